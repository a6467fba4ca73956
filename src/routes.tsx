// The route table of the app: the 64 locations in matching order, each with the screen it builds
// from its path and query parameters. Every screen is a lazy chunk, shown in its frame while its
// code loads. The first pages (the splash, the onboarding, the sign-in screens and the shell with
// its home) are reached from here; the others through the routes' own chunk (routeScreens.tsx).
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import type { ShellWiring } from './core/app/shell/BottomNavShell';
import { HOME_TAB_PATHS, HOME_TABS, isHomeTabLocation, type HomeTab } from './core/app/shell/homeTabs';
import { createBrowserHistory, launchLocation } from './core/navigation/historyPort';
import { createNavigator, type Navigator } from './core/navigation/navigator';
import {
  intParam,
  nonEmptyTextParam,
  optionalIntParam,
  textParam,
  type RouteDefinition,
} from './core/navigation/routeTable';
import type { SessionSource } from './core/navigation/sessionSource';
import { pendingSplashTarget } from './core/navigation/splashTarget';
import { useAppScope } from './core/app/appScope';
import { readOnboardedFlag, SplashScreen } from './core/app/splash';
import { SplashScene } from './design/splash';
import { preloadableChunk } from './design/preloadableChunk';
import { ScreenLoadingFrame } from './design/state/ScreenLoadingFrame';
import {
  ForgotPasswordScreen,
  loadOnboardingScreen,
  LoginScreen,
  OnboardingScreen,
  reportRootedDevice,
  SignupScreen,
  VerifyCodeScreen,
} from './features/accounts';
import { useCartBadge } from './features/checkout';
import { HomeFeedPage, prefetchHome } from './features/home';
import type { ProductListFields, ProductListTitleKey } from './features/catalogue';
import type * as RouteScreens from './routeScreens';

const PlaceholderScreen = lazy(() =>
  import('./core/navigation/PlaceholderScreen').then((module) => ({ default: module.PlaceholderScreen })),
);

type ScreenPick = (screens: typeof RouteScreens) => ReactNode;

// The screens past the first pages come through a chunk of their own, which loads once the first
// screen is shown or with a link's target (see `LaunchSplash` and `createAppNavigator`); once it is
// in, they render without waiting for it.
const routeScreens = preloadableChunk(
  () => import('./routeScreens'),
  (screens) =>
    function PickedScreen({ pick }: { pick: ScreenPick }) {
      return pick(screens);
    },
);
const RouteScreen = routeScreens.Component;
const loadRouteScreens = () => void routeScreens.load().catch(() => undefined);

/** A screen of the routes' chunk, built once that chunk is in. */
function screen(pick: ScreenPick): ReactNode {
  return <RouteScreen pick={pick} />;
}

// The first screen: it ships with the app's own chunk, the launch picture drawn by the design system.
function LaunchSplash({ orange }: { orange: boolean }) {
  const scope = useAppScope();
  const { platform, api } = scope;
  // While the splash waits, the screen it leads to loads: the onboarding on a first start, else the
  // home with its chunks and its feed. Loading the home first would hold the onboarding back. A
  // target past the home (a link) comes with the routes' chunk, which otherwise waits for the first
  // screen.
  useEffect(() => {
    let shown = true;
    const target = pendingSplashTarget(scope.navigator.location);
    if (target !== null && !isHomeTabLocation(target)) loadRouteScreens();
    void readOnboardedFlag(scope.platform.preferences).then((onboarded) => {
      if (!shown) return;
      if (onboarded !== true) {
        void loadOnboardingScreen().catch(() => undefined);
        return;
      }
      void loadShell().catch(() => undefined);
      prefetchHome(scope);
    });
    return () => {
      shown = false;
    };
  }, [scope]);
  const report = () =>
    reportRootedDevice({ security: platform.security, secureStore: platform.secureStore, api });
  return <SplashScreen orange={orange} scene={SplashScene} reportRootedDevice={report} />;
}
const shellChunk = preloadableChunk(
  () => import('./core/app/shell/BottomNavShell'),
  (module) => module.BottomNavShell,
);
const loadShell = shellChunk.load;
const BottomNavShell = shellChunk.Component;

// Screen props: the parameters of their routes.

/** The title of a conversation whose route carries no "name". */
export const DEFAULT_CONVERSATION_NAME = 'Conversation';

function FavouritesTab({ onBrowse }: { onBrowse: () => void }) {
  return screen((s) => <s.FavouritesPage onBrowse={onBrowse} />);
}
function CartTab() {
  return screen((s) => <s.CartTabPage />);
}
function OrdersTab() {
  return screen((s) => <s.OrdersListScreen />);
}
function AccountTab() {
  return screen((s) => <s.AccountPage />);
}

/** The five pages of the shell and what the shell needs of the cart and favourites. */
export const shellWiring: ShellWiring = {
  pages: {
    home: HomeFeedPage,
    favourites: FavouritesTab,
    cart: CartTab,
    orders: OrdersTab,
    account: AccountTab,
  },
  useCartBadge,
  // A replay that sent writes reloads the cart, then the favourites.
  refreshReplayedData: (scope) =>
    void scope.cart.refreshCart().finally(() => void scope.wishlist.reloadWishlist()),
};

function shell(startTab: HomeTab): ReactNode {
  return <BottomNavShell startTab={startTab} wiring={shellWiring} />;
}

function productList(
  titleKey: ProductListTitleKey,
  query: ProductListFields | null,
  forYou = false,
): ReactNode {
  return screen((s) => <s.ProductListPage titleKey={titleKey} query={query} forYou={forYou} />);
}

function redirectOf(query: URLSearchParams): string | null {
  return query.get('redirect');
}

const screenRoutes: readonly RouteDefinition[] = [
  // 1-12: start, account and shell.
  // The splash reads its "next" target from the navigator's location when it leaves.
  { path: '/splash', freshOnGo: true, build: () => <LaunchSplash orange={false} /> },
  { path: '/splash-orange', freshOnGo: true, build: () => <LaunchSplash orange /> },
  { path: '/onboarding', build: () => <OnboardingScreen /> },
  {
    path: '/login',
    build: (_, query) => (
      <LoginScreen redirect={redirectOf(query)} identifier={textParam(query.get('identifier'), '')} />
    ),
  },
  { path: '/signup', build: (_, query) => <SignupScreen redirect={redirectOf(query)} /> },
  { path: '/forgot-password', build: (_, query) => <ForgotPasswordScreen redirect={redirectOf(query)} /> },
  {
    path: '/verify',
    build: (_, query) => (
      <VerifyCodeScreen
        identifier={textParam(query.get('identifier'), '')}
        hint={textParam(query.get('hint'), '')}
        channel={textParam(query.get('channel'), 'email')}
        redirect={redirectOf(query)}
      />
    ),
  },
  ...HOME_TABS.map((tab) => ({ path: HOME_TAB_PATHS[tab], build: () => shell(tab) })),
  // 13-28: catalogue, checkout, search and notifications.
  { path: '/categories', build: () => screen((s) => <s.CategoriesScreen />) },
  { path: '/products/new', build: () => productList('newArrivals', { sort: 'newest' }) },
  {
    path: '/products/top',
    build: () => productList('bestSellersTitle', { sort: 'popular' }),
  },
  {
    path: '/products/mis-en-avant',
    build: () => productList('featuredProductsTitle', { sort: 'popular', featured: true }),
  },
  {
    path: '/products/featured',
    build: () => productList('flashSaleTitle', { flashSale: true }),
  },
  { path: '/for-you', build: () => productList('forYou', null, true) },
  {
    path: '/category/:name',
    build: (params) => screen((s) => <s.CategoryProductListScreen name={textParam(params.name, '')} />),
  },
  {
    path: '/product/:id',
    build: (params) => screen((s) => <s.ProductDetailScreen idOrSlug={textParam(params.id, '')} />),
  },
  { path: '/checkout', build: () => screen((s) => <s.CheckoutScreen />) },
  { path: '/payment', build: () => screen((s) => <s.PaymentPage />) },
  {
    path: '/order-success',
    build: (_, query) =>
      screen((s) => (
        <s.OrderPlacedPage
          orderNumber={textParam(query.get('order'), '')}
          orderId={intParam(query.get('id'))}
        />
      )),
  },
  {
    path: '/amanata-pending',
    build: (_, query) =>
      screen((s) => (
        <s.AmanataPendingPage
          orderId={intParam(query.get('order'))}
          paymentNumber={textParam(query.get('number'), '')}
          phone={textParam(query.get('phone'), '')}
        />
      )),
  },
  {
    path: '/nita-pending',
    build: (_, query) =>
      screen((s) => (
        <s.NitaPendingPage
          orderId={intParam(query.get('order'))}
          paymentNumber={textParam(query.get('number'), '')}
          phone={textParam(query.get('phone'), '')}
        />
      )),
  },
  {
    path: '/card-pending',
    build: (_, query) =>
      screen((s) => (
        <s.CardPendingPage
          orderId={intParam(query.get('order'))}
          paymentNumber={textParam(query.get('number'), '')}
          redirect={nonEmptyTextParam(query.get('redirect'))}
        />
      )),
  },
  {
    path: '/search',
    build: (_, query) => screen((s) => <s.SearchScreen voice={query.get('voice') === '1'} />),
  },
  { path: '/visual-search', build: () => screen((s) => <s.PhotoSearchScreen />) },
  // 29-50: notifications, rewards, account area and help.
  { path: '/notifications', build: () => screen((s) => <s.NotificationCentreScreen />) },
  { path: '/notification-settings', build: () => screen((s) => <s.NotificationPreferencesScreen />) },
  { path: '/rewards', build: () => screen((s) => <s.RewardsRoute page="rewards" />) },
  { path: '/referral', build: () => screen((s) => <s.RewardsRoute page="referral" />) },
  { path: '/agent', build: () => screen((s) => <s.RewardsRoute page="agent" />) },
  { path: '/creator', build: () => screen((s) => <s.RewardsRoute page="creator" />) },
  { path: '/price-watches', build: () => screen((s) => <s.PriceAlertsScreen />) },
  { path: '/returns', build: () => screen((s) => <s.MyReturnsScreen />) },
  { path: '/shorts', build: () => screen((s) => <s.ShortsFeedScreen startId={null} />) },
  {
    path: '/shorts/:id',
    build: (params) => screen((s) => <s.ShortsFeedScreen startId={optionalIntParam(params.id)} />),
  },
  { path: '/lives', build: () => screen((s) => <s.LiveSessionsScreen />) },
  { path: '/live/:id', build: (params) => screen((s) => <s.LiveRoomScreen liveId={intParam(params.id)} />) },
  { path: '/coupons', build: () => screen((s) => <s.RewardsRoute page="coupons" />) },
  { path: '/edit-profile', build: () => screen((s) => <s.EditProfileScreen />) },
  { path: '/addresses', build: () => screen((s) => <s.MyAddressesScreen />) },
  { path: '/my-reviews', build: () => screen((s) => <s.MyReviewsScreen />) },
  { path: '/portefeuille', build: () => screen((s) => <s.WalletScreen />) },
  { path: '/prime', build: () => screen((s) => <s.PrimeScreen />) },
  { path: '/securite', build: () => screen((s) => <s.AccountSecurityScreen />) },
  { path: '/securite/biometrie', build: () => screen((s) => <s.BiometricLockScreen asOffer={false} />) },
  { path: '/securite/appareils', build: () => screen((s) => <s.MyDevicesScreen />) },
  { path: '/aide', build: () => screen((s) => <s.HelpCentreScreen />) },
  // 51-64: support, disputes, orders, stores and messages.
  { path: '/support', build: () => screen((s) => <s.SupportRequestsScreen />) },
  {
    path: '/support/nouveau',
    build: (_, query) => screen((s) => <s.NewTicketScreen orderId={optionalIntParam(query.get('order'))} />),
  },
  {
    path: '/support/:id',
    build: (params) => screen((s) => <s.TicketDetailScreen ticketId={intParam(params.id)} />),
  },
  { path: '/litiges', build: () => screen((s) => <s.DisputesScreen />) },
  {
    path: '/litiges/nouveau',
    build: (_, query) =>
      screen((s) => (
        <s.OpenDisputeScreen
          orderId={intParam(query.get('order'))}
          orderItemId={optionalIntParam(query.get('item'))}
        />
      )),
  },
  {
    path: '/litiges/:id',
    build: (params) => screen((s) => <s.DisputeDetailScreen disputeId={intParam(params.id)} />),
  },
  {
    path: '/order/:id',
    build: (params) => screen((s) => <s.OrderDetailScreen orderId={intParam(params.id)} />),
  },
  {
    path: '/track/:tracking',
    build: (params) => screen((s) => <s.DeliveryTrackingScreen tracking={textParam(params.tracking, '')} />),
  },
  { path: '/stores', build: () => screen((s) => <s.StoresDirectoryScreen />) },
  { path: '/following', build: () => screen((s) => <s.FollowedSellersScreen />) },
  { path: '/messages', build: () => screen((s) => <s.MessagesScreen />) },
  { path: '/blocked', build: () => screen((s) => <s.BlockedAccountsScreen />) },
  {
    path: '/chat/:id',
    build: (params, query) =>
      screen((s) => (
        <s.ChatScreen
          conversationId={intParam(params.id)}
          name={textParam(query.get('name'), DEFAULT_CONVERSATION_NAME)}
          avatar={query.get('avatar')}
        />
      )),
  },
  {
    path: '/store/:id',
    build: (params) => screen((s) => <s.StorePageScreen idOrSlug={textParam(params.id, '')} />),
  },
];

/** The pages the app starts from, which have no way back. */
const FIRST_PAGES: ReadonlySet<string> = new Set([
  '/splash',
  '/splash-orange',
  '/onboarding',
  ...HOME_TAB_PATHS,
]);

// The frame is a bare bar rather than each screen's skeleton: it ships with the app's first chunk.
export const appRoutes: readonly RouteDefinition[] = screenRoutes.map((route) => {
  const frame = <ScreenLoadingFrame back={!FIRST_PAGES.has(route.path)} />;
  return {
    ...route,
    build: (params, query) => <Suspense fallback={frame}>{route.build(params, query)}</Suspense>,
  };
});

/** The screen of a location that no route matches. */
export function notFoundScreen(): ReactNode {
  return (
    <Suspense fallback={<ScreenLoadingFrame />}>
      <PlaceholderScreen titleKey="notFound" />
    </Suspense>
  );
}

/**
 * The app's navigator over the browser history, started on the location the page was opened on.
 * The routes' chunk loads once the first screen is shown, whatever screen that is.
 */
export function createAppNavigator(
  session: SessionSource,
  firstScreenShown: Promise<void>,
  win: Window = window,
): Navigator {
  void firstScreenShown.then(loadRouteScreens);
  return createNavigator({
    routes: appRoutes,
    session,
    initialLocation: launchLocation(win),
    notFound: notFoundScreen,
    history: createBrowserHistory(win),
  });
}
