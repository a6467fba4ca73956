// The face-or-fingerprint-for-money panel of the lock settings: how this phone confirms money now,
// and the form that registers its device key with one last password (or, for an account without a
// password, a code the server sends).
import checkIcon from '@material-design-icons/svg/round/check_circle.svg';
import faceIcon from '@material-design-icons/svg/round/face.svg';
import fingerprintIcon from '@material-design-icons/svg/round/fingerprint.svg';
import notAvailableIcon from '@material-design-icons/svg/round/highlight_off.svg';
import messageIcon from '@material-design-icons/svg/round/sms.svg';
import { useEffect, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiErrorDisplayText, ApiException } from '../../../core/network';
import { fixedColors, Icon } from '../../../core/theme';
import {
  BrandButton,
  OutlineActionButton,
  showSnackText,
  useScreenState,
  useThemeAdjustedColor,
  type ScreenState,
} from '../../../design';
import { useSession } from '../session';
import { ErrorLine } from '../shared/ErrorLine';
import { faceUsableForMoney, keyStoreBiometricAvailable } from './biometricCapabilities';
import { requestEnrolmentCode } from './deviceKeyRepository';
import { enrolDeviceKey, type ProofKind } from './enrolment';
import { TextButton } from './lockParts';
import { useAppLock, useDeviceKeyState } from './scope';
import { SecurityTextField } from './SecurityTextField';
import styles from './MoneyConfirmationPanel.module.css';
import './deviceKeyTexts';

/**
 * What the phone can do for money confirmation; the hook gives null until the answers are in.
 */
interface Capabilities {
  /**
   * True whenever face is true, and otherwise when the key store's own biometric check is
   * available.
   */
  canEnrol: boolean;
  face: boolean;
}

/** Asked once, when the panel first shows; a failure counts as a phone that can do neither. */
function useCapabilities(): Capabilities | null {
  const appLock = useAppLock();
  const [capabilities, setCapabilities] = useState<Capabilities | null>(null);
  useEffect(() => {
    // Cleared on unmount or when the lock store changes, so an answer that arrives late is not
    // written to state.
    let live = true;
    void (async () => {
      const face = await faceUsableForMoney(appLock.authenticators.lock).catch(() => false);
      // The key store is asked only if face is not usable. With face true, canEnrol is true
      // without a second check.
      const canEnrol = face || (await keyStoreBiometricAvailable(appLock.deviceKeys.deps.keyStore));
      if (live) setCapabilities({ canEnrol, face });
    })();
    return () => {
      live = false;
    };
  }, [appLock]);
  return capabilities;
}

/**
 * A positive line gets the check icon in the success colour, any other the crossed icon in a muted
 * tone.
 */
function StatusLine({ positive, text }: { positive: boolean; text: string }) {
  const adjusted = useThemeAdjustedColor();
  const colour = positive ? adjusted(fixedColors.success) : 'var(--palette-textMuted)';
  return (
    <p className={styles.status}>
      <Icon src={positive ? checkIcon : notAvailableIcon} size={20} color={colour} />
      <span>{text}</span>
    </p>
  );
}

export interface MoneyConfirmationPanelProps {
  /** Given when the lock screen is an offer: called after a successful registration. */
  onDone?: () => void;
}

/**
 * Picks one view from the registered key first, then from the phone's abilities. An app-protected
 * key shows its status alone, another key may add the face upgrade, and no key leads to a form or
 * to the unsupported line.
 */
export function MoneyConfirmationPanel({ onDone }: MoneyConfirmationPanelProps) {
  const texts = useAppTexts();
  // The form gives way to the status line as soon as the key is registered: what follows a
  // registration belongs to the panel, which stays.
  const screen = useScreenState();
  const { key, loading } = useDeviceKeyState();
  const capabilities = useCapabilities();
  // Nothing is shown until both the key and the abilities are known, so a form does not flash up
  // on a phone that is already registered.
  if (loading || !capabilities) return <div />;
  if (key?.protection === 'applicative') return <StatusLine positive text={texts.moneyStatusApplicative} />;
  // This key has another protection than the app's, so it already confirms money. The form below
  // it is an upgrade, offered when the phone's face check is usable.
  if (key) {
    return (
      <div className={styles.stack}>
        <StatusLine positive text={texts.moneyStatusMaterielle} />
        {capabilities.face && (
          <EnrolmentPanel
            face
            title={texts.moneyFaceUpgradeTitle}
            body={texts.moneyFaceUpgradeBody}
            screen={screen}
            onDone={onDone}
          />
        )}
      </div>
    );
  }
  // From here on no key is registered.
  if (!capabilities.canEnrol) return <StatusLine positive={false} text={texts.moneyUnsupported} />;
  // Face comes first: a phone that can use both gets the face form. The fingerprint form is for a
  // phone where the key store check alone succeeded.
  return capabilities.face ? (
    <EnrolmentPanel
      face
      title={texts.moneyEnrolTitleFace}
      body={texts.moneyEnrolBodyFace}
      screen={screen}
      onDone={onDone}
    />
  ) : (
    <EnrolmentPanel
      face={false}
      title={texts.moneyEnrolTitleFingerprint}
      body={texts.moneyEnrolBodyFingerprint}
      screen={screen}
      onDone={onDone}
    />
  );
}

interface EnrolmentPanelProps {
  face: boolean;
  title: string;
  body: string;
  /** The whole panel's: the form itself goes once the key is registered. */
  screen: ScreenState;
  onDone?: () => void;
}

/**
 * Registers the key with one proof, a password or a code. A code takes two steps: ask for it, then
 * type it into the field that appears.
 */
function EnrolmentPanel({ face, title, body, screen, onDone }: EnrolmentPanelProps) {
  const texts = useAppTexts();
  const { api, platform } = useAppScope();
  const appLock = useAppLock();
  // With no user in the session, or no word on a password, the account is taken to have one.
  const accountHasPassword = useSession((session) => session.user?.hasPassword ?? true);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Null until the server asks for the other kind of proof; from then on it outranks what the
  // session says about the account.
  const [proofOverride, setProofOverride] = useState<string | null>(null);
  // Three states: null when no code was sent, an empty string when one was sent without a named
  // destination, and otherwise the destination to show.
  const [codeDestination, setCodeDestination] = useState<string | null>(null);
  const [fieldText, setFieldText] = useState('');

  // For an account without a password, a null override gives 'code', but an override of 'password'
  // gives 'password'.
  const proofKind: ProofKind =
    proofOverride === 'code' ? 'code' : proofOverride !== null || accountHasPassword ? 'password' : 'code';
  const codeSent = codeDestination !== null;
  // In code mode the field waits until a code has been sent; before that the form offers the
  // button that requests one.
  const fieldShown = proofKind === 'password' || codeSent;

  // Enrolling and asking for a code share one guard, as they share the busy state.
  const runOnce = useInFlightGuard((task: () => Promise<void>) => task());

  async function enableMoneyConfirmation(): Promise<void> {
    // The trimmed text serves the blank check and the code: " 1234 " is sent as "1234". A password
    // goes as typed, since its spaces may count, but one made of spaces alone is stopped here.
    const trimmed = fieldText.trim();
    if (trimmed === '') {
      setErrorText(proofKind === 'code' ? texts.moneyEnterCode : texts.moneyEnterPassword);
      return;
    }
    setBusy(true);
    setErrorText(null);
    const result = await enrolDeviceKey(
      { deviceKeys: appLock.deviceKeys, device: platform.device },
      proofKind === 'code' ? { code: trimmed } : { password: fieldText },
    );
    // This is the panel's screen, so the check still passes when the form has already given way to
    // the status line, and the message and onDone below still run.
    if (!screen.mounted) return;
    setBusy(false);
    switch (result.outcome) {
      // The wording follows the protection the registration reports, not the face flag of the
      // form.
      case 'reussi':
        setFieldText('');
        showSnackText(
          screen,
          result.protection === 'applicative' ? texts.moneyEnabledFace : texts.moneyEnabledFingerprint,
        );
        onDone?.();
        break;
      // When the same proof is still wanted, the typed text stays for correction. When a password
      // account is told to use a code, codeDestination is still null if none was requested, so the
      // form goes back to the button that asks for one.
      case 'preuveRefusee':
        setErrorText(result.message);
        // The server asks for the other proof: the form switches to it, empty.
        if (result.proofKind !== proofKind) {
          setProofOverride(result.proofKind);
          setFieldText('');
        }
        break;
      // The server's own message is shown when there is one, with the general no-answer text as a
      // fallback.
      case 'refuse':
        setErrorText(result.message ?? texts.noServerAnswer);
        break;
      case 'indisponible':
        setErrorText(texts.moneyUnsupported);
        break;
      case 'injoignable':
        setErrorText(texts.noServerAnswer);
        break;
    }
  }

  // Serves both the first request and the resend. If a resend fails, the earlier destination
  // stays, so the code field remains open.
  async function askForCode(): Promise<void> {
    setBusy(true);
    setErrorText(null);
    try {
      const destination = await requestEnrolmentCode(api);
      // A missing destination becomes an empty string, because null would mean that no code was
      // sent and would keep the field hidden.
      if (screen.mounted) setCodeDestination(destination ?? '');
    } catch (error) {
      if (screen.mounted) {
        // An error that carries a status came from a server reply and has its own text; anything
        // else is shown as no answer.
        const answered = error instanceof ApiException && error.status !== undefined;
        setErrorText(answered ? apiErrorDisplayText(error) : texts.noServerAnswer);
      }
    } finally {
      // Runs after success and failure alike, so the buttons come back unless the panel has gone.
      if (screen.mounted) setBusy(false);
    }
  }

  // Follows the three states of codeDestination: the text before sending, the text without a
  // destination, and the text that names it.
  const proofLine =
    proofKind === 'password'
      ? texts.moneyProofPassword
      : !codeSent
        ? texts.moneyProofCodeBefore
        : codeDestination === ''
          ? texts.moneyProofCodeSent
          : texts.moneyProofCodeSentTo(codeDestination);

  // The main button turns confirmation on once the field is shown and requests a code before that.
  // Submitting from the field goes through runOnce just like the button, and so does the resend
  // link, which appears after a first code.
  return (
    <section className={styles.panel}>
      <h3 className={styles.title}>{title}</h3>
      <p className={styles.body}>{body}</p>
      {face && <p className={styles.faceNote}>{texts.moneyAppProtectedNote}</p>}
      <p className={styles.proof}>{proofLine}</p>
      {fieldShown && (
        <div className={styles.field}>
          <SecurityTextField
            value={fieldText}
            onChange={setFieldText}
            label={proofKind === 'code' ? texts.codeReceived : texts.currentPassword}
            secret={proofKind === 'password'}
            onSubmit={() => runOnce(enableMoneyConfirmation)}
          />
        </div>
      )}
      <ErrorLine text={errorText} className={styles.error} />
      <div className={styles.button}>
        {fieldShown ? (
          <BrandButton
            label={texts.moneyTurnOn}
            icon={face ? faceIcon : fingerprintIcon}
            busy={busy}
            onPress={busy ? null : () => runOnce(enableMoneyConfirmation)}
          />
        ) : (
          <OutlineActionButton
            label={texts.moneyGetCode}
            icon={messageIcon}
            onPress={busy ? null : () => runOnce(askForCode)}
          />
        )}
      </div>
      {proofKind === 'code' && codeSent && (
        <TextButton disabled={busy} onClick={() => runOnce(askForCode)}>
          {texts.resendVerificationCode}
        </TextButton>
      )}
    </section>
  );
}
