/*
 * Checks the confirmation sheet through its rendered text, the calls recorded by the test kit and
 * the promise it returns, then checks the mapping from a signing outcome to the sheet's next
 * state. openSheet renders a page under the lock, opens the sheet over it and hands back the kit
 * with a getter for the pending proof. Whether a key pair was created before opening, and how the
 * biometric prompt is answered, decides which path the sheet takes. The cleanup hook has to see
 * the dialog gone before the next test, because queries read the whole document.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { dismissAllOverlays } from '../../../design';
import { showDeviceKeyConfirmSheet, signingOutcome } from './DeviceKeyConfirmSheet';
import { ISSUE_CLE } from './keyOutcome';
import { renderWithLock } from './renderKit';
import type { ConfirmationProof, ConfirmationRequest } from './stepUp';
import { storedSession } from './testKit';

/**
 * The three payload bytes become "AQID" in Base64, which is the text the key store is expected to
 * have signed in the first test.
 */
const CHALLENGE = { id: 'c-1', deviceKeyId: 7, payload: new Uint8Array([1, 2, 3]) };
/**
 * The id 7 matches deviceKeyId in CHALLENGE, and it is the id expected in the DELETE path when the
 * key is dropped.
 */
const KEY = '{"id":7,"user_id":3,"protection":"applicative"}';

// The sheets live in one store for the whole run: each test closes its own and lets it leave.
afterEach(async () => {
  // Inside act, so React applies the dismissal before the wait below begins.
  act(() => {
    dismissAllOverlays();
  });
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
});

/**
 * By default a device key record is stored but no key pair exists, so a signature fails at the key
 * store unless withKeyPair is true. Fields in request replace the defaults, as they are spread
 * last.
 */
async function openSheet(
  request: Partial<ConfirmationRequest>,
  stored: Record<string, string> = { device_key: KEY },
  withKeyPair = false,
) {
  const kit = await renderWithLock(<p>Retrait</p>, {
    stored: { ...storedSession(), ...stored },
    prepare: async ({ biometrics, keyStore }) => {
      biometrics.sensorFeatures = { fingerprint: true, face: true };
      if (withKeyPair)
        await keyStore.createKeyPair('talvoran_cle_appareil_souple', { biometricBound: false });
    },
  });
  // A resolved placeholder gives the variable a value before the act callback assigns the real
  // promise.
  let proof: Promise<ConfirmationProof | undefined> = Promise.resolve(undefined);
  act(() => {
    // The promise is kept and not awaited: it settles when the sheet closes, so waiting here would
    // block the test before it could press anything.
    proof = showDeviceKeyConfirmSheet(kit.appLock, {
      message: 'Confirmez ce retrait.',
      challenge: CHALLENGE,
      passwordAllowed: true,
      applicativeKey: true,
      ...request,
    });
  });
  return { ...kit, proof: () => proof };
}

describe('the confirmation sheet', () => {
  it('signs by itself when it opens with a challenge, after the money prompt, and closes with the proof', async () => {
    // The key pair exists before the sheet opens: the sheet signs as soon as it is shown.
    const kit = await openSheet({}, undefined, true);
    // Awaited within act, so the state changes made while signing are flushed before the
    // assertions.
    const proof = await act(() => kit.proof());
    expect(proof?.byPassword).toBe(false);
    expect(proof?.fields).toMatchObject({ device_key_id: 7, device_key_challenge_id: 'c-1' });
    expect(kit.biometrics.prompts[0]).toMatchObject({
      biometricOnly: true,
      title: 'Confirmer l’opération',
      reason: 'Votre visage ou votre empreinte remplace votre mot de passe sur Talvoran',
    });
    expect(kit.keyStore.signed[0]?.payloadBase64).toBe('AQID');
  });

  it('forgets an invalid key and falls back to the password', async () => {
    const kit = await openSheet({});
    // No key pair under the alias: the store reports the key not found.
    expect(await screen.findByRole('alert')).toHaveTextContent('La clé de ce téléphone n’est plus valable');
    expect(screen.getByRole('heading', { name: 'Confirmez votre mot de passe' })).toBeInTheDocument();
    expect(kit.paths()).toContain('DELETE /device-keys/7');
    // An invalid key goes from both sides: the request above deletes it on the server, and the
    // local record leaves secure storage.
    expect(kit.fake.secureStore.values.has('device_key')).toBe(false);
    // The challenge was dropped with the key, so the password form offers no way back to
    // biometrics.
    expect(screen.queryByRole('button', { name: /Utiliser le visage/ })).toBeNull();
    await userEvent.type(screen.getByLabelText('Mot de passe actuel', { selector: 'input' }), 'Sahel2026!');
    await userEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
    expect(await kit.proof()).toEqual({ fields: { current_password: 'Sahel2026!' }, byPassword: true });
  });

  it('opens on the password without a challenge, and gives nothing when cancelled', async () => {
    // A null challenge starts the sheet in password mode and makes the automatic signature return
    // early, hence the empty prompt list at the end.
    const kit = await openSheet({ challenge: null }, {});
    expect(screen.getByRole('heading', { name: 'Confirmez votre mot de passe' })).toBeInTheDocument();
    expect(screen.getByText('Confirmez ce retrait.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(await kit.proof()).toBeUndefined();
    expect(kit.biometrics.prompts).toHaveLength(0);
  });

  it('does not start the signature again after going to the password and back', async () => {
    const kit = await openSheet({});
    // The cancelled prompt keeps the challenge, so the sheet can move to the password and back
    // with both buttons still offered.
    kit.biometrics.answers = ['userCancel'];
    await waitFor(() => expect(kit.biometrics.prompts).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: 'Utiliser mon mot de passe' }));
    await userEvent.click(screen.getByRole('button', { name: 'Utiliser le visage ou l’empreinte' }));
    expect(screen.getByRole('button', { name: 'Confirmer avec le visage ou l’empreinte' })).toBeEnabled();
    // Still one prompt: changing mode re-renders the same sheet, and its opening effect does not
    // run again.
    expect(kit.biometrics.prompts).toHaveLength(1);
  });
});

describe('signingOutcome', () => {
  const texts = currentAppTexts();
  // Crosses each outcome with both values of the two flags, which makes four cases per outcome.
  it.each(
    ISSUE_CLE.flatMap((outcome) =>
      [true, false].flatMap((password) => [true, false].map((face) => [outcome, password, face] as const)),
    ),
  )('%s, password allowed %s, app-protected key %s', (outcome, passwordAllowed, face) => {
    const after = signingOutcome(texts, outcome, passwordAllowed, face);
    if (outcome === 'reussie' || outcome === 'annulee')
      expect(after).toEqual({ errorText: null, dropChallenge: false, usePassword: null });
    else expect(after.errorText).toEqual(expect.any(String));
    if (outcome === 'invalidee')
      expect(after).toMatchObject({ dropChallenge: true, usePassword: passwordAllowed });
    // These two outcomes move to the password when it is allowed and stay on the key otherwise, so
    // the mode equals the flag.
    if (outcome === 'bloquee' || outcome === 'indisponible') expect(after.usePassword).toBe(passwordAllowed);
    // The word "visage" must appear exactly when the key is app-protected; the assertion above has
    // already required a text for these outcomes.
    if (outcome !== 'reussie' && outcome !== 'annulee') expect(/visage/i.test(after.errorText!)).toBe(face);
  });
});
