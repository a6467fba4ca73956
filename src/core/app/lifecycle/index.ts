// The app's lifecycle: the platform's foreground state and the hooks wrapped around the app.
export {
  createAppLifecycle,
  createNativeAppLifecycle,
  createWebAppLifecycle,
  type AppLifecycleSource,
  type AppLifecycleState,
} from './appLifecycle';
export {
  APP_OPEN_INTERVAL_MS,
  AppLifecycleHooks,
  countsAsNewAppOpen,
  type AppLifecycleHooksProps,
  type AppLockLifecycle,
} from './AppLifecycleHooks';
