// The texts of the pickup point card.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface PickupTexts {
  pickupDirections: string;
  pickupPointLabel(name: string): string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends PickupTexts {}
}

registerTexts<PickupTexts>({
  fr: { pickupDirections: 'Itinéraire', pickupPointLabel: (name) => `Point relais ${name}` },
  en: { pickupDirections: 'Directions', pickupPointLabel: (name) => `Pickup point ${name}` },
});
