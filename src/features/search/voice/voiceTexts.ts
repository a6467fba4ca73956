// The voice search sheet's texts; they ship with the sheet's chunk.
import { registerTexts } from '../../../core/i18n/appTexts';
import type { EtapeAttente } from '../../../design/waiting/waitTracker';
import type { CauseErreurVoix, PhaseVoix } from './voiceCauses';

/**
 * Keeps French punctuation on the same line as the word it belongs to, where an ordinary space
 * could let a mark wrap alone.
 */
const NBSP = '\u00A0';

/**
 * The shape shared by the registered languages. Records keyed by a union make the compiler ask for
 * a text when a phase, hint or cause is added; entries that must embed a label or the user's words
 * are functions.
 */
export interface VoiceTexts {
  /**
   * voiceStatus indexes this by phase with no fallback, so every phase needs a title. The title
   * also opens several announcements, where a full stop or a space is added after it.
   */
  voiceTitles: Readonly<Record<PhaseVoix, string>>;
  voicePreparing: string;
  voiceSpeakAfterVibration: string;
  voiceListening: string;
  voiceRecording: string;
  /**
   * "aucun" is left out because it means there is no hint to show: subtitleOf tests for it before
   * indexing, and then picks the sending or one-moment text instead.
   */
  voiceHints: Readonly<Record<Exclude<EtapeAttente, 'aucun'>, string>>;
  /**
   * Shown while processing until uploadComplete turns true; voiceOneMoment then takes over. A hint
   * replaces either one.
   */
  voiceSending: string;
  voiceOneMoment: string;
  voiceAllowMicrophone: string;
  /**
   * "langue" is excluded because its message needs the language's label and comes from
   * voiceLanguageFailure. A null cause is read as "inconnue", so that entry doubles as the general
   * message.
   */
  voiceFailures: Readonly<Record<Exclude<CauseErreurVoix, 'langue'>, string>>;
  voiceHeard: string;
  voiceWaitingForVoice: string;
  voiceCancel: string;
  voiceFinish: string;
  voiceFinishRecording: string;
  voiceClose: string;
  voiceRetry: string;
  voiceLanguageFailure(label: string): string;
  /**
   * Gives the line on screen, whereas voiceUnderstood gives the spoken announcement for the same
   * words. Both write out the quotation marks themselves, so a change of quoting style has to be
   * made in each.
   */
  voiceQuoted(words: string): string;
  voiceUnderstood(words: string): string;
}

// Registration is a side effect of loading this module, which is why voiceStatus.ts imports it
// without taking a name from it. Removing that bare import as unused could leave the lookups there
// without these texts. French and English give the full set, Hausa only the retry label.
registerTexts<VoiceTexts>({
  fr: {
    voiceTitles: {
      preparation: 'Ouverture du micro…',
      ecoute: 'J’écoute…',
      enregistrement: 'Enregistrement…',
      traitement: 'Transcription…',
      compris: `Compris${NBSP}!`,
      erreur: 'Oups',
      refus: 'Micro refusé',
    },
    voicePreparing: 'Un instant…',
    voiceSpeakAfterVibration: 'Parlez après la vibration.',
    voiceListening: 'Parlez maintenant — dites le nom du produit',
    voiceRecording: 'Parlez, puis touchez Terminer',
    voiceHints: {
      tresLent: 'Toujours en cours. Vous pouvez annuler.',
      reseauLent: 'Le réseau semble lent — on continue.',
      lent: 'C’est plus long que d’habitude — on continue.',
    },
    voiceSending: 'Envoi de votre voix…',
    voiceOneMoment: 'Un instant…',
    voiceAllowMicrophone: 'Autorisez le micro dans les réglages.',
    voiceFailures: {
      rienEntendu: 'Je n’ai rien entendu. Réessayez.',
      reseau: 'La reconnaissance vocale a besoin du réseau. Vérifiez votre connexion, puis réessayez.',
      serveur: 'Transcription serveur indisponible. Réessayez ou tapez votre recherche.',
      microOccupe: 'Le micro n’a pas pu s’ouvrir. Fermez les applications qui l’utilisent, puis réessayez.',
      refus: 'Autorisez le micro dans les réglages.',
      inconnue: 'La recherche vocale n’a pas abouti. Réessayez ou tapez votre recherche.',
    },
    voiceHeard: 'Je vous entends',
    voiceWaitingForVoice: 'En attente de votre voix',
    voiceCancel: 'Annuler',
    voiceFinish: 'Terminer',
    voiceFinishRecording: 'Terminer l’enregistrement',
    voiceClose: 'Fermer',
    voiceRetry: 'Réessayer',
    // The label opens the sentence, followed by a non-breaking space and a colon as French spacing
    // requires; the English version puts the colon directly after it.
    voiceLanguageFailure: (label) =>
      `${label}${NBSP}: la recherche vocale n’est pas encore possible sur ce téléphone. Tapez votre recherche.`,
    voiceQuoted: (words) => `«${NBSP}${words}${NBSP}»`,
    // For "robe wax" this yields "Compris : « robe wax ». Recherche lancée.", with non-breaking
    // spaces inside the quotation marks and before the colon.
    voiceUnderstood: (words) => `Compris${NBSP}: «${NBSP}${words}${NBSP}». Recherche lancée.`,
  },
  en: {
    voiceTitles: {
      preparation: 'Opening the microphone…',
      ecoute: 'Listening…',
      enregistrement: 'Recording…',
      traitement: 'Transcribing…',
      compris: 'Got it!',
      erreur: 'Oops',
      refus: 'Microphone denied',
    },
    voicePreparing: 'One moment…',
    voiceSpeakAfterVibration: 'Speak after the vibration.',
    voiceListening: 'Speak now — say the product name',
    voiceRecording: 'Speak, then tap Finish',
    voiceHints: {
      tresLent: 'Still working. You can cancel.',
      reseauLent: 'The network seems slow — still going.',
      lent: 'This is taking longer than usual — still going.',
    },
    voiceSending: 'Sending your voice…',
    voiceOneMoment: 'One moment…',
    voiceAllowMicrophone: 'Allow the microphone in settings.',
    voiceFailures: {
      rienEntendu: 'I didn’t hear anything. Try again.',
      reseau: 'Voice recognition needs the network. Check your connection, then try again.',
      serveur: 'Server transcription unavailable. Try again or type your search.',
      microOccupe: 'The microphone couldn’t open. Close the apps using it, then try again.',
      refus: 'Allow the microphone in settings.',
      inconnue: 'Voice search didn’t work. Try again or type your search.',
    },
    voiceHeard: 'I can hear you',
    voiceWaitingForVoice: 'Waiting for your voice',
    voiceCancel: 'Cancel',
    voiceFinish: 'Finish',
    voiceFinishRecording: 'Finish recording',
    voiceClose: 'Close',
    voiceRetry: 'Retry',
    voiceLanguageFailure: (label) =>
      `${label}: voice search isn’t available on this phone yet. Please type your search.`,
    // English curly quotes sit tight against the words, so no non-breaking space is needed: robe
    // wax becomes “robe wax”.
    voiceQuoted: (words) => `“${words}”`,
    voiceUnderstood: (words) => `Got it: “${words}”. Searching now.`,
  },
  ha: { voiceRetry: 'Sake gwadawa' },
});

/**
 * Declaration merging acts on types alone: it lets code read these keys from the shared texts but
 * puts no value there. The values exist only once the registerTexts call above has run, so a key
 * added to the interface also needs its entries there.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends VoiceTexts {}
}
