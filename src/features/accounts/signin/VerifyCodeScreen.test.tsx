/*
 * Checks the six-box code entry at two levels: spreadTypedDigits as a pure function, then the
 * whole screen against a scripted server. The screen tests type into boxes found by their spoken
 * labels and follow the result through the recorded requests, the messages shown and the
 * navigator's moves. A full code submits by itself, so filling the last box is what starts the
 * request in them. The stack given to renderSignIn decides whether the back button has a screen to
 * return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignIn, sessionAnswer, type Script } from './signInTestScope';
import { spreadTypedDigits, VerifyCodeScreen } from './VerifyCodeScreen';

/**
 * The defaults describe a successful SMS verification, with a screen underneath to go back to.
 * Passing undefined as the script keeps the default answer while the later arguments change.
 */
function renderVerify(script: Script = () => sessionAnswer(), channel = 'phone', hint = '+227 90 •• •• 56') {
  return renderSignIn(
    <VerifyCodeScreen identifier="+22790123456" hint={hint} channel={channel} redirect="/orders" />,
    {
      script,
      stack: ['/signup', '/verify'],
    },
  );
}

/**
 * Positions count from 1, as in the label, while spreadTypedDigits counts its boxes from 0.
 */
const box = (position: number) => screen.getByLabelText(`Chiffre ${position} sur 6`);

describe('spreadTypedDigits', () => {
  // Shared by several rows as input and as expected result, which works because the function
  // changes a copy and not the array it is given.
  const empty = ['', '', '', '', '', ''];
  // In the '17' row the box already holds 1, so the leading 1 is dropped and 7 stays. '123 456'
  // loses its space and fills boxes 0 to 5; with no box after the last, the focus is null. A
  // letter leaves no digit, so it counts as a deletion and moves from box 2 to 1.
  it.each([
    ['a digit moves on', empty, 0, '4', ['4', '', '', '', '', ''], 1],
    ['a deletion moves back', ['1', '2', '', '', '', ''], 1, '', ['1', '', '', '', '', ''], 0],
    ['a deletion in the first box stays', ['1', '', '', '', '', ''], 0, '', empty, null],
    [
      'a digit typed over another replaces it',
      ['1', '', '', '', '', ''],
      0,
      '17',
      ['7', '', '', '', '', ''],
      1,
    ],
    ['a pasted code fills the boxes', empty, 0, '123 456', ['1', '2', '3', '4', '5', '6'], null],
    ['letters are refused', empty, 2, 'a', empty, 1],
  ])('%s', (_, digits, index, typed, expected, focus) => {
    expect(spreadTypedDigits(digits, index, typed)).toEqual({ digits: expected, focus });
  });
});

describe('VerifyCodeScreen', () => {
  // One test switches to fake timers. Left on, they would stop the later tests that wait for real
  // time to pass.
  afterEach(() => vi.useRealTimers());

  it('names the SMS channel and the masked destination', () => {
    renderVerify();
    expect(screen.getByText('Nous vous avons envoyé un code à 6 chiffres par SMS sur')).toBeInTheDocument();
    expect(screen.getByText('+227 90 •• •• 56')).toBeInTheDocument();
  });

  it('treats an unknown channel as e-mail and shows the identifier without a hint', () => {
    // 'fax' is not a known channel, so the e-mail wording is used, and the empty hint lets the
    // full identifier take its place.
    renderVerify(undefined, 'fax', '');
    expect(
      screen.getByText('Nous vous avons envoyé un code à 6 chiffres par e-mail sur'),
    ).toBeInTheDocument();
    expect(screen.getByText('+22790123456')).toBeInTheDocument();
  });

  it('submits once when the sixth digit comes, then goes to the redirect target', async () => {
    // Kept outside the promise so that the test decides when the server answers. Until then the
    // request stays open and the session busy.
    let answer: (value: ReturnType<typeof sessionAnswer>) => void = () => undefined;
    const { fake, navigator, scope } = renderVerify(() => new Promise((resolve) => (answer = resolve)));
    for (const [index, digit] of ['1', '2', '3', '4', '5', '6'].entries())
      fireEvent.change(box(index + 1), { target: { value: digit } });
    // Emptying and refilling the last box completes the code a second time while the first request
    // is still open. That must not send another one.
    fireEvent.change(box(6), { target: { value: '' } });
    fireEvent.change(box(6), { target: { value: '6' } });
    const sent = () => fake.requests.filter((request) => request.path === '/auth/verify-registration');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(scope.session.getState().busy).toBe(true);
    await act(async () => answer(sessionAnswer()));
    expect(sent()).toHaveLength(1);
    expect(fake.requests[0]?.data).toEqual({
      identifier: '+22790123456',
      code: '123456',
      device_name: 'Mobile',
    });
    expect(navigator.moves).toEqual(['go /orders']);
  });

  it('counts down from 0:60 before the code can be sent again, then restarts after a resend', async () => {
    vi.useFakeTimers();
    const { fake } = renderVerify(() => ({ status: 200, data: {} }));
    expect(screen.getByText('Renvoi possible dans 0:60')).toBeInTheDocument();
    // After 55 of the 60 seconds the text reads 0:05. Five more bring the count to zero, and only
    // then does the resend button replace the countdown.
    act(() => vi.advanceTimersByTime(55_000));
    expect(screen.getByText('Renvoi possible dans 0:05')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(5_000));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Renvoyer le code' })));
    expect(fake.requests.map((request) => [request.path, request.data])).toEqual([
      ['/auth/resend-otp', { identifier: '+22790123456', purpose: 'register' }],
    ]);
    expect(screen.getByText('Nouveau code envoyé.')).toBeInTheDocument();
    expect(screen.getByText('Renvoi possible dans 0:60')).toBeInTheDocument();
  });

  it('keeps the digits and shows the server’s message when the code is refused', async () => {
    renderVerify(() => ({ status: 422, data: { message: 'Le code est invalide ou a expiré.' } }));
    await act(async () => {
      for (const [index, digit] of ['9', '9', '9', '9', '9', '9'].entries())
        fireEvent.change(box(index + 1), { target: { value: digit } });
    });
    expect(await screen.findByText('Le code est invalide ou a expiré.')).toBeInTheDocument();
    // The refused digits stay in their boxes, so the user can correct one instead of typing all
    // six again.
    expect(box(6)).toHaveValue('9');
  });

  it('after a reload, a verification without a sign-in shows the server’s message and leads to the login', async () => {
    const message = 'Votre compte est vérifié. Connectez-vous pour continuer.';
    const { navigator } = renderSignIn(
      <VerifyCodeScreen identifier="+22790123456" hint="" channel="phone" redirect="/orders" />,
      { script: () => ({ status: 200, data: { message } }), stack: ['/verify'] },
    );
    // Pasting the whole code into the first box fills all six in one change, which is enough to
    // submit.
    await act(async () => fireEvent.change(box(1), { target: { value: '123456' } }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The server accepted the code but sent no session, so the text for a refused code must not
    // appear. The login route then carries both the identifier and the redirect.
    expect(screen.queryByText('Code invalide. Vérifiez-le et réessayez.')).toBeNull();
    expect(navigator.moves).toEqual(['go /login?identifier=%2B22790123456&redirect=%2Forders']);
  });

  it('erases the digit before an empty box on backspace and moves there; the first box stays', () => {
    renderVerify();
    fireEvent.change(box(1), { target: { value: '1' } });
    fireEvent.change(box(2), { target: { value: '2' } });
    // Box 3 is empty, so backspace there erases the 2 before it and moves the focus to box 2.
    fireEvent.keyDown(box(3), { key: 'Backspace' });
    expect(box(2)).toHaveValue('');
    expect(box(2)).toHaveFocus();
    expect(box(1)).toHaveValue('1');
    // Box 2 is now empty as well, so this erases the 1. The next backspace, in the first box, has
    // nothing before it and changes nothing.
    fireEvent.keyDown(box(2), { key: 'Backspace' });
    fireEvent.keyDown(box(1), { key: 'Backspace' });
    expect(box(1)).toHaveValue('');
    expect(box(1)).toHaveFocus();
  });

  it('goes back to the login with the way back when it is the only screen', () => {
    // With a single entry in the stack there is nothing to pop, so going back opens the login and
    // keeps the redirect in its query.
    const { navigator } = renderSignIn(
      <VerifyCodeScreen identifier="+22790123456" hint="" channel="phone" redirect="/orders" />,
      { stack: ['/verify'] },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(navigator.moves).toEqual(['go /login?redirect=%2Forders']);
  });
});
