// The account security screen ("/securite"): the app lock tile, the password (change it, or define
// one with an e-mailed code), the phones that confirm money, and the logout of every device. One
// error line, in the password section, shows the failures of every action of the screen.
import { useState } from 'react';
import pinIcon from '@material-design-icons/svg/outlined/pin.svg';
import mailReadIcon from '@material-design-icons/svg/outlined/mark_email_read.svg';
import lockIcon from '@material-design-icons/svg/outlined/lock.svg';
import devicesIcon from '@material-design-icons/svg/round/devices_other.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { fixedColors, Icon, themeAdjustedColor } from '../../../core/theme';
import { ActionButton, OutlineActionButton, showSnackText, useScreenState } from '../../../design';
import { AppLockTile, DeviceKeyTile } from '../security/SecurityTiles';
import { useSession } from '../session';
import { confirmLogoutAll } from '../signin/logout';
import { sendPasswordCode, submitPasswordChange, submitPasswordDefinition } from '../signin/passwordChanges';
import { AccountSectionTitle } from './AccountMenuParts';
import { AccountScreen } from './AccountScreen';
import styles from './AccountSecurityScreen.module.css';
import './texts';

interface PasswordInputProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete: string;
}

function PasswordInput({ label, value, onChange, autoComplete }: PasswordInputProps) {
  return (
    <label className={styles.input}>
      <Icon src={lockIcon} size={20} color="var(--palette-textMuted)" />
      <input
        type="password"
        className={styles.field}
        placeholder={label}
        aria-label={label}
        autoComplete={autoComplete}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

function CodeInput({ label, value, onChange }: Omit<PasswordInputProps, 'autoComplete'>) {
  return (
    <label className={styles.input}>
      <Icon src={pinIcon} size={20} color="var(--palette-textMuted)" />
      <input
        className={styles.field}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={6}
        placeholder={label}
        aria-label={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

function ErrorLine({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <p className={styles.error} role="alert" style={{ color: themeAdjustedColor(fixedColors.error) }}>
      {text}
    </p>
  );
}

export function AccountSecurityScreen() {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const noPassword = useSession((session) => session.user !== null && !session.user.hasPassword);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const [saving, setSaving] = useState(false);
  const [closingSessions, setClosingSessions] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [codeMode, setCodeMode] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  const [codeDestination, setCodeDestination] = useState<string | null>(null);
  const clearLocalDeviceKey = () => scope.appLock.deviceKeys.clearLocalDeviceKey();

  async function changePassword(): Promise<void> {
    setSaving(true);
    setErrorText(null);
    const outcome = await submitPasswordChange(
      scope.session,
      texts,
      { currentPassword, newPassword, confirmation },
      clearLocalDeviceKey,
    );
    if (!screen.mounted) return;
    setSaving(false);
    if (!outcome.ok) return setErrorText(outcome.errorText);
    setCurrentPassword('');
    setNewPassword('');
    setConfirmation('');
    showSnackText(screen, texts.passwordChanged);
  }

  async function requestCode(): Promise<void> {
    setSendingCode(true);
    setErrorText(null);
    const outcome = await sendPasswordCode(scope.session, texts);
    if (!screen.mounted) return;
    setSendingCode(false);
    if (outcome.ok) setCodeDestination(outcome.destination);
    else setErrorText(outcome.errorText);
  }

  async function definePassword(): Promise<void> {
    setSaving(true);
    setErrorText(null);
    const outcome = await submitPasswordDefinition(
      scope.session,
      texts,
      { code, newPassword, confirmation },
      clearLocalDeviceKey,
    );
    if (!screen.mounted) return;
    setSaving(false);
    if (!outcome.ok) return setErrorText(outcome.errorText);
    setCode('');
    setNewPassword('');
    setConfirmation('');
    setCodeMode(false);
    setCodeDestination(null);
    showSnackText(screen, texts.passwordDefined);
  }

  const logOutEverywhere = () =>
    void confirmLogoutAll(scope, screen, texts, { clearLocalDeviceKey, setClosingSessions, setErrorText });

  const defineForm = noPassword || codeMode;
  return (
    <AccountScreen title={texts.menuSecurity}>
      <div className={styles.body}>
        <h2 className={styles.heading}>{texts.securityHeading}</h2>
        <AppLockTile />
        <div className={styles.gap36} />
        <AccountSectionTitle title={noPassword ? texts.setPasswordTitle : texts.passwordTitle} />
        <div className={styles.gap6} />
        {defineForm ? (
          <div className={styles.form}>
            <p className={styles.note}>{noPassword ? texts.googleAccountIntro : texts.codeByEmailIntro}</p>
            {codeDestination === null ? (
              <>
                <ErrorLine text={errorText} />
                <ActionButton
                  label={sendingCode ? texts.sending : texts.getCodeByEmail}
                  icon={mailReadIcon}
                  onPress={sendingCode ? null : () => void requestCode()}
                />
              </>
            ) : (
              <>
                <p className={styles.note}>{texts.passwordCodeSentTo(codeDestination)}</p>
                <CodeInput label={texts.codeReceived} value={code} onChange={setCode} />
                <PasswordInput
                  label={texts.newPassword}
                  value={newPassword}
                  onChange={setNewPassword}
                  autoComplete="new-password"
                />
                <PasswordInput
                  label={texts.passwordConfirmation}
                  value={confirmation}
                  onChange={setConfirmation}
                  autoComplete="new-password"
                />
                <ErrorLine text={errorText} />
                <div className={styles.gap8} />
                <ActionButton
                  label={saving ? texts.saving : texts.savePassword}
                  icon={lockIcon}
                  onPress={saving ? null : () => void definePassword()}
                />
                <button
                  type="button"
                  className={styles.textButton}
                  disabled={sendingCode}
                  onClick={() => void requestCode()}
                >
                  {texts.resendCode}
                </button>
              </>
            )}
            {!noPassword && (
              <button
                type="button"
                className={styles.textButton}
                onClick={() => {
                  setCodeMode(false);
                  setCodeDestination(null);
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
            <PasswordInput
              label={texts.newPassword}
              value={newPassword}
              onChange={setNewPassword}
              autoComplete="new-password"
            />
            <PasswordInput
              label={texts.passwordConfirmation}
              value={confirmation}
              onChange={setConfirmation}
              autoComplete="new-password"
            />
            <ErrorLine text={errorText} />
            <div className={styles.gap8} />
            <ActionButton
              label={saving ? texts.saving : texts.changeMyPassword}
              icon={lockIcon}
              onPress={saving ? null : () => void changePassword()}
            />
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                setCodeMode(true);
                setErrorText(null);
              }}
            >
              {texts.forgotCurrentPassword}
            </button>
          </div>
        )}
        <div className={styles.gap36} />
        <AccountSectionTitle title={texts.myDevicesTitle} />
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
