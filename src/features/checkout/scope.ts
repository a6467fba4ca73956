// What the cart and checkout put into the app's provider scope.
import type { CartController } from './cart/cartController';
import type { CheckoutSelectionStore } from './checkout/selection';

declare module '../../core/app/appScope' {
  interface AppScope {
    readonly cart: CartController;
    readonly checkoutSelection: CheckoutSelectionStore;
  }
}
