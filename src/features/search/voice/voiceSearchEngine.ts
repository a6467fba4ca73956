// What the voice search sheet does apart from drawing: the phases of an attempt, the choice between
// the device's recogniser and a recording sent for transcription, the timers, the voice level and
// the mapping of every failure to a cause. Each attempt has a run number; every asynchronous step,
// callback and timer goes on only while its run is still the current one, so late answers of an
// older attempt are dropped.
import type { CancelHandle } from '../../../core/network';
import type { AudioRecorder } from '../../../core/platform/audioRecorder';
import type { Haptics } from '../../../core/platform/haptics';
import type { SpeechRecognizer } from '../../../core/platform/speechRecognizer';
import type { TempFileStore } from '../../../core/platform/tempFiles';
import {
  cancelElapsedTicker,
  elapsedSinceMark,
  markPhaseReached,
  restartElapsedTicker,
  WaitTracker,
  type EtapeAttente,
} from '../../../design/waiting/waitTracker';
import type { SearchResponse } from '../models';
import { SoundLevelTracker, type SourceNiveau } from './soundLevelTracker';
import {
  causeOfRecognizerError,
  causeOfUploadFailure,
  isEndPhase,
  type CauseErreurVoix,
  type PhaseVoix,
  type UploadFailure,
} from './voiceCauses';
import { languageSupported, type VoiceLanguage } from './voiceLanguages';

/**
 * In seconds of the "enregistrement" phase; the time spent in preparation is not counted.
 */
export const RECORDING_LIMIT_S = 30;

export const VOICE_RECORD_CONFIG = {
  encoder: 'aacLc',
  bitRate: 128_000,
  sampleRate: 16_000,
  channels: 1,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
} as const;

/**
 * Everything the engine reaches outside its own state. The platform services and the upload are
 * passed in, so the engine can run with fakes.
 */
export interface VoiceEngineDeps {
  readonly recognizer: SpeechRecognizer;
  readonly recorder: AudioRecorder;
  readonly files: TempFileStore;
  readonly haptics: Haptics;
  /** POST "/search/voice"; rejects with the HTTP client's failure. */
  transcribe(
    file: Blob,
    fileName: string,
    language: string,
    cancel: CancelHandle,
    onProgress: (sent: number, total: number) => void,
  ): Promise<SearchResponse>;
  /**
   * A fresh handle is made for each upload, since a cancelled one cannot serve the next request.
   */
  newCancelHandle(): CancelHandle;
  /** Whether the server can transcribe; waits at most 3 s and counts as true otherwise. */
  transcriptionAvailable(): Promise<boolean>;
  /**
   * A rejection counts as no screen reader.
   */
  screenReaderOn(): Promise<boolean>;
  motionReduced(): boolean;
  /** Closes the sheet with the text, when its route is still the current one. */
  close(text: string): void;
}

/**
 * The state handed to the view. It is replaced as a whole and never changed in place; only the
 * tracker it points to changes by itself.
 */
export interface VoiceSnapshot {
  readonly phase: PhaseVoix;
  readonly language: VoiceLanguage;
  readonly usesRecognizer: boolean;
  readonly words: string;
  readonly wordsFinal: boolean;
  readonly cause: CauseErreurVoix | null;
  /**
   * Adds up over the attempts of one engine: a new attempt clears the cause but not this count.
   */
  readonly failureCount: number;
  /**
   * True from the start of an attempt with a screen reader on until listening begins. It delays
   * the engine by 1.2 s and lets the starting vibration through even with reduced motion.
   */
  readonly speakAfterVibration: boolean;
  readonly elapsedSeconds: number;
  readonly hint: EtapeAttente;
  /**
   * From 0 to 1, or null while the total size is unknown.
   */
  readonly uploadProgress: number | null;
  readonly uploadComplete: boolean;
  /**
   * Turns true only when the upload is still unfinished after 300 ms, so a quick one shows no
   * progress.
   */
  readonly progressVisible: boolean;
  readonly tracker: SoundLevelTracker;
}

/**
 * Each name is one slot: arming it again replaces the timer that was there.
 */
type TimerName =
  | 'noText'
  | 'notListening'
  | 'watchdog'
  | 'startGuard'
  | 'screenReader'
  | 'seconds'
  | 'hint8'
  | 'hint15'
  | 'progress'
  | 'close';

/**
 * Counts from the latest restart, not from the start of the attempt, because several stages of
 * preparation restart the watchdog.
 */
const PREPARATION_WATCHDOG_MS = 5_000;
const SCREEN_READER_WAIT_MS = 1_200;
/**
 * When this runs out the locale list counts as unknown, and languageSupported then accepts only fr
 * and en.
 */
const LANGUAGE_CHECK_MS = 2_000;

/** Resolves with the promise's value, or with `fallback` after `ms` or on a failure. */
function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  // The promise itself is not stopped by the time-out. Its late value is ignored, because a
  // settled promise cannot change, and its late rejection is still handled here.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** The file name of the upload: "voice." and the extension of the file recorded. */
export function voiceUploadName(path: string): string {
  // A dot counts only after the last slash. For "/tmp.d/voice" the dot is at 4 and the slash at 6,
  // so the name falls back to "voice.m4a".
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return `voice.${dot > slash ? path.slice(dot + 1) : 'm4a'}`;
}

/**
 * An attempt moves from preparation to "ecoute" (recogniser) or to "enregistrement" and
 * "traitement" (recording), then to one of the three end phases. voiceSucceeded, voiceFailed and
 * voiceRefused are the only ways into an end phase, and each refuses a run that is stale or
 * already ended.
 */
export class VoiceSearchEngine {
  private snapshot: VoiceSnapshot;
  private readonly listeners = new Set<() => void>();
  /**
   * Raised by a start, a stop and a language change. A step keeps the value it began with and
   * compares it after each wait through current.
   */
  private run = 0;
  private mounted = true;
  /**
   * Tells abandonVoiceCapture whether there is a recogniser session to cancel.
   */
  private listeningActive = false;
  private recordingActive = false;
  /**
   * First the path asked of the recorder, later the one the recorder reports when it stops.
   */
  private recordingPath: string | null = null;
  private readonly timers = new Map<TimerName, ReturnType<typeof setTimeout>>();
  /**
   * Ends the subscription to the recorder's levels; null when there is none.
   */
  private amplitude: (() => void) | null = null;
  private uploadCancel: CancelHandle | null = null;
  private readonly waiting = new WaitTracker();

  constructor(
    private readonly deps: VoiceEngineDeps,
    language: VoiceLanguage,
  ) {
    this.snapshot = {
      phase: 'preparation',
      language,
      usesRecognizer: true,
      words: '',
      wordsFinal: false,
      cause: null,
      failureCount: 0,
      speakAfterVibration: false,
      elapsedSeconds: 0,
      hint: 'aucun',
      uploadProgress: null,
      uploadComplete: false,
      progressVisible: false,
      tracker: new SoundLevelTracker('androidRms'),
    };
  }

  // The view's side: a snapshot and its changes.
  getSnapshot = (): VoiceSnapshot => this.snapshot;
  /**
   * Listeners get no argument and read getSnapshot themselves. As an arrow function in a field it
   * keeps its object when passed on alone.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Builds a new object at each call, so a view that compares references sees the change. The
   * listeners run before this returns.
   */
  private update(changes: Partial<VoiceSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    for (const listener of this.listeners) listener();
  }

  private current(run: number): boolean {
    return this.mounted && run === this.run;
  }

  /**
   * Guards against a second outcome within the same run, which the run number alone would let
   * through, such as an error after the final words.
   */
  private ended(): boolean {
    return isEndPhase(this.snapshot.phase);
  }

  /**
   * A one-shot timer keeps its entry after it fires, until its name is disarmed or armed again.
   */
  private arm(name: TimerName, ms: number, action: () => void, repeat = false): void {
    this.disarm(name);
    const timer = repeat ? setInterval(action, ms) : setTimeout(action, ms);
    this.timers.set(name, timer);
  }

  private disarm(name: TimerName): void {
    const timer = this.timers.get(name);
    if (timer === undefined) return;
    // The map does not record whether a timer repeats, so both forms of clearing are used.
    clearTimeout(timer);
    clearInterval(timer);
    this.timers.delete(name);
  }

  /**
   * Also drops the level subscription and cancels a running upload. Callers arm timers for the
   * next phase only afterwards, or they would be cleared here too.
   */
  private cancelVoiceTimers(): void {
    for (const name of [...this.timers.keys()]) this.disarm(name);
    this.amplitude?.();
    this.amplitude = null;
    if (this.uploadCancel && !this.uploadCancel.cancelled) this.uploadCancel.cancel();
    this.uploadCancel = null;
    cancelElapsedTicker(this.waiting);
  }

  /**
   * The flags are cleared before the waits, so a second call in the meantime does not cancel the
   * same session again. Failures are swallowed because the capture is being given up anyway.
   */
  private async abandonVoiceCapture(): Promise<void> {
    if (this.listeningActive) {
      this.listeningActive = false;
      await this.deps.recognizer.cancel().catch(() => undefined);
    }
    if (this.recordingActive) {
      this.recordingActive = false;
      await this.deps.recorder.cancel().catch(() => undefined);
      await this.removeRecording();
    }
  }

  private async removeRecording(): Promise<void> {
    const path = this.recordingPath;
    // Cleared before the wait, so that a path set meanwhile by a new recording is not erased when
    // the removal ends.
    this.recordingPath = null;
    if (path !== null) await this.deps.files.remove(path).catch(() => undefined);
  }

  /**
   * A tracker's source and first-level callback are fixed when it is made, so each engine choice
   * needs a new one. The old one is disposed of a frame later, which leaves listeners time to move
   * over after the update.
   */
  private replaceTracker(source: SourceNiveau, onFirstLevel: (() => void) | null): void {
    const old = this.snapshot.tracker;
    this.update({ tracker: new SoundLevelTracker(source, onFirstLevel) });
    requestAnimationFrame(() => old.dispose());
  }

  private haptic(kind: 'lightImpact' | 'mediumImpact' | 'heavyImpact' | 'selectionClick'): void {
    if (!this.deps.motionReduced()) void this.deps.haptics[kind]();
  }

  private restartWatchdog(run: number): void {
    this.arm('watchdog', PREPARATION_WATCHDOG_MS, () => {
      // The phase is checked as well, so the watchdog cannot end an attempt that is already
      // listening.
      if (this.current(run) && this.snapshot.phase === 'preparation') this.voiceFailed(run, 'inconnue');
    });
  }

  /** With a screen reader on, waits 1.2 s before an engine starts; false when the run went stale. */
  private async screenReaderWait(run: number): Promise<boolean> {
    if (!this.snapshot.speakAfterVibration) return this.current(run);
    // The deliberate wait must not use up the preparation time; both callers restart the watchdog
    // afterwards.
    this.disarm('watchdog');
    // If the timer is disarmed first, this does not resolve and the old start goes no further.
    await new Promise<void>((resolve) => this.arm('screenReader', SCREEN_READER_WAIT_MS, resolve));
    return this.current(run);
  }

  /** Starts a fresh attempt; also the action of "Réessayer". */
  async startVoiceAttempt(): Promise<void> {
    // Raised before anything is cancelled, so callbacks of the previous attempt are already stale
    // when they arrive.
    this.run += 1;
    const run = this.run;
    this.cancelVoiceTimers();
    this.replaceTracker('androidRms', null);
    const screenReader = await this.deps.screenReaderOn().catch(() => false);
    if (!this.current(run)) return;
    this.update({
      phase: 'preparation',
      words: '',
      wordsFinal: false,
      cause: null,
      speakAfterVibration: screenReader,
    });
    // A recogniser that fails to initialise is treated as absent, which leads to the recording
    // path below.
    const available = await this.deps.recognizer.initialize().catch(() => false);
    if (!this.current(run)) return;
    this.restartWatchdog(run);
    if (available) {
      const localeIds = await within<string[] | null>(
        this.deps.recognizer.localeIds(),
        LANGUAGE_CHECK_MS,
        null,
      );
      if (!this.current(run)) return;
      // A language the recogniser lacks falls through to the recorder, as if there were no
      // recogniser.
      if (languageSupported(this.snapshot.language.code, localeIds)) {
        await this.startRecognition(run);
        return;
      }
    }
    const granted = await this.deps.recorder.hasPermission().catch(() => false);
    if (!this.current(run)) return;
    // A denial has its own end phase instead of a failure cause, and adds nothing to the failure
    // count.
    if (!granted) {
      this.voiceRefused(run);
      return;
    }
    // Gives the server check a full 5 s, more than the 3 s it may take.
    this.restartWatchdog(run);
    const enabled = await this.deps.transcriptionAvailable();
    if (!this.current(run)) return;
    if (enabled) await this.startRecording(run);
    else this.voiceFailed(run, 'langue');
  }

  private async startRecognition(run: number): Promise<void> {
    this.update({ usesRecognizer: true });
    this.replaceTracker('androidRms', () => this.onListeningStarted(run));
    if (!(await this.screenReaderWait(run))) return;
    this.restartWatchdog(run);
    // Set before listen is awaited, so a stop during the start still cancels the recogniser.
    this.listeningActive = true;
    try {
      await this.deps.recognizer.listen(
        { localeId: this.snapshot.language.localeId, partialResults: true },
        {
          onResult: ({ text, final }) => {
            if (!this.current(run) || this.ended()) return;
            // Words prove that the recogniser is listening, so the phase moves on before they are
            // shown.
            if (this.snapshot.phase === 'preparation') this.onListeningStarted(run);
            this.update({ words: text, wordsFinal: final });
            // Final words end the attempt at once. An onDone that follows finds an ended phase and
            // does nothing.
            if (final) this.completeRecognition(run);
          },
          onError: (code) => {
            if (!this.current(run) || this.ended()) return;
            const cause = causeOfRecognizerError(code);
            // A cancelled request is no failure: the attempt stays in its phase.
            if (cause === null) return;
            if (cause === 'refus') this.voiceRefused(run);
            else this.voiceFailed(run, cause);
          },
          onDone: () => {
            if (this.current(run)) this.completeRecognition(run);
          },
        },
      );
    } catch {
      this.voiceFailed(run, 'microOccupe');
      return;
    }
    // Once listen has resolved, 1.5 s without a result counts as listening.
    if (this.current(run) && this.snapshot.phase === 'preparation')
      this.arm('startGuard', 1_500, () => this.onListeningStarted(run));
  }

  /**
   * Reached from a final result and from the end of the session, in either order. With words it
   * succeeds; without, it allows 300 ms for a late result, which would clear the timer through
   * voiceSucceeded. A second empty end does not prolong that delay.
   */
  private completeRecognition(run: number): void {
    const { phase, usesRecognizer, words } = this.snapshot;
    if (!this.current(run) || this.ended() || !usesRecognizer) return;
    if (phase !== 'preparation' && phase !== 'ecoute') return;
    const text = words.trim();
    if (text !== '') this.voiceSucceeded(run, text);
    else if (!this.timers.has('noText')) this.arm('noText', 300, () => this.voiceFailed(run, 'rienEntendu'));
  }

  private async startRecording(run: number): Promise<void> {
    this.update({ usesRecognizer: false });
    // The first valid level proves that the microphone delivers, and moves the phase on before the
    // 800 ms guard.
    this.replaceTracker('enregistreurDbfs', () => this.onListeningStarted(run));
    if (!(await this.screenReaderWait(run))) return;
    this.restartWatchdog(run);
    const directory = await this.deps.files.directory().catch(() => '/tmp');
    const path = `${directory}/talvoran_voice_${this.snapshot.language.code}.m4a`;
    this.recordingPath = path;
    try {
      await this.deps.recorder.start(VOICE_RECORD_CONFIG, path);
    } catch {
      this.voiceFailed(run, 'microOccupe');
      return;
    }
    if (!this.current(run)) {
      if (this.mounted) await this.deps.recorder.cancel().catch(() => undefined);
      return;
    }
    // Set only once the recorder has started; from here abandonVoiceCapture cancels it and removes
    // its file.
    this.recordingActive = true;
    this.amplitude = this.deps.recorder.onAmplitude((dbfs) => {
      if (this.current(run)) this.snapshot.tracker.feedLevel(dbfs);
    }, 80);
    if (this.snapshot.phase === 'preparation')
      this.arm('startGuard', 800, () => this.onListeningStarted(run));
  }

  /**
   * Called by the first level, the first result or the start guard, whichever comes first. Only a
   * call made in preparation changes the phase; later ones do not vibrate or restart the seconds.
   */
  private onListeningStarted(run: number): void {
    if (!this.current(run)) return;
    const { phase, usesRecognizer, speakAfterVibration } = this.snapshot;
    if (phase === 'ecoute' || phase === 'enregistrement') {
      // An empty change still makes a new snapshot and notifies the listeners.
      this.update({});
      return;
    }
    if (phase !== 'preparation') return;
    this.disarm('startGuard');
    this.disarm('watchdog');
    this.update({ phase: usesRecognizer ? 'ecoute' : 'enregistrement', speakAfterVibration: false });
    // Reads the flag taken before the update cleared it. For a screen reader user the vibration is
    // the sign to speak, so reduced motion does not silence it.
    if (!this.deps.motionReduced() || speakAfterVibration) void this.deps.haptics.lightImpact();
    if (!usesRecognizer) {
      this.update({ elapsedSeconds: 0 });
      this.arm(
        'seconds',
        1_000,
        () => {
          if (!this.current(run) || this.snapshot.phase !== 'enregistrement') return;
          const elapsedSeconds = this.snapshot.elapsedSeconds + 1;
          this.update({ elapsedSeconds });
          // The tick that brings the count to 30 is the first above 29. finishRecording then
          // disarms this interval.
          if (elapsedSeconds > RECORDING_LIMIT_S - 1) void this.finishRecording();
        },
        true,
      );
    }
  }

  /** "Terminer" while listening: the recogniser delivers its final words, then "done". */
  finishListening(): void {
    // The phase does not change here; completeRecognition ends the attempt when the recogniser
    // answers.
    if (this.snapshot.phase === 'ecoute') void this.deps.recognizer.stop().catch(() => undefined);
  }

  /** "Terminer" while recording, and the 30 s limit: stops the recorder and sends the file. */
  async finishRecording(): Promise<void> {
    // The phase becomes "traitement" before the first wait, so a second tap, or a tap together
    // with the limit, sends nothing twice.
    if (this.snapshot.phase !== 'enregistrement') return;
    const run = this.run;
    this.disarm('seconds');
    this.amplitude?.();
    this.amplitude = null;
    this.update({
      phase: 'traitement',
      uploadProgress: null,
      uploadComplete: false,
      progressVisible: false,
      hint: 'aucun',
    });
    const stopped = await this.deps.recorder.stop().catch(() => null);
    this.recordingActive = false;
    if (!this.current(run)) return;
    // The recorder's own path comes first because its extension decides the upload's name; the
    // requested path is the fallback.
    const path = stopped ?? this.recordingPath ?? '';
    this.recordingPath = path === '' ? null : path;
    const file = path === '' ? null : await this.deps.files.read(path).catch(() => null);
    if (!this.current(run)) return;
    if (file === null) {
      this.voiceFailed(run, 'inconnue');
      return;
    }
    await this.uploadVoiceRecording(run, file, voiceUploadName(path));
  }

  private async uploadVoiceRecording(run: number, file: Blob, fileName: string): Promise<void> {
    const cancel = this.deps.newCancelHandle();
    // Kept so that cancelVoiceTimers can abort the request on a stop or a language change.
    this.uploadCancel = cancel;
    restartElapsedTicker(this.waiting);
    // The run alone is not enough: the hints, the progress and the answer matter only while the
    // upload phase lasts.
    const inTraitement = () => this.current(run) && this.snapshot.phase === 'traitement';
    const hintAt = (ms: number) => () => {
      if (inTraitement()) this.update({ hint: elapsedSinceMark(this.waiting, ms) });
    };
    this.arm('hint8', 8_000, hintAt(8_000));
    this.arm('hint15', 15_000, hintAt(15_000));
    this.arm('progress', 300, () => {
      if (inTraitement() && !this.snapshot.uploadComplete) this.update({ progressVisible: true });
    });
    try {
      const answer = await this.deps.transcribe(
        file,
        fileName,
        this.snapshot.language.code,
        cancel,
        (sent, total) => {
          if (!inTraitement()) return;
          // A total below 1 means the size is unknown: progress stays null and nothing is divided
          // by zero. With 5 of 5 sent the progress is 1 and the upload complete, though the
          // transcript is still awaited.
          const done = total >= 1 && sent >= total;
          markPhaseReached(this.waiting, done);
          this.update({ uploadProgress: total >= 1 ? sent / total : null, uploadComplete: done });
        },
      );
      if (!inTraitement()) return;
      const text = (answer.transcript ?? '').trim();
      if (text === '') this.voiceFailed(run, 'rienEntendu');
      else this.voiceSucceeded(run, text);
    } catch (failure) {
      // After a language change the aborted request may reject here; its run is stale, so no error
      // appears.
      if (!inTraitement()) return;
      const cause = causeOfUploadFailure(failure as UploadFailure);
      if (cause !== null) this.voiceFailed(run, cause);
    } finally {
      // A stale upload leaves recordingPath alone, since a newer attempt may already have set its
      // own.
      if (this.current(run)) await this.removeRecording();
    }
  }

  private voiceSucceeded(run: number, text: string): void {
    if (!this.current(run) || this.ended()) return;
    // Must come before the closing timer is armed, as it clears every timer. It also removes a
    // pending "nothing heard" failure.
    this.cancelVoiceTimers();
    // The session has given its words, so a later stop has no recogniser to cancel.
    this.listeningActive = false;
    this.update({ phase: 'compris', words: text, wordsFinal: true });
    this.haptic('mediumImpact');
    // Leaves the recognised words on screen for 0.7 s. A stop in that time disarms the timer and
    // nothing is returned.
    this.arm('close', 700, () => {
      if (this.mounted) this.deps.close(text);
    });
  }

  private voiceFailed(run: number, cause: CauseErreurVoix): void {
    if (!this.current(run) || this.ended()) return;
    this.cancelVoiceTimers();
    // Not awaited: the error shows at once while the recogniser or recorder is released behind it.
    void this.abandonVoiceCapture();
    // Network, microphone and language failures leave the count as it is.
    const counted = cause === 'rienEntendu' || cause === 'serveur' || cause === 'inconnue';
    this.update({
      phase: 'erreur',
      cause,
      failureCount: this.snapshot.failureCount + (counted ? 1 : 0),
    });
    this.haptic('heavyImpact');
  }

  private voiceRefused(run: number): void {
    if (!this.current(run) || this.ended()) return;
    this.cancelVoiceTimers();
    void this.abandonVoiceCapture();
    this.update({ phase: 'refus' });
    this.haptic('selectionClick');
  }

  /** "Annuler", and every dismissal: the current attempt ends without a result. */
  stopVoiceSearch(): void {
    // The snapshot is not touched, so the view keeps the last phase until a new attempt starts.
    this.run += 1;
    this.cancelVoiceTimers();
    void this.abandonVoiceCapture();
  }

  async switchVoiceLanguage(language: VoiceLanguage): Promise<void> {
    // Choosing the current language again leaves the running attempt alone.
    if (language.code === this.snapshot.language.code) return;
    // Makes the old attempt stale before its capture is released; startVoiceAttempt raises the
    // number once more.
    this.run += 1;
    const run = this.run;
    this.cancelVoiceTimers();
    await this.abandonVoiceCapture();
    // Another switch or a stop during the release takes over, and this one goes no further.
    if (!this.current(run)) return;
    // Set before the start, which reads the language from the snapshot to choose the engine.
    this.update({ language });
    await this.startVoiceAttempt();
  }

  /** The sheet went away. */
  dispose(): void {
    this.stopVoiceSearch();
    // From here current is false for every run, including one started later.
    this.mounted = false;
    this.snapshot.tracker.dispose();
    this.listeners.clear();
  }
}
