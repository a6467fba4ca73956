// Texts of the payment deadlines: the unpaid order's (NITA page, order card) and the AmanaTa
// approval deadline. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Hours and minutes arrive as strings already padded to two digits, and the day already formatted:
 * the sentences insert them as they are.
 */
export interface PaymentDeadlineTexts {
  unpaidDeadlinePassed: string;
  /** "À régler avant 18h05, sinon …" */
  unpaidDeadlineToday(time: { hours: string; minutes: string }): string;
  /**
   * For a deadline on another day than today, since a time alone would be read as today's.
   */
  unpaidDeadlineOnDay(day: string, time: { hours: string; minutes: string }): string;
  amanataDeadlinePassed: string;
  /**
   * The minutes are a whole number of at least 1: amanataDeadlineText switches to the passed
   * sentence below that.
   */
  amanataDeadlineBefore(time: string, minutes: number): string;
}

/**
 * Merging gives the type checker these entries on AppTexts, while registerTexts supplies them at
 * run time. An entry needs both: with the merge alone it would type-check and still be undefined
 * when read.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends PaymentDeadlineTexts {}
}

/**
 * Keeps the French colon and semicolon, and the "min" unit, on the same line as the word or number
 * before them.
 */
const NBSP = '\u00a0';

registerTexts<PaymentDeadlineTexts>({
  fr: {
    unpaidDeadlinePassed: `Délai de paiement dépassé${NBSP}: la commande va être annulée automatiquement.`,
    // With hours "18" and minutes "05" this reads "18h05"; the English entry writes the same pair
    // as "18:05".
    unpaidDeadlineToday: ({ hours, minutes }) =>
      `À régler avant ${hours}h${minutes}, sinon la commande sera annulée automatiquement.`,
    unpaidDeadlineOnDay: (day, { hours, minutes }) =>
      `À régler avant le ${day} à ${hours}h${minutes}, sinon la commande sera annulée automatiquement.`,
    amanataDeadlinePassed:
      `Le délai de validation est passé${NBSP}: la commande va être annulée. ` +
      'Si vous validez quand même, le montant sera crédité sur votre portefeuille Talvoran.',
    amanataDeadlineBefore: (time, minutes) =>
      `Validez ce paiement dans l’application AmanaTa avant ${time} (dans ${minutes}${NBSP}min). ` +
      `Passé ce délai, la commande est annulée${NBSP}; si vous validez quand même plus tard, le montant ` +
      'est crédité sur votre portefeuille Talvoran.',
  },
  en: {
    unpaidDeadlinePassed: 'Payment deadline passed: the order is about to be cancelled automatically.',
    unpaidDeadlineToday: ({ hours, minutes }) =>
      `Pay before ${hours}:${minutes} or the order will be cancelled automatically.`,
    unpaidDeadlineOnDay: (day, { hours, minutes }) =>
      `Pay before ${day} at ${hours}:${minutes} or the order will be cancelled automatically.`,
    amanataDeadlinePassed:
      'The approval deadline has passed: the order is about to be cancelled. ' +
      'If you still approve it, the amount will be credited to your Talvoran wallet.',
    // The abbreviation "min" serves one minute and several alike, so no singular form is needed.
    amanataDeadlineBefore: (time, minutes) =>
      `Approve this payment in the AmanaTa app before ${time} (in ${minutes} min). ` +
      'After this deadline, the order is cancelled; if you still approve later, the amount is credited ' +
      'to your Talvoran wallet.',
  },
});
