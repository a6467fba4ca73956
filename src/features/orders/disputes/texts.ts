// Texts of the disputes: the list, a dispute's page and the form that opens one. Hausa and Zarma show
// the French texts.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * The texts every language block below has to supply. Plain entries are shown as they are; those
 * that need a value are functions, so each language chooses where the value goes in the sentence.
 */
export interface DisputeTexts {
  /**
   * Keyed by the API's reason codes. The type accepts any string key, so the compiler does not
   * notice a missing label: a code added to DISPUTE_REASON_CODES without an entry here shows up
   * raw in the form's list.
   */
  disputeReasonLabels: Readonly<Record<string, string>>;
  /**
   * Labels only; the colours are in STATUS_COLOURS in the models. 'closed' and 'cancelled' have a
   * label here but no colour there, which makes them muted.
   */
  disputeStatusLabels: Readonly<Record<string, string>>;
  disputesTitle: string;
  disputesLoadFailed: string;
  disputesRetry: string;
  disputesEmptyTitle: string;
  disputesEmptyMessage: string;
  disputeNamedYou: string;
  /**
   * Takes the amount as finished text: nothing here formats the number or adds a currency, so the
   * caller has to do both.
   */
  disputeRefunded(amount: string): string;
  disputeTitle: string;
  disputeNotFound: string;
  disputeRespondentNotice: string;
  disputeDecision: string;
  disputeNotGranted: string;
  disputeAwarded(amount: string): string;
  /**
   * Each value ends with a space, so the reference can follow directly; trimming it would join the
   * two.
   */
  disputeSettlementReference: string;
  disputeYou: string;
  /**
   * Spells out the marketplace's name instead of using MARKETPLACE_NAME, so a change of that
   * constant does not reach this text.
   */
  disputeArbiter: string;
  disputeEvidenceOnFile: string;
  disputeAttach: string;
  disputeMessageHint: string;
  disputeSend: string;
  openDisputeTitle: string;
  openDisputeNotice: string;
  /**
   * Shown twice by the form, as the field's label and as the disabled first option that stands for
   * no choice yet.
   */
  openDisputeReason: string;
  openDisputeDescription: string;
  openDisputeDescriptionHint: string;
  /**
   * The 20 is written into the text of both languages, while the rule itself is
   * MIN_DESCRIPTION_LENGTH; changing one means changing the other.
   */
  openDisputeDescriptionHelper: string;
  openDisputeAmount(symbol: string): string;
  openDisputeAmountHelper: string;
  /**
   * Takes the helper's place under the field when isClaimedAmountText refuses the typed text, so
   * its wording has to match that rule: digits only.
   */
  openDisputeAmountInvalid: string;
  openDisputeAttach: string;
  openDisputeSubmit: string;
  openDisputeSubmitting: string;
  openDisputeFootnote: string;
  /**
   * The message of the ApiException openDispute throws when the server answers without a usable
   * id. The tests compare the French wording literally.
   */
  openDisputeFailed: string;
}

/**
 * Makes entries such as `texts.openDisputeTitle` known to the type checker wherever AppTexts is
 * used. It has no effect at run time; the values come from registerTexts below, so both are
 * needed.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends DisputeTexts {}
}

/**
 * French puts a space before a colon or a question mark; the non-breaking one stops the mark from
 * wrapping alone to the next line. Written as an escape because in the source it would look like
 * an ordinary space.
 */
const NBSP = '\u00a0';

// Runs when the module is imported, which is why the screen, the controller and the tests import
// './texts' without taking a name from it. Only French and English are given.
registerTexts<DisputeTexts>({
  fr: {
    disputeReasonLabels: {
      item_not_received: 'Jamais reçu',
      item_damaged: 'Article endommagé',
      not_as_described: 'Non conforme',
      wrong_item: 'Mauvais article',
      counterfeit: 'Contrefaçon',
      return_refused: 'Retour refusé à tort',
      refund_missing: 'Remboursement non reçu',
      delivery_issue: 'Problème de livraison',
      other: 'Autre',
    },
    disputeStatusLabels: {
      open: 'Ouvert',
      evidence: 'Preuves en cours',
      under_review: 'En cours d’examen',
      resolved: 'Tranché',
      closed: 'Clôturé',
      cancelled: 'Retiré',
    },
    disputesTitle: 'Mes litiges',
    disputesLoadFailed: 'Chargement impossible.',
    disputesRetry: 'Réessayer',
    disputesEmptyTitle: 'Aucun litige',
    disputesEmptyMessage:
      'Un litige s’ouvre depuis la commande concernée, quand un désaccord n’a pas pu être réglé.',
    disputeNamedYou: 'Vous êtes mis en cause',
    // With '5000 F' this gives '5000 F remboursés'. The plural is fixed, whatever the amount.
    disputeRefunded: (amount) => `${amount} remboursés`,
    disputeTitle: 'Litige',
    disputeNotFound: 'Litige introuvable.',
    disputeRespondentNotice: `Vous êtes mis en cause. Répondez${NBSP}: notre équipe tranchera sur le dossier.`,
    disputeDecision: 'Décision',
    disputeNotGranted: 'La demande de remboursement n’a pas été retenue.',
    // Unlike disputeRefunded, this one also tells the customer where the money went: their wallet.
    disputeAwarded: (amount) => `${amount} remboursés sur votre portefeuille`,
    disputeSettlementReference: `Réf. remboursement${NBSP}: `,
    disputeYou: 'Vous',
    disputeArbiter: 'Talvoran — arbitrage',
    disputeEvidenceOnFile: 'Pièces au dossier',
    disputeAttach: 'Joindre une preuve',
    disputeMessageHint: 'Votre message…',
    disputeSend: 'Envoyer le message',
    openDisputeTitle: 'Signaler un problème',
    openDisputeNotice: `Avez-vous déjà contacté le vendeur${NBSP}? Un litige met en cause une personne, et notre équipe tranche. La plupart des problèmes se règlent plus vite par un message ou une demande de support.`,
    openDisputeReason: 'Motif *',
    openDisputeDescription: 'Ce qui s’est passé *',
    openDisputeDescriptionHint: 'Dates, échanges avec le vendeur, état du colis…',
    openDisputeDescriptionHelper: '20 caractères minimum',
    // The form passes currencySymbol() while rendering, so the currency is not fixed in the text:
    // 'F' gives 'Montant réclamé (F)'.
    openDisputeAmount: (symbol) => `Montant réclamé (${symbol})`,
    openDisputeAmountHelper: 'Facultatif — ne pourra pas dépasser ce que vous avez payé',
    openDisputeAmountInvalid: 'Saisissez le montant en chiffres seulement, sans signe, point ni virgule.',
    openDisputeAttach: 'Joindre une preuve (photo, document)',
    openDisputeSubmit: 'Ouvrir le litige',
    openDisputeSubmitting: 'Ouverture…',
    openDisputeFootnote: 'Le vendeur sera informé et pourra répondre. Notre équipe tranchera ensuite.',
    openDisputeFailed: 'Une erreur est survenue. Réessayez.',
  },
  en: {
    disputeReasonLabels: {
      item_not_received: 'Never received',
      item_damaged: 'Item damaged',
      not_as_described: 'Not as described',
      wrong_item: 'Wrong item',
      counterfeit: 'Counterfeit',
      return_refused: 'Return wrongly refused',
      refund_missing: 'Refund not received',
      delivery_issue: 'Delivery problem',
      other: 'Other',
    },
    disputeStatusLabels: {
      open: 'Open',
      evidence: 'Gathering evidence',
      under_review: 'Under review',
      resolved: 'Decided',
      closed: 'Closed',
      cancelled: 'Withdrawn',
    },
    disputesTitle: 'My disputes',
    disputesLoadFailed: 'Could not load.',
    disputesRetry: 'Retry',
    disputesEmptyTitle: 'No disputes',
    disputesEmptyMessage:
      'A dispute is opened from the order concerned, when a disagreement couldn’t be settled.',
    disputeNamedYou: 'You are named in this dispute',
    disputeRefunded: (amount) => `${amount} refunded`,
    disputeTitle: 'Dispute',
    disputeNotFound: 'Dispute not found.',
    disputeRespondentNotice: 'You are named in this dispute. Reply: our team will decide on the file.',
    disputeDecision: 'Decision',
    disputeNotGranted: 'The refund request was not granted.',
    // Places the amount first, as the French text does, so '5000 F' reads '5000 F refunded to your
    // wallet'.
    disputeAwarded: (amount) => `${amount} refunded to your wallet`,
    disputeSettlementReference: 'Refund ref.: ',
    disputeYou: 'You',
    disputeArbiter: 'Talvoran — arbitration',
    disputeEvidenceOnFile: 'Evidence on file',
    disputeAttach: 'Attach evidence',
    disputeMessageHint: 'Your message…',
    disputeSend: 'Send the message',
    openDisputeTitle: 'Report a problem',
    openDisputeNotice:
      'Have you already contacted the seller? A dispute names someone, and our team decides. Most problems are solved faster with a message or a support request.',
    openDisputeReason: 'Reason *',
    openDisputeDescription: 'What happened *',
    openDisputeDescriptionHint: 'Dates, messages with the seller, parcel condition…',
    openDisputeDescriptionHelper: 'At least 20 characters',
    // The symbol sits in the label because the field itself takes digits only; a currency typed
    // after the number, as in '5000 F', is refused.
    openDisputeAmount: (symbol) => `Amount claimed (${symbol})`,
    openDisputeAmountHelper: 'Optional — can’t exceed what you paid',
    openDisputeAmountInvalid: 'Enter the amount in digits only, without a sign, point or comma.',
    openDisputeAttach: 'Attach evidence (photo, document)',
    openDisputeSubmit: 'Open the dispute',
    openDisputeSubmitting: 'Opening…',
    openDisputeFootnote: 'The seller will be notified and can reply. Our team will then decide.',
    openDisputeFailed: 'Something went wrong. Please try again.',
  },
});
