// The phases of a voice search and the causes of its failures: what a recogniser error code or a
// failed transcription upload means for the customer.

export const PHASES_VOIX = [
  'preparation',
  'ecoute',
  'enregistrement',
  'traitement',
  'compris',
  'erreur',
  'refus',
] as const;
export type PhaseVoix = (typeof PHASES_VOIX)[number];

export const CAUSES_ERREUR_VOIX = [
  'rienEntendu',
  'reseau',
  'serveur',
  'microOccupe',
  'refus',
  'langue',
  'inconnue',
] as const;
export type CauseErreurVoix = (typeof CAUSES_ERREUR_VOIX)[number];

export function isEndPhase(phase: PhaseVoix): boolean {
  return phase === 'compris' || phase === 'erreur' || phase === 'refus';
}

const CODE_CAUSES: Readonly<Record<string, CauseErreurVoix | null>> = {
  error_speech_timeout: 'rienEntendu',
  error_no_match: 'rienEntendu',
  error_retry: 'rienEntendu',
  error_network: 'reseau',
  error_network_timeout: 'reseau',
  error_server_disconnected: 'reseau',
  error_too_many_requests: 'reseau',
  error_server: 'serveur',
  error_audio_error: 'microOccupe',
  error_busy: 'microOccupe',
  error_client: 'microOccupe',
  error_speech_recognizer_already_active: 'microOccupe',
  error_listen_failed: 'microOccupe',
  error_permission: 'refus',
  error_speech_recognizer_request_not_authorized: 'refus',
  error_language_not_supported: 'langue',
  error_language_unavailable: 'langue',
  error_assets_not_installed: 'langue',
  error_speech_recognizer_disabled: 'langue',
  error_request_cancelled: null,
};

/** The cause of a recogniser error code; null for a cancelled request, which is ignored. */
export function causeOfRecognizerError(code: string): CauseErreurVoix | null {
  if (code in CODE_CAUSES) return CODE_CAUSES[code] ?? null;
  if (code.startsWith('error_speech_recognizer_connection_')) return 'reseau';
  return 'inconnue';
}

/** The failure of the HTTP client as the upload step sees it. */
export interface UploadFailure {
  readonly code?: string;
  readonly status?: number;
  readonly cancelled?: boolean;
}

const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

/** The cause of a failed transcription; null when the request was cancelled. */
export function causeOfUploadFailure(failure: UploadFailure): CauseErreurVoix | null {
  if (failure.cancelled) return null;
  if (failure.status !== undefined) return failure.status >= 500 ? 'serveur' : 'inconnue';
  if (failure.code !== undefined && TIME_OUT_CODES.has(failure.code)) return 'reseau';
  return 'inconnue';
}
