/*
 * Drives the sign-up form as a user would and checks what reaches the scripted server, the stored
 * preferences and the navigator. Each test renders the screen through renderSignIn with answers
 * from one shared script, fills fields by their French labels and then inspects the recorded
 * requests or moves. Referral codes are planted in the preferences before rendering, because the
 * screen reads them in an effect after mounting. The refusal tests also check that nothing was
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScriptedRequest } from '../../../core/network/fakeApi';
import { FakePreferences } from '../../../core/platform';
import { SignupScreen } from './SignupScreen';
import { renderSignIn } from './signInTestScope';

/** Preferences whose reads wait until `release` is called, like a slow store. */
class SlowPreferences extends FakePreferences {
  /**
   * One promise shared by all reads. Once it is resolved it stays resolved, so reads made after
   * the release no longer wait.
   */
  private gate: Promise<void>;
  release: () => void = () => undefined;
  constructor() {
    super();
    // Must run in the constructor body: field initialisers run right after super(), so the no-op
    // release is already set and this assignment replaces it. The promise callback runs at once,
    // which makes release usable as soon as the object exists.
    this.gate = new Promise((resolve) => (this.release = resolve));
  }
  override async get(key: string) {
    await this.gate;
    return super.get(key);
  }
}

/**
 * Returns the same object it was given. The type parameter keeps the caller's class, so a
 * SlowPreferences still offers release afterwards.
 */
function withReferral<T extends FakePreferences>(preferences: T): T {
  preferences.values.set('tl_ref_code', 'LINK2026');
  preferences.values.set('tl_ref_saved_at', String(Date.now()));
  return preferences;
}

/**
 * The settings answer turns SMS codes on, which makes the channel choice appear. Any other path
 * gets the registration answer, whose identifier and hint end up in the verification route.
 */
const script = (request: ScriptedRequest) =>
  request.path === '/settings'
    ? { status: 200, data: { auth: { phone_otp_available: true } } }
    : { status: 201, data: { identifier: '+22790123456', channel: 'phone', hint: '+227 90 •• •• 56' } };

function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

describe('SignupScreen', () => {
  it('fills an empty referral field with the code of a link and shows it', async () => {
    renderSignIn(<SignupScreen redirect={null} />, {
      script,
      preferences: withReferral(new FakePreferences()),
    });
    expect(await screen.findByDisplayValue('LINK2026')).toBeInTheDocument();
  });

  it('never replaces a code the user typed before the link’s code arrived', async () => {
    const preferences = withReferral(new SlowPreferences());
    renderSignIn(<SignupScreen redirect={null} />, { script, preferences });
    fireEvent.click(screen.getByRole('button', { name: 'J’ai un code de parrainage' }));
    type('Code de parrainage', 'MINE42');
    // Released only after typing, so the stored code arrives while the field holds MINE42. The
    // async act lets the pending read and its state updates finish before the check.
    await act(async () => preferences.release());
    expect(screen.getByLabelText('Code de parrainage')).toHaveValue('MINE42');
  });

  it('sends the registration by SMS, clears the link’s code and opens the verification screen', async () => {
    const preferences = withReferral(new FakePreferences());
    const { fake, navigator } = renderSignIn(<SignupScreen redirect="/cart" />, {
      script,
      preferences,
      stack: ['/login', '/signup'],
    });
    // The SMS choice is drawn only once the settings have been answered, so the test waits for it
    // before filling the form.
    await screen.findByRole('radio', { name: 'SMS' });
    type('Nom complet', ' Awa Issa ');
    fireEvent.change(screen.getByPlaceholderText('90 00 00 00'), { target: { value: '90 12 34 56' } });
    type('Mot de passe', 'abcdefg1');
    type('Confirmer le mot de passe', 'abcdefg1');
    fireEvent.click(screen.getByRole('radio', { name: 'SMS' }));
    fireEvent.click(screen.getByTestId('terms-consent-checkbox'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Créer mon compte' })));
    const body = fake.requests.find((request) => request.path === '/auth/register')?.data;
    // The name arrives without its outer spaces, and 90 12 34 56 arrives as +22790123456. The
    // referral code was never typed: it comes from the preferences.
    expect(body).toEqual({
      name: 'Awa Issa',
      phone: '+22790123456',
      password: 'abcdefg1',
      password_confirmation: 'abcdefg1',
      channel: 'phone',
      role: 'customer',
      referral_code: 'LINK2026',
      accept_terms: true,
    });
    await waitFor(() => expect(preferences.values.has('tl_ref_code')).toBe(false));
    expect(navigator.moves).toEqual([
      'push /verify?identifier=%2B22790123456&hint=%2B227+90+%E2%80%A2%E2%80%A2+%E2%80%A2%E2%80%A2+56&channel=phone&redirect=%2Fcart',
    ]);
  });

  // Each row fills just enough to pass the checks that come before the expected one. E-mail is the
  // starting channel, so the address is needed although SMS is on offer; abcdefgh has eight
  // characters but no digit.
  it.each([
    ['no name', {}, 'Le nom est obligatoire'],
    [
      'no e-mail for an e-mail code',
      { 'Nom complet': 'Awa' },
      'E-mail requis pour la vérification par e-mail',
    ],
    [
      'a weak password',
      { 'Nom complet': 'Awa', 'E-mail': 'a@b.ne', 'Mot de passe': 'abcdefgh' },
      'Le mot de passe doit contenir au moins 8 caractères, dont des lettres et des chiffres.',
    ],
    [
      'terms not accepted',
      {
        'Nom complet': 'Awa',
        'E-mail': 'a@b.ne',
        'Mot de passe': 'abcdefg1',
        'Confirmer le mot de passe': 'abcdefg1',
      },
      'Acceptez les Conditions d’utilisation pour créer votre compte',
    ],
  ])('refuses %s before any request', async (_, fields: Record<string, string>, message) => {
    const { fake } = renderSignIn(<SignupScreen redirect={null} />, { script });
    for (const [label, value] of Object.entries(fields)) type(label, value);
    fireEvent.click(screen.getByRole('button', { name: 'Créer mon compte' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The screen loads the settings by itself, so that request is left out of the count.
    expect(fake.requests.filter((request) => request.path !== '/settings')).toEqual([]);
  });

  it('asks for the terms before a Google sign-up and starts nothing', async () => {
    const { googleSignIn } = renderSignIn(<SignupScreen redirect={null} />, { script });
    fireEvent.click(screen.getByRole('button', { name: 'Continuer avec Google' }));
    expect(
      await screen.findByText('Acceptez les Conditions d’utilisation pour continuer'),
    ).toBeInTheDocument();
    // The refusal must come before the Google flow begins, not after the user has picked an
    // account.
    expect(googleSignIn.calls).toEqual([]);
  });
});
