// The wallet page's texts. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';
import '../shared/texts';

/**
 * The fr and en tables below both supply every key here, so a new key needs its text in both.
 * Entries with a variable part are functions that take ready-made strings: the caller formats the
 * amount first.
 */
export interface WalletPageTexts {
  walletPageTitle: string;
  walletLoadFailed: string;
  walletAvailableBalance: string;
  walletHintWithdrawable: string;
  walletHintSpendOnly: string;
  walletFigureWithdrawable: string;
  walletFigureToSpend: string;
  walletWithdrawUnavailable: string;
  /**
   * Both parameters are strings, so the compiler does not notice if a caller swaps them: the
   * amount comes first, then the reference that goes in the brackets.
   */
  walletPendingPaying: (amount: string, reference: string) => string;
  walletPendingProcessing: (amount: string, reference: string) => string;
  walletStatementHeading: string;
  walletStatementRetry: string;
  walletStatementEmpty: string;
  walletEntryDefaultLabel: string;
  walletBalanceAfter: (amount: string) => string;
  walletWithdrawalsHeading: string;
  walletWithdrawalsRetry: string;
  walletWithdrawalsEmpty: string;
}

/**
 * This merge exists for the type checker alone. The values come from the registerTexts call below,
 * which runs when the module is imported, so code that shows these texts has to have this module
 * loaded as well; a missing import still compiles.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends WalletPageTexts {}
}

registerTexts<WalletPageTexts>({
  fr: {
    walletPageTitle: 'Mon portefeuille',
    walletLoadFailed: 'Impossible de charger votre portefeuille',
    walletAvailableBalance: 'Solde disponible',
    walletHintWithdrawable: 'Utilisable au paiement de vos commandes, ou retirable.',
    walletHintSpendOnly: 'Utilisable au paiement de vos commandes.',
    walletFigureWithdrawable: 'Retirable',
    walletFigureToSpend: 'À dépenser (recharges, bonus)',
    walletWithdrawUnavailable: 'Retrait indisponible pour le moment.',
    // The no-break space keeps the colon on the same line as the closing bracket. With "5 000
    // FCFA" and "R-12" the line starts "Retrait de 5 000 FCFA en cours de paiement (R-12)".
    walletPendingPaying: (amount, reference) =>
      `Retrait de ${amount} en cours de paiement (${reference})\u00a0: l’argent est en route, la demande ne peut plus être annulée.`,
    walletPendingProcessing: (amount, reference) =>
      `Retrait de ${amount} en cours de traitement (${reference}).`,
    walletStatementHeading: 'Mes mouvements',
    walletStatementRetry: 'Relevé indisponible · Réessayer',
    walletStatementEmpty:
      'Aucun mouvement pour le moment. Vos recharges, remboursements, cashbacks et échanges de points apparaîtront ici.',
    walletEntryDefaultLabel: 'Mouvement',
    // The text adds no currency of its own, so the amount must arrive with its symbol: "5 000
    // FCFA" gives "Solde 5 000 FCFA".
    walletBalanceAfter: (amount) => `Solde ${amount}`,
    walletWithdrawalsHeading: 'Mes retraits',
    walletWithdrawalsRetry: 'Historique indisponible · Réessayer',
    walletWithdrawalsEmpty: 'Aucune demande de retrait pour le moment.',
  },
  en: {
    walletPageTitle: 'My wallet',
    walletLoadFailed: 'Could not load your wallet',
    walletAvailableBalance: 'Available balance',
    walletHintWithdrawable: 'Usable to pay for your orders, or withdrawable.',
    walletHintSpendOnly: 'Usable to pay for your orders.',
    walletFigureWithdrawable: 'Withdrawable',
    walletFigureToSpend: 'To spend (top-ups, bonuses)',
    walletWithdrawUnavailable: 'Withdrawals are unavailable right now.',
    // Differs from the processing text in telling the customer that cancelling is over, so the
    // choice between the two must follow the state of the withdrawal.
    walletPendingPaying: (amount, reference) =>
      `Withdrawal of ${amount} being paid (${reference}): the money is on its way, the request can no longer be cancelled.`,
    walletPendingProcessing: (amount, reference) => `Withdrawal of ${amount} being processed (${reference}).`,
    walletStatementHeading: 'My transactions',
    walletStatementRetry: 'Statement unavailable · Try again',
    walletStatementEmpty:
      'No transactions yet. Your top-ups, refunds, cashbacks and point redemptions will appear here.',
    walletEntryDefaultLabel: 'Transaction',
    walletBalanceAfter: (amount) => `Balance ${amount}`,
    walletWithdrawalsHeading: 'My withdrawals',
    walletWithdrawalsRetry: 'History unavailable · Try again',
    walletWithdrawalsEmpty: 'No withdrawal requests yet.',
  },
});
