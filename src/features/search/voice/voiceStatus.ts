// What the status block of the voice sheet says in each phase: its title, the subtitle or the
// words in their style, and the live announcement (none while listening or recording, so that the
// screen reader does not speak into the microphone).
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { VoiceSnapshot } from './voiceSearchEngine';
import './voiceTexts';

export interface VoiceStatus {
  readonly title: string;
  readonly line: string;
  /** "words": the recognised words (italic while partial); "understood": the quoted final words. */
  readonly lineKind: 'subtitle' | 'words' | 'understood';
  readonly partial: boolean;
  readonly announcement: string | null;
}

type StatusInput = Pick<
  VoiceSnapshot,
  'phase' | 'language' | 'words' | 'wordsFinal' | 'cause' | 'speakAfterVibration' | 'hint' | 'uploadComplete'
>;

function subtitleOf(state: StatusInput, texts: LocalisedTexts): string {
  switch (state.phase) {
    case 'preparation':
      return state.speakAfterVibration ? texts.voiceSpeakAfterVibration : texts.voicePreparing;
    case 'ecoute':
      return texts.voiceListening;
    case 'enregistrement':
      return texts.voiceRecording;
    case 'traitement':
      if (state.hint !== 'aucun') return texts.voiceHints[state.hint];
      return state.uploadComplete ? texts.voiceOneMoment : texts.voiceSending;
    case 'compris':
      return texts.voiceQuoted(state.words);
    case 'erreur': {
      const cause = state.cause ?? 'inconnue';
      return cause === 'langue'
        ? texts.voiceLanguageFailure(state.language.label)
        : texts.voiceFailures[cause];
    }
    case 'refus':
      return texts.voiceAllowMicrophone;
  }
}

export function voiceStatus(state: StatusInput, texts: LocalisedTexts): VoiceStatus {
  const title = texts.voiceTitles[state.phase];
  const subtitle = subtitleOf(state, texts);
  const showsWords = state.phase === 'ecoute' && state.words !== '';
  const line = showsWords ? state.words : subtitle;
  const lineKind = state.phase === 'compris' ? 'understood' : showsWords ? 'words' : 'subtitle';
  let announcement: string | null;
  switch (state.phase) {
    case 'ecoute':
    case 'enregistrement':
      announcement = null;
      break;
    case 'preparation':
      announcement = state.speakAfterVibration ? texts.voiceSpeakAfterVibration : title;
      break;
    case 'traitement':
      announcement = state.hint === 'aucun' ? title : `${title} ${subtitle}`;
      break;
    case 'compris':
      announcement = texts.voiceUnderstood(state.words);
      break;
    default:
      announcement = `${title}. ${subtitle}`;
  }
  return { title, line, lineKind, partial: showsWords && !state.wordsFinal, announcement };
}

/** The recorded time as "m:ss". */
export function recordedTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
