// The speech recogniser and audio recorder of the voice search sheet, and the routine that stops
// whatever capture that sheet has running.
import { useEffect, useState } from 'react';
import { useAppScope } from '../../core/app/appScope';
import type { AudioRecorder } from '../../core/platform/audioRecorder';
import type { SpeechRecognizer } from '../../core/platform/speechRecognizer';

/** The app's one speech recogniser; any listening in progress is cancelled when the caller goes away. */
export function useSpeechRecognizer(): SpeechRecognizer {
  const recognizer = useAppScope().platform.speechRecognizer;
  useEffect(() => () => void recognizer.cancel().catch(() => undefined), [recognizer]);
  return recognizer;
}

/** An audio recorder owned by the caller, disposed when it goes away. */
export function useVoiceRecorder(): AudioRecorder {
  const { platform } = useAppScope();
  const [recorder] = useState(() => platform.createAudioRecorder());
  useEffect(() => () => void recorder.dispose(), [recorder]);
  return recorder;
}

/** What the voice search sheet has running: its recogniser and recorder and which of them are active. */
export interface VoiceCapture {
  readonly recognizer: SpeechRecognizer;
  readonly recorder: AudioRecorder;
  recognizerActive: boolean;
  recorderActive: boolean;
}

/** Cancels the active recogniser and recorder; their failures are ignored, so it always completes. */
export async function stopVoiceCapture(capture: VoiceCapture): Promise<void> {
  if (capture.recognizerActive) {
    capture.recognizerActive = false;
    await capture.recognizer.cancel().catch(() => undefined);
  }
  if (capture.recorderActive) {
    capture.recorderActive = false;
    await capture.recorder.cancel().catch(() => undefined);
  }
}
