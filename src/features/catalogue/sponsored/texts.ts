// The texts of the sponsored rows and tiles; Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface SponsoredTexts {
  sponsoredTitle: string;
  sponsoredMiddleSubtitle: string;
  sponsoredCollection: string;
  sponsoredSeeCollection: string;
  sponsoredVisitStore: string;
  dealEnded: string;
  /** "Fin dans 1j 2h". */
  dealEndsIn(days: number, hours: number): string;
}

registerTexts<SponsoredTexts>({
  fr: {
    sponsoredTitle: 'Sponsorisé',
    sponsoredMiddleSubtitle: 'Sélection de nos vendeurs partenaires',
    sponsoredCollection: 'Collection',
    sponsoredSeeCollection: 'Voir la collection →',
    sponsoredVisitStore: 'Visiter la boutique →',
    dealEnded: 'Terminé',
    dealEndsIn: (days, hours) => `Fin dans ${days}j ${hours}h`,
  },
  en: {
    sponsoredTitle: 'Sponsored',
    sponsoredMiddleSubtitle: 'A selection from our partner sellers',
    sponsoredCollection: 'Collection',
    sponsoredSeeCollection: 'See the collection →',
    sponsoredVisitStore: 'Visit the shop →',
    dealEnded: 'Ended',
    dealEndsIn: (days, hours) => `Ends in ${days}d ${hours}h`,
  },
});

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends SponsoredTexts {}
}
