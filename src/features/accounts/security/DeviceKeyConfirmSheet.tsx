// The confirmation sheet of a money action: it signs the server's challenge with this phone's key
// after a face or fingerprint check (started by itself when it opens with a challenge), or takes
// the account password when the server allows it. It closes with the proof, or with nothing.
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import faceIcon from '@material-design-icons/svg/round/face.svg';
import fingerprintIcon from '@material-design-icons/svg/round/fingerprint.svg';
import { useEffect, useRef, useState } from 'react';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { BrandButton, showModalSheet, useScreenState, type CloseOverlay } from '../../../design';
import { ErrorLine } from '../shared/ErrorLine';
import type { AppLockStore } from './appLockNotifier';
import type { IssueCle } from './keyOutcome';
import { TextButton } from './lockParts';
import { useBiometricFeatures } from './scope';
import { SecurityTextField } from './SecurityTextField';
import {
  buildPasswordConfirmationBody,
  deviceKeyConfirmation,
  type ConfirmationProof,
  type ConfirmationRequest,
  type DeviceKeyChallenge,
} from './stepUp';
import styles from './DeviceKeyConfirmSheet.module.css';
import './deviceKeyTexts';
import './lockTexts';

/** Opens the sheet over the calling screen; undefined when cancelled or dismissed. */
export function showDeviceKeyConfirmSheet(
  appLock: AppLockStore,
  request: ConfirmationRequest,
): Promise<ConfirmationProof | undefined> {
  // The promise resolves with whatever close receives. The label comes from currentAppTexts
  // because this is a plain function, where a hook cannot be called.
  return showModalSheet<ConfirmationProof>(
    (close) => <DeviceKeyConfirmSheet appLock={appLock} request={request} close={close} />,
    { scrollControlled: true, label: currentAppTexts().stepUpPromptTitle },
  );
}

/**
 * The changes to apply to the sheet's state, kept apart from the component so that the mapping can
 * be tested without rendering.
 */
interface SigningOutcome {
  /**
   * Null clears the error line.
   */
  errorText: string | null;
  /**
   * True makes the sheet forget its challenge; biometric mode then ends, whatever usePassword
   * says.
   */
  dropChallenge: boolean;
  /** The mode after the outcome: true for the password, false for the key, null unchanged. */
  usePassword: boolean | null;
}

/** What a signature that gave no proof leaves on the sheet; `face` is an app-protected key. */
export function signingOutcome(
  texts: LocalisedTexts,
  outcome: IssueCle,
  passwordAllowed: boolean,
  face: boolean,
): SigningOutcome {
  switch (outcome) {
    // A refused check keeps the challenge and the mode, so the user can try again with the same
    // button.
    case 'refusee':
      return {
        errorText: face ? texts.stepUpRefusedFace : texts.stepUpRefusedFingerprint,
        dropChallenge: false,
        usePassword: null,
      };
    // The key can no longer sign, so its challenge is dropped too. With passwordAllowed true and
    // face false, the text is stepUpInvalidPasswordFingerprint and the sheet moves to the
    // password. With passwordAllowed false, there is no way left to confirm: the sheet keeps the
    // error and the cancel button.
    case 'invalidee': {
      const errorText = passwordAllowed
        ? face
          ? texts.stepUpInvalidPasswordFace
          : texts.stepUpInvalidPasswordFingerprint
        : face
          ? texts.stepUpInvalidFace
          : texts.stepUpInvalidFingerprint;
      return { errorText, dropChallenge: true, usePassword: passwordAllowed };
    }
    case 'bloquee':
    case 'indisponible': {
      // Without a password to fall back on, both outcomes share one text, and the challenge stays
      // so that signing can be tried again.
      if (!passwordAllowed) {
        const errorText = face ? texts.stepUpUnavailableFace : texts.stepUpUnavailableFingerprint;
        return { errorText, dropChallenge: false, usePassword: false };
      }
      // The difference between blocked and unavailable matters just for the wording; both lead to
      // the password.
      const blocked = outcome === 'bloquee';
      const errorText = face
        ? blocked
          ? texts.stepUpBlockedPasswordFace
          : texts.stepUpUnavailablePasswordFace
        : blocked
          ? texts.stepUpBlockedPasswordFingerprint
          : texts.stepUpUnavailablePasswordFingerprint;
      return { errorText, dropChallenge: false, usePassword: true };
    }
    // Takes the cancelled prompt, which is no error: the sheet stays as it was, with its error
    // line empty.
    default:
      return { errorText: null, dropChallenge: false, usePassword: null };
  }
}

interface SheetProps {
  appLock: AppLockStore;
  request: ConfirmationRequest;
  /**
   * Called with a proof to confirm, or with no argument to cancel, which gives the caller
   * undefined.
   */
  close: CloseOverlay<ConfirmationProof>;
}

/**
 * Shows either the biometric button or the password field. The challenge, usePassword and the
 * request's passwordAllowed decide which, and both ways end in close.
 */
export function DeviceKeyConfirmSheet({ appLock, request, close }: SheetProps) {
  const texts = useAppTexts();
  const screen = useScreenState();
  const features = useBiometricFeatures();
  const { message, passwordAllowed, applicativeKey } = request;
  // Copied into state so that an invalid key can clear it while the caller's request stays
  // untouched.
  const [challenge, setChallenge] = useState<DeviceKeyChallenge | null>(request.challenge);
  const [usePassword, setUsePassword] = useState(request.challenge === null);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [password, setPassword] = useState('');

  // Compared with true, so features that are not known yet count as absent.
  const face = features?.face === true;
  const fingerprint = features?.fingerprint === true;
  // Chooses wording and icon. With both sensors, an app-protected key sets faceOnly and
  // faceAndFingerprint together, while any other key leaves both false and gets the fingerprint
  // wording. The label choices below must therefore test faceAndFingerprint first.
  const faceOnly = applicativeKey ? face : face && !fingerprint;
  const faceAndFingerprint = applicativeKey && face && fingerprint;
  const biometricMode = !usePassword && challenge !== null;

  // The challenge comes in as an argument because the opening effect calls the function kept from
  // the first render. A null challenge ends the call before any prompt.
  const confirmWithDeviceKey = useInFlightGuard(async (held: DeviceKeyChallenge | null) => {
    if (!held) return;
    const subtitle = applicativeKey ? texts.stepUpSubtitleFace : texts.stepUpSubtitleFingerprint;
    setBusy(true);
    setErrorText(null);
    const signed = await appLock.deviceKeys.signChallenge(
      held.payload,
      {
        reason: subtitle,
        title: texts.stepUpPromptTitle,
        description: subtitle,
        cancelLabel: texts.cancel,
        fallbackLabel: texts.stepUpUsePassword,
      },
      { title: texts.stepUpPromptTitle, subtitle, cancelLabel: texts.cancel },
    );
    // The sheet can be dismissed while the prompt is up; a late result must then neither close it
    // again nor change its state.
    if (!screen.mounted) return;
    // A proof needs both the successful outcome and a signature. Busy stays on here because the
    // sheet is closing.
    if (signed.outcome === 'reussie' && signed.value) {
      close(deviceKeyConfirmation(held.deviceKeyId, held.id, signed.value));
      return;
    }
    // The useless key is removed before the error shows, with busy still on so that nothing can be
    // pressed meanwhile. This second wait needs its own mounted check.
    if (signed.outcome === 'invalidee') {
      await appLock.deviceKeys.removeThisDeviceKey();
      if (!screen.mounted) return;
    }
    setBusy(false);
    // The wording follows the key's protection, not the sensors: applicativeKey is passed as the
    // face flag.
    const after = signingOutcome(texts, signed.outcome, passwordAllowed, applicativeKey);
    setErrorText(after.errorText);
    if (after.dropChallenge) setChallenge(null);
    // Null means keep the mode, while false is a real value that selects the key, so a plain truth
    // test would lose it.
    if (after.usePassword !== null) setUsePassword(after.usePassword);
  });

  // An empty password does nothing. Any other text is passed on as typed, spaces included.
  function confirmWithPassword(): void {
    if (password !== '') close(buildPasswordConfirmationBody(password));
  }

  // Opened with a challenge, the signature starts by itself after the first frame.
  const opening = useRef({ challenge: request.challenge, sign: confirmWithDeviceKey });
  // The ref holds the challenge and function of the first render, so later renders and mode
  // changes do not start another signature. The user starts those with the button.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (screen.mounted) opening.current.sign(opening.current.challenge);
    });
    // If the sheet leaves before its first frame, the pending signature is cancelled and no prompt
    // appears.
    return () => cancelAnimationFrame(frame);
  }, [screen]);

  const confirmLabel = faceAndFingerprint
    ? texts.stepUpConfirmFaceOrFingerprint
    : faceOnly
      ? texts.stepUpConfirmFace
      : texts.stepUpConfirmFingerprint;
  // Same order of tests as confirmLabel, so the two buttons name the same sensors.
  const backToKeyLabel = faceAndFingerprint
    ? texts.stepUpUseFaceOrFingerprint
    : faceOnly
      ? texts.stepUpUseFace
      : texts.stepUpUseFingerprint;

  // When biometric mode is off and the password is not allowed, neither way is rendered: the
  // message, any error and the cancel button remain. The way back to the key needs a challenge
  // that is still held. Cancel is disabled while a signature runs.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>
        {biometricMode ? texts.stepUpTitleBiometric : texts.stepUpTitlePassword}
      </h2>
      <p className={styles.message}>{message}</p>
      <ErrorLine text={errorText} className={styles.error} />
      {biometricMode ? (
        <div className={styles.ways}>
          <BrandButton
            label={confirmLabel}
            icon={faceOnly ? faceIcon : fingerprintIcon}
            busy={busy}
            onPress={busy ? null : () => confirmWithDeviceKey(challenge)}
          />
          {passwordAllowed && (
            <TextButton disabled={busy} onClick={() => setUsePassword(true)}>
              {texts.stepUpUsePassword}
            </TextButton>
          )}
        </div>
      ) : (
        passwordAllowed && (
          <div className={styles.ways}>
            <SecurityTextField
              value={password}
              onChange={setPassword}
              label={texts.currentPassword}
              secret
              onSubmit={confirmWithPassword}
              autoComplete="current-password"
            />
            {challenge && <TextButton onClick={() => setUsePassword(false)}>{backToKeyLabel}</TextButton>}
          </div>
        )
      )}
      <div className={styles.actions}>
        <TextButton disabled={busy} onClick={() => close()}>
          {texts.cancel}
        </TextButton>
        {!biometricMode && passwordAllowed && (
          <button type="button" className={styles.confirm} onClick={confirmWithPassword}>
            {texts.confirm}
          </button>
        )}
      </div>
    </div>
  );
}
