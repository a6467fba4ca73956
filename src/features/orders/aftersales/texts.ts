// Texts shared by the after-sales sheets and screens.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface AfterSalesTexts {
  afterSalesRemovePhoto: string;
  afterSalesAddPhotos: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends AfterSalesTexts {}
}

registerTexts<AfterSalesTexts>({
  fr: { afterSalesRemovePhoto: 'Retirer la photo', afterSalesAddPhotos: 'Ajouter des photos' },
  en: { afterSalesRemovePhoto: 'Remove the photo', afterSalesAddPhotos: 'Add photos' },
});
