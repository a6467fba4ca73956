// The navigation of the app. The stand-in screen (PlaceholderScreen) is
// loaded lazily by the route table and is deliberately not exported here.
export { bindBackButton, type BackButtonEvents } from './backButton';
export {
  capacitorLinkSource,
  handleIncomingLink,
  openRouteOverSplash,
  pageLinkSource,
  platformLinkSource,
  startDeepLinks,
  waitForRootNavigator,
  type DeepLinkDeps,
  type LinkSource,
} from './deepLinks';
export { createBrowserHistory, launchLocation, type HistoryPort } from './historyPort';
export { appendQuery, isSplashLocation, parseLocation, type ParsedLocation } from './location';
export {
  APP_WIDE_LAYERS,
  createNavigator,
  type AppWideLayer,
  type Layer,
  type Navigator,
  type NavigatorOptions,
  type RedirectGuard,
  type StackEntry,
} from './navigator';
export {
  ACCOUNT_PATHS,
  isPublicRoute,
  leavePrivateRouteOnSignOut,
  redirectGuard,
  safeRedirectPath,
  withRedirectParam,
} from './redirectGuard';
export {
  createRouteMatcher,
  intParam,
  nonEmptyTextParam,
  optionalIntParam,
  textParam,
  type RouteDefinition,
  type RouteMatch,
  type RouteParams,
} from './routeTable';
export { useBackHandler, useScreen, type ScreenInfo } from './screenContext';
export { isFailedCodeLoad, ScreenFailureView, ScreenGuard } from './ScreenGuard';
export { isSignedIn, type SessionSnapshot, type SessionSource } from './sessionSource';
export {
  EMPTY_LINK_TARGET,
  normaliseReferralCode,
  parseSiteLink,
  routeForLinkTarget,
  routeForSitePath,
  siteHostsOf,
  type LinkRecord,
  type LinkTarget,
  type SiteLinkTarget,
} from './siteLinks';
export { pendingSplashTarget } from './splashTarget';
export { trackingRoute } from './trackingRoute';
export { StackNavigatorView } from './StackNavigatorView';
export { useAppWideLayer } from './useAppWideLayer';
export { useNavigator } from './useNavigator';
