// The Prime page's texts. Hausa has its own retry label; the other Hausa and Zarma texts are the
// French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * French and English below spell out every entry, so a new one needs both wordings. The function
 * entries take values that are already written as text, with one exception: primeForDays gets the
 * bare number, because its wording depends on the count.
 */
export interface PrimeTexts {
  primeTitle: string;
  primeUnavailable: string;
  primeRetry: string;
  primeActiveMember: string;
  primeUntil: (date: string) => string;
  /**
   * Takes a number, not text, so that each language can apply its own rule for the singular.
   */
  primeForDays: (days: number) => string;
  primeBenefitsHeading: string;
  primeFreeShippingTitle: string;
  primeFreeShippingText: string;
  /** The percentage is already written with its decimal sign. */
  primeCashbackTitle: (percentage: string) => string;
  /**
   * This line and primeCashbackSpendable are alternatives. This one promises that the credit can
   * be withdrawn, the other only that it pays for later orders, so showing the wrong one misstates
   * what the customer can do with the money.
   */
  primeCashbackWithdrawable: string;
  primeCashbackSpendable: string;
  primeWalletBalance: string;
  primeSubscribing: string;
  primeSubscribeFor: (price: string) => string;
  primeInsufficient: string;
  primeMissing: (amount: string) => string;
  primeSeeWallet: string;
  /**
   * Doubles as the fallback of subscribeToPrime, which returns it when the server's answer yields
   * no usable message.
   */
  primeWelcome: string;
  primeSubscribeFailed: string;
}

/**
 * Only adds types: it lets code read these entries from AppTexts. The wordings themselves arrive
 * through registerTexts below, which runs when the module is loaded. That is why
 * primeSubscription.ts imports './texts' for its effect alone before it reads primeWelcome.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends PrimeTexts {}
}

registerTexts<PrimeTexts>({
  fr: {
    primeTitle: 'Talvoran Prime',
    primeUnavailable: 'Abonnement indisponible',
    primeRetry: 'Réessayer',
    primeActiveMember: 'Membre actif',
    primeUntil: (date) => `Jusqu’au ${date}`,
    // French counts 0 and 1 as singular: 1 gives "1 jour", 30 gives "30 jours". The no-break space
    // keeps the number on the same line as its word.
    primeForDays: (days) =>
      `pour ${days}\u00a0${days <= 1 ? 'jour' : 'jours'}, débités de votre portefeuille`,
    primeBenefitsHeading: 'Ce que Prime vous apporte',
    primeFreeShippingTitle: 'Livraison standard offerte',
    primeFreeShippingText:
      'La livraison standard est prise en charge sur vos commandes\u00a0; l’express reste payant.',
    // French puts a no-break space before the percent sign, so "2,5" becomes "2,5 % de cashback";
    // the English entry has none.
    primeCashbackTitle: (percentage) => `${percentage}\u00a0% de cashback`,
    primeCashbackWithdrawable:
      'Crédité sur votre portefeuille à chaque commande livrée, puis dépensable ou retirable.',
    primeCashbackSpendable:
      'Crédité sur votre portefeuille à chaque commande livrée, puis dépensable sur vos prochaines commandes.',
    primeWalletBalance: 'Solde de votre portefeuille',
    primeSubscribing: 'Souscription…',
    primeSubscribeFor: (price) => `Souscrire pour ${price}`,
    primeInsufficient: 'Solde insuffisant',
    primeMissing: (amount) => `Il manque ${amount} sur votre portefeuille.`,
    primeSeeWallet: 'Voir mon portefeuille',
    primeWelcome: 'Bienvenue dans Talvoran Prime',
    primeSubscribeFailed: 'Souscription impossible. Vérifiez votre connexion.',
  },
  en: {
    primeTitle: 'Talvoran Prime',
    primeUnavailable: 'Subscription unavailable',
    primeRetry: 'Retry',
    primeActiveMember: 'Active member',
    primeUntil: (date) => `Until ${date}`,
    // In English 1 alone is singular, so 0 gives "0 days" where the French entry gives "0 jour".
    primeForDays: (days) => `for ${days} ${days === 1 ? 'day' : 'days'}, charged to your wallet`,
    primeBenefitsHeading: 'What Prime gives you',
    primeFreeShippingTitle: 'Free standard delivery',
    primeFreeShippingText: 'Standard delivery is covered on your orders; express is charged as usual.',
    primeCashbackTitle: (percentage) => `${percentage}% cashback`,
    primeCashbackWithdrawable:
      'Credited to your wallet on every delivered order, then spendable or withdrawable.',
    primeCashbackSpendable:
      'Credited to your wallet on every delivered order, then spendable on your next orders.',
    primeWalletBalance: 'Your wallet balance',
    primeSubscribing: 'Subscribing…',
    primeSubscribeFor: (price) => `Subscribe for ${price}`,
    primeInsufficient: 'Insufficient balance',
    primeMissing: (amount) => `Your wallet is ${amount} short.`,
    primeSeeWallet: 'See my wallet',
    primeWelcome: 'Welcome to Talvoran Prime',
    primeSubscribeFailed: 'Could not subscribe. Check your connection.',
  },
  ha: { primeRetry: 'Sake gwadawa' },
});
