/*
 * Drives the forgotten-password screen from the typed identifier to the signed-in redirect, over a
 * fake API whose answers are chosen by request path. Each test first waits until the setting that
 * says whether codes can go by SMS is in the query cache, because both the field's label and the
 * identifier check depend on it. The tests then fill fields by their French labels, press buttons,
 * and compare the recorded requests, the snack texts and the navigator's moves. Requests to
 * "/settings" are left out of the comparison, so the first one counted is the code request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedRequest } from '../../../core/network/fakeApi';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { renderSignIn, sessionAnswer } from './signInTestScope';

/**
 * Answers by path: the settings carry the flag under test, the reset answers with a session, and
 * any other path, such as the code request, gets a plain 200.
 */
function settings(smsOffered: boolean) {
  return (request: ScriptedRequest) =>
    request.path === '/settings'
      ? { status: 200, data: { auth: { phone_otp_available: smsOffered } } }
      : request.path === '/auth/reset-password'
        ? sessionAnswer()
        : { status: 200, data: { message: 'ok' } };
}

async function renderForgot(smsOffered: boolean) {
  const made = renderSignIn(<ForgotPasswordScreen redirect="/orders" />, {
    script: settings(smsOffered),
    stack: ['/login', '/forgot-password'],
  });
  // Without this wait a test could type before the flag arrives, and look for a label the screen
  // does not show yet.
  await waitFor(() =>
    expect(made.queryClient.getQueryData(['settings', 'phone_otp_available'])).toBe(smsOffered),
  );
  const sent = () => made.fake.requests.filter((request) => request.path !== '/settings');
  return { ...made, sent };
}

/**
 * Replaces the field's whole value in one change event, so spaces around the value reach the
 * screen's own trimming.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

describe('ForgotPasswordScreen', () => {
  // One test switches to fake timers; restoring the real ones here keeps the waiting helpers of
  // later tests working, even when that test fails midway.
  afterEach(() => vi.useRealTimers());

  it('refuses a phone number while codes by SMS are not offered, and sends nothing', async () => {
    const { sent } = await renderForgot(false);
    expect(screen.getByText('Entrez votre adresse e-mail pour recevoir un code.')).toBeInTheDocument();
    // The field is labelled for e-mail only here, and the number has no "@", which is what the
    // check refuses.
    type('E-mail', ' 90 11 22 33 ');
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer le code' }));
    expect(
      await screen.findByText(
        'La réinitialisation par SMS n’est pas disponible pour le moment. Saisissez votre adresse e-mail.',
      ),
    ).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('sends a phone number when codes by SMS are offered, then asks for the code with a 60 s wait', async () => {
    const { sent } = await renderForgot(true);
    type('E-mail ou téléphone', ' +22790112233 ');
    // Faked only now: renderForgot polls on real timers, while the countdown begun by the click
    // below must run on the fake clock.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer le code' })));
    expect(sent().map((request) => request.data)).toEqual([{ identifier: '+22790112233' }]);
    expect(screen.getByText('Si un compte existe, un code a été envoyé.')).toBeInTheDocument();
    // A full minute reads "0:60", not "1:00". After 59 s one second is left and the button stays
    // disabled; the last second enables it.
    expect(screen.getByRole('button', { name: 'Renvoyer dans 0:60' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: 'Renvoyer dans 0:01' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('button', { name: 'Renvoyer le code' })).toBeEnabled();
  });

  it.each([
    ['a code of 5 characters', ' 12345 ', 'abcdefg1', 'abcdefg1', 'Saisissez le code à 6 chiffres'],
    [
      'a weak password',
      '123456',
      'abcdefgh',
      'abcdefgh',
      'Le mot de passe doit contenir au moins 8 caractères, dont des lettres et des chiffres.',
    ],
    ['passwords that differ', '123456', 'abcdefg1', 'abcdefg2', 'Les mots de passe ne correspondent pas'],
  ])('refuses %s before any request', async (_, code, password, confirmation, message) => {
    const { sent } = await renderForgot(true);
    type('E-mail ou téléphone', 'awa@example.ne');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer le code' })));
    type('Code de vérification', code);
    type('Nouveau mot de passe', password);
    type('Confirmer', confirmation);
    fireEvent.click(screen.getByRole('button', { name: 'Réinitialiser' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The single request is the one that asked for the code; the refused reset added none.
    expect(sent()).toHaveLength(1);
  });

  it('resets with the digits of the pasted code, signs in and goes to the redirect target', async () => {
    const { sent, navigator, session } = await renderForgot(true);
    type('E-mail ou téléphone', 'awa@example.ne');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer le code' })));
    type('Code de vérification', ' 123 456 ');
    type('Nouveau mot de passe', 'abcdefg1');
    type('Confirmer', 'abcdefg1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Réinitialiser' })));
    // Index 0 is the code request, index 1 the reset. The spaces of " 123 456 " are gone, and the
    // confirmation is sent along with the password.
    expect(sent()[1]?.data).toEqual({
      identifier: 'awa@example.ne',
      code: '123456',
      password: 'abcdefg1',
      password_confirmation: 'abcdefg1',
    });
    expect(session.getState().user?.id).toBe(7);
    expect(navigator.moves).toEqual(['go /orders']);
  });
});
