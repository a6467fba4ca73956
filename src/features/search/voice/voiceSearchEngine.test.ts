/*
 * Runs the voice search engine against fake platform services and fake timers, and checks the
 * snapshot it publishes and the text it closes with. A test starts an attempt, lets its pending
 * promises settle, then plays the recogniser's callbacks or moves the clock past a guard, limit or
 * delay. Attempts go either through the recogniser or through a recording and upload, depending on
 * the options given to setUp. The upload's answer can be replaced for a test, and each upload is
 * kept with its cancel handle for later checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelHandle } from '../../../core/network';
import { FakeAudioRecorder, FakeHaptics, FakeSpeechRecognizer, FakeTempFiles } from '../../../core/platform';
import { EMPTY_SEARCH_RESPONSE, type SearchResponse } from '../models';
import { causeOfRecognizerError, causeOfUploadFailure } from './voiceCauses';
import { FRENCH_VOICE, VOICE_LANGUAGES } from './voiceLanguages';
import { VoiceSearchEngine, voiceUploadName, type VoiceEngineDeps } from './voiceSearchEngine';

type Transcribe = VoiceEngineDeps['transcribe'];

/**
 * By default the recogniser is available and transcription is on, so a test names only what
 * differs. The engine always starts in French.
 */
function setUp(options: { recognizer?: boolean; locales?: string[] | 'fail'; transcription?: boolean } = {}) {
  const files = new FakeTempFiles();
  const recognizer = new FakeSpeechRecognizer();
  recognizer.available = options.recognizer ?? true;
  // A rejected locale query reaches the engine as a null list, for which only fr and en count as
  // supported.
  if (options.locales === 'fail') recognizer.localeIds = () => Promise.reject(new Error('web'));
  else if (options.locales) recognizer.locales = options.locales;
  const recorder = new FakeAudioRecorder(files);
  const closed: string[] = [];
  const uploads: Array<{ fileName: string; language: string; cancel: CancelHandle }> = [];
  // The spaces around the words let the tests see that the engine trims a transcript before it
  // closes.
  let answer: () => Promise<SearchResponse> = async () => ({
    ...EMPTY_SEARCH_RESPONSE,
    transcript: ' robe wax ',
  });
  const transcribe: Transcribe = async (_file, fileName, language, cancel, onProgress) => {
    uploads.push({ fileName, language, cancel });
    // Reports the whole file as sent at once, which sets uploadComplete before the answer arrives.
    onProgress(5, 5);
    return answer();
  };
  const engine = new VoiceSearchEngine(
    {
      recognizer,
      recorder,
      files,
      haptics: new FakeHaptics(),
      transcribe,
      newCancelHandle: () => new CancelHandle(),
      transcriptionAvailable: async () => options.transcription ?? true,
      screenReaderOn: async () => false,
      motionReduced: () => false,
      close: (text) => closed.push(text),
    },
    FRENCH_VOICE,
  );
  return {
    engine,
    recognizer,
    recorder,
    files,
    closed,
    uploads,
    state: () => engine.getSnapshot(),
    answerWith: (next: () => Promise<SearchResponse>) => (answer = next),
  };
}

/**
 * Runs the pending promise steps and timers due now without moving the clock, so the 300 ms to 5 s
 * delays of the engine stay untouched.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('voice search engine', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The engine disposes of a replaced tracker in an animation frame. Routing the frame through
    // setTimeout puts it under the fake clock; the call is looked up when a frame is requested,
    // after the fake timers are in place.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      setTimeout(() => callback(0), 0),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('listens on the device and closes with the final words 0.7 s after "Compris"', async () => {
    const { engine, recognizer, state, closed } = setUp();
    void engine.startVoiceAttempt();
    await settle();
    // A partial result is enough to leave preparation, without waiting for the 1.5 s start guard.
    recognizer.listening?.onResult({ text: 'robe', final: false });
    expect(state()).toMatchObject({ phase: 'ecoute', words: 'robe', wordsFinal: false });
    recognizer.listening?.onResult({ text: ' robe wax ', final: true });
    expect(state()).toMatchObject({ phase: 'compris', words: 'robe wax' });
    await vi.advanceTimersByTimeAsync(699);
    expect(closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(closed).toEqual(['robe wax']);
  });

  it('leaves preparation after 1.5 s without a result, and fails "nothing heard" 300 ms after an empty end', async () => {
    const { engine, recognizer, state } = setUp();
    void engine.startVoiceAttempt();
    await settle();
    expect(state().phase).toBe('preparation');
    await vi.advanceTimersByTimeAsync(1_500);
    expect(state().phase).toBe('ecoute');
    // The recogniser ends without words, which starts a 300 ms grace period for a late result
    // instead of failing at once.
    recognizer.listening?.onDone();
    await vi.advanceTimersByTimeAsync(299);
    expect(state().phase).toBe('ecoute');
    await vi.advanceTimersByTimeAsync(1);
    expect(state()).toMatchObject({ phase: 'erreur', cause: 'rienEntendu', failureCount: 1 });
  });

  it('fails with "inconnue" when preparation lasts 5 s', async () => {
    const { engine, recognizer, state } = setUp();
    // The start guard is armed only after listen resolves. With a promise that never does, the 5 s
    // watchdog is what ends preparation.
    recognizer.listen = () => new Promise(() => undefined);
    void engine.startVoiceAttempt();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(state()).toMatchObject({ phase: 'erreur', cause: 'inconnue' });
  });

  // Each code is checked twice: through the mapping alone and through a running attempt. For a
  // cancelled request the cause stays null because the engine ignores the error and the attempt
  // goes on.
  it.each<[string, string | null]>([
    ['error_speech_timeout', 'rienEntendu'],
    ['error_network', 'reseau'],
    ['error_speech_recognizer_connection_lost', 'reseau'],
    ['error_server', 'serveur'],
    ['error_audio_error', 'microOccupe'],
    ['error_language_not_supported', 'langue'],
    ['error_request_cancelled', null],
    ['something_else', 'inconnue'],
  ])('maps the recogniser error %s', async (code, cause) => {
    expect(causeOfRecognizerError(code)).toBe(cause);
    const { engine, recognizer, state } = setUp();
    void engine.startVoiceAttempt();
    await settle();
    recognizer.listening?.onError(code);
    expect(state().cause).toBe(cause);
  });

  it('ends in "refus" on a permission error', async () => {
    const { engine, recognizer, state } = setUp();
    void engine.startVoiceAttempt();
    await settle();
    recognizer.listening?.onError('error_permission');
    expect(state().phase).toBe('refus');
  });

  it('records without a recogniser, uploads "voice.m4a" in the language and deletes the file', async () => {
    const { engine, state, uploads, files, closed } = setUp({ recognizer: false });
    void engine.startVoiceAttempt();
    await settle();
    // The recorder sends no level here, so the 800 ms start guard moves the phase on; the seconds
    // are counted from that moment.
    await vi.advanceTimersByTimeAsync(800);
    expect(state().phase).toBe('enregistrement');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(state().elapsedSeconds).toBe(3);
    // Resolves only after the upload and the removal of the file, so the checks below need no
    // further settling.
    await engine.finishRecording();
    expect(uploads.map(({ fileName, language }) => [fileName, language])).toEqual([['voice.m4a', 'fr']]);
    expect(state()).toMatchObject({ phase: 'compris', words: 'robe wax', uploadComplete: true });
    expect(files.files.size).toBe(0);
    await vi.advanceTimersByTimeAsync(700);
    expect(closed).toEqual(['robe wax']);
  });

  it('stops a recording by itself at 30 s', async () => {
    const { engine, state, uploads } = setUp({ recognizer: false });
    void engine.startVoiceAttempt();
    await settle();
    // The first 800 ms are preparation. The thirtieth one-second tick then calls finishRecording
    // without any action from the test.
    await vi.advanceTimersByTimeAsync(800 + 30_000);
    expect(state().elapsedSeconds).toBe(30);
    expect(uploads).toHaveLength(1);
  });

  // The engine listens in French in all three cases: "fr-FR" matches "fr" once lower-cased, an
  // unknown list still admits fr, and with neither engine usable the attempt fails with "langue".
  it.each<[string, { recognizer?: boolean; locales?: string[] | 'fail'; transcription?: boolean }, string]>([
    ['the recogniser lacks Hausa but fr is offered', { locales: ['fr-FR'] }, 'ecoute'],
    ['no locale list: fr counts as supported', { locales: 'fail' }, 'ecoute'],
    ['no recogniser and transcription off', { recognizer: false, transcription: false }, 'erreur'],
  ])('chooses the engine when %s', async (_case, options, phase) => {
    const { engine, state } = setUp(options);
    void engine.startVoiceAttempt();
    await vi.advanceTimersByTimeAsync(1_500);
    expect(state().phase).toBe(phase);
    if (phase === 'erreur') expect(state().cause).toBe('langue');
  });

  it('records Hausa when the locale list is unknown', async () => {
    const { engine, state } = setUp({ locales: 'fail' });
    // Switching starts an attempt by itself, so startVoiceAttempt is not called. Hausa is not
    // assumed to be supported when the list is unknown, which leads to the recorder.
    await engine.switchVoiceLanguage(VOICE_LANGUAGES[2]!);
    await vi.advanceTimersByTimeAsync(800);
    expect(state()).toMatchObject({ phase: 'enregistrement', language: { code: 'ha' } });
  });

  it('gives "refus" only when the microphone is denied', async () => {
    const { engine, recorder, state } = setUp({ recognizer: false });
    // The permission is asked before the transcription check, so a denial ends the attempt without
    // a cause being chosen.
    recorder.permission = false;
    void engine.startVoiceAttempt();
    await settle();
    expect(state().phase).toBe('refus');
  });

  // The rejections are plain objects with the status or code that causeOfUploadFailure reads. A
  // status decides first: 500 and above blames the server, while 422 falls to "inconnue".
  it.each<[string, () => Promise<SearchResponse>, string | null]>([
    ['a blank transcript', async () => ({ ...EMPTY_SEARCH_RESPONSE, transcript: '  ' }), 'rienEntendu'],
    ['a 503', () => Promise.reject({ status: 503 }), 'serveur'],
    ['a 422', () => Promise.reject({ status: 422 }), 'inconnue'],
    ['a time-out', () => Promise.reject({ code: 'ETIMEDOUT' }), 'reseau'],
  ])('maps %s of the upload', async (_case, answer, cause) => {
    const { engine, state, answerWith } = setUp({ recognizer: false });
    answerWith(answer);
    void engine.startVoiceAttempt();
    await vi.advanceTimersByTimeAsync(800);
    await engine.finishRecording();
    expect(state()).toMatchObject({ phase: 'erreur', cause });
  });

  it('cancels the upload silently when the language changes, then records again', async () => {
    const { engine, state, uploads, answerWith } = setUp({ recognizer: false });
    // An answer that never comes keeps the engine in "traitement", so the switch happens in the
    // middle of an upload.
    answerWith(() => new Promise(() => undefined));
    void engine.startVoiceAttempt();
    await vi.advanceTimersByTimeAsync(800);
    void engine.finishRecording();
    await settle();
    expect(state().phase).toBe('traitement');
    await engine.switchVoiceLanguage(VOICE_LANGUAGES[1]!);
    expect(uploads[0]?.cancel.cancelled).toBe(true);
    await vi.advanceTimersByTimeAsync(800);
    expect(state()).toMatchObject({ phase: 'enregistrement', cause: null, language: { code: 'en' } });
  });

  it('drops the answers of a stopped attempt', async () => {
    const { engine, recognizer, state } = setUp();
    void engine.startVoiceAttempt();
    await settle();
    // Keeps the callbacks of the first attempt, to call them after its run number has been passed.
    const old = recognizer.listening;
    engine.stopVoiceSearch();
    old?.onResult({ text: 'robe', final: true });
    // Stopping leaves the snapshot as it was, so the phase is still the one from before the late
    // result.
    expect(state().phase).toBe('preparation');
  });

  it('names the upload after the file recorded', () => {
    expect(voiceUploadName('/tmp/talvoran_voice_fr.webm')).toBe('voice.webm');
    expect(voiceUploadName('/tmp/talvoran_voice_fr.m4a')).toBe('voice.m4a');
    expect(causeOfUploadFailure({ cancelled: true })).toBeNull();
  });
});
