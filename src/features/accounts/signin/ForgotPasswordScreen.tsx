// "/forgot-password": a reset code for the account's e-mail address or phone number, then the code
// and a new password on the same screen. Accounts made with Google set their first password here.
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg';
import checkIcon from '@material-design-icons/svg/round/check.svg';
import mailIcon from '@material-design-icons/svg/round/mail_outline.svg';
import pinIcon from '@material-design-icons/svg/outlined/pin.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import type { AppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { errorMessageOf } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import { ActionButton, showSnackText, useScreenState } from '../../../design';
import { useSession } from '../session';
import { usePasswordPair } from '../shared/passwordPair';
import { AuthScreenFrame, AuthTopRow } from './AuthScreenFrame';
import { CODE_LENGTH, codeDigitsOf } from './codeDigits';
import { Gap } from './Gap';
import { requestPasswordReset, resetPassword } from './operations';
import { AuthTextField } from './parts/AuthTextField';
import { NewPasswordFields } from './parts/NewPasswordFields';
import { newPasswordProblem } from './passwordRules';
import { currentPhoneOtpAvailable, usePhoneOtpAvailable } from './phoneOtp';
import { popOrGoToLogin } from './popOrGoToLogin';
import { planPostSignInNavigation, runPostSignInNavigation } from './postSignIn';
import { countdownText, useResendCountdown } from './resendCountdown';
import styles from './screens.module.css';
import './texts';

/**
 * The redirect is handed on as received, both to the back button's handler and to the navigation
 * that follows a successful reset.
 */
export interface ForgotPasswordScreenProps {
  /** The raw "redirect" query of the route. */
  redirect: string | null;
}

/** Why the identifier cannot be sent, or null: without codes by SMS only an e-mail address will do. */
export function forgotIdentifierError(
  texts: AppTexts,
  identifier: string,
  smsOffered: boolean,
): string | null {
  // Expects an identifier that is already trimmed, since only '' counts as empty. With SMS off,
  // "90 11 22 33" fails the next test for want of an "@"; with SMS on, any text that is not empty
  // passes and the server decides.
  if (identifier === '') return smsOffered ? texts.identifierEmptyWithSms : texts.identifierEmptyEmailOnly;
  if (!smsOffered && !identifier.includes('@')) return texts.smsResetUnavailable;
  return null;
}

/**
 * One screen with two steps, told apart by `codeSent`. The first step sends the identifier; once
 * that succeeds, the code and password fields appear below it, and the main button changes from
 * sending the code to resetting the password. Nothing turns `codeSent` back to false, so the
 * screen stays in the second step until it is closed.
 */
export function ForgotPasswordScreen({ redirect }: ForgotPasswordScreenProps) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const screen = useScreenState();
  // Comes from the session store rather than local state, so the main button follows the work the
  // session reports.
  const busy = useSession((session) => session.busy);
  // This value chooses the labels and explanations on each render; sendResetCode reads the current
  // one again from the query client when it runs.
  const smsOffered = usePhoneOtpAvailable();
  const [identifier, setIdentifier] = useState('');
  const [code, setCode] = useState('');
  const newPassword = usePasswordPair();
  const [codeSent, setCodeSent] = useState(false);
  // Starts at 0 because no code has been sent yet; each successful send restarts it.
  const { seconds, restart: startResetCodeCountdown } = useResendCountdown(0);

  const failed = (error: unknown) => showSnackText(screen, errorMessageOf(error));

  // Serves both the first send and the resend link, so a resend repeats the same identifier check
  // and starts the wait again.
  const sendResetCode = useInFlightGuard(async (): Promise<void> => {
    const id = identifier.trim();
    // Reads the flag from the cache at the moment of the press, so the decision does not rest on
    // the value captured by an earlier render.
    const problem = forgotIdentifierError(texts, id, currentPhoneOtpAvailable(scope.queryClient));
    if (problem) return showSnackText(screen, problem);
    try {
      await requestPasswordReset(scope.session, id);
      // The user may leave while the request runs; nothing is left to update then, so the state,
      // the countdown and the message are all skipped.
      if (!screen.mounted) return;
      // Set only after the request succeeded: on a failure the screen stays in the step it was in
      // and shows the error, and the countdown is not restarted, so another try is possible at
      // once.
      setCodeSent(true);
      startResetCodeCountdown();
      showSnackText(screen, texts.resetCodeSent);
    } catch (error) {
      failed(error);
    }
  });

  const submitPasswordReset = useInFlightGuard(async (): Promise<void> => {
    // The code is checked first, so a wrong code length hides any password problem until it is
    // corrected. `code` already went through codeDigitsOf when typed: " 12345 " counts as 5
    // characters and is refused, " 123 456 " counts as 6 and passes.
    const problem =
      code.length !== CODE_LENGTH ? texts.codeLengthWrong : newPasswordProblem(texts, newPassword);
    if (problem) return showSnackText(screen, problem);
    // The plan is made before the request and run only after it succeeds, so a failed reset leaves
    // the user on this screen with the fields still filled.
    const plan = planPostSignInNavigation(navigator, redirect);
    try {
      // The identifier is trimmed as it was for the code request, so both requests name the
      // account in the same form. The confirmation is not passed, since newPasswordProblem has
      // already compared the two entries.
      await resetPassword(scope.session, {
        code,
        identifier: identifier.trim(),
        password: newPassword.password,
      });
      // A successful reset also signs the user in, so the way out is the same as after a login: to
      // the redirect target, for example "/orders".
      runPostSignInNavigation(plan);
    } catch (error) {
      failed(error);
    }
  });

  // The identifier field stays in place in both steps, because the resend and the reset both read
  // it. The resend link is disabled while seconds remain, and it belongs to the second step only.
  return (
    <AuthScreenFrame>
      <AuthTopRow onBack={() => popOrGoToLogin(navigator, redirect)} />
      <Gap size={28} />
      <p className={styles.kicker}>{texts.forgotKicker}</p>
      <Gap size={12} />
      <h1 className={`${styles.headline} ${styles.forgotHeadline}`}>
        {codeSent ? texts.forgotHeadlineReset : texts.forgotHeadlineRequest}
      </h1>
      <Gap size={14} />
      <p className={`${styles.subtitle} ${styles.explanation}`}>
        {codeSent
          ? texts.forgotExplainReset
          : smsOffered
            ? texts.forgotExplainWithSms
            : texts.forgotExplainEmailOnly}
      </p>
      <Gap size={28} />
      <AuthTextField
        value={identifier}
        onChange={setIdentifier}
        label={smsOffered ? texts.identifierLabel : texts.emailLabel}
        hint={smsOffered ? texts.identifierHint : texts.emailHint}
        icon={mailIcon}
        keyboard="email"
        inputAction="done"
        autoComplete="username"
      />
      {codeSent && (
        <>
          <Gap size={16} />
          <AuthTextField
            value={code}
            onChange={(typed) => setCode(codeDigitsOf(typed))}
            label={texts.codeLabel}
            hint={texts.codeHint}
            icon={pinIcon}
            keyboard="number"
            autoComplete="one-time-code"
          />
          <Gap size={16} />
          <NewPasswordFields
            pair={newPassword}
            passwordLabel={texts.newPasswordLabel}
            confirmationLabel={texts.confirm}
            last
          />
          <Gap size={12} />
          <button
            type="button"
            className={`${styles.linkButton} ${styles.startAligned}`}
            disabled={seconds > 0}
            onClick={sendResetCode}
          >
            {seconds > 0 ? `${texts.resendResetIn}${countdownText(seconds)}` : texts.resendResetCode}
          </button>
        </>
      )}
      <Gap size={28} />
      {codeSent ? (
        <ActionButton label={texts.resetButton} icon={checkIcon} busy={busy} onPress={submitPasswordReset} />
      ) : (
        <ActionButton label={texts.sendCodeButton} icon={arrowForward} busy={busy} onPress={sendResetCode} />
      )}
    </AuthScreenFrame>
  );
}

export default ForgotPasswordScreen;
