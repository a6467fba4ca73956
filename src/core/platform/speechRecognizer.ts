/*
 * Puts speech recognition behind one interface, served either by the browser's Web Speech API or
 * by the Capacitor plugin. A caller runs initialize, then listen; text arrives through onResult,
 * and the session closes with onDone or onError, or silently after cancel. Each implementation
 * keeps its session state in a closure, so stop and cancel act on what listen last started.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { SpeechRecognition } from '@capacitor-community/speech-recognition';

export interface SpeechResult {
  text: string;
  /** The recogniser will not change this text any more. */
  final: boolean;
}

export interface ListenHandlers {
  onResult(result: SpeechResult): void;
  /** The session failed (no speech, no network, permission refused…); listening has ended. */
  onError(code: string): void;
  /** Listening ended, after the last result. */
  onDone(): void;
}

/** The device's speech recogniser; one instance serves the whole app. */
export interface SpeechRecognizer {
  /** Whether recognition can run here (asking the microphone or speech permission when needed). */
  initialize(): Promise<boolean>;
  /** Locale ids the recogniser offers ("fr-FR"…); rejects when it cannot tell (the browser). */
  localeIds(): Promise<string[]>;
  listen(options: { localeId: string; partialResults: boolean }, handlers: ListenHandlers): Promise<void>;
  /** Ends listening and delivers the final result. */
  stop(): Promise<void>;
  /** Ends listening without a result. */
  cancel(): Promise<void>;
}

interface BrowserRecognition extends EventTarget {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  start(): void;
  stop(): void;
  abort(): void;
}

interface BrowserRecognitionEvent extends Event {
  readonly resultIndex: number;
  readonly results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

type RecognitionConstructor = new () => BrowserRecognition;

/**
 * Looks the constructor up at each call, the unprefixed name first. A null makes initialize answer
 * false and listen report "unavailable".
 */
function browserRecognition(): RecognitionConstructor | null {
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** The Web Speech error names as the recogniser codes the voice search reads. */
const WEB_SPEECH_ERRORS: Readonly<Record<string, string>> = {
  'no-speech': 'error_speech_timeout',
  'audio-capture': 'error_audio_error',
  'not-allowed': 'error_permission',
  'service-not-allowed': 'error_permission',
  network: 'error_network',
  aborted: 'error_request_cancelled',
  'language-not-supported': 'error_language_not_supported',
};

/**
 * Names outside the table pass through unchanged: "network" becomes "error_network", while
 * "unknown" stays "unknown".
 */
export function webSpeechErrorCode(name: string): string {
  return WEB_SPEECH_ERRORS[name] ?? name;
}

export function createWebSpeechRecognizer(): SpeechRecognizer {
  // The session in progress, null when there is none. Its cancelled flag silences the handlers and
  // is set after an error as well as by cancel.
  let current: { recognition: BrowserRecognition; handlers: ListenHandlers; cancelled: boolean } | null =
    null;
  return {
    async initialize() {
      return browserRecognition() !== null;
    },
    async localeIds() {
      throw new Error('The browser does not list the languages it recognises.');
    },
    async listen({ localeId, partialResults }, handlers) {
      const Recognition = browserRecognition();
      if (!Recognition) {
        handlers.onError('unavailable');
        return;
      }
      // The earlier session is aborted without being marked cancelled, so an error event from the
      // abort still reaches its own handlers.
      current?.recognition.abort();
      const recognition = new Recognition();
      const session = { recognition, handlers, cancelled: false };
      current = session;
      recognition.lang = localeId;
      recognition.interimResults = partialResults;
      recognition.continuous = false;
      recognition.addEventListener('result', (event) => {
        if (session.cancelled) return;
        const { results } = event as BrowserRecognitionEvent;
        let text = '';
        let final = true;
        // Rebuilds the whole text on every event, so handlers replace what they had rather than
        // append. With "bonjour " final and "le mon" still open, they get "bonjour le mon" and
        // final false.
        for (let i = 0; i < results.length; i++) {
          const result = results[i];
          if (!result) continue;
          text += result[0]?.transcript ?? '';
          final &&= result.isFinal;
        }
        handlers.onResult({ text, final });
      });
      recognition.addEventListener('error', (event) => {
        const name = (event as Event & { error?: string }).error ?? 'unknown';
        if (!session.cancelled) handlers.onError(webSpeechErrorCode(name));
        // The browser fires "end" after an error too; the flag keeps onDone from following
        // onError.
        session.cancelled = true;
      });
      recognition.addEventListener('end', () => {
        // The "end" of an aborted session can arrive once its successor is current, and must not
        // clear that one.
        if (current === session) current = null;
        if (!session.cancelled) handlers.onDone();
      });
      try {
        recognition.start();
      } catch (error) {
        current = null;
        handlers.onError(error instanceof DOMException ? error.name : 'unknown');
      }
    },
    async stop() {
      // The session stays current and uncancelled, so the final result and "end" still reach its
      // handlers.
      current?.recognition.stop();
    },
    async cancel() {
      if (!current) return;
      // Set before the abort, so that the events it causes stay silent.
      current.cancelled = true;
      current.recognition.abort();
      current = null;
    },
  };
}

export function createNativeSpeechRecognizer(): SpeechRecognizer {
  let listeners: PluginListenerHandle[] = [];
  let cancelled = false;
  const detach = async () => {
    // The list is emptied before the wait, so an overlapping detach finds nothing to remove twice.
    const handles = listeners;
    listeners = [];
    await Promise.all(handles.map((handle) => handle.remove()));
  };
  return {
    async initialize() {
      if (!(await SpeechRecognition.available()).available) return false;
      const status = await SpeechRecognition.checkPermissions();
      if (status.speechRecognition === 'granted') return true;
      return (await SpeechRecognition.requestPermissions()).speechRecognition === 'granted';
    },
    async localeIds() {
      const { languages } = await SpeechRecognition.getSupportedLanguages();
      return languages.filter((language): language is string => typeof language === 'string');
    },
    async listen({ localeId, partialResults }, handlers) {
      // The old listeners go before the flag is reset; otherwise late events of a cancelled
      // session would reach its handlers again.
      await detach();
      cancelled = false;
      let last = '';
      listeners.push(
        await SpeechRecognition.addListener('partialResults', ({ matches }) => {
          // Remembers the newest text, because the "stopped" event carries none. After "bon" and
          // "bonjour", stopping delivers "bonjour" as final, then onDone; an empty match list
          // keeps the previous text.
          last = matches[0] ?? last;
          if (!cancelled) handlers.onResult({ text: last, final: false });
        }),
        await SpeechRecognition.addListener('listeningState', ({ status }) => {
          if (status !== 'stopped') return;
          void detach();
          if (cancelled) return;
          handlers.onResult({ text: last, final: true });
          handlers.onDone();
        }),
      );
      // Not awaited: listen resolves while the start is still pending, and a failure arrives
      // through onError instead of a rejection.
      SpeechRecognition.start({ language: localeId, partialResults, popup: false, maxResults: 1 }).catch(
        (error: unknown) => {
          void detach();
          if (!cancelled) handlers.onError(error instanceof Error ? error.message : 'unknown');
        },
      );
    },
    // Leaves the listeners attached, since the "stopped" status is what delivers the final text.
    async stop() {
      await SpeechRecognition.stop();
    },
    async cancel() {
      // Set first, because events can still arrive while the listeners are being removed.
      cancelled = true;
      await detach();
      await SpeechRecognition.stop();
    },
  };
}
