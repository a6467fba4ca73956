/*
 * Covers the lock settings screen and the money confirmation panel it shows once the lock is on.
 * Each test adjusts the fake sensor, key store or server, presses the buttons as a user would,
 * then compares the French texts with what was stored, sent or left on the navigation stack. The
 * panel is also rendered alone, which lets its password and code paths be tested without turning
 * the lock on first. A phone's abilities are part of the set-up, because they decide both the
 * wording and the protection a key is registered with.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { silenceCanvas } from '../../../design/testing/designTestScope';
import { BiometricLockScreen } from './BiometricLockScreen';
import { MoneyConfirmationPanel } from './MoneyConfirmationPanel';
import { renderWithLock } from './renderKit';
import { storedSession, TEST_USER, type Script } from './testKit';
import type { FakeBiometrics } from '../../../core/platform/biometrics';

/**
 * Sets both what the sensor offers and what is enrolled, so that the two accounts of the phone
 * agree on the face alone.
 */
const FACE_ONLY = (biometrics: FakeBiometrics) => {
  biometrics.sensorFeatures = { fingerprint: false, face: true };
  biometrics.checkResult = { canCheck: true, enrolledKinds: ['face'], deviceSecure: true };
};

/**
 * Accepts a key registration and answers everything else with an empty success. The outer data is
 * the reply's body and the inner one a field of that body, so the id 12 sits one level down; it
 * turns up again in the stored key.
 */
const registering: Script = (request) =>
  request.method === 'POST' && request.path === '/device-keys'
    ? { status: 201, data: { data: { id: 12 } } }
    : { status: 200, data: {} };

beforeEach(() => silenceCanvas());

describe('the lock settings', () => {
  // No device key is stored and this phone can hold one, so the end of the congratulation must
  // leave the screen open. The unchanged stack shows that it didn't navigate away.
  it('speaks of the face on a face-only phone, turns the lock on and stays with the money panel', async () => {
    const kit = await renderWithLock(<BiometricLockScreen asOffer={false} />, {
      stored: storedSession(),
      prepare: ({ biometrics }) => FACE_ONLY(biometrics),
    });
    expect(await screen.findByRole('heading', { name: 'Activer le visage' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Activer le visage' }));
    expect(
      await screen.findByText('Votre visage protège désormais votre compte sur ce téléphone.'),
    ).toBeInTheDocument();
    expect(kit.biometrics.prompts[0]?.reason).toBe(
      'Confirmez qu’il s’agit bien de vous pour activer le verrouillage',
    );
    // This button belongs to the congratulation. It removes the overlay, and the headings checked
    // next are those of the settings screen underneath.
    await userEvent.click(screen.getByRole('button', { name: 'Continuer' }));
    expect(screen.getByRole('heading', { name: 'Verrouillage activé' })).toBeInTheDocument();
    expect(await screen.findByText('Confirmer l’argent par le visage ou l’empreinte')).toBeInTheDocument();
    expect(kit.navigator.stack).toEqual(['/securite']);
  });

  // With a key already stored for user 3, the stored session's user, there is nothing more to
  // offer, so finishing the congratulation closes the route.
  it('closes after the congratulation when the phone already has a device key', async () => {
    const kit = await renderWithLock(<BiometricLockScreen asOffer={false} />, {
      stored: { ...storedSession(), device_key: '{"id":4,"user_id":3}' },
    });
    // Puts the screen's own route on top of the stack, so that closing it has something to take
    // off and leads back to the security page.
    kit.navigator.stack.push('/securite/biometrie');
    await userEvent.click(await screen.findByRole('button', { name: 'Activer l’empreinte' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Continuer' }));
    expect(kit.navigator.stack).toEqual(['/securite']);
  });

  // Both answers must leave the lock off, but only the refusal is told: a null message stands for
  // a cancel, after which no alert may remain.
  it.each([
    ['a cancelled prompt', 'userCancel', null],
    ['a refused one', 'authenticationFailed', 'La vérification n’a pas abouti. Réessayez.'],
  ] as const)('keeps the lock off after %s', async (_, answer, message) => {
    const kit = await renderWithLock(<BiometricLockScreen asOffer={false} />, { stored: storedSession() });
    kit.biometrics.answers = [answer];
    await userEvent.click(await screen.findByRole('button', { name: 'Activer l’empreinte' }));
    // Makes sure the press really led to a prompt, otherwise a lock that stayed off would prove
    // nothing.
    await waitFor(() => expect(kit.biometrics.prompts).toHaveLength(1));
    if (message) expect(await screen.findByRole('alert')).toHaveTextContent(message);
    else await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(kit.appLock.getState().enabled).toBe(false);
  });

  it('cannot be turned on with nothing enrolled, and says why', async () => {
    await renderWithLock(<BiometricLockScreen asOffer={false} />, {
      stored: storedSession(),
      prepare: ({ biometrics }) => {
        // The phone has a sensor and a screen code but no enrolled print or face. The code alone
        // is not enough to turn the lock on, and the text must speak of enrolment, not of missing
        // hardware.
        biometrics.checkResult = { canCheck: true, enrolledKinds: [], deviceSecure: true };
      },
    });
    expect(await screen.findByText(/Aucune empreinte ni aucun visage n’est enregistré/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Activer l’empreinte' })).toBeDisabled();
  });

  // The screen stays open after the change and goes back to its "off" wording. The stored flag is
  // expected as "0", not as a missing entry.
  it('turns the lock off and says so', async () => {
    const kit = await renderWithLock(<BiometricLockScreen asOffer={false} />, {
      stored: storedSession(),
      lockAtStart: true,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Désactiver le verrouillage' }));
    expect(await screen.findByText('Verrouillage désactivé')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Activer l’empreinte' })).toBeInTheDocument();
    expect(kit.fake.secureStore.values.get('biometric_lock_enabled')).toBe('0');
  });
});

describe('the money confirmation panel', () => {
  // The first press, with the field empty, must stop at the message; the second one registers the
  // key. That onDone ran once although the button was pressed twice shows that only the success
  // reports back.
  it('registers a fingerprint key with the password, then tells how money is confirmed', async () => {
    const onDone = vi.fn();
    const kit = await renderWithLock(<MoneyConfirmationPanel onDone={onDone} />, {
      stored: storedSession(),
      script: registering,
      prepare: ({ keyStore }) => {
        // This is what makes the key's protection "materielle" in the request and in the store;
        // the test with the code leaves it unset and gets "applicative".
        keyStore.biometricBoundAvailable = true;
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Activer pour l’argent' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Saisissez votre mot de passe.');
    await userEvent.type(screen.getByLabelText('Mot de passe actuel', { selector: 'input' }), 'Sahel2026!');
    await userEvent.click(screen.getByRole('button', { name: 'Activer pour l’argent' }));
    expect(await screen.findByText('Empreinte activée pour confirmer l’argent.')).toBeInTheDocument();
    expect(
      screen.getByText('Sur ce téléphone, vos retraits et paiements se confirment par empreinte.'),
    ).toBeInTheDocument();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Takes the first registration sent. Had the press on the empty field sent one, it would be
    // found here without the password and fail the comparison.
    const sent = kit.fake.requests.find((request) => request.path === '/device-keys')?.data;
    expect(sent).toMatchObject({
      name: 'Samsung Galaxy A12',
      platform: 'android',
      protection: 'materielle',
      current_password: 'Sahel2026!',
    });
    // An exact comparison: the id comes from the server's reply, the user id from the session, and
    // nothing else, such as the password, may be stored with them.
    expect(JSON.parse(kit.fake.secureStore.values.get('device_key')!)).toEqual({
      id: 12,
      user_id: 3,
      protection: 'materielle',
    });
  });

  it('asks an account without a password for a code first', async () => {
    const kit = await renderWithLock(<MoneyConfirmationPanel />, {
      stored: storedSession({ has_password: false }),
      // Only the request for a code is answered here, with the masked address the panel repeats to
      // the user; the rest is passed on to the common script.
      script: (request) =>
        request.path === '/device-keys/code'
          ? { status: 200, data: { destination: 'a•••@example.ne' } }
          : registering(request),
      prepare: ({ biometrics }) => FACE_ONLY(biometrics),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Recevoir un code' }));
    expect(
      await screen.findByText('Code envoyé à a•••@example.ne. Saisissez-le ci-dessous.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Renvoyer le code' })).toBeInTheDocument();
    // The spaces around the code are deliberate: the request below must carry "123456" without
    // them.
    await userEvent.type(screen.getByLabelText('Code reçu'), ' 123456 ');
    await userEvent.click(screen.getByRole('button', { name: 'Activer pour l’argent' }));
    expect(
      await screen.findByText('Confirmation de l’argent par le visage ou l’empreinte activée.'),
    ).toBeInTheDocument();
    expect(kit.fake.requests.find((request) => request.path === '/device-keys')?.data).toMatchObject({
      code: '123456',
      protection: 'applicative',
    });
  });

  // The key pair is made before the server has agreed, so a refusal must remove it again, or the
  // phone would keep a key the server doesn't know.
  it('keeps the typed password when the server refuses it, and deletes the new key pair', async () => {
    const kit = await renderWithLock(<MoneyConfirmationPanel />, {
      stored: storedSession(),
      script: (request) =>
        request.path === '/device-keys'
          ? { status: 422, data: { message: 'Le mot de passe est incorrect.', confirmation: 'password' } }
          : { status: 200, data: {} },
      prepare: ({ keyStore }) => {
        keyStore.biometricBoundAvailable = true;
      },
    });
    const field = await screen.findByLabelText('Mot de passe actuel', { selector: 'input' });
    await userEvent.type(field, 'faux');
    await userEvent.click(screen.getByRole('button', { name: 'Activer pour l’argent' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Le mot de passe est incorrect.');
    // The same input element is checked as the one typed into, so the user can correct the
    // password without starting over.
    expect(field).toHaveValue('faux');
    expect(kit.keyStore.keys.size).toBe(0);
  });

  // Neither a biometric-bound key store nor a face-only phone is set up here, and the panel must
  // explain itself instead of offering a button that could not work.
  it('says when the phone cannot hold a key', async () => {
    await renderWithLock(<MoneyConfirmationPanel />, { stored: storedSession({ id: TEST_USER.id }) });
    expect(await screen.findByText(/Ce téléphone ne permet pas de confirmer l’argent/)).toBeInTheDocument();
  });
});
