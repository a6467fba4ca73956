// The route table of the app: the 64 locations in matching order, each with the screen it builds
// from its path and query parameters. Every screen is a lazy chunk, shown in its frame while its
// code loads.
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import type { ShellWiring } from './core/app/shell/BottomNavShell';
import type { HomeTab } from './core/app/shell/requestedHomeTab';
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
import { useAppScope } from './core/app/appScope';
import { readOnboardedFlag, SplashScreen } from './core/app/splash';
import { SplashScene } from './design/splash';
import { preloadableChunk } from './design/preloadableChunk';
import { ScreenLoadingFrame } from './design/state/ScreenLoadingFrame';
import {
  AccountSecurityScreen,
  AccountTab,
  BiometricLockScreen,
  BlockedAccountsScreen,
  EditProfileScreen,
  ForgotPasswordScreen,
  LoginScreen,
  MyDevicesScreen,
  NotificationPreferencesScreen,
  loadOnboardingScreen,
  OnboardingScreen,
  reportRootedDevice,
  SignupScreen,
  VerifyCodeScreen,
} from './features/accounts';
import {
  AmanataPendingPage,
  CardPendingPage,
  CartTabPage,
  CheckoutScreen,
  MyAddressesScreen,
  NitaPendingPage,
  OrderPlacedPage,
  PaymentPage,
  useCartBadge,
} from './features/checkout';
import {
  loadConversationScreen,
  MessagesScreen,
  NotificationCentreScreen,
  type ConversationScreenProps,
} from './features/messaging';
import { LiveRoomScreen, LiveSessionsScreen, ShortsFeedScreen } from './features/live';
import {
  DeliveryTrackingScreen,
  DisputeDetailScreen,
  DisputesScreen,
  HelpCentreScreen,
  MyReturnsScreen,
  MyReviewsScreen,
  NewTicketScreen,
  OpenDisputeScreen,
  OrderDetailScreen,
  OrdersListScreen,
  loadOrderStatusLabel,
  SupportRequestsScreen,
  TicketDetailScreen,
} from './features/orders';
import {
  CategoriesScreen,
  CategoryProductListScreen,
  FavouritesPage,
  PriceAlertsScreen,
  ProductListPage,
  type ProductListFields,
  type ProductListTitleKey,
} from './features/catalogue';
import { HomeFeedPage, prefetchHome } from './features/home';
import { ProductDetailScreen } from './features/product';
import { FollowedSellersScreen, StorePageScreen, StoresDirectoryScreen } from './features/stores';
import { PhotoSearchScreen, SearchScreen } from './features/search';
import { PrimeScreen, RewardsRoute, WalletScreen } from './features/wallet';

const PlaceholderScreen = lazy(() =>
  import('./core/navigation/PlaceholderScreen').then((module) => ({ default: module.PlaceholderScreen })),
);
// The first screen: it ships with the app's own chunk, the launch picture drawn by the design system.
// The chat's order cards name a status with the orders' vocabulary, which the chat feature stands
// below: it loads with the chat's own code, not with the first screen.
const ChatScreen = lazy(async () => {
  const [Screen, orderStatusLabel] = await Promise.all([loadConversationScreen(), loadOrderStatusLabel()]);
  const labelOf: ConversationScreenProps['orderStatusLabel'] = (status, texts) =>
    orderStatusLabel(status, texts).label;
  return { default: (props: ConversationScreenProps) => <Screen {...props} orderStatusLabel={labelOf} /> };
});

function LaunchSplash({ orange }: { orange: boolean }) {
  const scope = useAppScope();
  const { platform, api } = scope;
  // While the splash waits, the screen it leads to loads: the onboarding on a first start, else the
  // home with its chunks and its feed. Loading the home first would hold the onboarding back.
  useEffect(() => {
    let shown = true;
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

function LoyaltyPointsCard() {
  return <RewardsRoute page="loyalty-card" />;
}
/** The account tab with the wallet's loyalty card in its place. */
function AccountPage() {
  return <AccountTab loyaltyCard={LoyaltyPointsCard} />;
}

/** The five pages of the shell and what the shell needs of the cart and favourites. */
export const shellWiring: ShellWiring = {
  pages: {
    home: HomeFeedPage,
    favourites: FavouritesPage,
    cart: CartTabPage,
    orders: OrdersListScreen,
    account: AccountPage,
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
  return <ProductListPage titleKey={titleKey} query={query} forYou={forYou} />;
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
  { path: '/', build: () => shell(0) },
  { path: '/wishlist', build: () => shell(1) },
  { path: '/cart', build: () => shell(2) },
  { path: '/orders', build: () => shell(3) },
  { path: '/profile', build: () => shell(4) },
  // 13-28: catalogue, checkout, search and notifications.
  { path: '/categories', build: () => <CategoriesScreen /> },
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
    build: (params) => <CategoryProductListScreen name={textParam(params.name, '')} />,
  },
  { path: '/product/:id', build: (params) => <ProductDetailScreen idOrSlug={textParam(params.id, '')} /> },
  { path: '/checkout', build: () => <CheckoutScreen /> },
  { path: '/payment', build: () => <PaymentPage /> },
  {
    path: '/order-success',
    build: (_, query) => (
      <OrderPlacedPage orderNumber={textParam(query.get('order'), '')} orderId={intParam(query.get('id'))} />
    ),
  },
  {
    path: '/amanata-pending',
    build: (_, query) => (
      <AmanataPendingPage
        orderId={intParam(query.get('order'))}
        paymentNumber={textParam(query.get('number'), '')}
        phone={textParam(query.get('phone'), '')}
      />
    ),
  },
  {
    path: '/nita-pending',
    build: (_, query) => (
      <NitaPendingPage
        orderId={intParam(query.get('order'))}
        paymentNumber={textParam(query.get('number'), '')}
        phone={textParam(query.get('phone'), '')}
      />
    ),
  },
  {
    path: '/card-pending',
    build: (_, query) => (
      <CardPendingPage
        orderId={intParam(query.get('order'))}
        paymentNumber={textParam(query.get('number'), '')}
        redirect={nonEmptyTextParam(query.get('redirect'))}
      />
    ),
  },
  { path: '/search', build: (_, query) => <SearchScreen voice={query.get('voice') === '1'} /> },
  { path: '/visual-search', build: () => <PhotoSearchScreen /> },
  // 29-50: notifications, rewards, account area and help.
  { path: '/notifications', build: () => <NotificationCentreScreen /> },
  { path: '/notification-settings', build: () => <NotificationPreferencesScreen /> },
  { path: '/rewards', build: () => <RewardsRoute page="rewards" /> },
  { path: '/referral', build: () => <RewardsRoute page="referral" /> },
  { path: '/agent', build: () => <RewardsRoute page="agent" /> },
  { path: '/creator', build: () => <RewardsRoute page="creator" /> },
  { path: '/price-watches', build: () => <PriceAlertsScreen /> },
  { path: '/returns', build: () => <MyReturnsScreen /> },
  { path: '/shorts', build: () => <ShortsFeedScreen startId={null} /> },
  { path: '/shorts/:id', build: (params) => <ShortsFeedScreen startId={optionalIntParam(params.id)} /> },
  { path: '/lives', build: () => <LiveSessionsScreen /> },
  { path: '/live/:id', build: (params) => <LiveRoomScreen liveId={intParam(params.id)} /> },
  { path: '/coupons', build: () => <RewardsRoute page="coupons" /> },
  { path: '/edit-profile', build: () => <EditProfileScreen /> },
  { path: '/addresses', build: () => <MyAddressesScreen /> },
  { path: '/my-reviews', build: () => <MyReviewsScreen /> },
  { path: '/portefeuille', build: () => <WalletScreen /> },
  { path: '/prime', build: () => <PrimeScreen /> },
  { path: '/securite', build: () => <AccountSecurityScreen /> },
  { path: '/securite/biometrie', build: () => <BiometricLockScreen asOffer={false} /> },
  { path: '/securite/appareils', build: () => <MyDevicesScreen /> },
  { path: '/aide', build: () => <HelpCentreScreen /> },
  // 51-64: support, disputes, orders, stores and messages.
  { path: '/support', build: () => <SupportRequestsScreen /> },
  {
    path: '/support/nouveau',
    build: (_, query) => <NewTicketScreen orderId={optionalIntParam(query.get('order'))} />,
  },
  { path: '/support/:id', build: (params) => <TicketDetailScreen ticketId={intParam(params.id)} /> },
  { path: '/litiges', build: () => <DisputesScreen /> },
  {
    path: '/litiges/nouveau',
    build: (_, query) => (
      <OpenDisputeScreen
        orderId={intParam(query.get('order'))}
        orderItemId={optionalIntParam(query.get('item'))}
      />
    ),
  },
  { path: '/litiges/:id', build: (params) => <DisputeDetailScreen disputeId={intParam(params.id)} /> },
  { path: '/order/:id', build: (params) => <OrderDetailScreen orderId={intParam(params.id)} /> },
  {
    path: '/track/:tracking',
    build: (params) => <DeliveryTrackingScreen tracking={textParam(params.tracking, '')} />,
  },
  { path: '/stores', build: () => <StoresDirectoryScreen /> },
  { path: '/following', build: () => <FollowedSellersScreen /> },
  { path: '/messages', build: () => <MessagesScreen /> },
  { path: '/blocked', build: () => <BlockedAccountsScreen /> },
  {
    path: '/chat/:id',
    build: (params, query) => (
      <ChatScreen
        conversationId={intParam(params.id)}
        name={textParam(query.get('name'), DEFAULT_CONVERSATION_NAME)}
        avatar={query.get('avatar')}
      />
    ),
  },
  { path: '/store/:id', build: (params) => <StorePageScreen idOrSlug={textParam(params.id, '')} /> },
];

/** The pages the app starts from, which have no way back. */
const FIRST_PAGES: ReadonlySet<string> = new Set([
  '/splash',
  '/splash-orange',
  '/onboarding',
  '/',
  '/wishlist',
  '/cart',
  '/orders',
  '/profile',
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

/** The app's navigator over the browser history, started on the location the page was opened on. */
export function createAppNavigator(session: SessionSource, win: Window = window): Navigator {
  return createNavigator({
    routes: appRoutes,
    session,
    initialLocation: launchLocation(win),
    notFound: notFoundScreen,
    history: createBrowserHistory(win),
  });
}
