/*
 * Checks the sign-in screen over a fake API: what it sends, what it shows when the server refuses,
 * and where it goes next. `script` gives the settings answer and one fixed answer for everything
 * else, and `signIn` fills both fields and presses the button. Tests about an unverified phone
 * account first wait for the SMS setting to reach the query cache, as the screen takes a different
 * path depending on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScriptedAnswer, ScriptedRequest } from '../../../core/network/fakeApi';
import { LoginScreen } from './LoginScreen';
import { renderSignIn, sessionAnswer } from './signInTestScope';

/**
 * `login` is returned for any path other than the settings, so a test needs to describe only the
 * answer it is about.
 */
function script(login: ScriptedAnswer, smsOffered = true) {
  return (request: ScriptedRequest): ScriptedAnswer =>
    request.path === '/settings'
      ? { status: 200, data: { auth: { phone_otp_available: smsOffered } } }
      : login;
}

/**
 * The async act lets the request and the state changes that follow it settle before the test goes
 * on. The identifier's label is the same whether or not SMS codes are offered.
 */
async function signIn(identifier: string, password: string) {
  fireEvent.change(screen.getByLabelText('E-mail ou téléphone'), { target: { value: identifier } });
  fireEvent.change(screen.getByLabelText('Mot de passe'), { target: { value: password } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Se connecter' })));
}

/**
 * The refusal that carries verification details. The identifier is in international form, unlike
 * the "96554433" the tests type, and the hint has a straight apostrophe and a "+", to exercise
 * both polishing and encoding.
 */
const unverified = (channel: string): ScriptedAnswer => ({
  status: 403,
  data: {
    message: 'Compte non vérifié.',
    needs_verification: true,
    identifier: '+22796554433',
    channel,
    hint: "l'numéro +227 96 •• •• 33",
  },
});

describe('LoginScreen', () => {
  it('signs in with the trimmed identifier and the password as typed, then goes to the redirect', async () => {
    const { fake, navigator } = renderSignIn(<LoginScreen redirect="/orders" identifier="" />, {
      script: script(sessionAnswer()),
    });
    await signIn('  awa@example.ne ', ' pass word ');
    const body = fake.requests.find((request) => request.path === '/auth/login')?.data;
    // Only the identifier loses its outer spaces; in a password they are significant and must
    // arrive unchanged.
    expect(body).toEqual({ identifier: 'awa@example.ne', password: ' pass word ', device_name: 'Mobile' });
    expect(navigator.moves).toEqual(['go /orders']);
  });

  it('asks for both fields before sending anything', async () => {
    const { fake } = renderSignIn(<LoginScreen redirect={null} identifier="" />, {
      script: script(sessionAnswer()),
    });
    // Three spaces trim to an empty identifier, so the screen refuses although a password was
    // given.
    await signIn('   ', 'secret');
    expect(screen.getByText('Saisissez votre identifiant et votre mot de passe')).toBeInTheDocument();
    expect(fake.requests.filter((request) => request.path === '/auth/login')).toEqual([]);
  });

  it('shows the server’s message for a wrong password, and from then on the Google hint', async () => {
    renderSignIn(<LoginScreen redirect={null} identifier="" />, {
      script: script({
        status: 422,
        data: {
          message: 'Ces identifiants ne correspondent pas.',
          errors: { identifier: ['Ces identifiants ne correspondent pas.'] },
        },
      }),
    });
    await signIn('awa@example.ne', 'faux');
    expect(await screen.findByText('Ces identifiants ne correspondent pas.')).toBeInTheDocument();
    // A 422 brings up this hint beside the server's message; it is not there before a first
    // refusal.
    expect(screen.getByText(/Compte créé avec Google/)).toBeInTheDocument();
  });

  it('opens the verification screen of an unverified account, every value encoded', async () => {
    const { navigator, queryClient } = renderSignIn(<LoginScreen redirect="/cart" identifier="" />, {
      script: script(unverified('phone')),
    });
    // The phone branch reads the flag from this cache at submit time, so signing in earlier could
    // take the other path.
    await waitFor(() => expect(queryClient.getQueryData(['settings', 'phone_otp_available'])).toBe(true));
    await signIn('96554433', 'Zinder2026!');
    // The route uses the server's identifier, not the typed one. Its "+" becomes %2B, because a
    // bare "+" in a query stands for a space; the hint's straight apostrophe arrives as the
    // typographic one, %E2%80%99; and the slash of "/cart" becomes %2F.
    expect(navigator.moves).toEqual([
      'push /verify?identifier=%2B22796554433&hint=l%E2%80%99num%C3%A9ro+%2B227+96+%E2%80%A2%E2%80%A2+%E2%80%A2%E2%80%A2+33&channel=phone&redirect=%2Fcart',
    ]);
  });

  it('shows the server’s message for a phone account while codes by SMS are not offered', async () => {
    const { navigator, queryClient } = renderSignIn(<LoginScreen redirect={null} identifier="" />, {
      script: script(unverified('phone'), false),
    });
    await waitFor(() => expect(queryClient.getQueryData(['settings', 'phone_otp_available'])).toBe(false));
    await signIn('96554433', 'Zinder2026!');
    expect(await screen.findByText('Compte non vérifié.')).toBeInTheDocument();
    // A code could not be sent by SMS, so the verification screen is not opened and the message
    // stands alone.
    expect(navigator.moves).toEqual([]);
  });

  it('says Google sign-in is unavailable when the chooser cannot open', async () => {
    const { googleSignIn } = renderSignIn(<LoginScreen redirect={null} identifier="" />, {
      script: script(sessionAnswer()),
    });
    // Makes the fake chooser fail on its next use. The screen must show its own French text, not
    // this error's message.
    googleSignIn.next = new Error('The Google Identity Services script could not be loaded.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continuer avec Google' })));
    expect(await screen.findByText('Connexion Google indisponible')).toBeInTheDocument();
  });
});
