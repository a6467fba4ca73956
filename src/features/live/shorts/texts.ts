// Texts of the shorts feed, its pages and the comments sheet. Hausa and Zarma show the French ones
// except "Retry" (shared).
import { registerTexts } from '../../../core/i18n/appTexts';
import '../../../design/texts';

/**
 * Entries that take arguments are functions because word order and punctuation differ by language,
 * so `fr` and `en` each build their own sentence. Both fill every entry below: a new one needs its
 * line here and a text in each of the two.
 */
export interface ShortsTexts {
  shortsLoadFailed: string;
  shortsEmptyTitle: string;
  shortsEmptyMessage: string;
  /** "J’aime, 12" */
  shortLikes(count: string): string;
  /**
   * The count is a string so that the caller decides how a number is written; it is inserted as it
   * comes, '12' giving "Commentaires, 12" or "Comments, 12".
   */
  shortComments(count: string): string;
  shortShare: string;
  shortReport: string;
  /**
   * Lower case and with its own determiner ("ce Short", "this Short"), because it is worded to
   * stand inside a sentence.
   */
  shortReportLabel: string;
  shortFollow: string;
  shortFollowing: string;
  /**
   * `following` is the present state, not what a tap would lead to: true gives "Following:
   * Boutique", false gives "Follow Boutique".
   */
  shortFollowLabel(following: boolean, store: string): string;
  shortFollowFailed: string;
  shortShareFallback: string;
  shortAdd: string;
  shortDiscover: string;
  commentsTitle: string;
  commentsLoadFailed: string;
  commentsEmpty: string;
  commentsCustomer: string;
  commentsHint: string;
  commentsSend: string;
  commentsPostFailed: string;
  commentReportLabel: string;
}

/**
 * Adds the entries to the shared type only. The path must name the same module as the import
 * above, or the merge misses `AppTexts`.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ShortsTexts {}
}

/**
 * Keeps the French colon on the same line as the word before it.
 */
const NBSP = '\u00a0';

// Runs when the module is imported, so a screen that reads these texts needs this import somewhere
// before it renders.
registerTexts<ShortsTexts>({
  fr: {
    shortsLoadFailed: 'Impossible de charger les Shorts',
    shortsEmptyTitle: 'Aucun Short pour le moment',
    shortsEmptyMessage: 'Les vendeurs publient bientôt leurs démos et déballages.',
    shortLikes: (count) => `J’aime, ${count}`,
    shortComments: (count) => `Commentaires, ${count}`,
    shortShare: 'Partager',
    shortReport: 'Signaler',
    shortReportLabel: 'ce Short',
    shortFollow: 'Suivre',
    shortFollowing: 'Suivi',
    shortFollowLabel: (following, store) => (following ? `Suivi${NBSP}: ${store}` : `Suivre ${store}`),
    shortFollowFailed: 'Action impossible, réessayez',
    shortShareFallback: 'À voir sur Talvoran',
    shortAdd: 'Ajouter',
    shortDiscover: 'Découvrir',
    commentsTitle: 'Commentaires',
    commentsLoadFailed: 'Impossible de charger les commentaires',
    commentsEmpty: 'Soyez le premier à commenter',
    commentsCustomer: 'Client',
    commentsHint: 'Votre commentaire…',
    commentsSend: 'Envoyer le commentaire',
    commentsPostFailed: 'Impossible de publier le commentaire.',
    commentReportLabel: 'ce commentaire',
  },
  en: {
    shortsLoadFailed: 'Could not load Shorts',
    shortsEmptyTitle: 'No Shorts yet',
    shortsEmptyMessage: 'Sellers will soon post their demos and unboxings.',
    shortLikes: (count) => `Likes, ${count}`,
    shortComments: (count) => `Comments, ${count}`,
    shortShare: 'Share',
    shortReport: 'Report',
    shortReportLabel: 'this Short',
    shortFollow: 'Follow',
    shortFollowing: 'Following',
    shortFollowLabel: (following, store) => (following ? `Following: ${store}` : `Follow ${store}`),
    shortFollowFailed: 'Action failed, please try again',
    shortShareFallback: 'Check this out on Talvoran',
    shortAdd: 'Add',
    shortDiscover: 'Discover',
    commentsTitle: 'Comments',
    commentsLoadFailed: 'Could not load comments',
    commentsEmpty: 'Be the first to comment',
    commentsCustomer: 'Customer',
    commentsHint: 'Your comment…',
    commentsSend: 'Send the comment',
    commentsPostFailed: 'Could not post the comment.',
    commentReportLabel: 'this comment',
  },
});
