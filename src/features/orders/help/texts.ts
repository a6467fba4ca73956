// Texts of the help centre.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Each entry here has a value in both the French and the English block below; a new one needs its
 * text in both.
 */
export interface HelpTexts {
  helpTitle: string;
  helpSearchHint: string;
  helpUnavailableTitle: string;
  helpUnavailableMessage: string;
  helpNoMatch: string;
  helpEmpty: string;
  helpOpenRequestMessage: string;
  helpOpenRequest: string;
  helpContactSupport: string;
}

/**
 * Declaration merging makes these entries visible on the shared AppTexts type. It has no effect at
 * run time: the values come from the registerTexts call.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends HelpTexts {}
}

/**
 * French puts a space before a colon; the non-breaking one keeps the colon on the same line as its
 * word.
 */
const NBSP = '\u00a0';

// Runs once, when the module is first imported. That is why the screen imports './texts' without
// taking a name from it.
registerTexts<HelpTexts>({
  fr: {
    helpTitle: 'Centre d’aide',
    helpSearchHint: `Rechercher${NBSP}: retour, livraison, paiement…`,
    helpUnavailableTitle: 'Aide indisponible',
    helpUnavailableMessage: 'Vérifiez votre connexion, puis réessayez.',
    helpNoMatch: 'Aucun article ne correspond',
    helpEmpty: 'Le centre d’aide est vide',
    helpOpenRequestMessage: 'Ouvrez une demande, nous vous répondrons.',
    helpOpenRequest: 'Ouvrir une demande',
    helpContactSupport: 'Contacter le support',
  },
  en: {
    helpTitle: 'Help & support',
    helpSearchHint: 'Search: returns, delivery, payment…',
    helpUnavailableTitle: 'Help unavailable',
    helpUnavailableMessage: 'Check your connection, then try again.',
    helpNoMatch: 'No article matches',
    helpEmpty: 'The help centre is empty',
    helpOpenRequestMessage: 'Open a request and we will reply.',
    helpOpenRequest: 'Open a request',
    helpContactSupport: 'Contact support',
  },
});
