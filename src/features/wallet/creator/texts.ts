// The creator space's texts. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Entries that need a value are functions, so each language can place it in its own sentence. A
 * new entry has to be added here and to both language tables below.
 */
export interface CreatorTexts {
  creatorTitle: string;
  creatorLoadFailed: string;
  creatorLandingTitle: string;
  creatorLandingText: string;
  creatorLandingReview: string;
  /**
   * The rate is inserted exactly as passed, so any percent sign must already be in it.
   */
  creatorStartRate: (rate: string) => string;
  creatorNoForm: string;
  creatorApply: string;
  creatorApplicationSent: string;
  /**
   * Shared by a failed application and a failed deletion, so the wording must fit both.
   */
  creatorActionFailed: string;
  creatorSuspendedTitle: string;
  creatorSuspendedText: string;
  creatorReviewTitle: string;
  creatorReviewText: string;
  /**
   * Unlike creatorStartRate, this takes a bare number as text and adds the percent sign itself;
   * passing a rate that already has one would show it twice.
   */
  creatorCodeLine: (code: string, rate: string) => string;
  creatorClicks: string;
  creatorSales: string;
  creatorConversion: string;
  creatorEarnings: string;
  creatorLinkHint: string;
  creatorMyLinks: (count: number) => string;
  creatorNoLinks: string;
  /**
   * The caller derives the form from the same count, so the two must agree; the text prints the
   * count and uses the form only to choose the word.
   */
  creatorClickCount: (count: number, form: 'zero' | 'one' | 'other') => string;
  creatorCopyLink: string;
  creatorShareLink: string;
  creatorDeleteLink: string;
  creatorLinkCopied: string;
  creatorDeleteTitle: string;
  creatorDeleteMessage: string;
  creatorCancel: string;
  creatorLinkDeleted: string;
  creatorKindProduct: string;
  creatorKindStore: string;
  creatorKindLive: string;
}

/**
 * Declaration merging makes these entries visible on the shared texts type. It has no effect at
 * run time: the values arrive through registerTexts, which runs when this module is imported, and
 * that is why the screen and linkTexts import it for its side effect.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends CreatorTexts {}
}

/**
 * French puts a space before a colon and a percent sign; the no-break kind keeps the sign from
 * wrapping alone onto the next line.
 */
const NBSP = '\u00a0';

// Both tables carry the full set of entries, so a change to one text usually needs its counterpart
// in the other language.
registerTexts<CreatorTexts>({
  fr: {
    creatorTitle: 'Espace créateur',
    creatorLoadFailed: 'Impossible de charger votre espace créateur',
    creatorLandingTitle: 'Devenez créateur Talvoran',
    creatorLandingText:
      'Partagez des liens vers les produits, boutiques, Shorts et directs que vous aimez. Quand quelqu’un achète après avoir cliqué sur votre lien, vous touchez une commission, créditée sur votre portefeuille à la livraison.',
    creatorLandingReview:
      'Votre candidature est examinée par un administrateur. Une fois validée, vous créez vos liens et suivez vos gains ici.',
    // Only the space before the colon is added here; the rate keeps the form the landing card gave
    // it.
    creatorStartRate: (rate) =>
      `Commission de départ${NBSP}: ${rate} du sous-total de chaque commande livrée.`,
    creatorNoForm: `Aucun formulaire à remplir${NBSP}: votre candidature part avec les informations de votre compte.`,
    creatorApply: 'Poser ma candidature',
    creatorApplicationSent: 'Candidature envoyée',
    creatorActionFailed: 'Action impossible, réessayez.',
    creatorSuspendedTitle: 'Compte créateur suspendu',
    creatorSuspendedText: 'Contactez le support pour en connaître la raison.',
    creatorReviewTitle: 'Candidature en cours d’examen',
    creatorReviewText:
      'Un administrateur validera votre compte prochainement. Vous pourrez alors créer vos liens.',
    // A rate of "5" becomes "5 %", with a no-break space between number and sign.
    creatorCodeLine: (code, rate) =>
      `Code ${code} · commission de ${rate}${NBSP}% du sous-total, créditée à la livraison.`,
    creatorClicks: 'Clics',
    creatorSales: 'Ventes attribuées',
    creatorConversion: 'Conversion',
    creatorEarnings: 'Gains',
    creatorLinkHint:
      'Pour créer un lien, ouvrez la fiche d’un produit ou la page d’une boutique et touchez «\u00a0Mon lien créateur\u00a0».',
    // The count stands in brackets after a fixed plural, so no singular form is needed: one link
    // gives "Mes liens (1)".
    creatorMyLinks: (count) => `Mes liens (${count})`,
    creatorNoLinks: 'Aucun lien pour l’instant',
    // Only "other" takes the plural, so zero and one share the singular: "0 clic", "1 clic", "2
    // clics".
    creatorClickCount: (count, form) => `${count} ${form === 'other' ? 'clics' : 'clic'}`,
    creatorCopyLink: 'Copier le lien',
    creatorShareLink: 'Partager le lien',
    creatorDeleteLink: 'Supprimer le lien',
    creatorLinkCopied: 'Lien copié',
    creatorDeleteTitle: 'Supprimer ce lien\u00a0?',
    creatorDeleteMessage: 'Il cessera de fonctionner pour ceux qui l’ont reçu.',
    creatorCancel: 'Annuler',
    creatorLinkDeleted: 'Lien supprimé',
    creatorKindProduct: 'Produit',
    creatorKindStore: 'Boutique',
    creatorKindLive: 'Direct',
  },
  en: {
    creatorTitle: 'Creator space',
    creatorLoadFailed: 'Couldn’t load your creator space',
    creatorLandingTitle: 'Become an Talvoran creator',
    creatorLandingText:
      'Share links to the products, shops, Shorts and Lives you love. When someone buys after clicking your link, you earn a commission, credited to your wallet on delivery.',
    creatorLandingReview:
      'Your application is reviewed by an administrator. Once approved, you create your links and track your earnings here.',
    // As in French, the rate arrives already formatted and no sign is added.
    creatorStartRate: (rate) => `Starting commission: ${rate} of the subtotal of each delivered order.`,
    creatorNoForm: 'No form to fill in: your application is sent with your account details.',
    creatorApply: 'Apply',
    creatorApplicationSent: 'Application sent',
    creatorActionFailed: 'Couldn’t do that, please try again.',
    creatorSuspendedTitle: 'Creator account suspended',
    creatorSuspendedText: 'Contact support to find out why.',
    creatorReviewTitle: 'Application under review',
    creatorReviewText:
      'An administrator will approve your account soon. You will then be able to create your links.',
    // The sign follows the number directly in English, so "5" becomes "5%".
    creatorCodeLine: (code, rate) =>
      `Code ${code} · commission of ${rate}% of the subtotal, credited on delivery.`,
    creatorClicks: 'Clicks',
    creatorSales: 'Attributed sales',
    creatorConversion: 'Conversion',
    creatorEarnings: 'Earnings',
    creatorLinkHint: 'To create a link, open a product or shop page and tap “My creator link”.',
    // Zero needs no special case: an empty list reads "My links (0)".
    creatorMyLinks: (count) => `My links (${count})`,
    creatorNoLinks: 'No links yet',
    // The test is the reverse of the French one: only "one" is singular, so zero takes the plural,
    // as in "0 clicks".
    creatorClickCount: (count, form) => `${count} ${form === 'one' ? 'click' : 'clicks'}`,
    creatorCopyLink: 'Copy the link',
    creatorShareLink: 'Share the link',
    creatorDeleteLink: 'Delete the link',
    creatorLinkCopied: 'Link copied',
    creatorDeleteTitle: 'Delete this link?',
    creatorDeleteMessage: 'It will stop working for anyone who received it.',
    creatorCancel: 'Cancel',
    creatorLinkDeleted: 'Link deleted',
    creatorKindProduct: 'Product',
    creatorKindStore: 'Shop',
    creatorKindLive: 'Live',
  },
});
