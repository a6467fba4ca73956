// The withdrawal sheet's and the withdrawal rows' texts. Hausa has its own "pending" label; the
// other Hausa and Zarma texts are the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';
import '../shared/texts';

/**
 * Entries that take parameters expect text that is ready to show: callers format money with
 * moneyText first, and nothing is formatted here. A new entry is declared here and then given its
 * wording in the registration below.
 */
export interface WithdrawalTexts {
  withdrawableLine: (balance: string, minimum: string) => string;
  payoutMethodField: string;
  /**
   * Stands in for the account label of a payout method whose answer carries none.
   */
  payoutDefaultAccountLabel: string;
  payoutHolderField: string;
  withdrawPasswordField: string;
  withdrawPasswordHelper: string;
  withdrawConfirmButton: string;
  payoutNoMethod: string;
  withdrawNoPassword: string;
  withdrawSetPassword: string;
  /**
   * Shown by withdrawalRefusal for an amount strictly above the withdrawable balance; the
   * parameter is that balance, not the amount typed.
   */
  withdrawAboveBalance: (balance: string) => string;
  /**
   * Refusal for a method key that is null or empty.
   */
  withdrawChooseMethod: string;
  /**
   * Refusal for an account number that is blank once trimmed.
   */
  withdrawEnterAccount: string;
  /**
   * Refusal for an empty password, reached only when no device key is registered.
   */
  withdrawConfirmPassword: string;
  withdrawSaved: string;
  withdrawFailed: string;
  /**
   * Differs from the plain failure text in that the outcome is unknown: it sends the user to the
   * list of requests first, since trying again at once could ask for the same money twice.
   */
  withdrawInterrupted: string;
  withdrawCancelRequest: string;
  /**
   * Both parameters are strings, so swapping them compiles: the reference comes first, then the
   * formatted amount.
   */
  withdrawCancelMessage: (reference: string, amount: string) => string;
  withdrawKeepRequest: string;
  withdrawCancelled: string;
  /**
   * Used when the failure is not an ApiException, which brings its own display text.
   */
  withdrawCancelFailed: string;
  /**
   * This label and the four after it match the known statuses one to one through STATUS_LOOKS. A
   * status outside that table has no entry here and is shown as the server sent it.
   */
  withdrawStatusPending: string;
  withdrawStatusProcessing: string;
  withdrawStatusPaid: string;
  withdrawStatusRejected: string;
  withdrawStatusCancelled: string;
}

/**
 * Merging makes these entries part of the shared AppTexts type, so code reading the app texts gets
 * them type-checked.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends WithdrawalTexts {}
}

// Registration happens as a side effect of loading the module, which is why files that use these
// texts import it without taking a name from it. French and English are complete; a language with
// few or no entries reads the French wording for the rest, so 'processing' in Hausa gives "En
// cours de paiement".
registerTexts<WithdrawalTexts>({
  fr: {
    withdrawableLine: (balance, minimum) => `Solde retirable\u00a0: ${balance} · minimum ${minimum}`,
    payoutMethodField: 'Méthode',
    payoutDefaultAccountLabel: 'Numéro de compte',
    payoutHolderField: 'Nom du titulaire (optionnel)',
    withdrawPasswordField: 'Votre mot de passe',
    withdrawPasswordHelper: 'Exigé pour tout retrait',
    withdrawConfirmButton: 'Confirmer la demande',
    payoutNoMethod: 'Aucune méthode de versement disponible pour le moment.',
    withdrawNoPassword:
      'Votre compte n’a pas encore de mot de passe. Il est exigé pour tout retrait\u00a0: définissez-le d’abord, avec un code de confirmation.',
    withdrawSetPassword: 'Définir un mot de passe',
    // With a withdrawable balance of 17500, a request for 17501 gets this text with the 17500 in
    // brackets.
    withdrawAboveBalance: (balance) => `Montant supérieur à votre solde retirable (${balance})`,
    withdrawChooseMethod: 'Choisissez une méthode de versement',
    withdrawEnterAccount: 'Renseignez le numéro de réception',
    withdrawConfirmPassword: 'Confirmez votre mot de passe pour valider le retrait',
    withdrawSaved: 'Demande de retrait enregistrée',
    withdrawFailed: 'La demande a échoué. Vérifiez votre connexion.',
    withdrawInterrupted:
      'La connexion a été interrompue\u00a0: nous ne savons pas si la demande de retrait est partie. Consultez «\u00a0Mes retraits\u00a0» avant de recommencer.',
    withdrawCancelRequest: 'Annuler ma demande',
    // Used as the message of the confirmation dialog, before anything is sent.
    withdrawCancelMessage: (reference, amount) =>
      `Annuler la demande de retrait ${reference} de ${amount}\u00a0? Le montant sera recrédité sur votre portefeuille.`,
    withdrawKeepRequest: 'Garder ma demande',
    withdrawCancelled: 'Demande annulée\u00a0: le montant a été recrédité sur votre portefeuille.',
    withdrawCancelFailed: 'L’annulation a échoué. Réessayez.',
    withdrawStatusPending: 'En attente',
    withdrawStatusProcessing: 'En cours de paiement',
    withdrawStatusPaid: 'Payé',
    withdrawStatusRejected: 'Rejeté',
    withdrawStatusCancelled: 'Annulé',
  },
  en: {
    withdrawableLine: (balance, minimum) => `Withdrawable balance: ${balance} · minimum ${minimum}`,
    payoutMethodField: 'Method',
    payoutDefaultAccountLabel: 'Account number',
    payoutHolderField: 'Account holder (optional)',
    withdrawPasswordField: 'Your password',
    withdrawPasswordHelper: 'Required for every withdrawal',
    withdrawConfirmButton: 'Confirm request',
    payoutNoMethod: 'No payout method available right now.',
    withdrawNoPassword:
      'Your account doesn’t have a password yet. One is required for every withdrawal: set it first, with a confirmation code.',
    withdrawSetPassword: 'Set a password',
    withdrawAboveBalance: (balance) => `Amount above your withdrawable balance (${balance})`,
    withdrawChooseMethod: 'Choose a payout method',
    withdrawEnterAccount: 'Enter the receiving number',
    withdrawConfirmPassword: 'Confirm your password to validate the withdrawal',
    withdrawSaved: 'Withdrawal request saved',
    withdrawFailed: 'The request failed. Check your connection.',
    withdrawInterrupted:
      'The connection was interrupted: we do not know whether the withdrawal request went through. Check “My withdrawals” before trying again.',
    withdrawCancelRequest: 'Cancel my request',
    withdrawCancelMessage: (reference, amount) =>
      `Cancel withdrawal request ${reference} for ${amount}? The amount will be credited back to your wallet.`,
    withdrawKeepRequest: 'Keep my request',
    withdrawCancelled: 'Request cancelled: the amount has been credited back to your wallet.',
    withdrawCancelFailed: 'The cancellation failed. Please try again.',
    withdrawStatusPending: 'Pending',
    withdrawStatusProcessing: 'Being paid',
    withdrawStatusPaid: 'Paid',
    withdrawStatusRejected: 'Rejected',
    withdrawStatusCancelled: 'Cancelled',
  },
  ha: { withdrawStatusPending: 'Ana jira' },
});
