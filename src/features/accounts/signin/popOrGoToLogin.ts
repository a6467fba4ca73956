import { withRedirectParam, type Navigator } from '../../../core/navigation';

/** Back to where the user came from, else to the login screen with the same way back. */
export function popOrGoToLogin(
  navigator: Pick<Navigator, 'canPop' | 'pop' | 'go'>,
  redirect: string | null,
): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.go(withRedirectParam('/login', redirect));
}
