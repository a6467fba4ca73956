/*
 * Runs the lock screen inside the real gate, with a scripted server, scripted biometric answers
 * and a fake secure store in the kit that renderWithLock returns. In most tests lockedApp brings
 * the app up locked with its first prompt cancelled, and the test then presses buttons or types
 * passwords. Results are read in two places: on the screen, and in the lock state, session,
 * requests and stored values of the kit. The last group drives the gate itself by writing flags
 * into the lock's state. The prompt is asynchronous and disables controls while it runs, so the
 * tests wait for a button to be enabled before pressing it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { silenceCanvas } from '../../../design/testing/designTestScope';
import { AppLockGate } from './AppLockGate';
import { renderWithLock } from './renderKit';
import { storedSession, type Script } from './testKit';

/**
 * Written as an escape because a non-breaking space looks like a plain one in the source, and the
 * rate-limit test compares the whole message exactly.
 */
const NBSP = '\u00a0';

/**
 * Builds a server script that hands out the given answers one per password check, in order. The
 * list is consumed as it goes, so a script belongs to one test. Once it is empty every further
 * check gets a 204.
 */
function verifyAnswers(...answers: Array<{ status: number; data?: unknown } | 'offline'>): Script {
  return (request) => {
    // Other requests, such as the sign-out, get an empty success and don't use up an answer meant
    // for the password.
    if (request.path !== '/auth/password/verify') return { status: 200, data: {} };
    return answers.shift() ?? { status: 204 };
  };
}

/**
 * The reply carries no count: the number of tries left in the expected messages has to come from
 * the app.
 */
const wrong = { status: 422, data: { message: 'Mot de passe incorrect.' } };

/**
 * Renders the gate locked over a signed-in user. The caller's stored values are spread last, so
 * they can replace the session's or the lock flag.
 */
async function lockedApp(script?: Script, stored: Record<string, string> = {}) {
  const kit = await renderWithLock(
    <AppLockGate>
      <p>Le catalogue</p>
    </AppLockGate>,
    { stored: { ...storedSession(), biometric_lock_enabled: '1', ...stored }, lockAtStart: true, script },
  );
  // The first prompt, which starts by itself, is cancelled.
  kit.biometrics.answers = ['userCancel'];
  // Returning only after the first prompt was recorded keeps it apart from the prompts a test
  // starts by itself, which then count from the second.
  await waitFor(() => expect(kit.biometrics.prompts).toHaveLength(1));
  return kit;
}

/**
 * Submits exactly the given text: the field is cleared first because a refused password stays in
 * it, and a second "faux" would otherwise become "fauxfaux". An empty text skips the typing and
 * still presses the button, which is how the empty-field case is reached.
 */
async function typePassword(text: string) {
  const field = screen.getByLabelText('Mot de passe', { selector: 'input' });
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
  await userEvent.click(screen.getByRole('button', { name: 'Valider' }));
}

beforeEach(() => {
  silenceCanvas();
  // The fake clock moves along with real time, so waits based on setTimeout still end, while a
  // test can also jump ahead. Only the listed functions are faked; requestAnimationFrame, which
  // starts the first prompt, stays real.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
// Without this the faked clock would leak into whatever test runs next.
afterEach(() => vi.useRealTimers());

describe('the lock screen', () => {
  it('covers the app and starts the unlock prompt once by itself; a cancel shows no message', async () => {
    const kit = await lockedApp();
    expect(screen.getByRole('heading', { name: 'Application verrouillée' })).toBeInTheDocument();
    // The app's text is still found because the gate keeps its children mounted; only the inert
    // wrapper around them tells that they are covered.
    expect(screen.getByText('Le catalogue').closest('[inert]')).not.toBeNull();
    expect(kit.biometrics.prompts[0]).toMatchObject({
      reason: 'Déverrouillez l’application',
      biometricOnly: false,
    });
    // The button gets no tap handler while a prompt runs, so its being enabled means the cancel
    // has been dealt with. Checking for an alert any earlier would prove nothing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Déverrouiller avec l’empreinte' })).toBeEnabled(),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('unlocks with the biometric button', async () => {
    const kit = await lockedApp();
    // A press during the first prompt would be dropped by the screen's guard, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Déverrouiller avec l’empreinte' })).toBeEnabled(),
    );
    // The one scripted answer was spent on the cancel, so this second prompt runs on the fake's
    // own default, which the test expects to pass.
    await userEvent.click(screen.getByRole('button', { name: 'Déverrouiller avec l’empreinte' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Application verrouillée' })).toBeNull(),
    );
    expect(kit.appLock.getState().locked).toBe(false);
    expect(screen.getByText('Le catalogue').closest('[inert]')).toBeNull();
  });

  // Five refusals give 4, 3, 2, 1 and then 0 tries left. The first four each leave a message; the
  // fifth swaps the whole screen for the signed-out notice, so it is checked outside the loop.
  it('counts the wrong passwords down, then signs out on the fifth and says so', async () => {
    const kit = await lockedApp(verifyAnswers(wrong, wrong, wrong, wrong, wrong));
    const seen: string[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await typePassword('faux');
      // Clearing the field for the next attempt removes the previous message, so this finds the
      // new one and not a leftover.
      seen.push((await screen.findByRole('alert')).textContent ?? '');
    }
    expect(seen).toEqual([
      'Mot de passe incorrect. Encore 4 essais avant la déconnexion.',
      'Mot de passe incorrect. Encore 3 essais avant la déconnexion.',
      'Mot de passe incorrect. Encore 2 essais avant la déconnexion.',
      'Mot de passe incorrect. Dernier essai avant la déconnexion.',
    ]);
    await typePassword('faux');
    expect(await screen.findByRole('heading', { name: 'Vous avez été déconnecté' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(kit.session.getState().user).toBeNull();
    // The forced sign-out also turns the lock off in storage, so the flag that started as "1" must
    // read "0".
    expect(kit.fake.secureStore.values.get('biometric_lock_enabled')).toBe('0');
    expect(kit.paths()).toContain('POST /auth/logout');

    // The notice outlives the session: the user is already null here, and only this press lets the
    // gate uncover the app for the guest.
    await userEvent.click(screen.getByRole('button', { name: 'Continuer' }));
    expect(screen.queryByRole('heading', { name: 'Vous avez été déconnecté' })).toBeNull();
    expect(screen.getByText('Le catalogue').closest('[inert]')).toBeNull();
  });

  // Seconds are expected to round up to whole minutes with a floor of one: 61 gives 2, while 0 and
  // a missing value both give 1.
  it.each([
    [61, `Trop d’essais, réessayez dans 2${NBSP}min.`],
    [0, `Trop d’essais, réessayez dans 1${NBSP}min.`],
    [undefined, `Trop d’essais, réessayez dans 1${NBSP}min.`],
  ])('tells a rate limit with retry_after %s as "%s"', async (retryAfter, message) => {
    await lockedApp(
      verifyAnswers({ status: 429, data: { message: 'Too Many Attempts.', retry_after: retryAfter } }),
    );
    await typePassword('secret');
    expect((await screen.findByRole('alert')).textContent).toBe(message);
  });

  // The empty field is refused before any request, so that case needs no scripted answer. The
  // offline case does reach the check and gets its own wording, which points to the other way of
  // unlocking.
  it.each([
    ['an empty field', '', undefined, 'Saisissez le mot de passe de votre compte.'],
    [
      'no connection',
      'secret',
      'offline' as const,
      'Connexion nécessaire pour vérifier le mot de passe — utilisez votre empreinte ou le code du téléphone.',
    ],
  ])('shows %s under the field and focuses it', async (_, text, answer, message) => {
    await lockedApp(answer ? verifyAnswers(answer) : undefined);
    await typePassword(text);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByLabelText('Mot de passe', { selector: 'input' })).toHaveFocus();
  });

  // This refusal has the same 422 status as a wrong password; the confirmation field is what sets
  // it apart. The form was shown at first, so the screen must replace it after the reply.
  it('gives way to the no-password panel when the account has none', async () => {
    await lockedApp(verifyAnswers({ status: 422, data: { confirmation: 'define_password' } }));
    await typePassword('secret');
    expect(await screen.findByText('Pas de mot de passe sur ce compte')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Valider' })).toBeNull();
  });

  it('offers the sign-out when the phone has nothing left to check, and signs out', async () => {
    const kit = await lockedApp();
    // Replaces the answers after the first prompt is over, so only the button's prompt meets the
    // missing hardware. That outcome opens the sign-out offer without a press on the ordinary
    // sign-out button.
    kit.biometrics.answers = ['noHardware'];
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Déverrouiller avec l’empreinte' })).toBeEnabled(),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Déverrouiller avec l’empreinte' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Ce téléphone n’a plus ni empreinte');
    await userEvent.click(screen.getByRole('button', { name: 'Me déconnecter' }));
    await waitFor(() => expect(kit.session.getState().user).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Application verrouillée' })).toBeNull();
    expect(kit.appLock.getState().enabled).toBe(false);
  });

  it('waits for the app to be in the foreground before the first prompt', async () => {
    // The value must be in place before rendering, because the screen reads it once on mount to
    // choose between prompting on the next frame and waiting for the event.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const kit = await renderWithLock(<AppLockGate>{null}</AppLockGate>, {
      stored: storedSession(),
      lockAtStart: true,
    });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(kit.biometrics.prompts).toHaveLength(0);
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // The second event checks that the listener removed itself: coming back to the foreground
    // again must not start another prompt.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(kit.biometrics.prompts).toHaveLength(1));
  });
});

describe('the gate', () => {
  it('shows nothing over a guest, and the device-key offer over an unlocked user', async () => {
    const kit = await renderWithLock(
      <AppLockGate>
        <p>Le catalogue</p>
      </AppLockGate>,
      { lockAtStart: true },
    );
    // The lock is set at start here too, but without a user the gate ignores it and looks only at
    // the signed-out notice.
    expect(screen.queryByRole('heading', { name: 'Application verrouillée' })).toBeNull();
    await act(() => kit.signIn());
    // The flag is written straight into the state; the spread keeps the other fields, since the
    // offer also depends on the lock not being shown.
    act(() => kit.appLock.setState({ ...kit.appLock.getState(), deviceKeyOfferPending: true }));
    expect(await screen.findByRole('heading', { name: 'Verrouillage activé' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('Je le ferai plus tard'));
    expect(kit.appLock.getState().deviceKeyOfferPending).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Verrouillage activé' })).toBeNull();
  });

  it('takes the focus away from a field below when the lock comes up', async () => {
    const kit = await renderWithLock(
      <AppLockGate>
        <input aria-label="Rechercher" />
      </AppLockGate>,
      { stored: storedSession(), lockAtStart: true },
    );
    // The lock is lifted first so the field can take the focus, then set again, because the gate's
    // effect acts when the locked flag changes.
    act(() => kit.appLock.setState({ ...kit.appLock.getState(), locked: false }));
    screen.getByLabelText('Rechercher').focus();
    act(() => kit.appLock.setState({ ...kit.appLock.getState(), locked: true }));
    expect(screen.getByLabelText('Rechercher')).not.toHaveFocus();
  });
});
