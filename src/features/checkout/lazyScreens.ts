// The screens of the cart and checkout, each its own chunk.
import { lazy } from 'react';

export const CartScreen = lazy(() =>
  import('./cart/screens/CartScreen').then((m) => ({ default: m.CartScreen })),
);
const loadCheckoutScreens = () => import('./checkoutScreens');
export const CheckoutScreen = lazy(() => loadCheckoutScreens().then((m) => ({ default: m.CheckoutScreen })));
export const MyAddressesScreen = lazy(() =>
  loadCheckoutScreens().then((m) => ({ default: m.MyAddressesScreen })),
);
