// The texts of the cart screen. Hausa and Zarma show the French texts unless a Hausa one is given.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Keeps the French colon on the same line as the word before it, where a plain space could let it
 * wrap alone.
 */
const NBSP = '\u00a0';

/**
 * The contract for the tables registered below. Entries that depend on a name or a number are
 * functions, so each language decides its own word order and plural; the others are plain strings.
 */
export interface CartScreenTexts {
  cartLoadFailed: string;
  cartTitle: string;
  /** "2 articles · 1 boutique" */
  cartCounts(items: number, shops: number): string;
  cartSearchProduct: string;
  /**
   * The header name of a shop group whose first product has no store.
   */
  cartTalvoranShop: string;
  cartShopSubtotal: string;
  cartRemoveLine(name: string): string;
  /**
   * Shown on an unavailable line only when the line brings no reason of its own.
   */
  cartLineUnavailable: string;
  cartConditionUsed: string;
  cartDecrease(name: string): string;
  cartIncrease(name: string): string;
  /**
   * Read by assistive technology in place of the bare number between the two stepper buttons.
   */
  cartQuantityLabel(quantity: number): string;
  cartDiscount: string;
  cartShipping: string;
  cartToBeCalculated: string;
  cartOfferedBySeller: string;
  cartFreeDelivery: string;
  cartSubtotal: string;
  cartItemUnavailable: string;
  cartCheckout: string;
  cartNextStepNote: string;
  cartAddProductsToStart: string;
  cartDiscoverProducts: string;
}

/**
 * Type-level only: it lets the shared texts object be read with these keys. The values come from
 * the registerTexts call, so a new entry needs both the interface line and its wording in the
 * tables.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends CartScreenTexts {}
}

// Runs when the module is loaded, which is why screens import this file for its effect alone;
// dropping such an import could leave the entries unregistered when a screen reads them.
registerTexts<CartScreenTexts>({
  fr: {
    cartLoadFailed: 'Impossible de charger le panier',
    cartTitle: 'Votre panier.',
    // Articles and shops take their plural separately, so 1 and 2 give "1 article · 2 boutiques".
    cartCounts: (items, shops) =>
      `${items} ${items === 1 ? 'article' : 'articles'} · ${shops} ${shops === 1 ? 'boutique' : 'boutiques'}`,
    cartSearchProduct: 'Rechercher un produit',
    cartTalvoranShop: 'Boutique Talvoran',
    cartShopSubtotal: 'Sous-total boutique',
    cartRemoveLine: (name) => `Retirer ${name} du panier`,
    cartLineUnavailable: 'Cet article ne peut plus être commandé.',
    cartConditionUsed: 'Occasion',
    cartDecrease: (name) => `Diminuer la quantité de ${name}`,
    cartIncrease: (name) => `Augmenter la quantité de ${name}`,
    cartQuantityLabel: (quantity) => `Quantité${NBSP}: ${quantity}`,
    cartDiscount: 'Remise',
    cartShipping: 'Livraison',
    cartToBeCalculated: 'à calculer',
    cartOfferedBySeller: 'Offerte par le vendeur',
    cartFreeDelivery: 'Livraison gratuite',
    cartSubtotal: 'Sous-total',
    cartItemUnavailable: 'Article indisponible',
    cartCheckout: 'Commander',
    cartNextStepNote: 'Connexion ou création de compte à l’étape suivante\u00a0: votre panier est conservé.',
    cartAddProductsToStart: 'Ajoutez des produits pour commencer.',
    cartDiscoverProducts: 'Découvrir des produits',
  },
  en: {
    cartLoadFailed: "Couldn't load the basket",
    cartTitle: 'Your basket.',
    // The same rule as in French: only exactly 1 is singular, so 3 and 1 give "3 items · 1 shop".
    cartCounts: (items, shops) =>
      `${items} ${items === 1 ? 'item' : 'items'} · ${shops} ${shops === 1 ? 'shop' : 'shops'}`,
    cartSearchProduct: 'Search for a product',
    cartTalvoranShop: 'Talvoran shop',
    cartShopSubtotal: 'Shop subtotal',
    cartRemoveLine: (name) => `Remove ${name} from the basket`,
    cartLineUnavailable: 'This item can no longer be ordered.',
    cartConditionUsed: 'Used',
    cartDecrease: (name) => `Decrease the quantity of ${name}`,
    cartIncrease: (name) => `Increase the quantity of ${name}`,
    cartQuantityLabel: (quantity) => `Quantity: ${quantity}`,
    cartDiscount: 'Discount',
    cartShipping: 'Shipping',
    cartToBeCalculated: 'to be calculated',
    cartOfferedBySeller: 'Offered by the seller',
    cartFreeDelivery: 'Free delivery',
    cartSubtotal: 'Subtotal',
    cartItemUnavailable: 'Item unavailable',
    cartCheckout: 'Checkout',
    cartNextStepNote: 'Sign in or create an account at the next step: your cart is kept.',
    cartAddProductsToStart: 'Add products to get started.',
    cartDiscoverProducts: 'Discover products',
  },
});
