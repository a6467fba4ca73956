/*
 * Plans a navigation against a recording navigator, runs the plan, then compares the recorded
 * moves or the final stack. The table covers starts whose stack is replaced at once; the product
 * page case covers the delayed path, which needs fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { planPostSignInNavigation, runPostSignInNavigation } from './postSignIn';
import { recordingNavigator } from './signInTestScope';

describe('after a sign-in', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the login with a redirect', ['/', '/login?redirect=%2Forders'], '/orders', ['go /orders']],
    ['the login without one', ['/login'], null, ['go /']],
    [
      'the verification screen',
      ['/', '/signup', '/verify?identifier=a'],
      '/notifications',
      ['go /notifications'],
    ],
    ['the onboarding', ['/onboarding'], null, ['go /']],
    ['a redirect back into an account screen', ['/login'], '/signup', ['go /']],
    ['a redirect out of the app', ['/login'], '//evil.example', ['go /']],
  ])('from %s the stack is replaced', (_, stack, redirect, moves) => {
    const navigator = recordingNavigator(stack);
    runPostSignInNavigation(planPostSignInNavigation(navigator, redirect));
    expect(navigator.moves).toEqual(moves);
  });

  it('from another screen, closes the account screens above it and opens the target', () => {
    vi.useFakeTimers();
    const navigator = recordingNavigator(['/', '/product/12']);
    const plan = planPostSignInNavigation(navigator, '/cart');
    // These screens arrive after the plan was made, so it still counts '/product/12' as the start
    // and does not replace the stack.
    navigator.stack.push('/login', '/verify?identifier=x');
    runPostSignInNavigation(plan);
    // Closing and pushing wait for the next frame or timer, so no move is recorded until the
    // timers run.
    expect(navigator.moves).toEqual([]);
    vi.runAllTimers();
    expect(navigator.stack).toEqual(['/', '/product/12', '/cart']);
  });

  it('does nothing without a navigator', () => {
    expect(() => runPostSignInNavigation(planPostSignInNavigation(null, '/orders'))).not.toThrow();
  });
});
