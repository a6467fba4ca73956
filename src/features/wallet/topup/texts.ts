// The top-up sheet's texts. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';
import '../shared/texts';

/**
 * Parameters arrive as finished text: topUpForm passes the results of moneyText and formatDecimal,
 * or labels taken from the settings. A text only puts them in place, so rounding, grouping and the
 * currency sign belong to the caller.
 */
export interface TopUpTexts {
  topUpRange: (minimum: string, maximum: string) => string;
  topUpNoMethodOpen: string;
  topUpClosed: string;
  /** The percentage is already written with its decimal sign. */
  topUpBonusPercent: (percentage: string) => string;
  /**
   * A fragment, not a sentence. bonusLine appends it after the percentage when the threshold is
   * above 0 and joins the pieces with one space, so it carries no space of its own at either end.
   */
  topUpBonusFrom: (threshold: string) => string;
  /**
   * The last fragment of the same line, left out when the ceiling is 0, which topUpBonus reads as
   * no ceiling.
   */
  topUpBonusUpTo: (ceiling: string) => string;
  topUpMethodField: string;
  topUpPayerField: string;
  topUpCreditedLine: string;
  topUpBonusLine: string;
  topUpFeeLine: (method: string) => string;
  topUpChargedLine: string;
  topUpNoteWithBonus: string;
  topUpNote: string;
  topUpButton: string;
  /**
   * Shown by capLine when the remaining amount is 0 or absent. The arguments are plain strings, so
   * swapping two of them still compiles and only shows up in the sentence.
   */
  topUpCapReached: (cap: string, scope: string, resets: string) => string;
  /**
   * The order differs from topUpCapReached: the remaining amount comes first and the cap third,
   * after the scope.
   */
  topUpCapRemaining: (remaining: string, scope: string, cap: string, resets: string) => string;
  topUpNoMethod: string;
  /**
   * For an amount above the settings' own maximum, which is checked before the caps. With a
   * maximum of 500,000 and 2,000 left under the caps, typing 600,000 gives this text and typing
   * 3,000 gives topUpCapsOnly.
   */
  topUpMaximum: (amount: string) => string;
  topUpCapsOnly: (amount: string) => string;
  topUpEnterPayer: string;
  /**
   * Follows topUpEnterPayer in the checks: a blank field gets that one, and a filled field that is
   * not an eight-digit number gets this one.
   */
  topUpPayerDigits: string;
  topUpInterrupted: string;
  topUpCreditedTitle: (amount: string) => string;
  topUpCreditedBonus: (bonus: string) => string;
  topUpCreditedText: string;
  topUpCheckingTitle: string;
  topUpCheckingText: string;
  topUpFailedTitle: string;
  topUpFailedDefault: string;
  topUpNotCredited: string;
  topUpPendingTitle: string;
  topUpPendingText: (method: string) => string;
  topUpCodeToPay: string;
  topUpCheckAgain: string;
  topUpClose: string;
  topUpHide: string;
}

/**
 * Exists for the type checker only. The values appear at run time when registerTexts below has
 * run, which is why a module reading these texts imports './texts' for its side effect, as
 * topUpForm does.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends TopUpTexts {}
}

// Runs once, when the module is first loaded. A new text needs its entry in the interface and in
// both tables, with the parameters in the same order.
registerTexts<TopUpTexts>({
  fr: {
    topUpRange: (minimum, maximum) => `De ${minimum} à ${maximum}`,
    topUpNoMethodOpen: 'Aucun moyen de paiement n’est disponible pour recharger en ce moment.',
    topUpClosed: 'La recharge du portefeuille est momentanément fermée.',
    // The non-breaking space keeps the percent sign on the same line as its number, as French
    // typography asks; the English entry has no space there.
    topUpBonusPercent: (percentage) => `${percentage}\u00a0% offerts sur votre recharge`,
    // With 10 %, a threshold of 1,000 and a ceiling of 5,000, the joined line reads "10 % offerts
    // sur votre recharge dès 1 000 FCFA (jusqu’à 5 000 FCFA)".
    topUpBonusFrom: (threshold) => `dès ${threshold}`,
    topUpBonusUpTo: (ceiling) => `(jusqu’à ${ceiling})`,
    topUpMethodField: 'Moyen de paiement',
    topUpPayerField: 'Numéro qui paiera',
    topUpCreditedLine: 'Crédité sur le portefeuille',
    topUpBonusLine: 'Bonus offert',
    topUpFeeLine: (method) => `Frais ${method}`,
    topUpChargedLine: 'Vous serez débité de',
    topUpNoteWithBonus:
      'L’argent rechargé et son bonus servent à payer vos commandes sur Talvoran\u00a0: ils ne sont pas retirables.',
    topUpNote: 'L’argent rechargé sert à payer vos commandes sur Talvoran\u00a0: il n’est pas retirable.',
    topUpButton: 'Recharger',
    // The scope and the reset label are inserted as received, so they must read well in these
    // positions: "aujourd’hui" after "atteint", "demain" after "nouveau plafond".
    topUpCapReached: (cap, scope, resets) =>
      `Plafond de ${cap} atteint ${scope} — nouveau plafond ${resets}.`,
    topUpCapRemaining: (remaining, scope, cap, resets) =>
      `Il vous reste ${remaining} ${scope} sur un plafond de ${cap} (nouveau plafond ${resets}).`,
    topUpNoMethod: 'Aucun moyen de paiement disponible',
    topUpMaximum: (amount) => `Montant maximum\u00a0: ${amount}`,
    // The amount is the effective maximum, here what the caps leave, not the cap itself.
    topUpCapsOnly: (amount) => `Vos plafonds ne laissent passer que ${amount} pour le moment`,
    topUpEnterPayer: 'Renseignez le numéro qui paiera',
    topUpPayerDigits: 'Saisissez les 8 chiffres du numéro (ex. 90 00 00 00).',
    topUpInterrupted:
      'La connexion a été interrompue\u00a0: nous ne savons pas si la recharge est partie. Vérifiez votre portefeuille avant de recommencer\u00a0; rien n’est crédité tant que le prestataire n’a pas confirmé.',
    topUpCreditedTitle: (amount) => `Portefeuille rechargé de ${amount}`,
    topUpCreditedBonus: (bonus) =>
      `Bonus offert par Talvoran\u00a0: ${bonus}. Cet argent sert à payer vos commandes, il n’est pas retirable.`,
    topUpCreditedText: 'Cet argent sert à payer vos commandes, il n’est pas retirable.',
    topUpCheckingTitle: 'Nous vérifions votre paiement…',
    topUpCheckingText:
      'Nous n’avons pas encore la confirmation de ce paiement. Rien n’est crédité ni perdu tant que le prestataire n’a pas répondu.',
    topUpFailedTitle: 'La recharge n’a pas abouti',
    topUpFailedDefault: 'Le paiement a été refusé ou annulé.',
    topUpNotCredited: 'Votre portefeuille n’a pas été crédité.',
    topUpPendingTitle: 'Validez le paiement sur votre téléphone',
    topUpPendingText: (method) =>
      `Votre portefeuille sera crédité dès que ${method} aura confirmé. Rien n’est encore crédité.`,
    topUpCodeToPay: 'Code à régler\u00a0: ',
    topUpCheckAgain: 'Vérifier à nouveau',
    topUpClose: 'Fermer',
    topUpHide: 'Masquer',
  },
  en: {
    topUpRange: (minimum, maximum) => `From ${minimum} to ${maximum}`,
    topUpNoMethodOpen: 'No payment method is available for top-ups right now.',
    topUpClosed: 'Wallet top-ups are temporarily closed.',
    // Text built from "2.5" reads "2.5% extra on your top-up", with nothing after it when neither
    // threshold nor ceiling is set.
    topUpBonusPercent: (percentage) => `${percentage}% extra on your top-up`,
    topUpBonusFrom: (threshold) => `from ${threshold}`,
    topUpBonusUpTo: (ceiling) => `(up to ${ceiling})`,
    topUpMethodField: 'Payment method',
    topUpPayerField: 'Paying number',
    topUpCreditedLine: 'Credited to the wallet',
    topUpBonusLine: 'Bonus',
    topUpFeeLine: (method) => `${method} fee`,
    topUpChargedLine: 'You’ll be charged',
    topUpNoteWithBonus:
      'Topped-up money and its bonus are for paying your orders on Talvoran: they can’t be withdrawn.',
    topUpNote: 'Topped-up money is for paying your orders on Talvoran: it can’t be withdrawn.',
    topUpButton: 'Top up',
    // Only the words around the labels are English. The scope and reset labels come from the
    // settings and are not translated here, so they keep the language they arrived in.
    topUpCapReached: (cap, scope, resets) => `${cap} limit reached ${scope} — new limit ${resets}.`,
    // Follows the interface's order, remaining, scope, cap, resets, although the sentence could
    // tempt one to pass both amounts side by side.
    topUpCapRemaining: (remaining, scope, cap, resets) =>
      `You have ${remaining} left ${scope} out of a ${cap} limit (new limit ${resets}).`,
    topUpNoMethod: 'No payment method available',
    topUpMaximum: (amount) => `Maximum amount: ${amount}`,
    topUpCapsOnly: (amount) => `Your limits only allow ${amount} right now`,
    topUpEnterPayer: 'Enter the paying number',
    topUpPayerDigits: 'Enter the 8 digits of the number (e.g. 90 00 00 00).',
    topUpInterrupted:
      'The connection was interrupted: we do not know whether the top-up went through. Check your wallet before trying again; nothing is credited until the provider confirms.',
    topUpCreditedTitle: (amount) => `Wallet topped up with ${amount}`,
    topUpCreditedBonus: (bonus) =>
      `Bonus from Talvoran: ${bonus}. This money is for paying your orders and can’t be withdrawn.`,
    topUpCreditedText: 'This money is for paying your orders and can’t be withdrawn.',
    topUpCheckingTitle: 'We are checking your payment…',
    topUpCheckingText:
      'We do not have the confirmation of this payment yet. Nothing is credited or lost until the payment provider answers.',
    topUpFailedTitle: 'The top-up didn’t go through',
    topUpFailedDefault: 'The payment was declined or cancelled.',
    topUpNotCredited: 'Your wallet wasn’t credited.',
    topUpPendingTitle: 'Approve the payment on your phone',
    topUpPendingText: (method) =>
      `Your wallet will be credited as soon as ${method} confirms. Nothing has been credited yet.`,
    topUpCodeToPay: 'Code to pay: ',
    topUpCheckAgain: 'Check again',
    topUpClose: 'Close',
    topUpHide: 'Hide',
  },
});
