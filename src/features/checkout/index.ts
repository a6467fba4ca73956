// Cart and checkout: the cart store and badge (read by the shell from the first frame), the add
// actions of the product page and of short videos, the checkout selection, and the records and
// providers that payment and orders read, and the payment helpers the wallet's top-up shares.
// Screens are lazy chunks.
import './scope';

export { createCartController, CART_ADD_LABEL, CART_CACHE_KEY } from './cart/cartController';
export type {
  AddCartLineOptions,
  CartController,
  CartControllerDeps,
  CartState,
  CartValue,
} from './cart/cartController';
export { watchCartInputs } from './cart/watchCartInputs';
export {
  parseCart,
  parseCartLine,
  groupLinesByShop,
  hasUnavailableLine,
  type Cart,
  type CartLine,
} from './cart/models';
export { useCart, useCartBadge, useCartController, useCartValue } from './cart/cartHooks';
export {
  addToCartFromProduct,
  addToCartFromShort,
  buyNowFromProduct,
  shortProductHasOptions,
  type ProductPurchase,
  type PurchaseContext,
  type ShortProduct,
  type ShortPurchaseContext,
} from './cart/addToCart';

export {
  createCheckoutSelection,
  INITIAL_CHECKOUT_SELECTION,
  type CheckoutSelection,
  type CheckoutSelectionStore,
} from './checkout/selection';
export {
  canContinueToPayment,
  deliveryOptionFor,
  effectiveAddressOf,
  pickupPointFor,
} from './checkout/derivedSelection';
export {
  useAddressList,
  useCheckoutSelection,
  useCheckoutSelectionStore,
  useDeliveryMode,
  useDeliveryOptions,
  useEffectiveDeliveryAddress,
  usePickupPoints,
  useScheduledFor,
  useSelectedAddressId,
  useSelectedDeliveryOption,
  useSelectedPickupPoint,
  useSelectedPickupPointId,
} from './checkout/selectionHooks';

export { parseAddress, parseAddressList, buildAddressBody, type Address } from './addresses/models';
export { addressListProvider, ADDRESS_LIST_KEY, invalidateAddressList } from './addresses/queries';
export { pickupPointsProvider, PICKUP_POINTS_KEY } from './pickup/queries';
export {
  parseDeliveryEstimate,
  readDeliveryOption,
  type DeliveryEstimate,
  type DeliveryOption,
  type UnavailableDeliveryMode,
} from './delivery/models';
export { deliveryEstimateProvider, deliveryEstimateKeyOf, deliveryOptionsProvider } from './delivery/queries';
export { DELIVERY_ESTIMATE_KEY, invalidateDeliveryEstimates } from './delivery/estimateKeys';
export { CartScreen, CheckoutScreen, MyAddressesScreen } from './lazyScreens';
export { CartTabPage } from './cart/CartTabPage';

// Payment: the payment page, the pending pages of AmanaTa, NITA and card payments, the order-placed
// page and the resume-payment button, all loaded lazily; the deadline sentence of unpaid orders.
export {
  AmanataPendingPage,
  CardPendingPage,
  NitaPendingPage,
  OrderPlacedPage,
  PaymentPage,
} from './payment/lazyScreens';
export { ResumePaymentButton } from './payment/lazyViews';
export { paymentMethodsProvider, type PaymentMethods } from './payment/paymentMethods';
