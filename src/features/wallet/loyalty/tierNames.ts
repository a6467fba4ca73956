// The names of the tier keys the app knows; another key gets the caller's fallback.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import './texts';

export function tierDisplayName(texts: LocalisedTexts, key: string): string | null {
  switch (key) {
    case 'bronze':
      return texts.loyaltyTierBronze;
    case 'silver':
      return texts.loyaltyTierSilver;
    case 'gold':
      return texts.loyaltyTierGold;
    case 'platinum':
      return texts.loyaltyTierPlatinum;
    case 'diamond':
      return texts.loyaltyTierDiamond;
    default:
      return null;
  }
}
