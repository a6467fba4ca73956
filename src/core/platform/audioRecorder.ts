/*
 * Records audio to a file behind one interface, with a browser implementation on MediaRecorder and
 * an Android one on the VoiceRecorder plugin. Both send their asynchronous calls through a serial
 * runner and remember the current recording between start and stop, cancel or dispose. In the
 * browser that memory is a session whose chunks are joined into one blob and written to the store;
 * on Android it is the requested path, to which the plugin's output is moved. Level listeners
 * bypass the runner and attach to the session that exists when they are added.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { VoiceRecorder } from 'capacitor-voice-recorder';
import { createSerialRunner } from './serialRunner';
import type { TempFileStore } from './tempFiles';

/** Encoder settings of a recording; a platform drops what it cannot apply. */
export interface AudioRecordConfig {
  encoder: 'aacLc';
  bitRate: number;
  sampleRate: number;
  channels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

/**
 * One audio recorder. Its calls run one after another. `stop` resolves with the path of the file
 * written (its extension follows the format the platform recorded), or null when nothing was.
 */
export interface AudioRecorder {
  /** Asks the user when the permission has not been decided yet. */
  hasPermission(): Promise<boolean>;
  start(config: AudioRecordConfig, path: string): Promise<void>;
  isRecording(): Promise<boolean>;
  stop(): Promise<string | null>;
  /** Stops and throws the recording away. */
  cancel(): Promise<void>;
  dispose(): Promise<void>;
  /** The input level in dBFS about every `intervalMs` while recording; where the platform measures it. */
  onAmplitude(listener: (dbfs: number) => void, intervalMs: number): () => void;
}

/**
 * Replaces the extension, or appends one when the last dot belongs to a folder: "rec/clip.m4a"
 * with "webm" gives "rec/clip.webm", while "a.b/clip" has its dot at 1 and slash at 3 and gives
 * "a.b/clip.webm".
 */
function withExtension(path: string, extension: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return `${dot > slash ? path.slice(0, dot) : path}.${extension}`;
}

/** The container the browser records: AAC in MP4 where it can, else Opus in WebM. */
export function webRecordingFormat(isTypeSupported: (type: string) => boolean): {
  mimeType: string;
  extension: string;
} {
  const aac = 'audio/mp4;codecs=mp4a.40.2';
  if (isTypeSupported(aac)) return { mimeType: aac, extension: 'm4a' };
  if (isTypeSupported('audio/webm;codecs=opus'))
    return { mimeType: 'audio/webm;codecs=opus', extension: 'webm' };
  // The empty type means no preference: start then leaves mimeType out of the recorder's options
  // and the browser picks its own format.
  return { mimeType: '', extension: 'webm' };
}

export function createWebAudioRecorder(store: TempFileStore): AudioRecorder {
  const run = createSerialRunner();
  let session: {
    recorder: MediaRecorder;
    stream: MediaStream;
    chunks: Blob[];
    path: string;
    extension: string;
    mimeType: string;
  } | null = null;
  const amplitudeListeners = new Set<(dbfs: number) => void>();
  let meter: { context: AudioContext; timers: Set<ReturnType<typeof setInterval>> } | null = null;

  // Turns the microphone off and drops the session together with its level meter. It does not wait
  // for the recorder's last data, so callers that need the chunks await finish first.
  const release = () => {
    if (!session) return;
    for (const track of session.stream.getTracks()) track.stop();
    session = null;
    if (meter) {
      for (const timer of meter.timers) clearInterval(timer);
      void meter.context.close();
      meter = null;
    }
  };

  const finish = (current: NonNullable<typeof session>): Promise<Blob> =>
    new Promise((resolve) => {
      current.recorder.addEventListener(
        'stop',
        () => resolve(new Blob(current.chunks, { type: current.mimeType })),
        { once: true },
      );
      // An inactive recorder fires no further stop event, so waiting for one would hang the serial
      // queue. Otherwise the final dataavailable event comes before stop, and the blob holds the
      // tail of the recording too.
      if (current.recorder.state === 'inactive')
        resolve(new Blob(current.chunks, { type: current.mimeType }));
      else current.recorder.stop();
    });

  return {
    hasPermission: () =>
      run(async () => {
        // Browsers leave mediaDevices undefined outside a secure context.
        if (!navigator.mediaDevices?.getUserMedia) return false;
        try {
          // Opening a stream is what makes the browser ask; its tracks are stopped at once because
          // only the answer matters here.
          const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
          for (const track of stream.getTracks()) track.stop();
          return true;
        } catch {
          return false;
        }
      }),
    start: (config, path) =>
      run(async () => {
        // A recording still in progress is discarded, not saved, when a new one starts.
        release();
        const stream = await navigator.mediaDevices.getUserMedia({
          audio: {
            channelCount: config.channels,
            sampleRate: config.sampleRate,
            autoGainControl: config.autoGain,
            echoCancellation: config.echoCancel,
            noiseSuppression: config.noiseSuppress,
          },
        });
        const { mimeType, extension } = webRecordingFormat((type) => MediaRecorder.isTypeSupported(type));
        const recorder = new MediaRecorder(stream, {
          ...(mimeType && { mimeType }),
          audioBitsPerSecond: config.bitRate,
        });
        const chunks: Blob[] = [];
        recorder.addEventListener('dataavailable', (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        });
        // Data is delivered about every 1000 ms, so chunks fill up during the recording.
        recorder.start(1000);
        // The recorder's own mimeType comes first because it names the format really in use, also
        // when none was requested.
        session = { recorder, stream, chunks, path, extension, mimeType: recorder.mimeType || mimeType };
      }),
    isRecording: () => run(async () => session?.recorder.state === 'recording'),
    stop: () =>
      run(async () => {
        const current = session;
        if (!current) return null;
        const blob = await finish(current);
        // The microphone goes off before the write, so a slow or failing store does not keep it
        // open; `current` still holds the path and extension.
        release();
        const path = withExtension(current.path, current.extension);
        await store.write(path, blob);
        return path;
      }),
    cancel: () =>
      run(async () => {
        const current = session;
        if (current) await finish(current);
        release();
      }),
    dispose: () =>
      run(async () => {
        const current = session;
        if (current) await finish(current);
        release();
        amplitudeListeners.clear();
      }),
    onAmplitude(listener, intervalMs) {
      // Without a running session there is nothing to measure and the listener is never called, so
      // subscribe after start has resolved.
      const current = session;
      if (!current || typeof AudioContext === 'undefined') return () => undefined;
      if (!meter) meter = { context: new AudioContext(), timers: new Set() };
      const analyser = meter.context.createAnalyser();
      meter.context.createMediaStreamSource(current.stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      const timer = setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        // Root mean square of the latest samples, in decibels relative to full scale: a steady 0.1
        // gives 20 * log10(0.1) = -20. Pure silence would give -Infinity, so -160 stands in for
        // it.
        const rms = Math.sqrt(samples.reduce((sum, sample) => sum + sample * sample, 0) / samples.length);
        listener(rms > 0 ? 20 * Math.log10(rms) : -160);
      }, intervalMs);
      // The set is captured because release may have cleared `meter` by the time the listener
      // unsubscribes.
      const { timers } = meter;
      timers.add(timer);
      return () => {
        clearInterval(timer);
        timers.delete(timer);
      };
    },
  };
}

/** The Android recorder (AAC in an .m4a file in the cache directory); it reports no input level. */
export function createNativeAudioRecorder(): AudioRecorder {
  const run = createSerialRunner();
  let target: string | null = null;
  const name = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  return {
    hasPermission: () =>
      run(async () => {
        if ((await VoiceRecorder.hasAudioRecordingPermission()).value) return true;
        return (await VoiceRecorder.requestAudioRecordingPermission()).value;
      }),
    start: (_config, path) =>
      run(async () => {
        await VoiceRecorder.startRecording({ directory: Directory.Cache, subDirectory: 'recordings' });
        // Set only once the plugin has started, so after a failed first start, stop returns null.
        target = path;
      }),
    isRecording: () => run(async () => (await VoiceRecorder.getCurrentStatus()).status === 'RECORDING'),
    stop: () =>
      run(async () => {
        const path = target;
        // Cleared before the plugin is asked, so a second stop returns null even if this one
        // fails.
        target = null;
        if (path === null) return null;
        const { value } = await VoiceRecorder.stopRecording();
        // The plugin answers with either a file or Base64 data; both end up in the cache directory
        // under the last segment of the requested path.
        if (value.path)
          await Filesystem.rename({
            from: value.path,
            to: name(path),
            directory: Directory.Cache,
            toDirectory: Directory.Cache,
          });
        else if (value.recordDataBase64)
          await Filesystem.writeFile({
            path: name(path),
            directory: Directory.Cache,
            data: value.recordDataBase64,
          });
        else return null;
        return path;
      }),
    cancel: () =>
      run(async () => {
        if (target === null) return;
        target = null;
        const { value } = await VoiceRecorder.stopRecording();
        if (value.path)
          await Filesystem.deleteFile({ path: value.path, directory: Directory.Cache }).catch(
            () => undefined,
          );
      }),
    dispose: () =>
      run(async () => {
        if (target === null) return;
        target = null;
        // A failure to stop is ignored, so disposal still completes.
        await VoiceRecorder.stopRecording().catch(() => undefined);
      }),
    onAmplitude: () => () => undefined,
  };
}
