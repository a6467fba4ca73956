// The view tree of the app: the provider scope, the lifecycle hooks, then the frame around the
// route stack with the app-wide banners, overlays and notices. It also hands the orders' views the
// checkout's button that pays an unpaid order again.
import { lazy, Suspense, useEffect } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { AppScopeProvider, useAppScope, type AppScope } from './core/app/appScope';
import { AppRoot, type AppFrame } from './core/app/AppRoot';
import { AppLifecycleHooks } from './core/app/lifecycle';
import { SplashExitOverlayHost } from './core/app/splash';
import { useFirstScreenShown } from './core/app/startup/firstScreen';
import { useUpdateBanner, useUpdateBlockingView } from './core/app/update';
import { ScreenFailureView, StackNavigatorView } from './core/navigation';
import { useOfflineBanner } from './core/network';
import { ImpressionBatcherProvider } from './core/telemetry';
import { appMessengerKey, BannerStack, OverlayHost, SnackBarHost } from './design';
import { optionalChunk } from './design/optionalChunk';
import { SplashScene } from './design/splash';
import { AppLockGate, useAccountBanners, useCurrentUserId } from './features/accounts';
import { ResumePaymentButton } from './features/checkout';
import { ResumePaymentSlot, StaleDataResumeListener, type ResumePaymentView } from './features/orders';

/** App-wide notices that are not tied to a screen stay 4 s. */
function notify(text: string): void {
  appMessengerKey.getState().showSnackBar({ text, durationMs: 4_000 });
}

function useFrameBanners() {
  const offline = useOfflineBanner(useCurrentUserId());
  return [offline, ...useAccountBanners(), useUpdateBanner(notify)];
}

const resumePayment: ResumePaymentView = (order) => <ResumePaymentButton order={order} />;

const frame: AppFrame = {
  BannerStack,
  LockGate: AppLockGate,
  useBanners: useFrameBanners,
  useBlockingView: () => useUpdateBlockingView(notify),
};

// The view of a screen that could not be shown loads once the first screen is on screen: the entry
// stays light, the splash's requests are those of that screen, and the view is at hand by the time a
// later screen's code fails to arrive.
const loadScreenLoadFailure = () => import('./ScreenLoadFailure');
const ScreenLoadFailure = optionalChunk(loadScreenLoadFailure);
const showScreenFailure = (error: unknown) => (
  <Suspense fallback={null}>
    <ScreenLoadFailure error={error} />
  </Suspense>
);

function Frame() {
  const scope = useAppScope();
  const firstScreenShown = useFirstScreenShown();
  useEffect(() => {
    if (firstScreenShown) void loadScreenLoadFailure().catch(() => undefined);
  }, [firstScreenShown]);
  return (
    <AppLifecycleHooks
      refreshSession={() => scope.session.fetchCurrentUser()}
      trackAppOpen={scope.eventTracker.trackAppOpen}
      appLock={scope.appLock}
    >
      <StaleDataResumeListener>
        <ResumePaymentSlot.Provider value={resumePayment}>
          <AppRoot frame={frame}>
            <ScreenFailureView.Provider value={showScreenFailure}>
              <StackNavigatorView navigator={scope.navigator} onTopShown={scope.firstScreen?.topShown} />
            </ScreenFailureView.Provider>
            <SplashExitOverlayHost scene={SplashScene} />
            <OverlayHost layers={scope.navigator} />
            <SnackBarHost />
          </AppRoot>
        </ResumePaymentSlot.Provider>
      </StaleDataResumeListener>
    </AppLifecycleHooks>
  );
}

// Development and sandbox builds also serve the component gallery at "/__gallery".
// The address is read when the app loads, before the navigator takes over the page's history.
const GalleryPage =
  import.meta.env.MODE !== 'production' && window.location.pathname === '/__gallery'
    ? lazy(() => import('./design/gallery/GalleryPage'))
    : null;

export function App({ scope }: { scope: AppScope }) {
  return (
    <AppScopeProvider scope={scope}>
      <QueryClientProvider client={scope.queryClient}>
        <ImpressionBatcherProvider batcher={scope.impressionBatcher}>
          {GalleryPage ? (
            <Suspense>
              <GalleryPage />
            </Suspense>
          ) : (
            <Frame />
          )}
        </ImpressionBatcherProvider>
      </QueryClientProvider>
    </AppScopeProvider>
  );
}
