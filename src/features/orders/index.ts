// Orders: the order record, the orders list holder and tab, one order's query, and the foreground
// refresh around the app root. Screens load lazily.
export { StaleDataResumeListener, refreshOnForeground } from './StaleDataResumeListener';
export { OrdersListScreen } from './list/lazyScreens';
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
  SupportRequestsScreen,
  TicketDetailScreen,
} from './lazyScreens';
export {
  orderOfAnswer,
  parseOrder,
  parseOrderDelivery,
  parseOrderItem,
  readOrderDate,
  type Order,
  type OrderAddress,
  type OrderDelivery,
  type OrderItem,
  type OrderPickupPoint,
} from './record/models';
export { readReview, type Review } from './reviews/models';
export { orderStatusLabel } from './record/orderStatus';
/** The status vocabulary, for a screen of a lower feature that loads it with its own code. */
export const loadOrderStatusLabel = () =>
  import('./record/orderStatus').then((module) => module.orderStatusLabel);
export {
  parsePickupPoint,
  parsePickupPointList,
  pickupPointAddressLine,
  type PickupPoint,
} from './pickup/models';
export { PickupPointCard, type PickupPointCardProps } from './pickup/PickupPointCard';
export {
  amanataDeadlineText,
  formatPayerPhoneForDisplay,
  nitaDeadlineText,
  unpaidDeadlineText,
} from './unpaid/deadlines';
export { ResumePaymentSlot, type ResumePaymentView } from './unpaid/resumePaymentSlot';
export { ORDER_DETAIL_KEY } from './record/orderKeys';
export { fetchOrder, orderDetailProvider, payerPhoneForOrder } from './record/orderQueries';
export {
  copyOrdersListData,
  EMPTY_ORDERS_LIST,
  parseOrdersPage,
  type OrdersListData,
} from './list/ordersPage';
export { loadedOrdersList } from './list/ordersListHolders';
export {
  ORDERS_CACHE_KEY,
  ordersListHolder,
  ordersListProvider,
  type OrdersListNotifier,
  type OrdersListState,
} from './list/ordersListNotifier';
