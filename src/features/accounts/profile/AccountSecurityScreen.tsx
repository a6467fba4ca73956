// The account security screen ("/securite"): the app lock tile, the password (change it, or define
// one with an e-mailed code), the phones that confirm money, and the logout of every device. One
// error line, in the password section, shows the failures of every action of the screen.
import { useState } from 'react';
import pinIcon from '@material-design-icons/svg/outlined/pin.svg';
import mailReadIcon from '@material-design-icons/svg/outlined/mark_email_read.svg';
import lockIcon from '@material-design-icons/svg/outlined/lock.svg';
import devicesIcon from '@material-design-icons/svg/round/devices_other.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import {
  ActionButton,
  OutlineActionButton,
  SectionTitle,
  showSnackText,
  useScreenState,
} from '../../../design';
import { AppLockTile, DeviceKeyTile } from '../security/SecurityTiles';
import { useSession } from '../session';
import { AccountScreen } from '../shared/AccountScreen';
import { ErrorLine } from '../shared/ErrorLine';
import { usePasswordPair, type PasswordPair } from '../shared/passwordPair';
import { codeDigitsOf } from '../signin/codeDigits';
import { confirmLogoutAll } from '../signin/logout';
import {
  sendPasswordCode,
  submitPasswordChange,
  submitPasswordDefinition,
  type PasswordFormOutcome,
} from '../signin/passwordChanges';
import { CardInput, FormHeading } from './FormParts';
import styles from './AccountSecurityScreen.module.css';
import '../security/deviceKeyTexts';
import '../signin/texts';
import './texts';

interface PasswordInputProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Tells password managers which secret the field holds: "current-password" offers the saved one,
   * "new-password" lets them propose and store another.
   */
  autoComplete: string;
}

/**
 * The label is both placeholder and accessible name, so the field can still be identified once
 * typed text has replaced the placeholder.
 */
function PasswordInput({ label, value, onChange, autoComplete }: PasswordInputProps) {
  return (
    <CardInput
      icon={lockIcon}
      type="password"
      placeholder={label}
      aria-label={label}
      autoComplete={autoComplete}
      value={value}
      onChange={onChange}
    />
  );
}

interface NewPasswordStepProps {
  /**
   * The pair is owned by the screen and not by this step, so what was typed survives when the step
   * unmounts as the user moves between the two forms.
   */
  pair: PasswordPair;
  /**
   * Null when there is nothing to report.
   */
  errorText: string | null;
  saveLabel: string;
  saving: boolean;
  onSave: () => void;
}

/** The end of both password forms: the new password twice, the error line and the save button. */
function NewPasswordStep(props: NewPasswordStepProps) {
  // While saving, the button changes its label and its onPress becomes null, so a press during the
  // request has no handler to run.
  const texts = useAppTexts();
  return (
    <>
      <PasswordInput
        label={texts.newPasswordLabel}
        value={props.pair.password}
        onChange={props.pair.setPassword}
        autoComplete="new-password"
      />
      <PasswordInput
        label={texts.passwordConfirmation}
        value={props.pair.confirmation}
        onChange={props.pair.setConfirmation}
        autoComplete="new-password"
      />
      <ErrorLine text={props.errorText} className={styles.error} />
      <div className={styles.gap8} />
      <ActionButton
        label={props.saving ? texts.saving : props.saveLabel}
        icon={lockIcon}
        onPress={props.saving ? null : props.onSave}
      />
    </>
  );
}

/**
 * Two facts choose the password form: whether the account has a password, read from the session,
 * and whether the user asked for a code, kept in codeMode. Within the code form, codeDestination
 * chooses the step. Each action clears the shared error before its request or leaves that to the
 * helper it hands the setter to, and the forms pass their results through savePassword.
 */
export function AccountSecurityScreen() {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // With no user at all this is false, so a session emptied by a logout shows the change form's
  // title and fields for as long as the screen stays up, and not the define form.
  const noPassword = useSession((session) => session.user !== null && !session.user.hasPassword);
  const [currentPassword, setCurrentPassword] = useState('');
  // One pair serves both forms, since just one of them is on screen at a time.
  const newPassword = usePasswordPair();
  const [code, setCode] = useState('');
  // This flag, closingSessions and sendingCode each cover one action, so a running request changes
  // the label of its own button and leaves the other actions available.
  const [saving, setSaving] = useState(false);
  const [closingSessions, setClosingSessions] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [codeMode, setCodeMode] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  // Null means no code has been sent, which shows the request button. A string moves on to the
  // code and new password fields; the test is against null, so even a blank destination counts as
  // sent.
  const [codeDestination, setCodeDestination] = useState<string | null>(null);
  // Wrapped in a function so that the method keeps deviceKeys as its receiver when the helpers
  // call it later.
  const clearLocalDeviceKey = () => scope.appLock.deviceKeys.clearLocalDeviceKey();

  /** Sends one of the two forms; once saved, both new-password fields empty, `resetForm` clears the rest. */
  const savePassword = useInFlightGuard(
    async (submit: () => Promise<PasswordFormOutcome>, resetForm: () => void, savedText: string) => {
      // Set before the first await, so the button shows the progress at once and an error from the
      // previous attempt does not stand beside it.
      setSaving(true);
      setErrorText(null);
      const outcome = await submit();
      // The user may have left during the request. Nothing of this screen is touched then, neither
      // its state nor the snack text; whatever submit did has already taken effect.
      if (!screen.mounted) return;
      // Reset before the outcome is looked at, so a refused form can be sent again.
      setSaving(false);
      // Returning here keeps all the fields as typed, and the user corrects the one at fault
      // instead of starting over.
      if (!outcome.ok) return setErrorText(outcome.errorText);
      newPassword.clear();
      resetForm();
      showSnackText(screen, savedText);
    },
  );

  // Taken from the current render, so a press submits the values that were on screen at that
  // moment.
  const newFields = { newPassword: newPassword.password, confirmation: newPassword.confirmation };
  // Only the current password is left for resetForm, because savePassword empties the new pair
  // itself.
  const changePassword = () =>
    savePassword(
      () =>
        submitPasswordChange(scope.session, texts, { currentPassword, ...newFields }, clearLocalDeviceKey),
      () => setCurrentPassword(''),
      texts.passwordChanged,
    );

  // Serves both the first request and the resend link. A failed resend leaves codeDestination
  // alone, so the user stays on the code step with the fields intact and sees the error there.
  const requestCode = useInFlightGuard(async (): Promise<void> => {
    setSendingCode(true);
    setErrorText(null);
    const outcome = await sendPasswordCode(scope.session, texts);
    if (!screen.mounted) return;
    setSendingCode(false);
    // Storing the destination is what opens the second step; there is no separate step counter to
    // keep in line with it.
    if (outcome.ok) setCodeDestination(outcome.destination);
    else setErrorText(outcome.errorText);
  });

  // Used for a first password and for a forgotten one. After success the reset below leads back to
  // the change form, provided the session's user has a password by then; otherwise noPassword
  // keeps the define form, back at its request step.
  const definePassword = () =>
    savePassword(
      () => submitPasswordDefinition(scope.session, texts, { code, ...newFields }, clearLocalDeviceKey),
      () => {
        // All three go together: the code has been used, and a destination left behind would make
        // the next visit to this form skip the request step.
        setCode('');
        setCodeMode(false);
        setCodeDestination(null);
      },
      texts.passwordDefined,
    );

  // The helper receives the setters because the confirmation, the request and the failure all
  // happen inside it, while the button label and the error line live here.
  const logOutEverywhere = useInFlightGuard(() =>
    confirmLogoutAll(scope, screen, texts, { clearLocalDeviceKey, setClosingSessions, setErrorText }),
  );

  // An account without a password sees the define form whatever codeMode says, so codeMode matters
  // just for accounts that have one.
  const defineForm = noPassword || codeMode;
  return (
    <AccountScreen title={texts.menuSecurity}>
      <div className={styles.body}>
        <FormHeading text={texts.securityHeading} />
        <AppLockTile />
        <div className={styles.gap36} />
        <SectionTitle title={noPassword ? texts.setPasswordTitle : texts.passwordTitle} />
        <div className={styles.gap6} />
        {defineForm ? (
          <div className={styles.form}>
            <p className={styles.note}>{noPassword ? texts.googleAccountIntro : texts.codeByEmailIntro}</p>
            {codeDestination === null ? (
              <>
                <ErrorLine text={errorText} className={styles.error} />
                <ActionButton
                  label={sendingCode ? texts.sending : texts.getCodeByEmail}
                  icon={mailReadIcon}
                  onPress={sendingCode ? null : requestCode}
                />
              </>
            ) : (
              <>
                <p className={styles.note}>{texts.passwordCodeSentTo(codeDestination)}</p>
                <CardInput
                  icon={pinIcon}
                  inputMode="numeric"
                  autoComplete="one-time-code"
                  placeholder={texts.codeReceived}
                  aria-label={texts.codeReceived}
                  value={code}
                  onChange={(typed) => setCode(codeDigitsOf(typed))}
                />
                <NewPasswordStep
                  pair={newPassword}
                  errorText={errorText}
                  saveLabel={texts.savePassword}
                  saving={saving}
                  onSave={definePassword}
                />
                <button
                  type="button"
                  className={styles.textButton}
                  disabled={sendingCode}
                  onClick={requestCode}
                >
                  {texts.resendResetCode}
                </button>
              </>
            )}
            {!noPassword && (
              <button
                type="button"
                className={styles.textButton}
                onClick={() => {
                  setCodeMode(false);
                  // Without this, opening the form again would land on the code fields although no
                  // new code had been asked for.
                  setCodeDestination(null);
                  // Both forms show the same error text, so a message about the code would
                  // otherwise reappear under the change form.
                  setErrorText(null);
                }}
              >
                {texts.cancel}
              </button>
            )}
          </div>
        ) : (
          <div className={styles.form}>
            <p className={styles.note}>{texts.changeClosesSessions}</p>
            <PasswordInput
              label={texts.currentPassword}
              value={currentPassword}
              onChange={setCurrentPassword}
              autoComplete="current-password"
            />
            <NewPasswordStep
              pair={newPassword}
              errorText={errorText}
              saveLabel={texts.changeMyPassword}
              saving={saving}
              onSave={changePassword}
            />
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                // Changes the form and sends nothing: the code leaves when the user presses the
                // request button of the next form.
                setCodeMode(true);
                setErrorText(null);
              }}
            >
              {texts.forgotCurrentPassword}
            </button>
          </div>
        )}
        <div className={styles.gap36} />
        <SectionTitle title={texts.myDevicesTitle} />
        <div className={styles.gap6} />
        <DeviceKeyTile />
        <p className={styles.note}>{texts.unusualLoginNote}</p>
        <OutlineActionButton
          label={closingSessions ? texts.closing : texts.logOutAllDevices}
          icon={devicesIcon}
          onPress={closingSessions ? null : logOutEverywhere}
        />
      </div>
    </AccountScreen>
  );
}
