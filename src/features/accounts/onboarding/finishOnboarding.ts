// Leaving the onboarding, whichever way: "onboarded" is set so that it is not shown again.
import { ONBOARDED_KEY } from '../../../core/app/splash/onboardedFlag';
import { keepOnboardedForFirstFrame } from '../../../core/app/startup/firstFrame';
import type { Navigator } from '../../../core/navigation';
import type { PreferencesStore } from '../../../core/platform';
import { appLogger } from '../../../core/telemetry';

/** Sets the flag; a write that fails is logged and the user moves on anyway. */
export async function markOnboarded(preferences: Pick<PreferencesStore, 'set'>): Promise<void> {
  const written = await preferences.set(ONBOARDED_KEY, 'true').catch(() => false);
  if (written) keepOnboardedForFirstFrame();
  else appLogger.log('warning', 'onboarding.flag_write_failed');
}

export interface FinishOnboardingDeps {
  readonly preferences: Pick<PreferencesStore, 'set'>;
  readonly navigator: Pick<Navigator, 'go' | 'push'>;
  readonly screen: { readonly mounted: boolean };
}

/** Sets "onboarded", then, while the screen is still there, goes to "/" and opens `route` above it. */
export async function finishOnboarding(
  { preferences, navigator, screen }: FinishOnboardingDeps,
  route?: string,
): Promise<void> {
  await markOnboarded(preferences);
  if (!screen.mounted) return;
  navigator.go('/');
  if (route) void navigator.push(route);
}
