// Texts of the network layer: the user messages of failed requests and the offline banner.
// Hausa and Zarma show the French texts (their tables inherit from the French one).
import { isSingular } from '../i18n/appLanguage';
import { registerTexts } from '../i18n/appTexts';

export interface NetworkTexts {
  apiErrorTimeout: string;
  apiErrorNoConnection: string;
  apiErrorUnavailable: string;
  apiErrorGeneric: string;
  offlineBannerOffline: string;
  /** " · 3 en attente": appended to the offline text while writes wait. */
  offlineBannerPending(count: number): string;
  /** "3 actions en cours de synchronisation…": shown online while queued writes are sent. */
  offlineBannerSyncing(count: number): string;
}

declare module '../i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the network texts into AppTexts
  interface AppTexts extends NetworkTexts {}
}

function syncing(one: string, many: string) {
  return function (this: { languageCode: string }, count: number): string {
    return `${count}${isSingular(this.languageCode, count) ? one : many}`;
  };
}

const fr: NetworkTexts = {
  apiErrorTimeout:
    'La connexion est trop lente\u00a0: la réponse n’est pas arrivée à temps. Réessayez dans un instant.',
  apiErrorNoConnection: 'Connexion au serveur impossible. Vérifiez votre connexion internet, puis réessayez.',
  apiErrorUnavailable: 'Le service est momentanément indisponible. Réessayez dans quelques secondes.',
  apiErrorGeneric: 'Une erreur est survenue. Réessayez.',
  offlineBannerOffline: 'Mode hors ligne — données enregistrées',
  offlineBannerPending: (count) => ` · ${count} en attente`,
  offlineBannerSyncing: syncing(
    ' action en cours de synchronisation…',
    ' actions en cours de synchronisation…',
  ),
};

const en: NetworkTexts = {
  apiErrorTimeout: 'The connection is too slow: the response didn’t arrive in time. Try again in a moment.',
  apiErrorNoConnection: 'Couldn’t reach the server. Check your internet connection, then try again.',
  apiErrorUnavailable: 'The service is temporarily unavailable. Try again in a few seconds.',
  apiErrorGeneric: 'Something went wrong. Please try again.',
  offlineBannerOffline: 'Offline — showing saved data',
  offlineBannerPending: (count) => ` · ${count} pending`,
  offlineBannerSyncing: syncing(' action syncing…', ' actions syncing…'),
};

registerTexts({ fr, en });
