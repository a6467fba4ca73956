// The product's words that views beyond the product page show too: the variant choice's titles and
// its reminder, and the creator link action. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

const NBSP = '\u00a0';

export interface ProductTexts {
  myCreatorLink: string;
  chooseASize: string;
  chooseNamed: (name: string) => string;
  chooseAnOption: string;
  chooseOptionBeforeContinuing: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ProductTexts {}
}

registerTexts<ProductTexts>({
  fr: {
    myCreatorLink: 'Mon lien créateur',
    chooseASize: 'Choisir une taille',
    chooseNamed: (name: string) => `Choisir${NBSP}: ${name}`,
    chooseAnOption: 'Choisir une option',
    chooseOptionBeforeContinuing: 'Choisissez une option avant de continuer',
  },
  en: {
    myCreatorLink: 'My creator link',
    chooseASize: 'Choose a size',
    chooseNamed: (name: string) => `Choose: ${name}`,
    chooseAnOption: 'Choose an option',
    chooseOptionBeforeContinuing: 'Choose an option before continuing',
  },
});
