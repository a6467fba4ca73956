// Turning the app lock on and off ("/securite/biometrie"), also laid over the app by the lock gate
// as the offer to confirm money with the face or fingerprint. Turning it on needs a passed prompt;
// the congratulation then shows and, on a phone that can hold a device key and has none, the
// screen stays with the money confirmation panel.
import faceIcon from '@material-design-icons/svg/round/face.svg';
import fingerprintIcon from '@material-design-icons/svg/round/fingerprint.svg';
import lockOpenIcon from '@material-design-icons/svg/round/lock_open.svg';
import { useState } from 'react';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { fixedColors } from '../../../core/theme';
import {
  BrandButton,
  HaloIcon,
  OutlineActionButton,
  popOrGoHome,
  showSnackText,
  Spinner,
  useScreenState,
  useThemeAdjustedColor,
} from '../../../design';
import {
  canEnrolDeviceKey,
  isFaceOnly,
  lockPromptTexts,
  NO_BIOMETRIC_FEATURES,
  type BiometricFeatures,
  type ResultatVerification,
} from './biometricCapabilities';
import { AccountScreen } from '../shared/AccountScreen';
import { ErrorLine } from '../shared/ErrorLine';
import { LockEnabledOverlay } from './LockEnabledOverlay';
import { LockHeading, TextButton } from './lockParts';
import { MoneyConfirmationPanel } from './MoneyConfirmationPanel';
import { useAppLock, useAppLockState, useBiometricFeatures } from './scope';
import styles from './BiometricLockScreen.module.css';
import './lockTexts';

/**
 * The gate passes both: asOffer changes the buttons and the back label, while onDone replaces
 * navigation, as an overlay has no route of its own to close.
 */
export interface BiometricLockScreenProps {
  /** Laid over the app as the device-key offer rather than opened as a route. */
  asOffer: boolean;
  /** Called instead of closing the route (the offer's way out). */
  onDone?: () => void;
}

/**
 * An unavailable sensor has two explanations, told apart by whether the phone has the hardware at
 * all. A passed or cancelled prompt gives null, which shows no error.
 */
function enableErrorOf(
  texts: LocalisedTexts,
  outcome: ResultatVerification,
  features: BiometricFeatures,
): string | null {
  switch (outcome) {
    case 'refusee':
      return texts.lockEnableRefused;
    case 'bloquee':
      return texts.lockBiometricBlocked;
    case 'indisponible':
      return features.hasBiometricHardware ? texts.lockEnableNothingEnrolled : texts.lockEnableNoHardware;
    default:
      return null;
  }
}

/**
 * A null note leaves its paragraph out, and the warning only changes that note's colour.
 */
interface Wording {
  title: string;
  text: string;
  note: string | null;
  warning: boolean;
}

/**
 * The enabled case comes first on purpose: a lock can be on while no face or fingerprint is
 * enrolled any more, and it must still be described as on.
 */
function wordingOf(texts: LocalisedTexts, enabled: boolean, features: BiometricFeatures): Wording {
  const faceOnly = isFaceOnly(features);
  if (enabled) {
    // With nothing enrolled, a phone that has a screen code gets the passcode note in the normal
    // colour; without a code it gets the no-credential note, and the warning below becomes true.
    // With something enrolled there is no note at all.
    const note = features.hasEnrolledBiometrics
      ? null
      : features.isDeviceSecure
        ? texts.lockEnabledPasscodeNote
        : texts.lockEnabledNoCredentialNote;
    return {
      title: texts.lockEnabledTitle,
      text: texts.lockEnabledText,
      note,
      warning: !features.hasEnrolledBiometrics && !features.isDeviceSecure,
    };
  }
  // With nothing enrolled the title speaks of the fingerprint whatever the sensor, and the text
  // tells why the button is disabled.
  if (!features.hasEnrolledBiometrics) {
    return {
      title: texts.lockEnableFingerprint,
      text: features.hasBiometricHardware ? texts.lockEnableNothingEnrolled : texts.lockEnableNoHardware,
      note: null,
      warning: false,
    };
  }
  return {
    title: faceOnly ? texts.lockEnableFace : texts.lockEnableFingerprint,
    text: faceOnly ? texts.lockEnableFaceText : texts.lockEnableFingerprintText,
    note: texts.lockOffNote,
    warning: false,
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Whether the lock is on comes from appLock's state; the rest is local and covers one attempt to
 * turn it on. The body follows the shared state, so after a success it already shows the enabled
 * side, with the money panel, underneath the congratulation.
 */
export function BiometricLockScreen({ asOffer, onDone }: BiometricLockScreenProps) {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  const appLock = useAppLock();
  const navigator = useNavigator();
  const screen = useScreenState();
  const loaded = useBiometricFeatures();
  const enabled = useAppLockState((state) => state.enabled);
  const [enabling, setEnabling] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [justEnabled, setJustEnabled] = useState(false);
  const [offerDeviceKey, setOfferDeviceKey] = useState(false);

  // Undefined means the phone's features are still being read, and a spinner is shown then. The
  // fallback only gives the code before that point something to work with.
  const features = loaded ?? NO_BIOMETRIC_FEATURES;
  const faceOnly = isFaceOnly(loaded);

  // Turning the lock on and off share one guard: one change at a time.
  const changeLockOnce = useInFlightGuard((change: () => Promise<void>) => change());

  function finishLockSettings(): void {
    // Every way out ends here: the back button, the "later" button and the end of the
    // congratulation. As an offer it tells the gate, and as a route it goes back.
    if (onDone) onDone();
    else popOrGoHome(navigator);
  }

  // Runs the prompt, then finds out whether there is a device key to offer before showing the
  // congratulation. Each wait is followed by a check that the screen is still there, since the
  // user can leave during either.
  async function enableBiometricLock(): Promise<void> {
    setEnabling(true);
    setErrorMessage(null);
    const outcome = await appLock.enableLock(lockPromptTexts(texts, texts.lockEnableReason));
    if (!screen.mounted) return;
    let stay = false;
    if (outcome === 'reussie') {
      // A key that cannot be read counts as none, so the phone's ability to hold one decides what
      // comes next and the lock, already on, isn't reported as failed.
      const key = await appLock.deviceKeys.currentDeviceKey().catch(() => null);
      // Stays only when no key exists and the phone can hold one. An existing key, or a phone that
      // can't hold one, gives false and lets the congratulation close the screen.
      stay = key
        ? false
        : await canEnrolDeviceKey(appLock.authenticators.lock, appLock.deviceKeys.deps.keyStore);
      if (!screen.mounted) return;
    }
    setEnabling(false);
    // Set only after the key lookup, because the end of the congratulation reads offerDeviceKey:
    // shown earlier, it could close the screen before the answer was known.
    setJustEnabled(outcome === 'reussie');
    setOfferDeviceKey(stay);
    setErrorMessage(enableErrorOf(texts, outcome, features));
  }

  async function turnOffBiometricLock(): Promise<void> {
    await appLock.disableLock();
    // Comes after the wait, so a failed change doesn't announce that the lock is off.
    showSnackText(screen, texts.lockTurnedOff);
  }

  function onOverlayFinished(): void {
    setJustEnabled(false);
    // Staying needs no further step: with the overlay gone, the enabled body and its money panel
    // are what remains.
    if (!offerDeviceKey) finishLockSettings();
  }

  const wording = wordingOf(texts, enabled, features);
  // Sizes the halo, which is smaller once the lock is on and the money panel needs room. At 800 it
  // is 144 with the lock on and 240 with it off; at 500 the first would be 90 and is raised to
  // 110, and at 1000 the second would be 300 and is cut to 260.
  const height = window.innerHeight;
  const warningColour = adjusted(fixedColors.warning);
  // Shared by two places: always usable in the offer, but disabled beside the enable button while
  // turning on is under way, so the screen isn't left in the middle of it that way.
  const laterButton = (disabled: boolean) => (
    <TextButton disabled={disabled} onClick={finishLockSettings}>
      {texts.lockLater}
    </TextButton>
  );

  return (
    <AccountScreen
      title={texts.lockSettingsTitle}
      ownScroll
      onBack={finishLockSettings}
      backTooltip={asOffer ? texts.lockLater : undefined}
    >
      {loaded === undefined ? (
        <div className={styles.loading}>
          <Spinner size={32} stroke={3} color="var(--palette-accent)" />
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.column}>
            <div>
              <LockHeading level={2} title={wording.title} text={wording.text} />
              {wording.note && (
                <p className={styles.note} style={wording.warning ? { color: warningColour } : undefined}>
                  {wording.note}
                </p>
              )}
              {enabled && (
                <div className={styles.panel}>
                  <MoneyConfirmationPanel onDone={asOffer ? finishLockSettings : undefined} />
                </div>
              )}
            </div>
            <div className={styles.halo}>
              <HaloIcon
                icon={faceOnly ? faceIcon : fingerprintIcon}
                muted={!enabled && !features.hasEnrolledBiometrics}
                replay={enabling}
                size={enabled ? clamp(0.18 * height, 110, 260) : clamp(0.3 * height, 150, 260)}
              />
            </div>
            <div className={styles.actions}>
              <ErrorLine text={errorMessage} className={styles.error} />
              {enabled ? (
                asOffer ? (
                  laterButton(false)
                ) : (
                  <OutlineActionButton
                    label={texts.lockTurnOff}
                    icon={lockOpenIcon}
                    onPress={() => changeLockOnce(turnOffBiometricLock)}
                  />
                )
              ) : (
                <>
                  <BrandButton
                    label={faceOnly ? texts.lockEnableFace : texts.lockEnableFingerprint}
                    busy={enabling}
                    onPress={
                      features.hasEnrolledBiometrics ? () => changeLockOnce(enableBiometricLock) : null
                    }
                  />
                  {features.hasEnrolledBiometrics && laterButton(enabling)}
                </>
              )}
            </div>
          </div>
        </div>
      )}
      {justEnabled && <LockEnabledOverlay face={faceOnly} onDone={onOverlayFinished} />}
    </AccountScreen>
  );
}
