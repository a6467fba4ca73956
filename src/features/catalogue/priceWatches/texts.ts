// The price alerts' words: the product page's toggle messages and the "My price alerts" screen.
// Hausa and Zarma show the French ones, except the Hausa retry.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * The no-break space goes before the colon and the percent sign in the French texts, so a line
 * never starts with the sign alone.
 */
const NBSP = '\u00a0';

/**
 * An entry added here must be given in both languages: the satisfies clause on priceWatchTexts
 * stops the build when French or English lacks it.
 */
export interface PriceWatchTexts {
  priceAlertOn: string;
  priceAlertOff: string;
  myPriceAlerts: string;
  priceAlertsLoadFailed: string;
  noPriceAlerts: string;
  noPriceAlertsMessage: string;
  discoverProducts: string;
  watchedAt: (price: string) => string;
  /**
   * The result starts with a space because it continues the watchedAt text, as in "Watched at X"
   * followed by " since Y". Trimming it would glue the two together.
   */
  watchedSince: (date: string) => string;
  outOfStockWillTell: string;
  productNoLongerForSale: string;
  stopAlert: string;
  stopAlertFor: (name: string) => string;
  alertStopped: string;
  undo: string;
  alertStopFailed: string;
  /**
   * The percentage is passed without a sign. The badge text adds the minus itself, so a negative
   * number would show two.
   */
  priceDropBadge: (percent: number) => string;
  priceDropLabel: (percent: number) => string;
}

/**
 * This merging only adds types. The values exist at run time once registerTexts below has run, so
 * a module that reads these entries relies on this one having been imported.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends PriceWatchTexts {}
}

export const priceWatchTexts = {
  fr: {
    priceAlertOn: 'Alerte activée — vous serez prévenu si le prix baisse ou si le stock revient',
    priceAlertOff: 'Alerte prix désactivée',
    myPriceAlerts: 'Mes alertes prix',
    priceAlertsLoadFailed: 'Impossible de charger vos alertes',
    noPriceAlerts: 'Aucune alerte prix',
    noPriceAlertsMessage:
      'Sur une fiche produit, touchez la cloche pour être prévenu en cas de baisse de prix ou de retour en stock.',
    discoverProducts: 'Découvrir des produits',
    watchedAt: (price: string) => `Suivi à ${price}`,
    watchedSince: (date: string) => ` depuis le ${date}`,
    outOfStockWillTell: `En rupture${NBSP}: vous serez prévenu de son retour.`,
    productNoLongerForSale: 'Ce produit n’est plus en vente.',
    stopAlert: 'Arrêter l’alerte',
    stopAlertFor: (name: string) => `Arrêter l’alerte pour ${name}`,
    alertStopped: 'Alerte arrêtée',
    undo: 'Annuler',
    alertStopFailed: 'L’alerte n’a pas pu être arrêtée. Vérifiez votre connexion.',
    priceDropBadge: (percent: number) => `\u2212${percent}${NBSP}%`,
    priceDropLabel: (percent: number) => `En baisse de ${percent}${NBSP}% depuis l’activation de l’alerte`,
  },
  en: {
    priceAlertOn: 'Alert on — you’ll be told if the price drops or the item is back in stock',
    priceAlertOff: 'Price alert off',
    myPriceAlerts: 'My price alerts',
    priceAlertsLoadFailed: 'Couldn’t load your alerts',
    noPriceAlerts: 'No price alerts',
    noPriceAlertsMessage:
      'On a product page, tap the bell to be told when the price drops or the item is back in stock.',
    discoverProducts: 'Discover products',
    watchedAt: (price: string) => `Watched at ${price}`,
    watchedSince: (date: string) => ` since ${date}`,
    outOfStockWillTell: 'Out of stock: we’ll let you know when it’s back.',
    productNoLongerForSale: 'This product is no longer for sale.',
    stopAlert: 'Stop alert',
    stopAlertFor: (name: string) => `Stop the alert for ${name}`,
    alertStopped: 'Alert stopped',
    undo: 'Undo',
    alertStopFailed: 'The alert couldn’t be stopped. Check your connection.',
    priceDropBadge: (percent: number) => `\u2212${percent}%`,
    priceDropLabel: (percent: number) => `Down ${percent}% since you set the alert`,
  },
} satisfies { fr: PriceWatchTexts; en: PriceWatchTexts };

// Registration is a side effect of importing this module.
registerTexts<PriceWatchTexts>(priceWatchTexts);
