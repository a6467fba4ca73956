/*
 * Calls requireSignedIn on a scope with and without a user, then drives the sheet by its buttons
 * and reads the recorded moves. A signed-in user passes without a sheet; a guest gets false at
 * once, and the navigation follows only after a button is tapped. The sheet arrives through a
 * dynamic import, so the cases wait for it with findByRole.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissAllOverlays } from '../../../design';
import { setReducedMotion } from '../../../design/testing/designTestScope';
import { requireSignedIn } from './signInGuard';
import { renderSignIn, sessionAnswer } from './signInTestScope';

/**
 * A guest on the cart screen, with a session answer for whatever the API is asked; a case that
 * needs a user saves the session itself.
 */
function setUp(language: 'fr' | 'en' | 'ha' = 'fr') {
  return renderSignIn(<div />, { script: () => sessionAnswer(), stack: ['/cart'], language });
}

describe('requireSignedIn', () => {
  // Sheets close at once under reduced motion, so none is left over for the next case.
  beforeEach(() => setReducedMotion(true));
  afterEach(() => {
    act(() => {
      dismissAllOverlays();
    });
    vi.unstubAllGlobals();
  });

  it('lets a signed-in user through without a sheet', async () => {
    const { scope } = setUp();
    await scope.session.saveSession({ token: 't', user: { id: 7 } });
    expect(requireSignedIn(scope, 'commande', '/checkout')).toBe(true);
    expect(screen.queryByTestId('feuille-connexion')).toBeNull();
  });

  it('stops a guest with the reason’s sheet and opens the login with the way back', async () => {
    const { scope, navigator } = setUp();
    // Starts as true so that the false checked below can only come from the guard.
    let answer = true;
    act(() => {
      answer = requireSignedIn(scope, 'commande', '/checkout');
    });
    expect(answer).toBe(false);
    expect(
      await screen.findByRole('heading', { name: 'Connectez-vous pour passer commande' }),
    ).toBeInTheDocument();
    // The async act lets the sheet's promise settle and the push after it run before the moves are
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Se connecter' })));
    expect(navigator.moves).toEqual(['push /login?redirect=%2Fcheckout']);
  });

  // Neither path may be carried as a redirect, so the button opens plain "/signup" without the
  // parameter.
  it.each([
    ['a sign-in path', '/login'],
    ['two slashes', '//evil.example'],
  ])('drops a return path that is %s', async (_, returnPath) => {
    const { scope, navigator } = setUp();
    act(() => void requireSignedIn(scope, 'support', returnPath));
    const signUp = await screen.findByRole('button', { name: 'Créer un compte' });
    await act(async () => fireEvent.click(signUp));
    expect(navigator.moves).toEqual(['push /signup']);
  });

  it('opens nothing after "Plus tard"', async () => {
    const { scope, navigator } = setUp();
    act(() => void requireSignedIn(scope, 'favoris'));
    const later = await screen.findByRole('button', { name: 'Plus tard' });
    await act(async () => fireEvent.click(later));
    // Dismissing gives no path, and openSignInPrompt pushes nothing without one.
    expect(navigator.moves).toEqual([]);
  });

  // Hausa has its own button text but no prompt titles, hence the French heading beside "Shiga".
  it.each([
    ['en', 'Sign in to follow this shop', 'Sign in'],
    ['ha', 'Connectez-vous pour suivre cette boutique', 'Shiga'],
  ] as const)('shows the %s title and button', async (language, title, button) => {
    const { scope } = setUp(language);
    act(() => void requireSignedIn(scope, 'suivre'));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });
});
