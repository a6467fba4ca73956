// Texts of the return request sheet, the return card and "My returns". Hausa and Zarma show the
// French ones but "Retry".
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * French and English fill in the whole interface. Four entries are functions because their texts
 * take a value, and a language can place that value where its grammar wants it.
 */
export interface ReturnTexts {
  /**
   * The French and English noReturnsMessage quote this title word for word to tell the customer
   * what to choose, so the two change together.
   */
  returnSheetTitle: string;
  returnClose: string;
  returnReasonTitle: string;
  /**
   * Keyed by the codes in RETURN_REASON_CODES. A code without an entry here would show a chip with
   * an empty label, since the sheet falls back to ''.
   */
  returnReasons: Readonly<Record<string, string>>;
  returnDetailsTitle: string;
  returnDetailsHint: string;
  /**
   * The 5 is written into the text, here and in returnDetailsTooShort, and has to match the
   * minimum in returnDraftProblem.
   */
  returnDetailsHelper: string;
  returnAddPhotosCaption: string;
  returnSend: string;
  returnSent: string;
  /**
   * Shown in the sheet's error line when no chip is chosen, before the length of the text is
   * looked at.
   */
  returnChooseReason: string;
  returnDetailsTooShort: string;
  myReturnsTitle: string;
  myReturnsIntro: string;
  returnsLoadFailed: string;
  returnsRetry: string;
  noReturnsTitle: string;
  noReturnsMessage: string;
  /**
   * Labels the button that switches to home tab 3 in MyReturnsScreen.
   */
  noReturnsAction: string;
  /**
   * Stands in for the product name when the request has none.
   */
  returnProduct: string;
  /**
   * The card passes the number through nbspHyphenated first; the text just places it.
   */
  returnOrderLink(orderNumber: string): string;
  returnReference(reference: string): string;
  /**
   * Has the same keys as TONES in returnRules, in both French and English.
   */
  returnBadgeLabels: Readonly<Record<string, string>>;
  /**
   * Shown for an unknown status. It has the same wording as the pending label, but the badge takes
   * the neutral tone instead of the waiting one.
   */
  returnBadgeDefault: string;
  /**
   * Has no entry for pickup_scheduled, whose sentence is composed from the pickup texts, nor for
   * refunded and rejected, which have boxes of their own on the card.
   */
  returnExplanations: Readonly<Record<string, string>>;
  /**
   * The three pickup texts are complete sentences with a full stop, because they stand alone when
   * no date is known and are followed by returnPickupOn when there is one.
   */
  returnPickupDriver: string;
  returnPickupCarrier: string;
  returnPickupDropOff: string;
  /**
   * A second sentence, joined after a space: “A courier will come and collect the item. Scheduled
   * for …”.
   */
  returnPickupOn(date: string): string;
  /**
   * Fragments that continue returnRefundOf, hence the lower-case start and no full stop.
   */
  returnRefundMethods: Readonly<Record<string, string>>;
  /**
   * Takes an amount already formatted by moneyText. It must not end with a full stop, since the
   * method and the date may follow.
   */
  returnRefundOf(amount: string): string;
  returnSeeWallet: string;
  returnRefusalTitle: string;
  /**
   * Used for a missing reason and for a blank one.
   */
  returnNoRefusalReason: string;
  returnDisputeRefusal: string;
  returnSectionTitle: string;
  returnRequestReason: string;
}

/**
 * Lets useAppTexts and LocalisedTexts offer these entries with their types. It adds nothing at run
 * time, where registerTexts supplies the values.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ReturnTexts {}
}

/**
 * French sets a no-break space before a colon and inside guillemets, so that the sign does not
 * wrap onto a line of its own. The constant makes that space visible in the source, where the
 * character itself looks like an ordinary one.
 */
const NBSP = '\u00a0';

// Runs once when the module is loaded, which is why its users import './texts' without taking a
// name from it. The type argument also gives the arrow functions below their parameter types.
registerTexts<ReturnTexts>({
  fr: {
    returnSheetTitle: 'Demander un retour',
    returnClose: 'Fermer',
    returnReasonTitle: 'Motif du retour',
    returnReasons: {
      defective: 'Défectueux',
      wrong_item: 'Pas le bon article',
      incomplete: 'Incomplet',
      damaged: 'Endommagé',
      not_as_described: 'Non conforme',
      other: 'Autre',
    },
    returnDetailsTitle: 'Précisez le problème',
    returnDetailsHint: 'Expliquez le problème (article défectueux, non conforme…)',
    returnDetailsHelper: 'Au moins 5 caractères',
    returnAddPhotosCaption: 'Ajouter des photos (optionnel)',
    returnSend: 'Envoyer la demande',
    returnSent: 'Demande de retour envoyée',
    returnChooseReason: 'Choisissez le motif du retour.',
    returnDetailsTooShort: 'Écrivez au moins 5 caractères pour expliquer le problème.',
    myReturnsTitle: 'Mes retours',
    myReturnsIntro: `Suivez ici chaque demande de retour${NBSP}: la décision, la collecte et le remboursement.`,
    returnsLoadFailed: 'Impossible de charger vos retours',
    returnsRetry: 'Réessayer',
    noReturnsTitle: 'Aucune demande de retour',
    noReturnsMessage: `Depuis une commande livrée, choisissez «${NBSP}Demander un retour${NBSP}» sur l’article concerné, dans les 7 jours qui suivent la livraison.`,
    noReturnsAction: 'Mes commandes',
    returnProduct: 'Produit',
    returnOrderLink: (orderNumber) => `Commande ${orderNumber}`,
    returnReference: (reference) => `Réf. ${reference}`,
    returnBadgeLabels: {
      pending: 'En attente de décision',
      approved: 'Retour accepté',
      pickup_scheduled: 'Collecte planifiée',
      received: 'Article reçu',
      inspecting: 'En vérification',
      refunded: 'Remboursé',
      rejected: 'Retour refusé',
    },
    returnBadgeDefault: 'En attente de décision',
    returnExplanations: {
      pending: 'Le vendeur examine votre demande. Vous serez prévenu de sa décision.',
      approved: `Votre retour est accepté${NBSP}: vous serez prévenu de la façon de renvoyer l’article.`,
      received: 'Le vendeur a reçu l’article et va le vérifier avant le remboursement.',
      inspecting: 'L’article est en cours de vérification avant le remboursement.',
    },
    returnPickupDriver: 'Un livreur passera récupérer l’article.',
    returnPickupCarrier: 'Un transporteur prendra en charge le colis.',
    returnPickupDropOff: 'Déposez l’article au point convenu avec le vendeur.',
    // Receives the date already written in the current language, with the article “le” supplied
    // here.
    returnPickupOn: (date) => `Prévu le ${date}.`,
    returnRefundMethods: {
      wallet: 'crédité sur votre portefeuille Talvoran',
      original_payment: 'sur votre moyen de paiement d’origine',
      cash: 'en espèces',
    },
    // With the cash method and no date, the full line reads “Remboursement de 5 000 F CFA en
    // espèces”.
    returnRefundOf: (amount) => `Remboursement de ${amount}`,
    returnSeeWallet: 'Voir mon portefeuille',
    returnRefusalTitle: 'Motif du refus',
    returnNoRefusalReason: 'Aucun motif n’a été indiqué.',
    returnDisputeRefusal: 'Contester ce refus',
    returnSectionTitle: 'Votre demande et son suivi',
    returnRequestReason: 'Motif de votre demande',
  },
  en: {
    returnSheetTitle: 'Request a return',
    returnClose: 'Close',
    returnReasonTitle: 'Return reason',
    returnReasons: {
      defective: 'Defective',
      wrong_item: 'Wrong item',
      incomplete: 'Incomplete',
      damaged: 'Damaged',
      not_as_described: 'Not as described',
      other: 'Other',
    },
    returnDetailsTitle: 'Describe the problem',
    returnDetailsHint: 'Describe the problem (defective item, not as described…)',
    returnDetailsHelper: 'At least 5 characters',
    returnAddPhotosCaption: 'Add photos (optional)',
    returnSend: 'Submit request',
    returnSent: 'Return request sent',
    returnChooseReason: 'Choose the reason for the return.',
    returnDetailsTooShort: 'Write at least 5 characters to describe the problem.',
    myReturnsTitle: 'My returns',
    myReturnsIntro: 'Follow each return request here: the decision, the pickup and the refund.',
    returnsLoadFailed: 'Couldn’t load your returns',
    returnsRetry: 'Retry',
    noReturnsTitle: 'No return requests',
    noReturnsMessage:
      'From a delivered order, choose “Request a return” on the item concerned, within 7 days of delivery.',
    noReturnsAction: 'My orders',
    returnProduct: 'Product',
    returnOrderLink: (orderNumber) => `Order ${orderNumber}`,
    returnReference: (reference) => `Ref. ${reference}`,
    returnBadgeLabels: {
      pending: 'Awaiting decision',
      approved: 'Return accepted',
      pickup_scheduled: 'Collection scheduled',
      received: 'Item received',
      inspecting: 'Being inspected',
      refunded: 'Refunded',
      rejected: 'Return declined',
    },
    returnBadgeDefault: 'Awaiting decision',
    returnExplanations: {
      pending: 'The seller is reviewing your request. You’ll be notified of the decision.',
      approved: 'Your return is accepted: you’ll be told how to send the item back.',
      received: 'The seller has received the item and will check it before the refund.',
      inspecting: 'The item is being checked before the refund.',
    },
    returnPickupDriver: 'A courier will come and collect the item.',
    returnPickupCarrier: 'A carrier will pick up the parcel.',
    returnPickupDropOff: 'Drop the item off at the place agreed with the seller.',
    // The date comes from formatShortDate, called with the language code of these same texts.
    returnPickupOn: (date) => `Scheduled for ${date}.`,
    returnRefundMethods: {
      wallet: 'credited to your Talvoran wallet',
      original_payment: 'to your original payment method',
      cash: 'in cash',
    },
    // Keeps the order that refundLine relies on, amount first and then method: “Refund of … in
    // cash”. A wording that needed the method before the amount would call for a change in
    // refundLine too.
    returnRefundOf: (amount) => `Refund of ${amount}`,
    returnSeeWallet: 'See my wallet',
    returnRefusalTitle: 'Reason for refusal',
    returnNoRefusalReason: 'No reason was given.',
    returnDisputeRefusal: 'Dispute this refusal',
    returnSectionTitle: 'Your request and its progress',
    returnRequestReason: 'Reason for your request',
  },
  ha: { returnsRetry: 'Sake gwadawa' },
});
