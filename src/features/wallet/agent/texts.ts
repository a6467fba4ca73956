// The agent programme's texts. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Entries that carry a value are functions rather than strings with a gap, because the value sits
 * at a different place in each language. Their arguments are inserted as they come, so numbers and
 * dates must already be formatted in the reader's language. Both tables below give all of these
 * keys; a new entry needs its French and its English text.
 */
export interface AgentTexts {
  agentTitle: string;
  agentLoadFailed: string;
  agentApplyTitle: string;
  agentApplyText: string;
  agentReviewText: string;
  agentFileRate: (rate: string) => string;
  agentStartRate: (rate: string) => string;
  agentNoForm: string;
  agentSending: string;
  agentApply: string;
  agentReapply: string;
  agentApplyFailed: string;
  agentPendingTitle: string;
  agentPendingText: string;
  agentRejectedTitle: string;
  agentRejectedText: string;
  agentSuspendedTitle: string;
  agentSuspendedText: string;
  agentUnknownTitle: (status: string) => string;
  agentUnknownText: string;
  agentReasonHeading: string;
  agentNoReason: string;
  agentDecisionOn: (date: string) => string;
  agentContactSupport: string;
  agentApprovedTitle: string;
  agentActiveRate: (rate: string) => string;
  agentCodeCaption: string;
  agentCopyCode: string;
  agentCodeCopied: string;
  agentCodeExplained: string;
  agentShareCode: string;
  agentShareText: (code: string) => string;
  agentDeliveredOrders: string;
  agentCommission: string;
  agentTotalEarned: string;
  agentCommissionsTitle: string;
  agentCommissionsLast: string;
  agentNoCommission: string;
  agentPaidOnDelivery: string;
  agentPaidOn: (date: string) => string;
  agentAwaitingPayment: string;
}

/**
 * This merge exists for the type checker alone and adds nothing at run time. The texts themselves
 * arrive through the registerTexts call below, so a module that reads them needs this one to have
 * been imported, if just for its side effect. The "agent" prefix keeps the keys apart from those
 * other features merge into the same interface, where one key with two different types would not
 * compile.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends AgentTexts {}
}

/**
 * French puts a space before the colon, and a plain one would let the colon wrap alone onto the
 * next line. The template strings below insert this constant; agentNoForm is an ordinary quoted
 * string, where a placeholder would not be replaced, so it spells the escape out.
 */
const NBSP = '\u00a0';

// Runs once, when the module is first loaded. The table holds French and English and nothing for
// the other languages, so a change to a French text also reaches the readers who are shown French
// in their place.
registerTexts<AgentTexts>({
  fr: {
    agentTitle: 'Programme agent',
    agentLoadFailed: 'Impossible de charger votre dossier agent',
    agentApplyTitle: 'Devenez agent Talvoran',
    agentApplyText:
      'Passez les commandes de vos clients depuis votre compte. Sur chaque commande livrée, vous touchez une commission sur le sous-total, créditée sur votre portefeuille.',
    agentReviewText:
      'Votre candidature est examinée par un administrateur, qui vous donne sa décision et son motif.',
    // The rate arrives with its percent sign, as formatCommissionRate writes it: 2.5 becomes "2,5
    // %" and the line ends in that text. Adding a sign here would print it twice.
    agentFileRate: (rate) => `Taux de commission de votre dossier${NBSP}: ${rate}`,
    // Goes with defaultCommissionRate, which is null when the server gave no rate above 0, so the
    // caller has to settle that case before asking for this sentence.
    agentStartRate: (rate) => `Commission de départ${NBSP}: ${rate} du sous-total de chaque commande livrée.`,
    agentNoForm:
      'Aucun formulaire à remplir\u00a0: votre candidature part avec les informations de votre compte.',
    agentSending: 'Envoi…',
    agentApply: 'Poser ma candidature',
    agentReapply: 'Déposer une nouvelle candidature',
    agentApplyFailed: 'La candidature n’a pas pu être envoyée. Vérifiez votre connexion et réessayez.',
    agentPendingTitle: 'Candidature en cours d’examen',
    agentPendingText: 'Un administrateur examinera votre demande. Vous serez prévenu de sa décision.',
    agentRejectedTitle: 'Candidature non retenue',
    agentRejectedText: 'Votre candidature n’a pas été retenue. Vous pouvez en déposer une nouvelle.',
    agentSuspendedTitle: 'Compte agent suspendu',
    agentSuspendedText:
      'Vos commissions sont interrompues. Une suspension se lève auprès du support, pas en recandidatant.',
    // Meant for the server's own wording: a status of "Active" is unknown to the app and reads
    // "Statut : Active". AgentProfile.statusText can be null while this takes a string, so the
    // caller must handle null first.
    agentUnknownTitle: (status) => `Statut${NBSP}: ${status}`,
    agentUnknownText: 'Mettez l’application à jour pour voir le détail de votre dossier.',
    agentReasonHeading: 'MOTIF',
    agentNoReason: 'Aucun motif n’a été communiqué.',
    // Takes the date as finished text; AgentProfile.reviewedAt is a Date or null and has to be
    // formatted beforehand.
    agentDecisionOn: (date) => `Décision du ${date}`,
    agentContactSupport: 'Contacter le support',
    agentApprovedTitle: 'Agent validé',
    // The rate stands in the middle of the French sentence, whereas the English one opens with it.
    agentActiveRate: (rate) => `Commission de ${rate} du sous-total, créditée à la livraison.`,
    agentCodeCaption: 'VOTRE CODE AGENT',
    agentCopyCode: 'Copier le code',
    agentCodeCopied: 'Code copié',
    agentCodeExplained:
      'Ce code vous identifie auprès d’Talvoran. Une commande vous est attribuée parce que vous la passez depuis ce compte.',
    agentShareCode: 'Partager mon code',
    // The code is placed unchanged. readAgentProfile turns a missing code into an empty string,
    // which would leave the sentence ending at the colon.
    agentShareText: (code) => `Mon code agent Talvoran${NBSP}: ${code}`,
    agentDeliveredOrders: 'Commandes livrées',
    agentCommission: 'Commission',
    agentTotalEarned: 'Total gagné',
    agentCommissionsTitle: 'Mes commissions',
    agentCommissionsLast: 'Les 30 dernières.',
    agentNoCommission: 'Aucune commission pour le moment',
    agentPaidOnDelivery: 'Elle est versée à la LIVRAISON de la commande, pas à la commande.',
    // The finished date follows "le"; a commission whose paidAt is null has no date to give here.
    agentPaidOn: (date) => `Versée le ${date}`,
    agentAwaitingPayment: 'En attente de versement',
  },
  en: {
    agentTitle: 'Agent programme',
    agentLoadFailed: "Couldn't load your agent file",
    agentApplyTitle: 'Become an Talvoran agent',
    agentApplyText:
      "Place your customers' orders from your account. On every delivered order, you earn a commission on the subtotal, credited to your wallet.",
    agentReviewText:
      'Your application is reviewed by an administrator, who gives you the decision and its reason.',
    // English sets the colon directly after the word, so no no-break space is needed. With 2.5 the
    // line ends in "2.5%".
    agentFileRate: (rate) => `Commission rate on your file: ${rate}`,
    agentStartRate: (rate) => `Starting commission: ${rate} of the subtotal of each delivered order.`,
    agentNoForm: 'No form to fill in: your application is sent with your account details.',
    agentSending: 'Sending…',
    agentApply: 'Apply',
    agentReapply: 'Submit a new application',
    agentApplyFailed: 'Your application could not be sent. Check your connection and try again.',
    agentPendingTitle: 'Application under review',
    agentPendingText: 'An administrator will review your request. You will be notified of the decision.',
    agentRejectedTitle: 'Application not accepted',
    agentRejectedText: 'Your application was not accepted. You can submit a new one.',
    agentSuspendedTitle: 'Agent account suspended',
    agentSuspendedText:
      'Your commissions are paused. A suspension is lifted through support, not by reapplying.',
    // Same argument as in French, the raw status text, which is shown untranslated in both
    // languages.
    agentUnknownTitle: (status) => `Status: ${status}`,
    agentUnknownText: 'Update the app to see the details of your file.',
    agentReasonHeading: 'REASON',
    agentNoReason: 'No reason was given.',
    agentDecisionOn: (date) => `Decision on ${date}`,
    agentContactSupport: 'Contact support',
    agentApprovedTitle: 'Approved agent',
    // Opens with the rate, "2.5% commission on the subtotal", which is why the sentence is built
    // whole in each language instead of being joined from parts.
    agentActiveRate: (rate) => `${rate} commission on the subtotal, credited on delivery.`,
    agentCodeCaption: 'YOUR AGENT CODE',
    agentCopyCode: 'Copy code',
    agentCodeCopied: 'Code copied',
    agentCodeExplained:
      'This code identifies you to Talvoran. An order is attributed to you because you place it from this account.',
    agentShareCode: 'Share my code',
    agentShareText: (code) => `My Talvoran agent code: ${code}`,
    agentDeliveredOrders: 'Delivered orders',
    agentCommission: 'Commission',
    agentTotalEarned: 'Total earned',
    agentCommissionsTitle: 'My commissions',
    agentCommissionsLast: 'The last 30.',
    agentNoCommission: 'No commission yet',
    agentPaidOnDelivery: 'It is paid when the order is DELIVERED, not when it is placed.',
    // The date must be written in English by the caller, since this function does not format it.
    agentPaidOn: (date) => `Paid on ${date}`,
    agentAwaitingPayment: 'Awaiting payment',
  },
});
