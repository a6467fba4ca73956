// The referral page's texts. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * French and English both give every entry, and a new one needs both. Amounts, the currency symbol
 * and the code come in as finished text, so the functions only place them in the sentence.
 */
export interface ReferralTexts {
  /**
   * Serves as the page's title and also as the label shown while the summary loads.
   */
  referralTitle: string;
  referralLoadFailed: string;
  referralEarnPerFriend: (amount: string) => string;
  referralExplained: (amount: string) => string;
  referralShareCode: string;
  referralCopyCode: string;
  referralCodeCopied: string;
  referralFriends: string;
  referralConfirmed: string;
  /**
   * Takes the symbol alone, because the figure stands in the tile above this label.
   */
  referralEarned: (symbol: string) => string;
  referralHowItWorks: string;
  /**
   * The three step titles are used as React keys in the list of steps, so they must differ from
   * one another within a language.
   */
  referralStepShareTitle: string;
  referralStepShareText: string;
  referralStepSignUpTitle: string;
  referralStepSignUpText: string;
  referralStepRewardTitle: string;
  referralStepRewardText: string;
  /**
   * Must not contain the link: referralShareText appends a line break and the sign-up link after
   * it.
   */
  referralInvitation: (code: string) => string;
  /**
   * Handed to the platform's share call as its title, apart from the invitation's own text.
   */
  referralShareSubject: string;
}

/**
 * Declares the entries on AppTexts for the type checker and does nothing at run time. A module
 * that reads them must also make sure that this one is loaded, as referral.ts does with its bare
 * import of './texts'.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ReferralTexts {}
}

// Runs once, when the module is first imported. No Hausa or Zarma block is given here; the
// invitation test shows "dje" getting the French wording.
registerTexts<ReferralTexts>({
  fr: {
    referralTitle: 'Parrainage',
    referralLoadFailed: 'Impossible de charger votre parrainage',
    referralEarnPerFriend: (amount) => `Gagnez ${amount} par ami`,
    referralExplained: (amount) =>
      `Votre ami s’inscrit avec votre code et passe sa 1re commande — vous recevez ${amount} de crédit sur votre portefeuille.`,
    referralShareCode: 'Partager mon code',
    referralCopyCode: 'Copier le code',
    referralCodeCopied: 'Code copié',
    referralFriends: 'Filleuls',
    referralConfirmed: 'Validés',
    referralEarned: (symbol) => `${symbol} gagnés`,
    referralHowItWorks: 'Comment ça marche',
    referralStepShareTitle: 'Partagez votre code',
    referralStepShareText: 'Envoyez votre code ou votre lien à vos amis via WhatsApp, SMS…',
    referralStepSignUpTitle: 'Votre ami s’inscrit',
    referralStepSignUpText: 'Il crée son compte Talvoran en saisissant votre code de parrainage.',
    referralStepRewardTitle: 'Vous êtes récompensé',
    referralStepRewardText: 'À sa 1re commande livrée, votre crédit tombe sur votre portefeuille.',
    // The code appears as the customer would type it, so "A&B" stays "A&B" here; only the link
    // after it carries the encoded form "A%26B".
    referralInvitation: (code) =>
      `Rejoins-moi sur Talvoran 🛍️ La marketplace du Niger. Utilise mon code ${code} à l’inscription et profite des bons plans\u00a0!`,
    referralShareSubject: 'Rejoins-moi sur Talvoran',
  },
  en: {
    referralTitle: 'Referral',
    referralLoadFailed: 'Could not load your referrals',
    referralEarnPerFriend: (amount) => `Earn ${amount} per friend`,
    referralExplained: (amount) =>
      `Your friend signs up with your code and places their first order — you receive ${amount} of credit in your wallet.`,
    referralShareCode: 'Share my code',
    referralCopyCode: 'Copy code',
    referralCodeCopied: 'Code copied',
    referralFriends: 'Referrals',
    referralConfirmed: 'Confirmed',
    referralEarned: (symbol) => `${symbol} earned`,
    referralHowItWorks: 'How it works',
    referralStepShareTitle: 'Share your code',
    referralStepShareText: 'Send your code or your link to your friends via WhatsApp, SMS…',
    referralStepSignUpTitle: 'Your friend signs up',
    referralStepSignUpText: 'They create their Talvoran account by entering your referral code.',
    referralStepRewardTitle: 'You get rewarded',
    referralStepRewardText: 'When their first order is delivered, your credit lands in your wallet.',
    // Ends with its own punctuation, since what follows is a line break and then the link.
    referralInvitation: (code) =>
      `Join me on Talvoran 🛍️ Niger's marketplace. Use my code ${code} when you sign up and enjoy the deals!`,
    referralShareSubject: 'Join me on Talvoran',
  },
});
