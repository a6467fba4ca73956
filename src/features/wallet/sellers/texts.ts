// The texts of the seller registration link.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface VendorRegistrationTexts {
  /** "Ouvrez https://talvoran.ne pour créer votre boutique". */
  vendorRegistrationFallback(site: string): string;
}

registerTexts<VendorRegistrationTexts>({
  fr: { vendorRegistrationFallback: (site) => `Ouvrez ${site} pour créer votre boutique` },
  en: { vendorRegistrationFallback: (site) => `Open ${site} to create your store` },
});

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends VendorRegistrationTexts {}
}
