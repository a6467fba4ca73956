// Texts of the orders tab and its order cards. Zarma shows the French ones; Hausa has a few.
import { registerTexts } from '../../../core/i18n/appTexts';
import '../record/recordTexts';

/**
 * The entries each full language supplies. Plain strings are shown as they are; functions take the
 * values that change word order or number, so each language settles its own plural.
 */
export interface OrdersListTexts {
  ordersGuestTitle: string;
  ordersGuestMessage: string;
  /**
   * Holds a line break, so the view has to keep line breaks for the title to show on two lines.
   */
  ordersTitle: string;
  ordersOngoingTab: string;
  ordersFinishedTab: string;
  ordersLoadFailed: string;
  ordersRetry: string;
  ordersStaleNotice: string;
  ordersLoadOlder: string;
  ordersNoOngoingTitle: string;
  ordersNoOngoingMessage: string;
  ordersStartShopping: string;
  ordersNoFinishedTitle: string;
  ordersNoFinishedMessage: string;
  /**
   * A tuple of exactly four, in the order an order passes through them; a translation with three
   * steps does not compile.
   */
  orderMiniSteps: readonly [string, string, string, string];
  /** "Commande CMD-1" for an order without items. */
  orderCardNumber(orderNumber: string): string;
  /**
   * Starts with a space because it is meant to follow other text on the same line.
   */
  orderCardMoreItems(count: number): string;
  orderPaymentToComplete: string;
  orderResumeBeforeCancel: string;
  orderArticleCount(count: number): string;
  orderViewOrder: string;
  /** "Suivre", or "Suivre (2 colis)" with several tracked parcels. */
  orderTrack(parcels: number): string;
  orderRefundedLine(amount: string): string;
  /**
   * Keyed by the order's status as the server names it. A status without an entry reads as
   * undefined, whatever the value type says.
   */
  orderStatusLines: Readonly<Record<string, string>>;
  /**
   * The date arrives as finished text and is inserted unchanged, so the caller formats it for the
   * language.
   */
  orderDeliveredOn(date: string): string;
  orderCompletedOn(date: string): string;
  orderCancelledOn(date: string): string;
  orderCardCancel: string;
}

/**
 * Merges the entries into the shared AppTexts type, so they can be read from it with type checks.
 * It has no effect at run time; the texts themselves come from the registerTexts call below.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends OrdersListTexts {}
}

/**
 * French puts a space before a colon; the non-breaking one keeps the colon from wrapping alone
 * onto the next line.
 */
const NBSP = '\u00a0';

// Registration happens as a side effect of importing this module. French and English carry the
// whole set, while Hausa gives three entries.
registerTexts<OrdersListTexts>({
  fr: {
    ordersGuestTitle: 'Suivez vos commandes',
    ordersGuestMessage:
      'Connectez-vous pour commander, suivre chaque livraison et retrouver l’historique de vos achats.',
    ordersTitle: 'Vos\ncommandes.',
    ordersOngoingTab: 'En cours',
    ordersFinishedTab: 'Terminées',
    ordersLoadFailed: 'Impossible de charger les commandes',
    ordersRetry: 'Réessayer',
    ordersStaleNotice: `Liste non actualisée${NBSP}: le serveur est injoignable pour le moment.`,
    ordersLoadOlder: 'Charger les commandes plus anciennes',
    ordersNoOngoingTitle: 'Aucune commande en cours',
    ordersNoOngoingMessage: 'Vos commandes apparaîtront ici.',
    ordersStartShopping: 'Commencer mes achats',
    ordersNoFinishedTitle: 'Aucune commande terminée',
    ordersNoFinishedMessage: 'Vos commandes livrées, annulées ou remboursées apparaîtront ici.',
    orderMiniSteps: ['Passée', 'Confirmée', 'Expédiée', 'Livrée'],
    orderCardNumber: (orderNumber) => `Commande ${orderNumber}`,
    // One more gives " + 1 autre", three more give " + 3 autres".
    orderCardMoreItems: (count) => ` + ${count} ${count > 1 ? 'autres' : 'autre'}`,
    orderPaymentToComplete: 'Paiement à finaliser',
    orderResumeBeforeCancel: 'Reprenez le paiement avant son annulation automatique.',
    // French uses the singular for zero too: 0 gives "0 article" and 2 gives "2 articles". The
    // English test differs for that reason.
    orderArticleCount: (count) => `${count} ${count > 1 ? 'articles' : 'article'}`,
    orderViewOrder: 'Voir la commande',
    // The count appears from two parcels on; 0 and 1 both give the plain "Suivre".
    orderTrack: (parcels) => (parcels >= 2 ? `Suivre (${parcels} colis)` : 'Suivre'),
    orderRefundedLine: (amount) => `Remboursé${NBSP}: ${amount}`,
    orderStatusLines: {
      pending: 'En attente de confirmation',
      confirmed: 'En préparation par le vendeur',
      processing: 'En préparation par le vendeur',
      shipped: 'Expédiée — en route vers vous',
      out_for_delivery: 'Arrive bientôt',
      delivered: 'Livrée',
      completed: 'Réception confirmée',
      cancelled: 'Annulée',
      refunded: 'Commande remboursée',
      failed: 'Commande non aboutie',
    },
    orderDeliveredOn: (date) => `Livrée le ${date}`,
    // Repeats the delivery wording and adds the confirmation, so a completed order still reads as
    // delivered on that date.
    orderCompletedOn: (date) => `Livrée le ${date} · réception confirmée`,
    orderCancelledOn: (date) => `Annulée le ${date}`,
    orderCardCancel: 'Annuler la commande',
  },
  en: {
    ordersGuestTitle: 'Track your orders',
    ordersGuestMessage: 'Sign in to order, follow every delivery and find your purchase history.',
    ordersTitle: 'Your\norders.',
    ordersOngoingTab: 'Ongoing',
    ordersFinishedTab: 'Completed',
    ordersLoadFailed: 'Unable to load orders',
    ordersRetry: 'Retry',
    ordersStaleNotice: 'List not updated: the server can’t be reached right now.',
    ordersLoadOlder: 'Load older orders',
    ordersNoOngoingTitle: 'No ongoing orders',
    ordersNoOngoingMessage: 'Your orders will appear here.',
    ordersStartShopping: 'Start shopping',
    ordersNoFinishedTitle: 'No completed orders',
    ordersNoFinishedMessage: 'Your delivered, cancelled or refunded orders will appear here.',
    orderMiniSteps: ['Placed', 'Confirmed', 'Shipped', 'Delivered'],
    orderCardNumber: (orderNumber) => `Order ${orderNumber}`,
    // "more" does not change with the number, so no plural case is needed here.
    orderCardMoreItems: (count) => ` + ${count} more`,
    orderPaymentToComplete: 'Payment to complete',
    orderResumeBeforeCancel: 'Resume the payment before it is cancelled automatically.',
    // Only exactly 1 is singular in English: 0 gives "0 items", where French has "0 article".
    orderArticleCount: (count) => `${count} ${count === 1 ? 'item' : 'items'}`,
    orderViewOrder: 'View order',
    orderTrack: (parcels) => (parcels >= 2 ? `Track (${parcels} parcels)` : 'Track'),
    orderRefundedLine: (amount) => `Refunded: ${amount}`,
    orderStatusLines: {
      pending: 'Awaiting confirmation',
      confirmed: 'Being prepared by the seller',
      processing: 'Being prepared by the seller',
      shipped: 'Shipped — on its way to you',
      out_for_delivery: 'Arriving soon',
      delivered: 'Delivered',
      completed: 'Receipt confirmed',
      cancelled: 'Cancelled',
      refunded: 'Order refunded',
      failed: 'Order not completed',
    },
    orderDeliveredOn: (date) => `Delivered on ${date}`,
    orderCompletedOn: (date) => `Delivered on ${date} · receipt confirmed`,
    orderCancelledOn: (date) => `Cancelled on ${date}`,
    orderCardCancel: 'Cancel order',
  },
  ha: {
    ordersRetry: 'Sake gwadawa',
    ordersStartShopping: 'Fara siyayya',
    // Follows the same threshold of two parcels and keeps the French word "colis" inside the Hausa
    // text.
    orderTrack: (parcels) => (parcels >= 2 ? `Bi diddigi (${parcels} colis)` : 'Bi diddigi'),
  },
});
