// Texts of the legal consent banner and the announcement banner, shown above the first screens.
// Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';
import { isSingular } from '../../../core/i18n/appLanguage';

export interface SettingsTexts {
  legalTextDefaultTitle: string;
  /** "Un texte a été mis à jour" for one, "3 textes ont été mis à jour" for more. */
  legalTextsUpdated(count: number): string;
  legalAccept: string;
  legalSending: string;
  legalSaveFailed: string;
  announcementLearnMore: string;
  announcementClose: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends SettingsTexts {}
}

function updatedTexts(one: string, other: string) {
  return function (this: { languageCode: string }, count: number): string {
    return isSingular(this.languageCode, count) ? one : `${count}${other}`;
  };
}

export const settingsTexts = {
  fr: {
    legalTextDefaultTitle: 'Texte légal',
    legalTextsUpdated: updatedTexts('Un texte a été mis à jour', ' textes ont été mis à jour'),
    legalAccept: 'J’accepte',
    legalSending: 'Envoi…',
    legalSaveFailed: 'Enregistrement impossible. Réessayez.',
    announcementLearnMore: 'En savoir plus',
    announcementClose: 'Fermer l’annonce',
  },
  en: {
    legalTextDefaultTitle: 'Legal text',
    legalTextsUpdated: updatedTexts('A text has been updated', ' texts have been updated'),
    legalAccept: 'I accept',
    legalSending: 'Sending…',
    legalSaveFailed: 'Could not save. Try again.',
    announcementLearnMore: 'Learn more',
    announcementClose: 'Close the announcement',
  },
} satisfies { fr: SettingsTexts; en: SettingsTexts };

registerTexts<SettingsTexts>(settingsTexts);
