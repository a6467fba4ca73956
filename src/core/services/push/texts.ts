// Texts of the push service: the Android notification channel. Hausa and Zarma show the French ones.
import { registerTexts } from '../../i18n/appTexts';

export interface PushTexts {
  pushChannelName: string;
  pushChannelDescription: string;
}

declare module '../../i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the push texts into AppTexts
  interface AppTexts extends PushTexts {}
}

registerTexts<PushTexts>({
  fr: {
    pushChannelName: 'Notifications Talvoran',
    pushChannelDescription: 'Commandes, livraisons, messages et alertes',
  },
  en: {
    pushChannelName: 'Talvoran notifications',
    pushChannelDescription: 'Orders, deliveries, messages and alerts',
  },
});
