// "/verify": the 6-digit code that confirms a new account. The sixth digit submits by itself; a
// new code may be asked for once the 60 s countdown has run out.
import checkIcon from '@material-design-icons/svg/round/check.svg';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { errorMessageOf } from '../../../core/network';
import { ActionButton, showSnackText, useScreenState } from '../../../design';
import { useSession } from '../session';
import { AuthScreenFrame, AuthTopRow } from './AuthScreenFrame';
import { CODE_LENGTH } from './codeDigits';
import { Gap } from './Gap';
import { forgetPendingPassword, resendRegistrationCode, verifyRegistration } from './operations';
import { planPostSignInNavigation, runPostSignInNavigation } from './postSignIn';
import { countdownText, RESEND_COUNTDOWN_SECONDS, useResendCountdown } from './resendCountdown';
import { popOrGoToLogin } from './popOrGoToLogin';
import { isSmsChannel, loginRouteFor } from './verificationRoute';
import styles from './screens.module.css';
import './texts';

export interface VerifyCodeScreenProps {
  /** The e-mail address or phone number to verify, as the server named it. */
  identifier: string;
  /** The masked destination to show; may be empty. */
  hint: string;
  /** "phone" for SMS; any other value means e-mail. */
  channel: string;
  redirect: string | null;
}

const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

export function allCodeDigitsFilled(digits: readonly string[]): boolean {
  return digits.length === CODE_LENGTH && digits.every((digit) => digit !== '');
}

/**
 * The boxes after box `index` received `typed`: one digit replaces the box's digit; more digits
 * (a paste) fill the boxes from there on. Answers the new digits and the box that takes the focus.
 */
export function spreadTypedDigits(
  digits: readonly string[],
  index: number,
  typed: string,
): { digits: string[]; focus: number | null } {
  const previous = digits[index] ?? '';
  const only = typed.replace(/\D/g, '');
  const next = [...digits];
  if (only.length <= 1 || (previous !== '' && only.length === 2)) {
    const digit = only.length <= 1 ? only : only.startsWith(previous) ? only.slice(1) : only.slice(0, 1);
    next[index] = digit;
    if (digit !== '') return { digits: next, focus: index < CODE_LENGTH - 1 ? index + 1 : null };
    return { digits: next, focus: index > 0 ? index - 1 : null };
  }
  const spread = only.slice(0, CODE_LENGTH - index).split('');
  spread.forEach((digit, offset) => (next[index + offset] = digit));
  const last = index + spread.length - 1;
  return { digits: next, focus: last < CODE_LENGTH - 1 ? last + 1 : null };
}

export function VerifyCodeScreen({ identifier, hint, channel, redirect }: VerifyCodeScreenProps) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const screen = useScreenState();
  const busy = useSession((session) => session.busy);
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_CODE);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const { seconds, restart } = useResendCountdown(RESEND_COUNTDOWN_SECONDS);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    restart();
  }, [restart]);

  // The password kept for this step goes when the screen does (a remount in the same turn keeps it).
  useEffect(() => {
    const { session } = scope;
    if (leaving.current !== null) clearTimeout(leaving.current);
    return () => {
      leaving.current = setTimeout(() => forgetPendingPassword(session), 0);
    };
  }, [scope]);

  const submitVerificationCode = useInFlightGuard(async (code: readonly string[]): Promise<void> => {
    const plan = planPostSignInNavigation(navigator, redirect);
    try {
      const outcome = await verifyRegistration(scope.session, identifier, code.join(''));
      if (outcome.signedIn) return runPostSignInNavigation(plan);
      // Verified, but without a password of this run the server signs no one in: the login takes over.
      showSnackText(screen, outcome.message ?? texts.accountVerifiedSignIn);
      if (screen.mounted) navigator.go(loginRouteFor(identifier, redirect));
    } catch (error) {
      showSnackText(screen, errorMessageOf(error, texts.codeRefused));
    }
  });

  function onCodeDigitChanged(index: number, typed: string): void {
    const { digits: next, focus } = spreadTypedDigits(digits, index, typed);
    setDigits(next);
    if (focus !== null) boxes.current[focus]?.focus();
    if (allCodeDigitsFilled(next) && !scope.session.getState().busy) {
      (document.activeElement as HTMLElement | null)?.blur();
      submitVerificationCode(next);
    }
  }

  // Backspace in an empty box erases the digit before it and moves there, as users expect of code boxes.
  function onCodeBoxKeyDown(index: number, event: KeyboardEvent<HTMLInputElement>): void {
    if (event.key !== 'Backspace' || digits[index] !== '' || index === 0) return;
    event.preventDefault();
    setDigits(digits.map((digit, position) => (position === index - 1 ? '' : digit)));
    boxes.current[index - 1]?.focus();
  }

  const resendVerificationCode = useInFlightGuard(async (): Promise<void> => {
    if (seconds > 0) return;
    try {
      await resendRegistrationCode(scope.session, identifier);
      if (!screen.mounted) return;
      restart();
      showSnackText(screen, texts.newCodeSent);
    } catch (error) {
      showSnackText(screen, errorMessageOf(error, texts.resendFailed));
    }
  });

  const bySms = isSmsChannel(channel);
  return (
    <AuthScreenFrame>
      <AuthTopRow onBack={() => popOrGoToLogin(navigator, redirect)} />
      <Gap size={28} />
      <p className={styles.kicker}>{texts.verifyKicker}</p>
      <Gap size={12} />
      <h1 className={styles.headline}>{texts.verifyHeadline}</h1>
      <Gap size={14} />
      <p className={styles.sentLine}>
        {texts.verifySentLead}
        {bySms ? texts.verifySentBySms : texts.verifySentByEmail}
        {texts.verifySentEnd}
      </p>
      <Gap size={2} />
      <p className={styles.destination}>{hint !== '' ? hint : identifier}</p>
      <Gap size={36} />
      <div className={styles.codeRow}>
        {digits.map((digit, index) => (
          <div key={index} className={digit !== '' ? `${styles.codeCell} ${styles.filled}` : styles.codeCell}>
            <input
              ref={(element) => {
                boxes.current[index] = element;
              }}
              className={styles.codeInput}
              value={digit}
              inputMode="numeric"
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              aria-label={texts.codeDigitLabel(index + 1)}
              onChange={(event) => onCodeDigitChanged(index, event.target.value)}
              onKeyDown={(event) => onCodeBoxKeyDown(index, event)}
            />
          </div>
        ))}
      </div>
      <Gap size={20} />
      <div className={styles.resendSlot}>
        {seconds > 0 ? (
          <span className={styles.countdown}>
            {texts.resendPossibleIn}
            {countdownText(seconds)}
          </span>
        ) : (
          <button
            type="button"
            className={`${styles.linkButton} ${styles.boldLink} ${styles.startAligned}`}
            onClick={resendVerificationCode}
          >
            {texts.resendVerificationCode}
          </button>
        )}
      </div>
      <Gap size={40} />
      <ActionButton
        label={texts.confirm}
        icon={checkIcon}
        busy={busy}
        onPress={allCodeDigitsFilled(digits) ? () => submitVerificationCode(digits) : null}
      />
    </AuthScreenFrame>
  );
}

export default VerifyCodeScreen;
