// Where the app goes once a sign-in succeeded. The plan is made before the operation starts,
// while the screen that started it is still on top, and run only after it succeeded.
import { parseLocation, safeRedirectPath, type Navigator } from '../../../core/navigation';

/** The four account routes. */
export const authRoutePaths: ReadonlySet<string> = new Set([
  '/login',
  '/signup',
  '/verify',
  '/forgot-password',
]);

export interface PostSignInNavigation {
  /** The app's navigator; null when none is reachable. */
  readonly navigator: Pick<Navigator, 'location' | 'entries' | 'go' | 'push' | 'pop'> | null;
  /** The sign-in started on an account route or the onboarding. */
  readonly replace: boolean;
  /** The redirect target, already accepted by `safeRedirectPath`. */
  readonly target: string | null;
}

function pathOf(location: string): string {
  const { path } = parseLocation(location);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function isAccountOrOnboarding(location: string): boolean {
  const path = pathOf(location);
  return authRoutePaths.has(path) || path === '/onboarding';
}

export function planPostSignInNavigation(
  navigator: PostSignInNavigation['navigator'],
  redirect: string | null | undefined,
): PostSignInNavigation {
  if (!navigator) return { navigator: null, replace: false, target: null };
  return {
    navigator,
    replace: isAccountOrOnboarding(navigator.location),
    target: safeRedirectPath(redirect),
  };
}

/** After the frame in which the new session shows. */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

export function runPostSignInNavigation(plan: PostSignInNavigation): void {
  const { navigator, target } = plan;
  if (!navigator) return;
  if (plan.replace) {
    navigator.go(target ?? '/');
    return;
  }
  afterFrame(() => {
    // Close the account screens above the one the sign-in started from, never the first screen.
    for (;;) {
      const entries = navigator.entries();
      const top = entries[entries.length - 1];
      if (entries.length < 2 || !top || !authRoutePaths.has(pathOf(top.location))) break;
      navigator.pop();
    }
    if (target !== null) void navigator.push(target);
  });
}
