// The lock screen over the signed-in user's app: the biometric unlock (started by itself once the
// app is in the foreground), the account password with its five tries, and a way out by signing
// out. After the fifth wrong password it becomes the notice that the account was signed out.
import faceIcon from '@material-design-icons/svg/round/face.svg';
import fingerprintIcon from '@material-design-icons/svg/round/fingerprint.svg';
import lockIcon from '@material-design-icons/svg/round/lock.svg';
import signedOutIcon from '@material-design-icons/svg/round/logout.svg';
import passwordIcon from '@material-design-icons/svg/outlined/lock.svg';
import { useEffect, useRef, useState } from 'react';
import { createInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { fixedColors } from '../../../core/theme';
import {
  BrandButton,
  HaloIcon,
  Spinner,
  useScreenState,
  useViewContext,
  useThemeAdjustedColor,
} from '../../../design';
import { useSession } from '../session';
import { ErrorLine } from '../shared/ErrorLine';
import { isFaceOnly, lockPromptTexts, type ResultatVerification } from './biometricCapabilities';
import { InfoNoteCard, LockHeading, OrDivider, RoundActionButton, TextButton } from './lockParts';
import { retryAfterMinutes } from './passwordCheck';
import { useAppLock, useAppLockState, useBiometricFeatures } from './scope';
import { SecurityTextField } from './SecurityTextField';
import styles from './AppLockScreen.module.css';
import './lockTexts';

/**
 * Only the three failures have a message. Every other outcome, a passed or a cancelled prompt
 * among them, gives null, which also wipes the message of an earlier attempt.
 */
function biometricMessageOf(texts: LocalisedTexts, outcome: ResultatVerification): string | null {
  switch (outcome) {
    case 'refusee':
      return texts.lockBiometricRefused;
    case 'bloquee':
      return texts.lockBiometricBlocked;
    case 'indisponible':
      return texts.lockBiometricUnavailable;
    default:
      return null;
  }
}

/** 0.2 of the screen height within 110..180; 88 while the keyboard is open. */
function haloSize(keyboardOpen: boolean): number {
  if (keyboardOpen) return 88;
  // A height of 700 gives 140; 400 gives 80, raised to 110; 1000 gives 200, cut to 180. The height
  // is read at render time.
  return Math.min(180, Math.max(110, 0.2 * window.innerHeight));
}

/**
 * Offers two ways to unlock that share one guard, and a sign-out with its own. The screen never
 * closes itself: it calls appLock, and the gate takes it away when the lock's flags change. That
 * is why a successful unlock does nothing here beyond tidying local state, and why code after an
 * await must allow for being unmounted.
 */
export function AppLockScreen() {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  const appLock = useAppLock();
  const screen = useScreenState();
  const view = useViewContext();
  const faceOnly = isFaceOnly(useBiometricFeatures());
  const signedIn = useSession((session) => session.user !== null);
  // A missing user counts as having a password, so the form is the default. The session may also
  // be wrong about it, which noPassword corrects below.
  const hasPassword = useSession((session) => session.user?.hasPassword ?? true);
  // The flag counts only without a user, the same condition the gate uses, so the two agree on
  // which face of the screen is shown.
  const signedOutView = useAppLockState((state) => state.signedOutNoticePending) && !signedIn;

  const [biometricBusy, setBiometricBusy] = useState(false);
  const [signOutOffered, setSignOutOffered] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [biometricMessage, setBiometricMessage] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [checkingPassword, setCheckingPassword] = useState(false);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [noPassword, setNoPassword] = useState(false);
  // One unlock at a time, by either way, and none while signing out: the guards see a press at once.
  const [unlockGuard] = useState(createInFlightGuard);
  // The factory itself is handed to useState, which calls it once per mount, so the same guard
  // lasts through all renders.
  const [signOutGuard] = useState(createInFlightGuard);
  const field = useRef<HTMLInputElement>(null);

  // Drives what the unlock button looks like. It changes only with a render, so the guards are
  // what really stop two quick presses.
  const blocked = biometricBusy || checkingPassword || signingOut;
  // Either source can rule the form out: the session when it knows there is no password, or the
  // server's reply to an attempt.
  const passwordForm = hasPassword && !noPassword;

  function startBiometricUnlock(): void {
    // This also runs from a frame callback and an event listener, not just from the button, so it
    // cannot count on the screen still being there or the button being enabled.
    if (!screen.mounted || signOutGuard.busy) return;
    // Read from the state directly and not from the render, because once the account is signed out
    // there is nothing left to unlock and no prompt should come up.
    if (appLock.getState().signedOutNoticePending) return;
    void unlockGuard.run(async () => {
      setBiometricBusy(true);
      setBiometricMessage(null);
      const outcome = await appLock.unlockWithBiometrics(lockPromptTexts(texts, texts.lockUnlockReason));
      // A passed prompt clears the lock, and the gate may have removed this screen before the
      // result arrives here.
      if (!screen.mounted) return;
      setBiometricBusy(false);
      setBiometricMessage(biometricMessageOf(texts, outcome));
      // Only this outcome opens the sign-out offer: a refused or blocked prompt can be tried again
      // later, but a phone with nothing to check cannot. Later outcomes leave the offer open until
      // it is cancelled.
      if (outcome === 'indisponible') setSignOutOffered(true);
    });
  }

  // The typed text is kept and selected, so the next key replaces it and the user can also correct
  // it in place.
  function showPasswordError(message: string): void {
    setPasswordError(message);
    field.current?.focus();
    field.current?.select();
  }

  function submitLockPassword(): void {
    // The field submits here too, without passing through the button, so the button's missing
    // handler is not enough to stop a check during sign-out.
    if (signOutGuard.busy) return;
    void unlockGuard.run(() => checkLockPassword(password));
  }

  async function checkLockPassword(typed: string): Promise<void> {
    // Returns before appLock is asked, so pressing the button on an empty field costs none of the
    // five tries.
    if (typed === '') {
      showPasswordError(texts.lockPasswordEmpty);
      return;
    }
    setCheckingPassword(true);
    setPasswordError(null);
    setBiometricMessage(null);
    // The count comes back from appLock together with the result; nothing in this component keeps
    // it.
    const { check, triesLeft } = await appLock.checkUnlockPassword(typed);
    if (!screen.mounted) return;
    setCheckingPassword(false);
    switch (check.outcome) {
      case 'juste':
        // Drops the typed password; the unlocking itself happened inside appLock, and the gate
        // reacts to it.
        setPassword('');
        break;
      case 'incorrect':
        // Successive wrong passwords arrive with 4, 3, 2 and 1 tries left, and each shows its
        // message. With 0 the notice replaces the form, so there is no error to show: the password
        // is emptied and the blur closes the keyboard.
        if (triesLeft > 0) {
          showPasswordError(texts.lockPasswordIncorrect(triesLeft));
        } else {
          setPassword('');
          field.current?.blur();
        }
        break;
      case 'sansMotDePasse':
        // Never set back while this screen is mounted: the information card takes the form's place
        // and the biometric button stays as the way to unlock.
        setNoPassword(true);
        break;
      case 'tropDEssais':
        // The server gives seconds and the text speaks of minutes: 61 seconds is told as 2
        // minutes.
        showPasswordError(texts.lockPasswordTooManyAttempts(retryAfterMinutes(check.retryAfterSeconds)));
        break;
      case 'injoignable':
        showPasswordError(texts.lockPasswordUnreachable);
        break;
    }
  }

  function signOutFromLockScreen(): void {
    // While this guard is busy both ways of unlocking return at once, so no new unlock can start
    // in the middle of a sign-out.
    void signOutGuard.run(async () => {
      setSigningOut(true);
      try {
        await appLock.signOutFromLock();
      } finally {
        // In the finally block so that a failed sign-out gives the button back instead of leaving
        // it spinning. After a successful one the gate may already have removed the screen.
        if (screen.mounted) setSigningOut(false);
      }
    });
  }

  // The prompt comes up once, after the first frame, as soon as the app is in the foreground.
  const start = useRef(startBiometricUnlock);
  // The effect below runs only on mount and would otherwise keep the first render's function with
  // its texts. This one is declared before it, so the reference is current by the time the prompt
  // starts.
  useEffect(() => {
    start.current = startBiometricUnlock;
  });
  useEffect(() => {
    if (document.visibilityState !== 'hidden') {
      // Cancelling the frame on cleanup means that a screen removed before its first frame never
      // brings up a prompt.
      const frame = requestAnimationFrame(() => start.current());
      return () => cancelAnimationFrame(frame);
    }
    const onVisible = () => {
      if (document.visibilityState === 'hidden') return;
      // Removed before the prompt starts, so leaving the app and coming back doesn't prompt a
      // second time by itself.
      document.removeEventListener('visibilitychange', onVisible);
      start.current();
    };
    document.addEventListener('visibilitychange', onVisible);
    // Needed when the screen goes while the app is still hidden; if the listener has already
    // removed itself, this does nothing.
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, []);

  // The inset is also taken off the column's minimum height below, so the smaller halo and the
  // shorter column go together while the user types.
  const keyboardOpen = view.keyboardInset > 0;
  const errorColour = adjusted(fixedColors.error);
  return (
    <div className={styles.page}>
      <div className={styles.column} style={{ minHeight: `calc(100% - 40px - ${view.keyboardInset}px)` }}>
        <div className={styles.top}>
          <div className={styles.halo}>
            <HaloIcon
              icon={signedOutView ? signedOutIcon : faceOnly ? faceIcon : lockIcon}
              muted={false}
              replay={biometricBusy || checkingPassword}
              size={haloSize(keyboardOpen)}
            />
          </div>
          <LockHeading
            level={1}
            title={signedOutView ? texts.lockSignedOutTitle : texts.lockLockedTitle}
            text={signedOutView ? texts.lockSignedOutText : texts.lockLockedText}
            className={styles.heading}
          />
          {!signedOutView && (
            <>
              <ErrorLine text={biometricMessage} className={styles.biometricMessage} />
              <div className={styles.unlockWays}>
                {passwordForm ? (
                  <>
                    <SecurityTextField
                      value={password}
                      onChange={(value) => {
                        setPassword(value);
                        // The message belongs to the text that was refused, so the first edit
                        // takes it away.
                        if (passwordError) setPasswordError(null);
                      }}
                      label={texts.passwordLabel}
                      secret
                      icon={passwordIcon}
                      error={passwordError}
                      onSubmit={submitLockPassword}
                      inputRef={field}
                      autoComplete="current-password"
                    />
                    <div className={styles.confirm}>
                      <BrandButton
                        label={texts.lockConfirm}
                        busy={checkingPassword}
                        onPress={biometricBusy || signingOut ? null : submitLockPassword}
                      />
                    </div>
                  </>
                ) : (
                  <InfoNoteCard title={texts.lockNoPasswordTitle} body={texts.lockNoPasswordText} />
                )}
                <div className={styles.or}>
                  <OrDivider text={texts.lockOr} />
                </div>
                <RoundActionButton
                  icon={faceOnly ? faceIcon : fingerprintIcon}
                  label={texts.lockUnlock}
                  accessibleLabel={faceOnly ? texts.lockUnlockWithFace : texts.lockUnlockWithFingerprint}
                  busy={biometricBusy}
                  onTap={blocked ? null : startBiometricUnlock}
                />
              </div>
            </>
          )}
        </div>
        <div className={styles.bottom}>
          {signedOutView ? (
            <div className={styles.wide}>
              <BrandButton label={texts.lockContinue} onPress={() => appLock.consumeSignedOutLockFlag()} />
            </div>
          ) : signOutOffered ? (
            <>
              <p className={styles.signOutText}>{texts.lockSignOutOffer}</p>
              <TextButton
                style={{ color: errorColour, fontWeight: 700 }}
                disabled={signingOut || checkingPassword}
                aria-busy={signingOut || undefined}
                aria-label={texts.lockSignMeOut}
                onClick={signOutFromLockScreen}
              >
                {signingOut ? <Spinner size={20} stroke={2} color={errorColour} /> : texts.lockSignMeOut}
              </TextButton>
              {!signingOut && (
                <TextButton onClick={() => setSignOutOffered(false)}>{texts.cancel}</TextButton>
              )}
            </>
          ) : (
            <TextButton disabled={biometricBusy || checkingPassword} onClick={() => setSignOutOffered(true)}>
              {texts.lockSignOut}
            </TextButton>
          )}
        </div>
      </div>
    </div>
  );
}
