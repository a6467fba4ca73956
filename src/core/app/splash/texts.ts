// Texts of the splash screen. Hausa and Zarma show the French texts.
import { registerTexts } from '../../i18n/appTexts';

export interface SplashTexts {
  splashTagline: string;
  /** Read by accessibility services on the loading bar. */
  splashLoadingSession: string;
  /** The accessibility label of the word mark. */
  splashLogoLabel: string;
}

declare module '../../i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the splash texts into AppTexts
  interface AppTexts extends SplashTexts {}
}

const fr: SplashTexts = {
  splashTagline: 'La marketplace du Niger',
  splashLoadingSession: 'Chargement de votre session…',
  splashLogoLabel: 'Talvoran',
};

const en: SplashTexts = {
  splashTagline: "Niger's marketplace",
  splashLoadingSession: 'Loading your session…',
  splashLogoLabel: 'Talvoran',
};

registerTexts({ fr, en });
