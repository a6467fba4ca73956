// Texts of the delivery tracking page, its cards and its sheets. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Every entry is needed in both languages. Functions stand where a value goes into the sentence,
 * so each language keeps its own word order and plural rule.
 */
export interface TrackingTexts {
  trackingTitle: string;
  trackingHistory: string;
  trackingRetry: string;
  trackingLive: string;
  /**
   * Last resort of sendErrorText: shown when the failure is no ApiException, or is one without a
   * usable field error or message.
   */
  trackingSendFailed: string;
  /**
   * Title of the courier's map marker when the courier's name is null.
   */
  trackingCourierMarker: string;
  trackingRecentre: string;
  /**
   * Keyed by the server's status codes. deliveryStatusTitle looks for an own key here first, then
   * takes its fallback, then the bare code, so a status missing here can surface untranslated.
   */
  deliveryStatusTitles: Readonly<Record<string, string>>;
  /**
   * Indexed by deliveryStepIndex, which gives 0 to 5, so order and length must match its table.
   * For example "in_transit" gives 4, the fifth label, and both "delivered" and "completed" give
   * 5, the last one.
   */
  deliverySteps: readonly [string, string, string, string, string, string];
  /**
   * This entry and the next four belong to the closed statuses. situationText picks them by status
   * before it looks at the distance, so a delivered parcel never reads as arriving.
   */
  trackingSituationDelivered: string;
  trackingSituationCompleted: string;
  trackingSituationReturned: string;
  trackingSituationCancelled: string;
  trackingSituationFailed: string;
  /**
   * For an open delivery at a distance of 1 km or less, the limit included.
   */
  trackingSituationArriving: string;
  /**
   * For an open delivery without a known distance whose courier has a name; without a name the
   * waiting text is used instead.
   */
  trackingSituationOnTheWay: string;
  trackingSituationWaiting: string;
  /**
   * Takes a number already formatted by formatDistanceKm and adds the unit itself, so the caller
   * must pass "3.5" and not "3.5 km".
   */
  trackingSituationDistance(distance: string): string;
  trackingDefaultCourier: string;
  trackingCall: string;
  trackingReference: string;
  trackingPickupTitle: string;
  trackingSending: string;
  trackingCodeTitle: string;
  trackingCodeText: string;
  trackingCodeButton: string;
  trackingCodeResent: string;
  trackingReceiptTitle: string;
  trackingReceiptText: string;
  trackingReceiptButton: string;
  /**
   * Returned by confirmReceiptAction as its success text, after the request went through.
   */
  trackingReceiptThanks: string;
  /**
   * Null selects a question without a name. Only null does so: an empty string would be set into
   * the sentence as it is.
   */
  trackingRatingTitle(courierName: string | null): string;
  trackingRatingPunctuality: string;
  trackingRatingBehaviour: string;
  trackingRatingParcel: string;
  trackingRatingSend: string;
  trackingRatingThanks: string;
  trackingStar(count: number): string;
  trackingAttempts(count: number): string;
  /**
   * The moment goes in unchanged, here and in the next entry, so the caller formats the date for
   * the language first.
   */
  trackingLastVisit(moment: string): string;
  trackingNextAttempt(moment: string): string;
  trackingProofTitle: string;
  trackingHandedTo(name: string): string;
  trackingProofView: string;
  trackingProofPhoto: string;
  trackingSignature: string;
  parcelHistoryTitle: string;
  parcelHistoryEmpty: string;
}

/**
 * Merges the types only: it makes the entries visible on AppTexts to the compiler. The values come
 * from the registerTexts call below, so an entry needs both.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends TrackingTexts {}
}

/**
 * French sets a space before "!", "?" and a unit. A non-breaking one keeps the sign or "km" from
 * wrapping onto a line of its own; the tests compare with this exact character.
 */
const NBSP = '\u00a0';

// Runs when the module is loaded, so a module that needs these texts must have this one imported,
// if only for its effect, as the logic tests do.
registerTexts<TrackingTexts>({
  fr: {
    trackingTitle: 'Suivi de livraison',
    trackingHistory: 'Historique',
    trackingRetry: 'Réessayer',
    trackingLive: 'En direct',
    trackingSendFailed: 'Envoi impossible. Vérifiez votre connexion.',
    trackingCourierMarker: 'Livreur',
    trackingRecentre: 'Recentrer',
    deliveryStatusTitles: {
      pending: 'Commande confirmée',
      preparing: 'En préparation',
      ready_for_pickup: 'Colis prêt',
      assigned: 'Livreur assigné',
      arrived_pickup: 'Livreur chez le vendeur',
      picked_up: 'Colis récupéré',
      in_transit: 'En transit',
      out_for_delivery: 'En cours de livraison',
      arrived_dropoff: 'Votre livreur est arrivé',
      delivered: 'Livrée — à confirmer',
      completed: 'Réception confirmée',
      failed: 'Échec de livraison',
      returned: 'Retournée',
      cancelled: 'Annulée',
    },
    deliverySteps: ['Préparation', 'Prêt', 'Livreur', 'Récupéré', 'En route', 'Livré'],
    trackingSituationDelivered: `Commande livrée — merci${NBSP}!`,
    trackingSituationCompleted: `Réception confirmée — merci${NBSP}!`,
    trackingSituationReturned: 'Colis retourné au vendeur',
    trackingSituationCancelled: 'Livraison annulée',
    trackingSituationFailed: 'Livraison non aboutie',
    trackingSituationArriving: 'Votre livreur arrive — préparez-vous à réceptionner',
    trackingSituationOnTheWay: 'En route vers vous',
    trackingSituationWaiting: 'En attente de la position du livreur…',
    // With 3.46 km the argument is "3,5" and the result "À ~3,5 km de votre destination", with the
    // non-breaking space before "km".
    trackingSituationDistance: (distance) => `À ~${distance}${NBSP}km de votre destination`,
    trackingDefaultCourier: 'Livreur Talvoran',
    trackingCall: 'Appeler le livreur',
    trackingReference: 'Suivi',
    trackingPickupTitle: 'À retirer au point relais',
    trackingSending: 'Envoi…',
    trackingCodeTitle: 'Code de livraison',
    trackingCodeText:
      'Le livreur vous demandera un code à 6 chiffres au moment de la remise. Il vous a été envoyé par e-mail.',
    trackingCodeButton: 'Je n’ai pas reçu mon code',
    trackingCodeResent: 'Un nouveau code vous a été envoyé.',
    trackingReceiptTitle: `Avez-vous bien reçu votre colis${NBSP}?`,
    trackingReceiptText:
      'Confirmez la réception pour clôturer la commande. En cas de problème, vous pouvez demander un retour depuis le détail de la commande.',
    trackingReceiptButton: 'Oui, j’ai bien reçu ma commande',
    trackingReceiptThanks: `Merci${NBSP}! Votre commande est clôturée.`,
    // The name is tested against null rather than for truth, which matches the declared parameter
    // type.
    trackingRatingTitle: (name) =>
      name === null
        ? `Comment s’est passée votre livraison${NBSP}?`
        : `Comment s’est passée la livraison avec ${name}${NBSP}?`,
    trackingRatingPunctuality: 'Ponctualité',
    trackingRatingBehaviour: 'Comportement',
    trackingRatingParcel: 'État du colis',
    trackingRatingSend: 'Envoyer ma note',
    trackingRatingThanks: `Merci pour votre note${NBSP}!`,
    // French uses the singular below 2, so 0 and 1 both give "étoile" and 2 gives "2 étoiles".
    trackingStar: (count) => `${count} ${count > 1 ? 'étoiles' : 'étoile'}`,
    // Zero shares the singular sentence with 1, so a count of 0 also reads "Une tentative de
    // livraison". The number appears from 2 on.
    trackingAttempts: (count) =>
      count <= 1 ? 'Une tentative de livraison' : `${count} tentatives de livraison`,
    trackingLastVisit: (moment) => `Dernier passage le ${moment}`,
    trackingNextAttempt: (moment) => `Nouvelle tentative prévue le ${moment}`,
    trackingProofTitle: 'Preuve de remise',
    trackingHandedTo: (name) => `Remis à ${name}`,
    trackingProofView: 'Voir',
    trackingProofPhoto: 'Photo de la remise du colis',
    trackingSignature: 'Signature du destinataire',
    parcelHistoryTitle: 'Historique du colis',
    parcelHistoryEmpty: 'Aucune étape enregistrée pour le moment.',
  },
  en: {
    trackingTitle: 'Delivery tracking',
    trackingHistory: 'History',
    trackingRetry: 'Try again',
    trackingLive: 'Live',
    trackingSendFailed: 'Could not send. Check your connection.',
    trackingCourierMarker: 'Courier',
    trackingRecentre: 'Recentre',
    deliveryStatusTitles: {
      pending: 'Order confirmed',
      preparing: 'Being prepared',
      ready_for_pickup: 'Parcel ready',
      assigned: 'Courier assigned',
      arrived_pickup: 'Courier at the seller',
      picked_up: 'Parcel picked up',
      in_transit: 'In transit',
      out_for_delivery: 'Out for delivery',
      arrived_dropoff: 'Your courier has arrived',
      delivered: 'Delivered — to be confirmed',
      completed: 'Receipt confirmed',
      failed: 'Delivery failed',
      returned: 'Returned',
      cancelled: 'Cancelled',
    },
    deliverySteps: ['Preparing', 'Ready', 'Courier', 'Picked up', 'On the way', 'Delivered'],
    trackingSituationDelivered: 'Order delivered — thank you!',
    trackingSituationCompleted: 'Receipt confirmed — thank you!',
    trackingSituationReturned: 'Parcel returned to the seller',
    trackingSituationCancelled: 'Delivery cancelled',
    trackingSituationFailed: 'Delivery not completed',
    trackingSituationArriving: 'Your courier is arriving — get ready to receive',
    trackingSituationOnTheWay: 'On the way to you',
    trackingSituationWaiting: 'Waiting for the courier’s location…',
    // The decimal sign is not chosen here. It follows the current language inside formatDecimal,
    // so these texts and that language must agree to give "~3.5 km".
    trackingSituationDistance: (distance) => `~${distance} km from your destination`,
    trackingDefaultCourier: 'Talvoran courier',
    trackingCall: 'Call the courier',
    trackingReference: 'Tracking',
    trackingPickupTitle: 'To collect at the pickup point',
    trackingSending: 'Sending…',
    trackingCodeTitle: 'Delivery code',
    trackingCodeText: 'The courier will ask you for a 6-digit code at handover. It was sent to you by email.',
    trackingCodeButton: 'I didn’t receive my code',
    trackingCodeResent: 'A new code has been sent to you.',
    trackingReceiptTitle: 'Did you receive your parcel?',
    trackingReceiptText:
      'Confirm receipt to close the order. If there’s a problem, you can request a return from the order details.',
    trackingReceiptButton: 'Yes, I received my order',
    trackingReceiptThanks: 'Thank you! Your order is closed.',
    trackingRatingTitle: (name) =>
      name === null ? 'How was your delivery?' : `How was your delivery with ${name}?`,
    trackingRatingPunctuality: 'Punctuality',
    trackingRatingBehaviour: 'Behaviour',
    trackingRatingParcel: 'Parcel condition',
    trackingRatingSend: 'Send my rating',
    trackingRatingThanks: 'Thank you for your rating!',
    // English keeps the singular for exactly 1: 0 gives "0 stars", unlike the French rule above.
    trackingStar: (count) => `${count} ${count === 1 ? 'star' : 'stars'}`,
    // Differs from French at zero: 0 gives "0 delivery attempts", and only 1 is written out as a
    // word.
    trackingAttempts: (count) => (count === 1 ? 'One delivery attempt' : `${count} delivery attempts`),
    trackingLastVisit: (moment) => `Last visit on ${moment}`,
    trackingNextAttempt: (moment) => `Next attempt planned on ${moment}`,
    trackingProofTitle: 'Proof of delivery',
    trackingHandedTo: (name) => `Handed to ${name}`,
    trackingProofView: 'View',
    trackingProofPhoto: 'Photo of the parcel handover',
    trackingSignature: 'Recipient’s signature',
    parcelHistoryTitle: 'Parcel history',
    parcelHistoryEmpty: 'No step recorded yet.',
  },
});
