// The screens of the cart and checkout, each its own chunk.
import { lazy } from 'react';

export const CartScreen = lazy(() =>
  import('./cart/screens/CartScreen').then((m) => ({ default: m.CartScreen })),
);
export const CheckoutScreen = lazy(() =>
  import('./checkout/CheckoutScreen').then((m) => ({ default: m.CheckoutScreen })),
);
export const MyAddressesScreen = lazy(() =>
  import('./addresses/MyAddressesScreen').then((m) => ({ default: m.MyAddressesScreen })),
);
