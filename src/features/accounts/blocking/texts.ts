// Texts of the blocked accounts screen, the block confirmation and the report flow. Hausa and Zarma
// show the French ones, except the shared "Retry".
import { registerTexts } from '../../../core/i18n/appTexts';
import '../shared/texts';
import type { ReportTargetKind } from './models';

/**
 * The entries each language must supply. Adding one here stops the compilation until both `fr` and
 * `en` below have it.
 */
export interface BlockingTexts {
  blockedAccountsTitle: string;
  blockedListLoadFailed: string;
  blockedEmptyTitle: string;
  blockedEmptyMessage: string;
  /** "Compte n° 42" for an account without a name. */
  blockedAccountNumber(userId: number): string;
  unblockAction: string;
  /** "Débloquer Awa ?" */
  unblockTitle(who: string): string;
  /**
   * Stands where a name would go in a title when the account has none: "Débloquer ce compte ?".
   */
  blockThisAccount: string;
  unblockMessage: string;
  unblockFailed: string;
  accountBlocked: string;
  /**
   * Shown after an unblock whose answer brings no message of its own.
   */
  accountUnblocked: string;
  /** "Bloquer Awa ?" */
  blockTitle(who: string): string;
  /**
   * One text with its bullets and line breaks inside. HTML folds line breaks into spaces, so the
   * element that shows it has to preserve them.
   */
  blockExplanation: string;
  blockConfirm: string;
  blockFailed: string;
  /** "Signaler cet avis": the report button's label and the report sheet's title. */
  reportLabel(target: string): string;
  reportIntro: string;
  reportReasonsFailed: string;
  /**
   * Also the accessible name of the detail field when the reason needs one;
   * blockingScreens.test.tsx finds the field by it.
   */
  reportDetailsRequiredHint: string;
  reportDetailsOptionalHint: string;
  reportSend: string;
  /** "Bloquer Awa", or "Bloquer ce compte" without a name. */
  blockAuthor(name: string | null): string;
  /**
   * Shown when the report is sent without the detail that the chosen reason needs.
   */
  reportDetailsMissing: string;
  /**
   * What sendReport returns when the server's answer has no usable message.
   */
  reportThanks: string;
  reportSendFailed: string;
  /**
   * The button that closes the outcome dialog of reportFlow.tsx.
   */
  reportOk: string;
  /**
   * Keyed by ReportTargetKind, so a kind added to REPORT_TARGET_KINDS does not compile until it is
   * named in both languages. The names carry their demonstrative ("cet avis") because reportLabel
   * puts them right after the verb.
   */
  reportTargetLabels: Readonly<Record<ReportTargetKind, string>>;
}

/**
 * Adds the entries to the type of the shared texts, so that `currentAppTexts().reportOk` compiles
 * anywhere. This is types only: the values exist at run time once the registerTexts call at the
 * end has run.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends BlockingTexts {}
}

/**
 * French sets a space before ":", ";" and "?"; the no-break one keeps the sign from wrapping alone
 * onto the next line. Tests that look for these titles must use the same character.
 */
const NBSP = '\u00a0';

/**
 * `satisfies` checks that both languages are complete while the constant keeps its own inferred
 * type.
 */
export const blockingTexts = {
  fr: {
    blockedAccountsTitle: 'Comptes bloqués',
    blockedListLoadFailed: 'Impossible de charger la liste.',
    blockedEmptyTitle: 'Vous n’avez bloqué personne',
    blockedEmptyMessage:
      `Depuis un avis, un commentaire, un message, un Short ou un direct, vous pouvez bloquer un compte${NBSP}: ` +
      'vous ne verrez plus ses avis, questions, commentaires, messages, Shorts ni directs, et vous ne pourrez ' +
      'plus vous écrire en privé. Cette personne n’en est pas prévenue.',
    // An id that could not be read is 0, so such an account without a name shows as number 0.
    blockedAccountNumber: (userId: number) => `Compte n° ${userId}`,
    unblockAction: 'Débloquer',
    // `who` is a name or blockThisAccount: 'Awa' gives "Débloquer Awa ?", with the no-break space
    // before the question mark.
    unblockTitle: (who: string) => `Débloquer ${who}${NBSP}?`,
    blockThisAccount: 'ce compte',
    unblockMessage:
      'Ses avis, questions, commentaires, messages, Shorts et directs ne seront plus masqués par votre ' +
      'blocage. Cette personne n’est pas prévenue.',
    unblockFailed: 'Impossible pour le moment. Vérifiez votre connexion.',
    accountBlocked: 'Compte bloqué.',
    accountUnblocked: 'Blocage levé.',
    blockTitle: (who: string) => `Bloquer ${who}${NBSP}?`,
    blockExplanation:
      `Vous ne verrez plus${NBSP}:\n• ses avis, questions et commentaires${NBSP};\n` +
      `• ses messages, en privé comme dans les directs${NBSP};\n• ses Shorts et ses directs, si c’est un vendeur.\n\n` +
      'Vous ne pourrez plus vous écrire en privé. S’il vend sur Talvoran, sa boutique et ses produits restent ' +
      'visibles. Vos commandes ne sont pas touchées.\n\n' +
      `Cette personne n’est pas prévenue. Vous pouvez lever ce blocage à tout moment${NBSP}: Profil › Comptes bloqués.`,
    blockConfirm: 'Bloquer',
    blockFailed: 'Blocage impossible. Vérifiez votre connexion.',
    // Takes the target with its demonstrative and in the same language: 'cet avis' gives "Signaler
    // cet avis".
    reportLabel: (target: string) => `Signaler ${target}`,
    reportIntro:
      'Votre signalement est examiné par notre équipe. L’auteur n’est pas informé de votre identité.',
    reportReasonsFailed: 'Impossible de charger les motifs.',
    reportDetailsRequiredHint: 'Expliquez ce qui pose problème (obligatoire)',
    reportDetailsOptionalHint: 'Ajoutez un détail (facultatif)',
    reportSend: 'Envoyer le signalement',
    // Tests for a truthy name, so an empty text gives "Bloquer ce compte" just as null does, and
    // not a label that ends after the verb.
    blockAuthor: (name: string | null) => (name ? `Bloquer ${name}` : 'Bloquer ce compte'),
    reportDetailsMissing: 'Précisez ce qui pose problème.',
    reportThanks: 'Merci. Notre équipe examine ce signalement.',
    reportSendFailed: 'Envoi impossible. Vérifiez votre connexion.',
    reportOk: 'OK',
    reportTargetLabels: {
      product: 'ce produit',
      product_question: 'cette question',
      review: 'cet avis',
      store: 'cette boutique',
      store_review: 'cet avis',
      short: 'ce Short',
      short_comment: 'ce commentaire',
      message: 'ce message',
      live: 'ce direct',
      live_message: 'ce message',
    },
  },
  en: {
    blockedAccountsTitle: 'Blocked accounts',
    blockedListLoadFailed: 'Could not load the list.',
    blockedEmptyTitle: "You haven't blocked anyone",
    blockedEmptyMessage:
      "From a review, comment, message, Short or live, you can block an account: you'll no longer see their " +
      "reviews, questions, comments, messages, Shorts or lives, and you won't be able to message each other " +
      'privately. This person is not notified.',
    blockedAccountNumber: (userId: number) => `Account #${userId}`,
    unblockAction: 'Unblock',
    // English puts no space before the question mark, so NBSP is not used here: 'this account'
    // gives "Unblock this account?".
    unblockTitle: (who: string) => `Unblock ${who}?`,
    blockThisAccount: 'this account',
    unblockMessage:
      'Their reviews, questions, comments, messages, Shorts and lives will no longer be hidden by your block. ' +
      'This person is not notified.',
    unblockFailed: 'Not possible right now. Check your connection.',
    accountBlocked: 'Account blocked.',
    accountUnblocked: 'Account unblocked.',
    blockTitle: (who: string) => `Block ${who}?`,
    blockExplanation:
      'You will no longer see:\n• their reviews, questions and comments;\n• their messages, in private or in ' +
      "lives;\n• their Shorts and lives, if they are a seller.\n\nYou won't be able to message each other " +
      'privately. If they sell on Talvoran, their store and products stay visible. Your orders are not ' +
      'affected.\n\nThis person is not notified. You can lift this block at any time: Profile › Blocked accounts.',
    blockConfirm: 'Block',
    blockFailed: 'Could not block. Check your connection.',
    // 'this review' gives "Report this review"; a label written in French would leave a mixed
    // sentence, as nothing here translates it.
    reportLabel: (target: string) => `Report ${target}`,
    reportIntro: 'Your report is reviewed by our team. The author is not told who you are.',
    reportReasonsFailed: 'Could not load the reasons.',
    reportDetailsRequiredHint: 'Explain what the problem is (required)',
    reportDetailsOptionalHint: 'Add a detail (optional)',
    reportSend: 'Send the report',
    // An empty name counts as none here too, as in French.
    blockAuthor: (name: string | null) => (name ? `Block ${name}` : 'Block this account'),
    reportDetailsMissing: 'Say what the problem is.',
    reportThanks: 'Thank you. Our team is reviewing this report.',
    reportSendFailed: 'Could not send. Check your connection.',
    reportOk: 'OK',
    reportTargetLabels: {
      product: 'this product',
      product_question: 'this question',
      review: 'this review',
      store: 'this store',
      store_review: 'this review',
      short: 'this Short',
      short_comment: 'this comment',
      message: 'this message',
      live: 'this live',
      live_message: 'this message',
    },
  },
} satisfies { fr: BlockingTexts; en: BlockingTexts };

registerTexts<BlockingTexts>(blockingTexts);
