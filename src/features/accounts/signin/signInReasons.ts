// Why an action needs an account: each reason has the title of its sign-in sheet and an icon.
import chatIcon from '@material-design-icons/svg/round/chat_bubble_outline.svg';
import commentIcon from '@material-design-icons/svg/outlined/mode_comment.svg';
import flagIcon from '@material-design-icons/svg/outlined/flag.svg';
import heartIcon from '@material-design-icons/svg/round/favorite_border.svg';
import helpIcon from '@material-design-icons/svg/round/help_outline.svg';
import liveIcon from '@material-design-icons/svg/round/live_tv.svg';
import bellIcon from '@material-design-icons/svg/round/notifications_none.svg';
import offerIcon from '@material-design-icons/svg/round/local_offer.svg';
import reviewIcon from '@material-design-icons/svg/round/rate_review.svg';
import bagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import storefrontIcon from '@material-design-icons/svg/round/storefront.svg';
import supportIcon from '@material-design-icons/svg/round/support_agent.svg';
import thumbIcon from '@material-design-icons/svg/round/thumb_up.svg';
import type { AppTexts } from '../../../core/i18n/appTexts';
import type { SignInPromptTexts } from './promptTexts';

/**
 * The `as const` keeps each name as a literal type. Without it MotifConnexion would be plain
 * string, and a misspelt reason would pass type checking.
 */
export const MOTIFS_CONNEXION = [
  'favoris',
  'commande',
  'suivre',
  'message',
  'avis',
  'avisUtile',
  'alertePrix',
  'notifications',
  'question',
  'signaler',
  'aimer',
  'commenter',
  'direct',
  'achatDirect',
  'support',
] as const;

/**
 * Derived from the list, so adding a name there extends the type and makes REASONS demand an entry
 * for it.
 */
export type MotifConnexion = (typeof MOTIFS_CONNEXION)[number];

/**
 * Stores the key of a title and not the text itself, so the title follows the language in use when
 * it is read.
 */
interface Reason {
  readonly title: keyof SignInPromptTexts;
  readonly icon: string;
  /** Mirrored in right-to-left layouts. */
  readonly flipInRtl?: boolean;
}

/**
 * For example, 'commande' leads to signInToOrder, which reads "Sign in to place your order" in
 * English. Two reasons may share an icon, as favoris and aimer do. The question mark icon is the
 * one entry flagged for mirroring.
 */
const REASONS: Readonly<Record<MotifConnexion, Reason>> = {
  favoris: { title: 'signInForFavourites', icon: heartIcon },
  commande: { title: 'signInToOrder', icon: bagIcon },
  suivre: { title: 'signInToFollow', icon: storefrontIcon },
  message: { title: 'signInToMessage', icon: chatIcon },
  avis: { title: 'signInToReview', icon: reviewIcon },
  avisUtile: { title: 'signInToRateReview', icon: thumbIcon },
  alertePrix: { title: 'signInForPriceAlerts', icon: offerIcon },
  notifications: { title: 'signInForNotifications', icon: bellIcon },
  question: { title: 'signInToAsk', icon: helpIcon, flipInRtl: true },
  signaler: { title: 'signInToReport', icon: flagIcon },
  aimer: { title: 'signInToLike', icon: heartIcon },
  commenter: { title: 'signInToComment', icon: commentIcon },
  direct: { title: 'signInToJoinLive', icon: liveIcon },
  achatDirect: { title: 'signInToBuyLive', icon: bagIcon },
  support: { title: 'signInForSupport', icon: supportIcon },
};

export function reasonTitle(texts: AppTexts, reason: MotifConnexion): string {
  // The cast is needed because phoneCountryNames, a record, is also a key of SignInPromptTexts;
  // the titles used in REASONS all name plain strings.
  return texts[REASONS[reason].title] as string;
}

export function reasonIcon(reason: MotifConnexion): { src: string; flipInRtl: boolean } {
  // Entries without the flag yield false, so callers get a definite boolean.
  const { icon, flipInRtl = false } = REASONS[reason];
  return { src: icon, flipInRtl };
}
