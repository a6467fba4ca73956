// The banners' words: the call to action of a linked slide without a label of its own. Hausa and
// Zarma show the French one.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface BannerTexts {
  homeBannerDiscover: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends BannerTexts {}
}

registerTexts<BannerTexts>({
  fr: { homeBannerDiscover: 'Découvrir' },
  en: { homeBannerDiscover: 'Discover' },
});
