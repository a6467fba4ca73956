// The splash screen: its exit decision, the fading exit copy and what it hands to the launch picture.
export { ONBOARDED_KEY, readOnboardedFlag } from './onboardedFlag';
export {
  decideSplashExit,
  SESSION_POLL_MS,
  SESSION_WAIT_MAX_MS,
  SPLASH_MINIMUM_MS,
  waitForSessionKnown,
  type SplashExitDeps,
  type SplashNavigator,
} from './decideSplashExit';
export type { SplashSceneHandle, SplashSceneProps, SplashSceneTexts } from './SplashSceneProps';
export {
  createSplashExitOverlay,
  type SplashExitEntry,
  type SplashExitOverlayState,
  type SplashExitOverlayStore,
} from './splashExitStore';
export { SplashExitOverlay, SplashExitOverlayHost, useSplashSceneTexts } from './SplashExitOverlay';
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
