/*
 * Exercises the sign-in operations on a session store whose API is scripted per test. A test runs
 * an operation, then compares the recorded request bodies with the state left behind: the user,
 * the busy flag, the kept password and the stored record. The kept password links login,
 * registration and code verification, so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network';
import type { ScriptedRequest } from '../../../core/network/fakeApi';
import {
  buildRegisterBody,
  definePassword,
  login,
  pendingPasswordOf,
  register,
  signInWithGoogle,
  verifyRegistration,
  type RegistrationInput,
} from './operations';
import { sessionAnswer, signInTestScope, type Script } from './signInTestScope';

/**
 * The outer spaces show which fields get trimmed; those of the password must survive, as they are
 * part of it.
 */
const INPUT: RegistrationInput = {
  acceptTerms: true,
  channel: 'phone',
  email: '  awa@example.ne ',
  name: ' Awa Issa ',
  password: ' secret 12 ',
  phone: '+22790123456',
  referralCode: ' A1B2C3D4 ',
};

function setup(script: Script) {
  const made = signInTestScope({ script });
  // Filters the recorded requests when called, so it has to be called after the operation under
  // test.
  const bodies = (path: string) =>
    made.fake.requests
      .filter((request: ScriptedRequest) => request.path === path)
      .map((request) => request.data);
  return { ...made, bodies };
}

describe('buildRegisterBody', () => {
  it('puts the keys in the documented order, trimmed except the password', () => {
    const body = buildRegisterBody(INPUT);
    // Comparing the key list checks the order too, which the object match below does not.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'phone',
      'password',
      'password_confirmation',
      'channel',
      'role',
      'referral_code',
      'accept_terms',
    ]);
    expect(body).toMatchObject({
      name: 'Awa Issa',
      email: 'awa@example.ne',
      password: ' secret 12 ',
      referral_code: 'A1B2C3D4',
      role: 'customer',
    });
  });

  // Blank values count as empty after trimming, so '   ' drops referral_code, and refused terms
  // leave the key out instead of sending false.
  it('leaves out an empty e-mail, phone and referral code, and terms not accepted', () => {
    const body = buildRegisterBody({
      ...INPUT,
      email: ' ',
      phone: '',
      referralCode: '   ',
      acceptTerms: false,
    });
    expect(Object.keys(body)).toEqual(['name', 'password', 'password_confirmation', 'channel', 'role']);
  });
});

describe('the password kept for the verification', () => {
  it('survives a refused login, goes with the code and is dropped once signed in', async () => {
    // Only the login is refused; the verification that follows gets a session answer from the same
    // script.
    const { session, bodies } = setup((request) =>
      request.path === '/auth/login'
        ? { status: 403, data: { message: 'Pas encore vérifié', needs_verification: true } }
        : sessionAnswer(),
    );
    // The password is kept before the request goes out and dropped only after the session is
    // saved, so the 403 leaves it in place.
    await expect(login(session, '+22790123456', 'Sahel2026!')).rejects.toBeInstanceOf(ApiException);
    expect(pendingPasswordOf(session)).toBe('Sahel2026!');
    expect(session.getState().busy).toBe(false);

    // No password is passed here: the operation takes the kept one and adds it to the body, which
    // lets the answer open a session.
    await verifyRegistration(session, '+22790123456', '123456');
    expect(bodies('/auth/verify-registration')).toEqual([
      { identifier: '+22790123456', code: '123456', device_name: 'Mobile', password: 'Sahel2026!' },
    ]);
    expect(pendingPasswordOf(session)).toBeNull();
    expect(session.getState().user?.id).toBe(7);
  });

  it('is kept from a registration, whose answer names the channel and the tidied hint', async () => {
    // The answer has no channel, so the result falls back to the 'phone' that was asked for. The
    // straight apostrophes of the hint come back as typographic ones.
    const { session } = setup(() => ({
      status: 201,
      data: { identifier: '+22790123456', hint: "l'e-mail d'Awa" },
    }));
    const result = await register(session, INPUT);
    expect(result).toEqual({ channel: 'phone', hint: 'l’e-mail d’Awa', identifier: '+22790123456' });
    // Registration opens no session, so the password stays kept, untrimmed, for the verification.
    expect(pendingPasswordOf(session)).toBe(' secret 12 ');
  });
});

describe('signInWithGoogle', () => {
  it('sends the token with the terms and the trimmed referral code, then stores the session', async () => {
    const { session, googleSignIn, bodies } = setup(() => sessionAnswer());
    await expect(
      signInWithGoogle(session, googleSignIn, 'client', { referralCode: ' REF123 ', acceptTerms: true }),
    ).resolves.toBe(true);
    expect(bodies('/auth/google')).toEqual([
      {
        id_token: 'google-id-token',
        role: 'customer',
        device_name: 'Mobile',
        accept_terms: true,
        referral_code: 'REF123',
      },
    ]);
    expect(session.getState()).toMatchObject({ busy: false, user: { id: 7 } });
  });

  it('answers false when the chooser was closed, and sends nothing', async () => {
    const { session, googleSignIn, fake } = setup(() => sessionAnswer());
    // A null account stands for a closed chooser: the operation returns before its request, and
    // the busy flag is still released.
    googleSignIn.next = null;
    await expect(signInWithGoogle(session, googleSignIn, 'client')).resolves.toBe(false);
    expect([fake.requests, session.getState().busy]).toEqual([[], false]);
  });

  it('fails with the token text when the account gives no ID token', async () => {
    const { session, googleSignIn } = setup(() => sessionAnswer());
    // An account without a token is an error, unlike a closed chooser. Its status is undefined
    // because no server answer is involved.
    googleSignIn.next = { idToken: null };
    await expect(signInWithGoogle(session, googleSignIn, 'client')).rejects.toMatchObject({
      status: undefined,
      message: 'Jeton Google indisponible. Réessayez.',
    });
  });
});

describe('definePassword', () => {
  it('makes the answer’s user the session’s and keeps it', async () => {
    const { session, fake } = setup((request) =>
      request.path === '/auth/password/define'
        ? { status: 200, data: { data: { id: 7, name: 'Awa', has_password: true } } }
        : sessionAnswer({ id: 7, has_password: false }),
    );
    // The session needs a user first, as the answer's user replaces the current one only when both
    // have the same id.
    await session.saveSession({ token: 't', user: { id: 7, has_password: false } });
    await definePassword(session, { code: '12 456', confirmation: 'abcdefg1', password: 'abcdefg1' });
    // The code goes out as given, space included: this operation does no tidying of its own.
    expect(fake.requests.at(-1)?.data).toEqual({
      code: '12 456',
      password: 'abcdefg1',
      password_confirmation: 'abcdefg1',
    });
    expect(session.getState().user?.hasPassword).toBe(true);
    // The stored record keeps the server's key has_password, while the state above exposes it as
    // hasPassword.
    expect(JSON.parse(fake.secureStore.values.get('auth_user') ?? '{}')).toMatchObject({
      has_password: true,
    });
  });
  it('leaves the session alone when the answer names another account', async () => {
    // This answer nests the user under "user", the previous test under "data"; both shapes are
    // read. Here id 8 does not match the session's 7, so the record must stay as it was.
    const { session } = setup((request) =>
      request.path === '/auth/password/define'
        ? { status: 200, data: { user: { id: 8, name: 'Moussa', has_password: true } } }
        : sessionAnswer(),
    );
    await session.saveSession({ token: 't', user: { id: 7, has_password: false } });
    await definePassword(session, { code: '123456', confirmation: 'abcdefg1', password: 'abcdefg1' });
    expect(session.getState().user).toMatchObject({ id: 7, hasPassword: false });
  });
});
