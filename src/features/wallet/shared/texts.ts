// The words the wallet's forms share: the amount field and its refusals, the sending
// label and the retry button. Every wallet table loads it. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface WalletSharedTexts {
  walletAmountLabel: (symbol: string) => string;
  walletMinimumAmount: (amount: string) => string;
  walletAmountDigitsOnly: string;
  walletSending: string;
  walletTryAgain: string;
  walletTopUpTitle: string;
  walletWithdrawTitle: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends WalletSharedTexts {}
}

registerTexts<WalletSharedTexts>({
  fr: {
    walletAmountLabel: (symbol) => `Montant (${symbol})`,
    walletMinimumAmount: (amount) => `Montant minimum\u00a0: ${amount}`,
    walletAmountDigitsOnly: 'Saisissez le montant en chiffres seulement, sans signe, point ni virgule.',
    walletSending: 'Envoi…',
    walletTryAgain: 'Réessayer',
    walletTopUpTitle: 'Recharger mon portefeuille',
    walletWithdrawTitle: 'Retirer mon solde',
  },
  en: {
    walletAmountLabel: (symbol) => `Amount (${symbol})`,
    walletMinimumAmount: (amount) => `Minimum amount: ${amount}`,
    walletAmountDigitsOnly: 'Enter the amount in digits only, without a sign, point or comma.',
    walletSending: 'Sending…',
    walletTryAgain: 'Try again',
    walletTopUpTitle: 'Top up my wallet',
    walletWithdrawTitle: 'Withdraw my balance',
  },
});
