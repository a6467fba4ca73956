// The screens of the routes past the first pages, and the shell's tab pages besides the home: one
// chunk that the route table loads while the splash waits or once the first screen is shown. Each
// screen is still a lazy chunk of its own feature; this one holds only the ways to them.
import { lazy } from 'react';
import { loadConversationScreen, type ConversationScreenProps } from './features/messaging';
import { loadOrderStatusLabel } from './features/orders';
import { AccountTab } from './features/accounts';
import { RewardsRoute } from './features/wallet';

export {
  AccountSecurityScreen,
  BiometricLockScreen,
  BlockedAccountsScreen,
  EditProfileScreen,
  MyDevicesScreen,
  NotificationPreferencesScreen,
} from './features/accounts';
export {
  AmanataPendingPage,
  CardPendingPage,
  CartTabPage,
  CheckoutScreen,
  MyAddressesScreen,
  NitaPendingPage,
  OrderPlacedPage,
  PaymentPage,
} from './features/checkout';
export { MessagesScreen, NotificationCentreScreen } from './features/messaging';
export { LiveRoomScreen, LiveSessionsScreen, ShortsFeedScreen } from './features/live';
export {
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
  SupportRequestsScreen,
  TicketDetailScreen,
} from './features/orders';
export {
  CategoriesScreen,
  CategoryProductListScreen,
  FavouritesPage,
  PriceAlertsScreen,
  ProductListPage,
} from './features/catalogue';
export { ProductDetailScreen } from './features/product';
export { FollowedSellersScreen, StorePageScreen, StoresDirectoryScreen } from './features/stores';
export { PhotoSearchScreen, SearchScreen } from './features/search';
export { PrimeScreen, RewardsRoute, WalletScreen } from './features/wallet';

// The chat's order cards name a status with the orders' vocabulary, which the chat feature stands
// below: it loads with the chat's own code.
export const ChatScreen = lazy(async () => {
  const [Screen, orderStatusLabel] = await Promise.all([loadConversationScreen(), loadOrderStatusLabel()]);
  const labelOf: ConversationScreenProps['orderStatusLabel'] = (status, texts) =>
    orderStatusLabel(status, texts).label;
  return { default: (props: ConversationScreenProps) => <Screen {...props} orderStatusLabel={labelOf} /> };
});

function LoyaltyPointsCard() {
  return <RewardsRoute page="loyalty-card" />;
}
/** The account tab with the wallet's loyalty card in its place. */
export function AccountPage() {
  return <AccountTab loyaltyCard={LoyaltyPointsCard} />;
}
