// The recording logic of the chat's voice message sheet: permission, file naming, the ticking
// clock, the 300 s cap, finishing and errors. The sheet itself belongs to the messaging feature.
import { useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../core/app/appScope';
import type { LocalisedTexts } from '../../core/i18n/appTexts';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import type { AudioRecordConfig, AudioRecorder } from '../../core/platform/audioRecorder';
import type { TempFileStore } from '../../core/platform/tempFiles';
import './texts';

export const voiceNoteRecordConfig: AudioRecordConfig = {
  encoder: 'aacLc',
  bitRate: 128000,
  sampleRate: 16000,
  channels: 1,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** A voice note lasts at most this long; it finishes by itself then. */
export const VOICE_NOTE_MAX_SECONDS = 300;

/** "vocal_" followed by the milliseconds since the epoch (floored) and ".m4a". */
export function voiceNoteFileName(nowMs: number): string {
  return `vocal_${Math.floor(nowMs)}.m4a`;
}

/** The elapsed time as minutes and seconds, two digits each: "04:07". */
export function voiceNoteClock(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export interface VoiceNoteSnapshot {
  readonly recording: boolean;
  readonly seconds: number;
  readonly error: string | null;
}

/** The recording state of one open sheet. */
export class VoiceNoteRecorder {
  mounted = true;
  recording = false;
  seconds = 0;
  ticker: ReturnType<typeof setInterval> | null = null;
  error: string | null = null;

  constructor(
    readonly recorder: AudioRecorder,
    readonly files: TempFileStore,
    /** Redraws the sheet. */
    readonly rebuild: () => void,
    /** Closes the sheet with the path of the recording, or without a result. */
    readonly close: (path?: string | null) => void,
    readonly now: () => number = Date.now,
  ) {}

  snapshot(): VoiceNoteSnapshot {
    return { recording: this.recording, seconds: this.seconds, error: this.error };
  }
}

function cancelTicker(sheet: VoiceNoteRecorder): void {
  if (sheet.ticker !== null) clearInterval(sheet.ticker);
  sheet.ticker = null;
}

/** Runs when the sheet opens: recording starts without a button press. */
export async function startVoiceNoteRecording(
  sheet: VoiceNoteRecorder,
  texts: LocalisedTexts,
): Promise<void> {
  const fail = (message: string) => {
    if (!sheet.mounted) return;
    sheet.error = message;
    sheet.rebuild();
  };
  try {
    if (!(await sheet.recorder.hasPermission())) return fail(texts.voiceMicPermissionRefused);
    if (!sheet.mounted) return;
    const path = `${await sheet.files.directory()}/${voiceNoteFileName(sheet.now())}`;
    await sheet.recorder.start(voiceNoteRecordConfig, path);
    if (!sheet.mounted) return;
    sheet.recording = true;
    sheet.rebuild();
    sheet.ticker = setInterval(() => {
      sheet.seconds += 1;
      sheet.rebuild();
      if (sheet.seconds > VOICE_NOTE_MAX_SECONDS - 1) void finishVoiceNoteRecording(sheet);
    }, 1000);
  } catch {
    fail(texts.voiceCouldNotRecord);
  }
}

/** The send action and the 300 s cap: stops and closes the sheet with the recording's path. */
export async function finishVoiceNoteRecording(sheet: VoiceNoteRecorder): Promise<void> {
  cancelTicker(sheet);
  const path = await sheet.recorder.stop();
  sheet.recording = false;
  if (sheet.mounted) sheet.close(path);
}

/** The cancel action: nothing is kept and the sheet closes without a result. */
export async function cancelVoiceNoteRecording(sheet: VoiceNoteRecorder): Promise<void> {
  cancelTicker(sheet);
  if (await sheet.recorder.isRecording()) await sheet.recorder.cancel();
  sheet.recording = false;
  if (sheet.mounted) sheet.close();
}

/** The sheet goes away: the ticker stops and the recorder is released. */
export function disposeVoiceNoteRecorder(sheet: VoiceNoteRecorder): void {
  sheet.mounted = false;
  cancelTicker(sheet);
  void sheet.recorder.dispose();
}

/**
 * Runs a voice note recording for as long as the calling sheet is shown: it starts at once and
 * `close` receives the file's path (send or the 300 s cap) or nothing (cancel).
 */
export function useVoiceNoteRecorder(
  close: (path?: string | null) => void,
): VoiceNoteSnapshot & { finish(): Promise<void>; cancel(): Promise<void> } {
  const { platform } = useAppScope();
  const texts = useAppTexts();
  const [snapshot, setSnapshot] = useState<VoiceNoteSnapshot>({ recording: false, seconds: 0, error: null });
  const sheet = useRef<VoiceNoteRecorder | null>(null);
  const latestClose = useRef(close);
  const latestTexts = useRef(texts);
  useEffect(() => {
    latestClose.current = close;
    latestTexts.current = texts;
  });
  useEffect(() => {
    const current = new VoiceNoteRecorder(
      platform.createAudioRecorder(),
      platform.files,
      () => setSnapshot(current.snapshot()),
      (path) => latestClose.current(path),
    );
    sheet.current = current;
    void startVoiceNoteRecording(current, latestTexts.current);
    return () => disposeVoiceNoteRecorder(current);
  }, [platform]);
  return {
    ...snapshot,
    finish: async () => {
      if (sheet.current) await finishVoiceNoteRecording(sheet.current);
    },
    cancel: async () => {
      if (sheet.current) await cancelVoiceNoteRecording(sheet.current);
    },
  };
}
