// The voice search sheet: the language chips, the status block, the microphone, the recorded time
// and the actions of each phase, over the engine that does the listening, recording and upload.
// It closes with the recognised text, or with nothing.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, useSyncExternalStore } from 'react';
import hearingIcon from '@material-design-icons/svg/round/hearing.svg';
import graphicEqIcon from '@material-design-icons/svg/round/graphic_eq.svg';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import stopIcon from '@material-design-icons/svg/round/stop.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { CancelHandle } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  AppearIn,
  isMotionReduced,
  SheetDragHandle,
  showModalSheet,
  useMotionReduced,
  useOverlayClosing,
  useSpeechRecognizer,
  useVoiceRecorder,
} from '../../../design';
import { voiceTranscriptionAvailable } from '../../accounts';
import { screenReaderEnabled } from './screenReader';
import type { SoundLevelTracker } from './soundLevelTracker';
import { VoiceLanguageChip, VoicePrimaryButton, VoiceSecondaryButton } from './VoiceControls';
import { VoiceMicButton } from './VoiceMicButton';
import { defaultVoiceLanguage, VOICE_LANGUAGES } from './voiceLanguages';
import { VoiceSearchEngine, type VoiceSnapshot } from './voiceSearchEngine';
import { recordedTime, voiceStatus } from './voiceStatus';
import { transcribeVoice } from './voiceUpload';
import styles from './VoiceSearchSheet.module.css';
import './voiceTexts';

/**
 * Shown only with reduced motion, when the halo no longer follows the voice; it tells in words and
 * an icon whether sound is being heard. It subscribes to the tracker itself, so a change of
 * speaking does not need a new engine snapshot.
 */
function SpeakingIndicator({ tracker }: { tracker: SoundLevelTracker }) {
  const texts = useAppTexts();
  const speaking = useSyncExternalStore(
    (listener) => tracker.onSpeaking(listener),
    () => tracker.speaking,
  );
  return (
    <span className={styles.speaking}>
      <Icon src={speaking ? graphicEqIcon : hearingIcon} size={18} />
      {speaking ? texts.voiceHeard : texts.voiceWaitingForVoice}
    </span>
  );
}

/**
 * Ties one engine to the sheet's lifetime: built at the first render, started after mounting,
 * stopped when the sheet begins to close and disposed of when it unmounts.
 */
function useVoiceEngine(close: (text?: string) => void): VoiceSearchEngine {
  const scope = useAppScope();
  const queryClient = useQueryClient();
  const language = useAppLanguageCode();
  const recognizer = useSpeechRecognizer();
  const recorder = useVoiceRecorder();
  // The initialiser runs once per mounted sheet, so the engine keeps the services, the close
  // callback and the app language of that first render. A later change of app language does not
  // replace the engine or its starting voice language.
  const [engine] = useState(
    () =>
      new VoiceSearchEngine(
        {
          recognizer,
          recorder,
          files: scope.platform.files,
          haptics: scope.platform.haptics,
          // Turns the engine's positional arguments into the object transcribeVoice takes, and
          // supplies the API client, so the engine needs no knowledge of either.
          transcribe: (file, fileName, lang, cancel, onProgress) =>
            transcribeVoice(scope.api, { file, fileName, language: lang, cancel, onProgress }),
          newCancelHandle: () => new CancelHandle(),
          transcriptionAvailable: () => voiceTranscriptionAvailable(queryClient, scope.api),
          screenReaderOn: screenReaderEnabled,
          motionReduced: isMotionReduced,
          close: (text) => close(text),
        },
        defaultVoiceLanguage(language),
      ),
  );
  // The attempt's promise is not awaited; the sheet learns of its course through the snapshots.
  useEffect(() => {
    void engine.startVoiceAttempt();
    return () => engine.dispose();
  }, [engine]);
  const closing = useOverlayClosing();
  // The sheet stays mounted while it closes, so waiting for the dispose at unmount would leave the
  // engine running until then. This also covers a close that did not go through the sheet's own
  // cancel.
  useEffect(() => {
    if (closing) engine.stopVoiceSearch();
  }, [engine, closing]);
  return engine;
}

/** The recorded time shows while recording, and stays until the sheet closes once it was sent. */
function showsRecordedTime(state: VoiceSnapshot): boolean {
  // While recording, the time shows from zero seconds on.
  if (state.phase === 'enregistrement') return true;
  // After recording, the time stays only if the recorder was used and counted at least a second;
  // an attempt through the recogniser has no such time. In 'erreur' and 'refus' it is hidden.
  return (
    !state.usesRecognizer &&
    state.elapsedSeconds > 0 &&
    (state.phase === 'traitement' || state.phase === 'compris')
  );
}

/**
 * What a tap on the disc does in each phase. While listening, the disc is the sheet's only control
 * for finishing by hand; while recording, it does the same as the button below. Elsewhere the null
 * action makes VoiceMicButton draw a disc that cannot be pressed.
 */
function micAction(engine: VoiceSearchEngine, state: VoiceSnapshot, texts: ReturnType<typeof useAppTexts>) {
  if (state.phase === 'ecoute') return { onTap: () => engine.finishListening(), label: texts.voiceFinish };
  if (state.phase === 'enregistrement')
    return { onTap: () => void engine.finishRecording(), label: texts.voiceFinishRecording };
  return { onTap: null, label: null };
}

/**
 * A view of the engine's snapshot: the phase selects the texts, the disc's action and the buttons,
 * and taps go back to the engine as calls. The sheet holds no phase of its own, so what is shown
 * cannot drift from what the engine reports.
 */
export function VoiceSearchSheet({ close }: { close: (text?: string) => void }) {
  const texts = useAppTexts();
  const reduced = useMotionReduced();
  const engine = useVoiceEngine(close);
  // Both methods are passed without their object, so they must work unbound. getSnapshot must also
  // return the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(engine.subscribe, engine.getSnapshot);
  const status = voiceStatus(state, texts);
  const { phase } = state;
  // Stops the engine first, then closes without a text, so the promise of openVoiceSheet resolves
  // with undefined. The drag handle, Cancel and Close all come through here.
  const cancel = () => {
    engine.stopVoiceSearch();
    close();
  };
  const mic = micAction(engine, state, texts);
  // When there is an announcement, the visible status is hidden from screen readers so the words
  // are not read twice. The live region itself stays mounted even when empty, because screen
  // readers announce changes inside a region that already exists.
  const live = status.announcement !== null;
  // Retry calls the same startVoiceAttempt as the first opening, so the sheet and its chosen
  // language are kept. In 'compris' the Cancel button stays in the tree but is inert: it can be
  // neither tapped nor focused once the words are understood.
  return (
    <div className={styles.sheet} data-testid="recherche-vocale">
      <SheetDragHandle className={styles.handle} onClose={cancel} />
      <div className={styles.chips}>
        {VOICE_LANGUAGES.map((language) => (
          <VoiceLanguageChip
            key={language.code}
            label={language.label}
            selected={language.code === state.language.code}
            onTap={() => void engine.switchVoiceLanguage(language)}
          />
        ))}
      </div>
      <div className={styles.status} aria-hidden={live || undefined}>
        <h2 key={phase} className={styles.title}>
          {status.title}
        </h2>
        <p
          className={[
            styles.line,
            status.lineKind !== 'subtitle' && styles.words,
            status.lineKind === 'understood' && styles.understood,
            status.partial && styles.partial,
          ]
            .filter(Boolean)
            .join(' ')}
        >
          {status.line}
        </p>
      </div>
      <div className={styles.live} role="status" aria-live="polite">
        {status.announcement ?? ''}
      </div>
      <VoiceMicButton state={state} onTap={mic.onTap} label={mic.label} />
      <div className={styles.indicators}>
        {showsRecordedTime(state) && (
          <span className={styles.time} data-testid="duree">
            {recordedTime(state.elapsedSeconds)}
          </span>
        )}
        {reduced && (phase === 'ecoute' || phase === 'enregistrement') && (
          <SpeakingIndicator tracker={state.tracker} />
        )}
      </div>
      <div className={styles.actions}>
        {phase === 'enregistrement' ? (
          <>
            <VoiceSecondaryButton label={texts.voiceCancel} onTap={cancel} />
            <VoicePrimaryButton
              label={texts.voiceFinish}
              icon={stopIcon}
              onTap={() => void engine.finishRecording()}
            />
          </>
        ) : phase === 'erreur' || phase === 'refus' ? (
          <AppearIn delay={0} offset={8} className={styles.actionsRow}>
            <VoiceSecondaryButton label={texts.voiceClose} onTap={cancel} />
            <VoicePrimaryButton
              label={texts.voiceRetry}
              icon={refreshIcon}
              onTap={() => void engine.startVoiceAttempt()}
            />
          </AppearIn>
        ) : (
          <div className={phase === 'compris' ? styles.gone : undefined} inert={phase === 'compris'}>
            <VoiceSecondaryButton label={texts.voiceCancel} onTap={cancel} />
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the sheet; resolves with the recognised text, or undefined when it closes without one. */
export function openVoiceSheet(): Promise<string | undefined> {
  // Read once, outside any component, so the plain function is used instead of the hook. With
  // reduced motion both durations are 0 and the sheet appears and leaves at once.
  const reduced = isMotionReduced();
  return showModalSheet<string>((close) => <VoiceSearchSheet close={close} />, {
    label: currentAppTexts().searchFieldVoice,
    background: 'transparent',
    barrierColor: 'transparent',
    scrollControlled: true,
    enterMs: reduced ? 0 : 260,
    exitMs: reduced ? 0 : 200,
    enterEasing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    exitEasing: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)',
  });
}
