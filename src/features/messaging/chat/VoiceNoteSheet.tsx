// The voice note sheet: recording starts when it opens, the clock runs, and the note goes out on
// "Envoyer" or by itself at 5:00; "Annuler" keeps nothing. A refused microphone or a failed
// recording shows its reason and "Fermer", which sends nothing.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import micIcon from '@material-design-icons/svg/round/mic.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import {
  ActionButton,
  showModalSheet,
  useVoiceNoteRecorder,
  voiceNoteClock,
  type CloseOverlay,
} from '../../../design';
import styles from './VoiceNoteSheet.module.css';
import '../texts';

/** The "Fermer" action of the error state: the sheet closes without a recording. */
export function closeVoiceMessageSheet(close: CloseOverlay<string>): void {
  close();
}

export function VoiceNoteSheet({ close }: { close: CloseOverlay<string> }) {
  const texts = useAppTexts();
  const recorder = useVoiceNoteRecorder((path) => close(path ?? undefined));
  if (recorder.error) {
    return (
      <div className={styles.card} role="alert">
        <Icon src={micIcon} size={48} color="var(--palette-textMuted)" />
        <p className={styles.error}>{recorder.error}</p>
        <button type="button" className={styles.secondary} onClick={() => closeVoiceMessageSheet(close)}>
          {texts.voiceClose}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.card}>
      <div className={styles.clockRow}>
        <Icon
          src={micIcon}
          size={28}
          color={recorder.recording ? 'var(--design-error)' : 'var(--palette-textMuted)'}
        />
        <span className={styles.clock} data-testid="chat-voice-clock">
          {voiceNoteClock(recorder.seconds)}
        </span>
      </div>
      <p className={styles.hint}>{texts.voiceNoteRecording}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={() => void recorder.cancel()}>
          {texts.voiceCancel}
        </button>
        <ActionButton
          label={texts.voiceSend}
          onPress={recorder.recording ? () => void recorder.finish() : undefined}
        />
      </div>
    </div>
  );
}

/** Opens the sheet and answers the recording's path, or nothing. */
export function recordChatVoiceNote(): Promise<string | undefined> {
  return showModalSheet<string>((close) => <VoiceNoteSheet close={close} />, {
    background: 'transparent',
    scrollControlled: true,
    dismissible: false,
    label: currentAppTexts().attachVoiceMessage,
  });
}
