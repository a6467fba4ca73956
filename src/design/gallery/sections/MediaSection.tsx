/*
 * Tries out voice notes, speech recognition, file picking and video. Every capture demo is a small
 * component with its own state, so a result in one does not rerender the others. A voice note
 * travels furthest: a sheet records it and closes with a path, the specimen turns that path into a
 * multipart file, and its name and length are printed. Speech results arrive through callbacks
 * instead, and picked files through a promise.
 */
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { ActionButton } from '../../buttons/ActionButton';
import { OutlineActionButton } from '../../buttons/OutlineActionButton';
import type { CloseOverlay } from '../../feedback/overlays';
import { showModalSheet } from '../../feedback/sheets';
import { pickAttachments, type PickedAttachment } from '../../media/attachments';
import { FullScreenVideoPage, openFullScreenVideoPage } from '../../media/FullScreenVideoPage';
import { InlineVideoPlayer } from '../../media/InlineVideoPlayer';
import { multipartFileFromPath } from '../../media/multipartFile';
import { useSpeechRecognizer } from '../../media/voiceCapture';
import { useVoiceNoteRecorder, voiceNoteClock } from '../../media/voiceNoteRecorder';
import micIcon from '@material-design-icons/svg/round/mic.svg';
import '../../texts';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';

function VoiceNoteSheet({ close }: { close: CloseOverlay<string | null> }) {
  const samples = useGallerySamples();
  const texts = useAppTexts();
  // The sheet closes from this callback alone; the two buttons only ask the recorder to cancel or
  // finish. A null path is turned into undefined before it is passed to close, and the opener
  // treats both as no recording.
  const recorder = useVoiceNoteRecorder((path) => close(path ?? undefined));
  // An error takes the place of the clock and removes the send button, while the close button
  // stays in both states. Send is disabled until the recorder reports that it is recording.
  return (
    <div className={styles.sheetBody}>
      {recorder.error ? (
        <p role="alert">{recorder.error}</p>
      ) : (
        <p className={styles.clock} data-testid="voice-note-clock" data-recording={recorder.recording}>
          {voiceNoteClock(recorder.seconds)}
        </p>
      )}
      <div className={styles.row}>
        <button type="button" className={styles.demoButton} onClick={() => void recorder.cancel()}>
          {texts.close}
        </button>
        {!recorder.error && (
          <button
            type="button"
            className={styles.demoButton}
            disabled={!recorder.recording}
            onClick={() => void recorder.finish()}
          >
            {samples.send}
          </button>
        )}
      </div>
    </div>
  );
}

function VoiceNoteSpecimen() {
  const samples = useGallerySamples();
  const { platform } = useAppScope();
  const [result, setResult] = useState<string | null>(null);
  const record = async () => {
    // The sheet is opened as not dismissible, so ending it is left to the buttons inside, which go
    // through the recorder.
    const path = await showModalSheet<string | null>((close) => <VoiceNoteSheet close={close} />, {
      dismissible: false,
      label: samples.recordVoiceNote,
    });
    // Without a path there is nothing to read, and the result of an earlier recording stays on
    // screen.
    if (!path) return;
    // Reads the recording through the platform's file access; only the name and length are used,
    // and nothing is sent from here.
    const part = await multipartFileFromPath(platform.files, path);
    setResult(`${part.fileName} · ${part.length}`);
  };
  return (
    <div className={styles.stack}>
      <OutlineActionButton label={samples.recordVoiceNote} icon={micIcon} onPress={() => void record()} />
      {result && (
        <p data-testid="voice-note-result">
          {samples.recorded} : {result}
        </p>
      )}
    </div>
  );
}

function SpeechSpecimen() {
  const samples = useGallerySamples();
  const recognizer = useSpeechRecognizer();
  const [outcome, setOutcome] = useState<string | null>(null);
  const listen = async () => {
    // Set before the first await, so the click shows at once and the previous outcome disappears.
    setOutcome('…');
    // Recognition has to be initialised before listening; a false answer shows "unavailable" and
    // ends the attempt without reaching listen.
    if (!(await recognizer.initialize())) return setOutcome('unavailable');
    // The locale is fixed to French and does not follow the app's language.
    await recognizer.listen(
      { localeId: 'fr-FR', partialResults: true },
      {
        // Each result replaces the one before. With partial results on, "… bon" may give way to "…
        // bonjour", and the final one swaps the dots for the recognised label.
        onResult: ({ text, final }) => setOutcome(`${final ? samples.recognised : '…'} ${text}`),
        onError: (code) => setOutcome(`error: ${code}`),
        // The updater form reads the outcome at that moment, not the one captured at the click, so
        // the last text or error stays visible.
        onDone: () => setOutcome((current) => current ?? 'done'),
      },
    );
  };
  return (
    <div className={styles.stack}>
      <button type="button" className={styles.demoButton} onClick={() => void listen()}>
        {samples.listen}
      </button>
      {outcome && <p data-testid="speech-outcome">{outcome}</p>}
    </div>
  );
}

function AttachmentsSpecimen() {
  const samples = useGallerySamples();
  const { platform } = useAppScope();
  // Every pick replaces the list and does not add to it, because setFiles receives the picked
  // array directly. The list is drawn only when it has entries, and keys are paths, so two files
  // with the same name in different folders remain separate.
  const [files, setFiles] = useState<PickedAttachment[]>([]);
  return (
    <div className={styles.stack}>
      <ActionButton label={samples.pickFiles} onPress={() => void pickAttachments(platform).then(setFiles)} />
      {files.length > 0 && (
        <ul className={styles.list} aria-label={samples.picked}>
          {files.map((file) => (
            <li key={file.path}>{file.name}</li>
          ))}
        </ul>
      )}
    </div>
  );
}

export function MediaSection() {
  const samples = useGallerySamples();
  // FullScreenVideoPage appears in two ways with the same tag, title and button label: embedded in
  // a box, where closing does nothing, and opened by a button through openFullScreenVideoPage.
  return (
    <GallerySection title="Media">
      <Specimen name="useVoiceNoteRecorder · multipartFileFromPath">
        <VoiceNoteSpecimen />
      </Specimen>
      <Specimen name="useSpeechRecognizer">
        <SpeechSpecimen />
      </Specimen>
      <Specimen name="pickAttachments">
        <AttachmentsSpecimen />
      </Specimen>
      <Specimen name="InlineVideoPlayer">
        <div className={styles.videoBox}>
          <InlineVideoPlayer address="" poster="" active />
        </div>
      </Specimen>
      <Specimen name="FullScreenVideoPage">
        <div className={styles.stack}>
          <div className={styles.videoBox}>
            <FullScreenVideoPage
              address=""
              tag="PROMO"
              title={samples.videoTitle}
              ctaLabel={samples.shopNow}
              onClose={() => undefined}
            />
          </div>
          <button
            type="button"
            className={styles.demoButton}
            onClick={() =>
              void openFullScreenVideoPage({
                address: '',
                tag: 'PROMO',
                title: samples.videoTitle,
                ctaLabel: samples.shopNow,
              })
            }
          >
            {samples.open}
          </button>
        </div>
      </Specimen>
    </GallerySection>
  );
}
