// Texts of the onboarding: the three built-in slides (which also translate the same texts when the
// server publishes them in French) and the carousel's controls. Hausa and Zarma show French; the
// last slide's "Se connecter" and "Créer un compte" are the shared and sign-in prompt texts.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface OnboardingTexts {
  slide1Overline: string;
  slide1Title: string;
  slide1Description: string;
  slide2Overline: string;
  slide2Title: string;
  slide2Description: string;
  slide3Overline: string;
  slide3Title: string;
  slide3Description: string;
  onboardingSkip: string;
  onboardingNext: string;
  onboardingExplore: string;
  /** "Écran 2 sur 3". */
  onboardingProgress(position: number, count: number): string;
  /** The name of the row of slides, which the keyboard scrolls. */
  onboardingSlides: string;
}

const fr: OnboardingTexts = {
  slide1Overline: '01 — Marketplace',
  slide1Title: 'L’Afrique\ndans votre poche.',
  slide1Description: 'Les produits des boutiques du Niger, réunis dans une seule app.',
  slide2Overline: '02 — Livraison',
  slide2Title: 'Livré chez vous,\nen toute simplicité.',
  slide2Description: 'Suivez votre commande étape par étape jusqu’à votre porte.',
  slide3Overline: '03 — Paiement',
  slide3Title: 'Payez en toute confiance.',
  slide3Description: 'Portefeuille, Mobile Money, carte bancaire ou paiement à la livraison.',
  onboardingSkip: 'Passer',
  onboardingNext: 'Écran suivant',
  onboardingExplore: 'Découvrir la boutique',
  onboardingProgress: (position, count) => `Écran ${position} sur ${count}`,
  onboardingSlides: 'Présentation de l’app',
};

const en: OnboardingTexts = {
  slide1Overline: '01 — Marketplace',
  slide1Title: 'Africa\nin your pocket.',
  slide1Description: 'Products from Niger’s shops, together in one app.',
  slide2Overline: '02 — Delivery',
  slide2Title: 'Delivered to you,\nhassle-free.',
  slide2Description: 'Track your order step by step, right to your door.',
  slide3Overline: '03 — Payment',
  slide3Title: 'Pay with confidence.',
  slide3Description: 'Wallet, Mobile Money, bank card or cash on delivery.',
  onboardingSkip: 'Skip',
  onboardingNext: 'Next screen',
  onboardingExplore: 'Explore the shop',
  onboardingProgress: (position, count) => `Screen ${position} of ${count}`,
  onboardingSlides: 'About the app',
};

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the onboarding texts into AppTexts
  interface AppTexts extends OnboardingTexts {}
}

registerTexts<OnboardingTexts>({ fr, en });
