// The sign-in guard of every account-only action: a signed-in user goes on at once; a guest gets a
// sheet that says why an account is needed and offers to sign in or to create one.
import type { AppScope } from '../../../core/app/appScope';
import { withRedirectParam, type Navigator } from '../../../core/navigation';
import { showModalSheet } from '../../../design';
import type { MotifConnexion } from './signInReasons';

type GuardScope = Pick<AppScope, 'session' | 'navigator'>;

/**
 * True when a user is signed in. Otherwise opens the sign-in sheet for the reason, without waiting
 * for it, and answers false: the caller then simply stops. After signing in from the sheet the
 * user lands on `returnPath` when it is a safe in-app path, else on "/".
 */
export function requireSignedIn(
  scope: GuardScope,
  reason: MotifConnexion,
  returnPath?: string | null,
): boolean {
  if (scope.session.getState().user) return true;
  void openSignInPrompt(scope.navigator, reason, returnPath);
  return false;
}

/** The sheet for the reason; its answer ("/login" or "/signup") is pushed with the way back. */
export async function openSignInPrompt(
  navigator: Pick<Navigator, 'push'> | null,
  reason: MotifConnexion,
  returnPath?: string | null,
): Promise<void> {
  let path: string | undefined;
  try {
    // The sheet is a chunk of its own: screens that only may need it do not carry it.
    const { SignInSheet, signInSheetLabel } = await import('./SignInSheet');
    path = await showModalSheet<string>((close) => <SignInSheet reason={reason} close={close} />, {
      background: 'transparent',
      scrollControlled: true,
      label: signInSheetLabel(reason),
    });
  } catch {
    return;
  }
  if (path && navigator) void navigator.push(withRedirectParam(path, returnPath));
}
