// The product page's words: header buttons, price line, chips, seller card, variants and purchase
// bar, sections, gallery. Loaded with the page. Hausa and Zarma show the French ones unless given.
import { registerTexts } from '../../core/i18n/appTexts';

/**
 * Placed before the colon in the French labels, so a line break cannot separate it from its word.
 */
const NBSP = '\u00a0';

/**
 * French and English must supply each key, while Hausa may give some of them. Entries with a
 * number, price or name are functions, because the inserted value falls at different places in the
 * two languages.
 */
export interface ProductPageTexts {
  productSomethingWrong: string;
  productNotFound: string;
  stopPriceAlerts: string;
  alertOnPriceDrop: string;
  removeFromFavourites: string;
  addToFavourites: string;
  shareThisProduct: string;
  /**
   * The noun phrase alone, to be placed inside another sentence; the next key is the complete
   * action.
   */
  reportThisProductLabel: string;
  reportThisProduct: string;
  /**
   * Takes a price that is already formatted as text. The function adds words, not a currency or
   * rounding.
   */
  priceLabel: (price: string) => string;
  /**
   * The order matters, as both arguments are strings and a swap would compile: the current price
   * comes first, the one it is compared with second.
   */
  priceInsteadOfLabel: (price: string, compare: string) => string;
  noReviewsYet: string;
  inStock: string;
  descriptionTitle: string;
  noDescription: string;
  /**
   * Despite the key, the value describes a seller and names no city.
   */
  sellerFallbackCity: string;
  verifiedSeller: string;
  visitStore: string;
  visitStoreNamed: (name: string) => string;
  chooseOptionToContinue: string;
  /**
   * A neutral count; onlyLeftInStock words the same number as a warning. Neither looks at the
   * number, so choosing between them is up to the caller.
   */
  inStockCount: (count: number) => string;
  chooseOptionAboveToOrder: string;
  noOptionAvailable: string;
  onlyLeftInStock: (count: number) => string;
  decreaseQuantity: string;
  increaseQuantity: string;
  quantityLabel: (count: number) => string;
  chooseOptionAbove: string;
  addToCartShort: string;
  buy: string;
  buyNow: string;
  specificationsTitle: string;
  generalGroup: string;
  wholesaleTitle: string;
  wholesaleSubtitle: string;
  /**
   * The value starts with a space, so it can be joined directly to a figure: "1" gives "1 unit".
   */
  oneUnit: string;
  viewPhotosFullScreen: string;
  productPhotoEnlarge: string;
  /**
   * Also the label of the video button on a review card, so the reviews section imports this
   * module too. Rewording it changes both places.
   */
  productVideoPlay: string;
  /**
   * The position is printed as given, so it must count from 1: a caller holding index 0 of 4
   * photos passes 1 to get "Photo 1 of 4".
   */
  photoPosition: (position: number, count: number) => string;
  close: string;
  contactSeller: string;
}

/**
 * Makes the keys visible on the shared type. It adds no values, so a component using them still
 * needs this module imported.
 */
declare module '../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ProductPageTexts {}
}

/**
 * The satisfies check reports a missing or misspelt key but keeps the exact type of each language,
 * including which keys Hausa really has.
 */
export const productPageTexts = {
  fr: {
    productSomethingWrong: 'Une erreur est survenue',
    productNotFound: 'Produit introuvable.',
    stopPriceAlerts: 'Ne plus être alerté en cas de baisse de prix',
    alertOnPriceDrop: 'M’alerter en cas de baisse de prix',
    removeFromFavourites: 'Retirer des favoris',
    addToFavourites: 'Ajouter aux favoris',
    shareThisProduct: 'Partager ce produit',
    reportThisProductLabel: 'ce produit',
    reportThisProduct: 'Signaler ce produit',
    priceLabel: (price: string) => `Prix${NBSP}: ${price}`,
    // A price of "900" against "1 200" reads "Prix : 900, au lieu de 1 200", as one sentence for
    // both amounts.
    priceInsteadOfLabel: (price: string, compare: string) => `Prix${NBSP}: ${price}, au lieu de ${compare}`,
    noReviewsYet: 'Pas encore d’avis',
    inStock: 'En stock',
    descriptionTitle: 'Description',
    noDescription: 'Aucune description disponible pour ce produit.',
    sellerFallbackCity: 'Vendeur Talvoran',
    verifiedSeller: 'Vendeur vérifié',
    visitStore: 'Visiter',
    visitStoreNamed: (name: string) => `Visiter la boutique ${name}`,
    chooseOptionToContinue: 'Choisissez une option pour continuer',
    inStockCount: (count: number) => `${count} en stock`,
    chooseOptionAboveToOrder: 'Choisissez une option ci-dessus pour commander',
    noOptionAvailable: 'Aucune option disponible pour le moment',
    // The wording has no plural ending, so it also reads correctly for 1.
    onlyLeftInStock: (count: number) => `Plus que ${count} en stock`,
    decreaseQuantity: 'Diminuer la quantité',
    increaseQuantity: 'Augmenter la quantité',
    quantityLabel: (count: number) => `Quantité${NBSP}: ${count}`,
    chooseOptionAbove: 'Choisissez une option ci-dessus',
    addToCartShort: 'Au panier',
    buy: 'Acheter',
    buyNow: 'Acheter maintenant',
    specificationsTitle: 'Caractéristiques',
    generalGroup: 'Général',
    wholesaleTitle: 'Prix de gros',
    wholesaleSubtitle: 'Économisez en achetant en quantité',
    oneUnit: ' unité',
    viewPhotosFullScreen: 'Voir les photos en plein écran',
    productPhotoEnlarge: 'Photo du produit, agrandir',
    productVideoPlay: 'Vidéo du produit, lire',
    photoPosition: (position: number, count: number) => `Photo ${position} sur ${count}`,
    close: 'Fermer',
    contactSeller: 'Contacter le vendeur',
  },
  en: {
    productSomethingWrong: 'Something went wrong',
    productNotFound: 'Product not found.',
    stopPriceAlerts: 'Stop price-drop alerts',
    alertOnPriceDrop: 'Alert me when the price drops',
    removeFromFavourites: 'Remove from favourites',
    addToFavourites: 'Add to favourites',
    shareThisProduct: 'Share this product',
    reportThisProductLabel: 'this product',
    reportThisProduct: 'Report this product',
    // English puts no space before the colon, hence no NBSP in this block.
    priceLabel: (price: string) => `Price: ${price}`,
    priceInsteadOfLabel: (price: string, compare: string) => `Price: ${price}, instead of ${compare}`,
    noReviewsYet: 'No reviews yet',
    inStock: 'In stock',
    descriptionTitle: 'Description',
    noDescription: 'No description available for this product.',
    sellerFallbackCity: 'Talvoran seller',
    verifiedSeller: 'Verified seller',
    visitStore: 'Visit',
    // The name stands in the middle here but at the end in French, so callers must not append it
    // themselves.
    visitStoreNamed: (name: string) => `Visit the ${name} shop`,
    chooseOptionToContinue: 'Choose an option to continue',
    inStockCount: (count: number) => `${count} in stock`,
    chooseOptionAboveToOrder: 'Choose an option above to order',
    noOptionAvailable: 'No option available for now',
    onlyLeftInStock: (count: number) => `Only ${count} left in stock`,
    decreaseQuantity: 'Decrease quantity',
    increaseQuantity: 'Increase quantity',
    quantityLabel: (count: number) => `Quantity: ${count}`,
    chooseOptionAbove: 'Choose an option above',
    addToCartShort: 'Add to cart',
    buy: 'Buy',
    buyNow: 'Buy now',
    specificationsTitle: 'Specifications',
    generalGroup: 'General',
    wholesaleTitle: 'Wholesale price',
    wholesaleSubtitle: 'Save when you buy in bulk',
    oneUnit: ' unit',
    viewPhotosFullScreen: 'View photos full screen',
    productPhotoEnlarge: 'Product photo, enlarge',
    productVideoPlay: 'Product video, play',
    photoPosition: (position: number, count: number) => `Photo ${position} of ${count}`,
    close: 'Close',
    contactSeller: 'Contact the seller',
  },
  ha: {
    descriptionTitle: 'Bayani',
    buyNow: 'Saya yanzu',
    contactSeller: 'Tuntuɓi mai sayarwa',
  },
} satisfies { fr: ProductPageTexts; en: ProductPageTexts; ha: Partial<ProductPageTexts> };

// Runs once when the module is first imported, so the import has to come before the first lookup
// of these words.
registerTexts<ProductPageTexts>(productPageTexts);
