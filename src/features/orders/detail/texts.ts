// Texts of the order page: its sections, item rows, amounts, payment badge and cancellation. Hausa
// and Zarma show the French ones, except the few Hausa words given.
import { registerTexts } from '../../../core/i18n/appTexts';
import '../record/recordTexts';

/**
 * French and English below fill every entry, while Hausa gives only two. Entries that need a value
 * are functions returning the whole sentence, so each language can place the value where its
 * grammar wants it.
 */
export interface OrderDetailTexts {
  orderDetailTitle: string;
  orderStaleNotice: string;
  /**
   * Takes a date already turned into text; this entry only adds the words around it.
   */
  orderPlacedOn(date: string): string;
  /**
   * The reference is the delivery's tracking number. ShipmentCard skips the line when that is
   * null, so no wording for a missing number is needed.
   */
  orderTrackingLine(reference: string): string;
  orderTrackingTitle: string;
  /**
   * A tuple of exactly five, so a language with four or six labels fails to compile. The order
   * must match STEP_ICONS and the dates in OrderProgressSteps, which are read by the same index.
   */
  orderSteps: readonly [string, string, string, string, string];
  orderStepInProgress: string;
  /**
   * ShipmentsSection asks for this only from two deliveries up, though both languages also handle
   * the singular.
   */
  orderShipmentCount(count: number): string;
  /**
   * Counts from 1: ShipmentsSection passes index + 1, so the first parcel is never numbered 0.
   */
  orderParcelTitle(position: number): string;
  orderSingleShipmentTitle: string;
  /**
   * Shown in place of the delivery's own status label while both the order and that delivery are
   * pending.
   */
  orderShipmentPending: string;
  orderCodeRequired: string;
  orderCourierLine(name: string): string;
  /**
   * The tag on the pickup point's card; orderCollectOnSite is used instead when a pickup delivery
   * has no point recorded.
   */
  orderCollectAtPickup: string;
  orderCollectOnSite: string;
  orderTrackLive: string;
  orderCourierNote: string;
  orderUnpaidTitle: string;
  /**
   * The fallback for UnpaidOrderBanner when no deadline text can be given, so it mentions no time
   * limit.
   */
  orderUnpaidResume: string;
  orderClosedRefunded: string;
  orderClosedFailed: string;
  /**
   * Goes with orderClosedFailed only; the refunded and cancelled titles have no advice.
   */
  orderClosedFailedAdvice: string;
  orderClosedCancelled: string;
  orderClosedOn(date: string): string;
  orderLoadFailed: string;
  orderRetry: string;
  orderItemsTitle(count: number): string;
  orderAddressTitle: string;
  orderPaymentTitle: string;
  orderNotesTitle: string;
  orderSubtotal: string;
  orderDiscount: string;
  orderShipping: string;
  orderShippingFree: string;
  orderTaxes: string;
  orderTotal: string;
  orderOnlineFee: string;
  orderAmountCharged: string;
  orderRefunded: string;
  orderPaymentNotPaid: string;
  orderPaymentPaid: string;
  orderPaymentFailed: string;
  orderPaymentRefunded: string;
  orderPaymentPending: string;
  itemReviewPublished: string;
  itemLeaveReview: string;
  itemRequestReturn: string;
  itemReturn: string;
  itemViewReturn: string;
  itemReportProblem: string;
  /**
   * Keyed by the status code itself. A code without an entry gives undefined at run time, although
   * the type promises a string, so a lookup needs a fallback. 'pending' is one such code: its
   * wording is kept apart in returnStatusPending.
   */
  returnStatusLabels: Readonly<Record<string, string>>;
  returnStatusPending: string;
  cancelOrderButton: string;
  cancelOrderQuestion: string;
  /**
   * The order number is what the customer sees, passed as text by confirmAndCancelOrder; the
   * numeric id is used only for the request.
   */
  cancelOrderMessage(orderNumber: string): string;
  cancelOrderBack: string;
  /**
   * Shown by confirmAndCancelOrder once the server has accepted the cancellation, and only if the
   * screen is still mounted.
   */
  orderCancelledSnack: string;
  /**
   * Covers two cases in callPhoneNumber: the number gives no dialler URL, or the launcher fails to
   * open it.
   */
  callUnavailable: string;
}

/**
 * Declaration merging adds these entries to AppTexts for the type checker. The values exist only
 * once registerTexts below has run, which is why the files using them import './texts' for its
 * side effect. Dropping such an import could still compile and leave the texts undefined.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends OrderDetailTexts {}
}

/**
 * French puts a space before a colon or question mark and inside « ». A non-breaking one keeps the
 * mark from wrapping alone onto the next line.
 */
const NBSP = '\u00a0';

// Runs when the module is first imported, so the texts are registered before a component importing
// it renders. A new entry in the interface needs its wording in both fr and en.
registerTexts<OrderDetailTexts>({
  fr: {
    orderDetailTitle: 'Détail commande',
    orderStaleNotice: `Fiche non actualisée${NBSP}: le serveur est injoignable pour le moment.`,
    orderPlacedOn: (date) => `Passée le ${date}`,
    orderTrackingLine: (reference) => `Suivi${NBSP}: ${reference}`,
    orderTrackingTitle: 'Suivi de la commande',
    orderSteps: ['Commande passée', 'Confirmée', 'Expédiée', 'En livraison', 'Livrée'],
    orderStepInProgress: 'En cours…',
    // French keeps the singular for zero, hence the test for more than 1: 0 expédition, 1
    // expédition, 2 expéditions.
    orderShipmentCount: (count) => `${count} ${count > 1 ? 'expéditions' : 'expédition'}`,
    orderParcelTitle: (position) => `Colis ${position}`,
    orderSingleShipmentTitle: 'Expédition',
    orderShipmentPending: 'En attente',
    orderCodeRequired: 'Code requis',
    orderCourierLine: (name) => `Livreur${NBSP}: ${name}`,
    orderCollectAtPickup: 'À RETIRER AU POINT RELAIS',
    orderCollectOnSite: 'À retirer sur place — aucun livreur ne se déplacera.',
    orderTrackLive: 'Suivre en direct sur la carte',
    orderCourierNote: 'Un livreur prendra en charge votre colis à l’approche du rendez-vous.',
    orderUnpaidTitle: 'Cette commande n’est pas encore réglée',
    orderUnpaidResume: 'Reprenez le paiement avant son annulation automatique.',
    orderClosedRefunded: 'Commande remboursée',
    orderClosedFailed: 'Commande non aboutie',
    orderClosedFailedAdvice: `Si vous avez été débité, écrivez-nous depuis «${NBSP}Mes demandes${NBSP}».`,
    orderClosedCancelled: 'Commande annulée',
    // ClosedOrderNotice formats the date with the current language code, so the date and the words
    // around it are in the same language.
    orderClosedOn: (date) => `Le ${date}`,
    orderLoadFailed: 'Impossible de charger la commande',
    orderRetry: 'Réessayer',
    // Putting the count in brackets avoids choosing between singular and plural: one item reads
    // "Articles (1)".
    orderItemsTitle: (count) => `Articles (${count})`,
    orderAddressTitle: 'Adresse de livraison',
    orderPaymentTitle: 'Paiement',
    orderNotesTitle: 'Instructions de livraison',
    orderSubtotal: 'Sous-total',
    orderDiscount: 'Remise',
    orderShipping: 'Livraison',
    orderShippingFree: 'Offerte',
    orderTaxes: 'Taxes',
    orderTotal: 'Total',
    orderOnlineFee: 'Frais de paiement en ligne',
    orderAmountCharged: 'Montant débité',
    orderRefunded: 'Remboursé',
    orderPaymentNotPaid: 'Non payé',
    orderPaymentPaid: 'Payé',
    orderPaymentFailed: 'Échoué',
    orderPaymentRefunded: 'Remboursé',
    orderPaymentPending: 'En attente',
    itemReviewPublished: 'Avis publié',
    itemLeaveReview: 'Laisser un avis',
    itemRequestReturn: 'Demander un retour',
    itemReturn: 'Retour',
    itemViewReturn: 'Voir le suivi',
    itemReportProblem: 'Signaler un problème',
    returnStatusLabels: {
      approved: 'Approuvé',
      pickup_scheduled: 'Collecte planifiée',
      received: 'Article reçu',
      inspecting: 'En vérification',
      rejected: 'Refusé',
      refunded: 'Remboursé',
    },
    returnStatusPending: 'En attente',
    cancelOrderButton: 'Annuler la commande',
    cancelOrderQuestion: `Annuler la commande${NBSP}?`,
    // Names the order, so that the customer can check which one is about to be cancelled before
    // confirming.
    cancelOrderMessage: (orderNumber) =>
      `La commande ${orderNumber} sera annulée. Cette action est irréversible.`,
    cancelOrderBack: 'Retour',
    orderCancelledSnack: 'Commande annulée',
    callUnavailable: 'Appel indisponible',
  },
  en: {
    orderDetailTitle: 'Order details',
    orderStaleNotice: 'Order details not updated: the server can’t be reached right now.',
    orderPlacedOn: (date) => `Placed on ${date}`,
    orderTrackingLine: (reference) => `Tracking: ${reference}`,
    orderTrackingTitle: 'Order tracking',
    orderSteps: ['Order placed', 'Confirmed', 'Shipped', 'Out for delivery', 'Delivered'],
    orderStepInProgress: 'In progress…',
    // English uses the plural for zero, so the test is for exactly 1: 0 shipments, 1 shipment, 2
    // shipments. The French test cannot be copied here.
    orderShipmentCount: (count) => `${count} ${count === 1 ? 'shipment' : 'shipments'}`,
    orderParcelTitle: (position) => `Parcel ${position}`,
    orderSingleShipmentTitle: 'Shipment',
    orderShipmentPending: 'Pending',
    orderCodeRequired: 'Code required',
    orderCourierLine: (name) => `Courier: ${name}`,
    orderCollectAtPickup: 'TO COLLECT AT THE PICKUP POINT',
    orderCollectOnSite: 'To collect on site — no courier will come.',
    orderTrackLive: 'Track live on the map',
    orderCourierNote: 'A courier will take charge of your parcel as the appointment approaches.',
    orderUnpaidTitle: "This order hasn't been paid yet",
    orderUnpaidResume: 'Resume the payment before it is cancelled automatically.',
    orderClosedRefunded: 'Order refunded',
    orderClosedFailed: 'Order not completed',
    orderClosedFailedAdvice: 'If you were charged, write to us from "My requests".',
    orderClosedCancelled: 'Order cancelled',
    orderClosedOn: (date) => `On ${date}`,
    orderLoadFailed: 'Unable to load the order',
    orderRetry: 'Retry',
    orderItemsTitle: (count) => `Items (${count})`,
    orderAddressTitle: 'Delivery address',
    orderPaymentTitle: 'Payment',
    orderNotesTitle: 'Delivery instructions',
    orderSubtotal: 'Subtotal',
    orderDiscount: 'Discount',
    orderShipping: 'Shipping',
    orderShippingFree: 'Free',
    orderTaxes: 'Taxes',
    orderTotal: 'Total',
    orderOnlineFee: 'Online payment fee',
    orderAmountCharged: 'Amount charged',
    orderRefunded: 'Refunded',
    orderPaymentNotPaid: 'Not paid',
    orderPaymentPaid: 'Paid',
    orderPaymentFailed: 'Failed',
    orderPaymentRefunded: 'Refunded',
    orderPaymentPending: 'Pending',
    itemReviewPublished: 'Review published',
    itemLeaveReview: 'Leave a review',
    itemRequestReturn: 'Request a return',
    itemReturn: 'Return',
    itemViewReturn: 'View progress',
    itemReportProblem: 'Report a problem',
    returnStatusLabels: {
      approved: 'Approved',
      pickup_scheduled: 'Collection scheduled',
      received: 'Item received',
      inspecting: 'Being inspected',
      rejected: 'Rejected',
      refunded: 'Refunded',
    },
    returnStatusPending: 'Pending',
    cancelOrderButton: 'Cancel order',
    cancelOrderQuestion: 'Cancel order?',
    cancelOrderMessage: (orderNumber) => `Order ${orderNumber} will be cancelled. This cannot be undone.`,
    cancelOrderBack: 'Back',
    orderCancelledSnack: 'Order cancelled',
    callUnavailable: 'Calling unavailable',
  },
  ha: { orderRetry: 'Sake gwadawa', orderShipmentPending: 'Ana jira' },
});
