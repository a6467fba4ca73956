// Texts of the payment page and of placing the order. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';
import type { PaymentChoiceKey } from './paymentMethods';

/**
 * The functions receive amounts already formatted as text, currency included, so the wordings
 * neither group digits nor add a unit. A caller that passed a bare number as text would show it
 * without its currency.
 */
export interface PaymentPageTexts {
  paymentPageTitle: string;
  paymentHeading: string;
  /**
   * The record type asks for one entry per payment choice, so a key added to PAYMENT_CHOICE_KEYS
   * fails the type check until its title and subtitle are written. The keys are the page's own:
   * the bank card is 'card' here, not the 'komipay_card' the server uses.
   */
  paymentChoiceTitles: Readonly<Record<PaymentChoiceKey, string>>;
  paymentChoiceSubtitles: Readonly<Record<PaymentChoiceKey, string>>;
  /** "Solde : 42 750 F CFA" */
  paymentWalletBalance(amount: string): string;
  paymentNotesLabel: string;
  paymentNotesHint: string;
  paymentNotesHelp: string;
  paymentProcessing: string;
  paymentInsufficient: string;
  paymentConfirmOrder: string;
  paymentPayNow: string;
  paymentPayAmount(amount: string): string;
  /**
   * The amount is what the wallet lacks, not what it holds: with 3 000 in it and 5 000 to pay, the
   * caller passes the text for 2 000. The same holds for paymentWalletShortSnack, which also says
   * that the balance is insufficient because it is read away from the payment summary.
   */
  paymentShortLine(amount: string): string;
  paymentAmountToPay: string;
  paymentItemCount(count: number): string;
  paymentDiscount: string;
  paymentShipping: string;
  paymentShippingBySeller: string;
  paymentShippingFree: string;
  paymentOnlineFee: string;
  paymentNoAddress: string;
  /** The page came back without the checkout choices it was opened with. */
  paymentChoicesLost: string;
  /** An order request whose answer was lost had made this order. */
  paymentOrderAlreadyPlaced(orderNumber: string): string;
  paymentWalletShortSnack(amount: string): string;
  paymentPlaceFailed: string;
}

/**
 * This merge exists for the type checker alone. The wordings themselves arrive through the
 * registerTexts call below, which runs when this module is loaded, so a type-only import would
 * give a reader the names without the texts.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends PaymentPageTexts {}
}

/**
 * French sets a space before a colon. As a no-break space it keeps the colon from starting a new
 * line, and it holds names such as "Amana Transfert" together.
 */
const NBSP = '\u00a0';
/**
 * Keeps "3‑D" from being split at its hyphen. It is a different character from the keyboard
 * hyphen, so a search or comparison with a plain "3-D" doesn't match these texts.
 */
const NB_HYPHEN = '\u2011';

registerTexts<PaymentPageTexts>({
  fr: {
    paymentPageTitle: 'Paiement',
    paymentHeading: 'Choisissez votre\nméthode.',
    paymentChoiceTitles: {
      wallet: 'Mon portefeuille',
      amanata: 'AmanaTa',
      nita: 'MyNITA',
      card: 'Carte bancaire',
      cash: 'Paiement à la livraison',
    },
    paymentChoiceSubtitles: {
      wallet: 'Régler avec mon solde Talvoran',
      amanata: `Paiement en ligne — Amana${NBSP}Transfert`,
      nita: 'Payez au guichet NITA ou via MYNITA',
      card: `VISA / MasterCard — 3${NB_HYPHEN}D${NBSP}Secure`,
      cash: 'En espèces, à la réception',
    },
    // '42 750 F CFA' gives "Solde : 42 750 F CFA". The English wording has no space before its
    // colon and so needs no no-break space.
    paymentWalletBalance: (amount) => `Solde${NBSP}: ${amount}`,
    paymentNotesLabel: 'Instructions pour la livraison',
    paymentNotesHint: `Ex.${NBSP}: portail bleu, sonner deux fois`,
    paymentNotesHelp: 'Facultatif. Transmis au livreur avec votre commande.',
    paymentProcessing: 'Traitement…',
    paymentInsufficient: 'Solde insuffisant',
    paymentConfirmOrder: 'Confirmer la commande',
    paymentPayNow: 'Payer maintenant',
    paymentPayAmount: (amount) => `Payer ${amount}`,
    paymentShortLine: (amount) => `Il manque ${amount} sur votre portefeuille.`,
    paymentAmountToPay: 'Montant à payer',
    // French keeps the singular for zero: 0 gives "0 article", 1 gives "1 article" and 2 gives "2
    // articles".
    paymentItemCount: (count) => (count > 1 ? `${count} articles` : `${count} article`),
    paymentDiscount: 'Remise',
    paymentShipping: 'Livraison',
    paymentShippingBySeller: 'Offerte par le vendeur',
    paymentShippingFree: 'Offerte',
    paymentOnlineFee: 'Frais de paiement en ligne',
    paymentNoAddress: 'Aucune adresse sélectionnée',
    paymentChoicesLost: `Votre adresse et votre livraison n’ont pas pu être gardées${NBSP}: choisissez-les à nouveau avant de payer.`,
    paymentOrderAlreadyPlaced: (orderNumber) => `Votre commande ${orderNumber} est bien enregistrée.`,
    paymentWalletShortSnack: (amount) =>
      `Solde insuffisant${NBSP}: il manque ${amount} sur votre portefeuille.`,
    paymentPlaceFailed: 'Commande impossible. Vérifiez votre connexion.',
  },
  en: {
    paymentPageTitle: 'Payment',
    paymentHeading: 'Choose your\nmethod.',
    paymentChoiceTitles: {
      wallet: 'My wallet',
      amanata: 'AmanaTa',
      nita: 'MyNITA',
      card: 'Bank card',
      cash: 'Cash on delivery',
    },
    paymentChoiceSubtitles: {
      wallet: 'Pay with my Talvoran balance',
      amanata: `Online payment — Amana${NBSP}Transfert`,
      nita: 'Pay at a NITA counter or via MYNITA',
      card: `VISA / MasterCard — 3${NB_HYPHEN}D${NBSP}Secure`,
      cash: 'In cash, on receipt',
    },
    paymentWalletBalance: (amount) => `Balance: ${amount}`,
    paymentNotesLabel: 'Delivery instructions',
    paymentNotesHint: 'E.g. blue gate, ring twice',
    paymentNotesHelp: 'Optional. Passed to the courier with your order.',
    paymentProcessing: 'Processing…',
    paymentInsufficient: 'Insufficient balance',
    paymentConfirmOrder: 'Confirm order',
    paymentPayNow: 'Pay now',
    paymentPayAmount: (amount) => `Pay ${amount}`,
    paymentShortLine: (amount) => `Your wallet is ${amount} short.`,
    paymentAmountToPay: 'Amount to pay',
    // English takes the singular for exactly 1, so 0 gives "0 items". The French test, count > 1,
    // would be wrong here.
    paymentItemCount: (count) => (count === 1 ? '1 item' : `${count} items`),
    paymentDiscount: 'Discount',
    paymentShipping: 'Shipping',
    paymentShippingBySeller: 'Offered by the seller',
    paymentShippingFree: 'Free',
    paymentOnlineFee: 'Online payment fee',
    paymentNoAddress: 'No address selected',
    paymentChoicesLost: 'Your address and delivery could not be kept: choose them again before paying.',
    paymentOrderAlreadyPlaced: (orderNumber) => `Your order ${orderNumber} has been placed.`,
    paymentWalletShortSnack: (amount) => `Insufficient balance: your wallet is ${amount} short.`,
    paymentPlaceFailed: "Couldn't place the order. Check your connection.",
  },
});
