// The questions block's words. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * A key added here must be given in both "fr" and "en" below, or the satisfies check stops the
 * build.
 */
export interface ProductQuestionTexts {
  questionsTitle: string;
  noQuestionsYet: string;
  /**
   * The value ends in a space in both languages, so the answer can follow it directly.
   */
  questionAnswerPrefix: string;
  myQuestionPending: string;
  awaitingSellerAnswer: string;
  askQuestionHint: string;
  sendQuestion: string;
  /**
   * The minimum of 5 characters is written into both sentences, so it does not follow a limit
   * changed elsewhere.
   */
  questionTooShort: string;
  questionSent: string;
  tooManyQuestions: string;
  questionSendFailed: string;
  /**
   * A lower-case phrase meant to sit inside a longer sentence, not to stand alone.
   */
  thisQuestion: string;
}

/**
 * This merge adds the keys to the type alone. The words themselves exist at run time once this
 * module has been imported, so code reading them can compile and still find nothing if the import
 * is dropped.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ProductQuestionTexts {}
}

export const productQuestionTexts = {
  fr: {
    questionsTitle: 'Questions / réponses',
    noQuestionsYet: 'Aucune question pour l’instant. Posez la première !',
    questionAnswerPrefix: 'R. ',
    myQuestionPending: 'Votre question : le vendeur a été prévenu. Elle sera publiée avec sa réponse.',
    awaitingSellerAnswer: 'En attente de réponse du vendeur.',
    askQuestionHint: 'Posez une question sur ce produit…',
    sendQuestion: 'Envoyer la question',
    questionTooShort: 'Votre question est trop courte (5 caractères minimum).',
    questionSent: 'Question envoyée au vendeur — vous serez prévenu de sa réponse.',
    tooManyQuestions: 'Trop de questions d’affilée : réessayez dans une minute.',
    questionSendFailed: 'L’envoi a échoué. Réessayez.',
    thisQuestion: 'cette question',
  },
  en: {
    questionsTitle: 'Questions & answers',
    noQuestionsYet: 'No questions yet. Ask the first one!',
    questionAnswerPrefix: 'A. ',
    myQuestionPending: 'Your question: the seller has been notified. It will be published with their answer.',
    awaitingSellerAnswer: 'Awaiting the seller’s answer.',
    askQuestionHint: 'Ask a question about this product…',
    sendQuestion: 'Send the question',
    questionTooShort: 'Your question is too short (5 characters minimum).',
    questionSent: 'Question sent to the seller — you’ll be told when they answer.',
    tooManyQuestions: 'Too many questions in a row: try again in a minute.',
    questionSendFailed: 'Sending failed. Please try again.',
    thisQuestion: 'this question',
  },
} satisfies { fr: ProductQuestionTexts; en: ProductQuestionTexts };

// Runs as a side effect of the import, which is why a bare import of this module is enough.
registerTexts<ProductQuestionTexts>(productQuestionTexts);
