// The analyse step: the photo under corner brackets and, while the server works, a scanning sweep;
// the upload bar while the photo is sent (only when that takes more than 300 ms); the phase and the
// 8 s / 15 s hints; a cancel control that turns orange once the wait is very long.
import { useEffect, useMemo, useRef } from 'react';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import hourglassTopIcon from '@material-design-icons/svg/round/hourglass_top.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import {
  loopWhileActive,
  PainterCanvas,
  ScaleInBuilder,
  ScanLinePainter,
  startWaitHints,
  updateWaitProgress,
  useAnimationClock,
  useMotionReduced,
  useWaitHints,
  ViewfinderCornersPainter,
  waitHintText,
} from '../../../design';
import type { EtapeAnalyse } from './photoSearchModels';
import { LiveAnnouncement, useObjectUrl } from './photoPieces';
import { analysisPhaseText } from './photoStatus';
import styles from './PhotoSearchScreen.module.css';

export interface AnalysisProgressViewProps {
  photo: Blob;
  /**
   * Width divided by height. With 0.75 the photo is at most 39dvh wide, which holds its height to
   * 52dvh; on a narrow screen the 100% limit wins instead.
   */
  aspectRatio: number;
  phase: EtapeAnalyse;
  /**
   * From 0 to 1, or null when there is no progress to show. Null and 0 differ: null hides the bar,
   * 0 can show an empty one.
   */
  uploadFraction: number | null;
  isCrop: boolean;
  onCancel: () => void;
}

/**
 * Takes phase and progress from the parent and feeds them into the wait hints and the sweep clock
 * through effects; the text, bar and sweep are then derived on each render. Cancelling is left to
 * the parent.
 */
export function AnalysisProgressView({
  photo,
  aspectRatio,
  phase,
  uploadFraction,
  isCrop,
  onCancel,
}: AnalysisProgressViewProps) {
  const texts = useAppTexts();
  const reduced = useMotionReduced();
  const url = useObjectUrl(photo);
  const [hints, { stage, showUploadIndicator }] = useWaitHints();
  // Lets the callback given to startWaitHints read the current phase when it is called. Closing
  // over phase directly would either freeze its first value or force the hints to start again at
  // every phase change.
  const phaseRef = useRef(phase);
  // Declared ahead of the effects below because effects of one component run in order, so the ref
  // is already up to date when they run.
  useEffect(() => {
    phaseRef.current = phase;
  }, [phase]);
  const sweep = useAnimationClock(1800);
  // Memoised on the clock, so a render caused by new upload progress does not build another
  // painter.
  const sweepPainter = useMemo(() => new ScanLinePainter(sweep), [sweep]);

  // Depends on hints alone: a change of phase must not start the wait over, since the hints
  // measure how long the user has been waiting.
  useEffect(() => {
    startWaitHints(hints, () => phaseRef.current === 'envoi');
  }, [hints]);
  // Passes on every change of progress or phase, with the last argument true only while the server
  // analyses.
  useEffect(() => {
    updateWaitProgress(hints, uploadFraction, phase, phase === 'analyse');
  }, [hints, uploadFraction, phase]);
  // The sweep is active during the analysis only. With reduced motion the sweep canvas is not
  // drawn at all, and an hourglass beside the phase text takes its place.
  useEffect(() => {
    loopWhileActive(sweep, phase === 'analyse', true, reduced);
  }, [sweep, phase, reduced]);

  const phaseText = analysisPhaseText(texts, phase, isCrop);
  // When there is a hint it is announced together with the phase in one message. Each visible text
  // is keyed by its own content, so a new text mounts a fresh span instead of altering the old
  // one.
  const hint = waitHintText(texts, stage);
  // All three must hold: the photo is being sent, the wait is long enough for the indicator, and a
  // fraction is known. Otherwise the bar stays in the page and only its class changes.
  const barVisible = phase === 'envoi' && showUploadIndicator && uploadFraction !== null;
  // Clamped because it becomes a horizontal scale: null gives 0, 0.4 fills two fifths, and a value
  // above 1 cannot overrun the bar.
  const fraction = Math.min(1, Math.max(0, uploadFraction ?? 0));
  return (
    <div className={styles.analyse} data-testid="photo-en-analyse">
      <button
        type="button"
        className={[styles.roundControl, stage === 'tresLent' ? styles.cancelLate : ''].join(' ')}
        aria-label={texts.photoCancel}
        onClick={onCancel}
      >
        <Icon src={closeIcon} size={20} color="var(--color-white)" />
      </button>
      <div className={styles.flexSpace} />
      <ScaleInBuilder className={styles.analysePhotoHolder}>
        <div
          className={styles.analysePhoto}
          style={{ aspectRatio, width: `min(100%, calc(52dvh * ${aspectRatio}))` }}
        >
          {url && <img src={url} alt="" className={styles.fillImage} draggable={false} />}
          <span className={styles.analyseShade} />
          <PainterCanvas painter={ViewfinderCornersPainter} className={styles.overlayCanvas} />
          {phase === 'analyse' && !reduced && (
            <div className={styles.overlayCanvas} data-testid="photo-en-analyse-balayage">
              <PainterCanvas painter={sweepPainter} />
            </div>
          )}
        </div>
      </ScaleInBuilder>
      <div
        className={[styles.uploadBar, barVisible ? '' : styles.uploadBarHidden].join(' ')}
        data-testid="photo-en-analyse-barre"
        aria-hidden
      >
        <span className={styles.uploadFill} style={{ transform: `scaleX(${fraction})` }} />
      </div>
      <LiveAnnouncement text={hint ? `${phaseText} ${hint}` : phaseText} announce>
        <div className={styles.analyseStatus}>
          <div className={styles.analysePhaseRow}>
            {phase === 'analyse' && reduced && (
              <Icon src={hourglassTopIcon} size={20} color="var(--color-white)" />
            )}
            <span key={phaseText} className={styles.fadeText} data-testid="photo-phase">
              {phaseText}
            </span>
          </div>
          {hint && (
            <span
              key={hint}
              className={[styles.fadeText, styles.analyseHint].join(' ')}
              data-testid="photo-indice"
            >
              {hint}
            </span>
          )}
        </div>
      </LiveAnnouncement>
      <div className={styles.flexSpace} />
    </div>
  );
}
