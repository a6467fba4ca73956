// The texts of the shared widgets that any screen may show. Hausa and Zarma show the French ones.
// The waiting hints, the media widgets and the location picker keep theirs beside them
// (waiting/texts.ts, media/texts.ts, location/texts.ts), loaded with the screens that show them.
import { registerTexts } from '../core/i18n/appTexts';

export interface DesignTexts {
  continueAction: string;
  close: string;
  loading: string;
  seeMore: string;
  phoneHint: string;
}

export const designTexts = {
  fr: {
    continueAction: 'Continuer',
    close: 'Fermer',
    loading: 'Chargement…',
    seeMore: 'Voir plus',
    phoneHint: '90 00 00 00',
  },
  en: {
    continueAction: 'Continue',
    close: 'Close',
    loading: 'Loading…',
    seeMore: 'See more',
    phoneHint: '90 00 00 00',
  },
} satisfies { fr: DesignTexts; en: DesignTexts };

declare module '../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the design entries into AppTexts
  interface AppTexts extends DesignTexts {}
}

registerTexts<DesignTexts>(designTexts);
