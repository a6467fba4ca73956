// The microphone disc of the voice sheet with the level halo, the recording ring and the
// processing ring drawn under it, its colour, icon and size by phase, the bump on success and a
// shake at each new failure.
import { useEffect, useMemo, useState } from 'react';
import checkIcon from '@material-design-icons/svg/round/check.svg';
import cloudOffIcon from '@material-design-icons/svg/round/cloud_off.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import hearingOffIcon from '@material-design-icons/svg/round/hearing_disabled.svg';
import hourglassIcon from '@material-design-icons/svg/round/hourglass_top.svg';
import micOffIcon from '@material-design-icons/svg/round/mic_off.svg';
import micIcon from '@material-design-icons/svg/round/mic.svg';
import stopIcon from '@material-design-icons/svg/round/stop.svg';
import translateIcon from '@material-design-icons/svg/round/translate.svg';
import wifiOffIcon from '@material-design-icons/svg/round/wifi_off.svg';
import { Icon } from '../../../core/theme';
import {
  loopWhileActive,
  PainterCanvas,
  ShakeOnTrigger,
  useAnimationClock,
  useMotionReduced,
} from '../../../design';
import { MicDoneCheckIcon } from './VoiceControls';
import { MicLevelPainter, type MicLevelFrame } from './micLevelPainter';
import type { CauseErreurVoix, PhaseVoix } from './voiceCauses';
import type { VoiceSnapshot } from './voiceSearchEngine';
import styles from './VoiceSearchSheet.module.css';

/**
 * The Record type makes a cause without an icon a compile error. A busy microphone and a refusal
 * share the same icon.
 */
const CAUSE_ICONS: Readonly<Record<CauseErreurVoix, string>> = {
  rienEntendu: hearingOffIcon,
  reseau: wifiOffIcon,
  serveur: cloudOffIcon,
  microOccupe: micOffIcon,
  refus: micOffIcon,
  langue: translateIcon,
  inconnue: errorIcon,
};

/**
 * The cause counts only in the 'erreur' phase, where null falls back to the 'inconnue' icon. The
 * default branch serves 'preparation' and 'ecoute'.
 */
export function micIconOf(phase: PhaseVoix, cause: CauseErreurVoix | null): string {
  switch (phase) {
    case 'enregistrement':
      return stopIcon;
    case 'traitement':
      return hourglassIcon;
    case 'compris':
      return checkIcon;
    case 'erreur':
      return CAUSE_ICONS[cause ?? 'inconnue'];
    case 'refus':
      return micOffIcon;
    default:
      return micIcon;
  }
}

const PHASE_COLOURS: Readonly<Record<PhaseVoix, string>> = {
  preparation: 'var(--palette-raisedSurfaceStrong)',
  ecoute: '#D54016',
  enregistrement: '#D54016',
  traitement: '#D54016',
  compris: '#15803D',
  erreur: '#DC2626',
  refus: '#B45309',
};

/**
 * How long the displayed upload share takes to slide to a newly reported one.
 */
const PROGRESS_EASE_MS = 120;

export interface VoiceMicButtonProps {
  state: VoiceSnapshot;
  /**
   * Null makes the disc a plain span hidden from assistive technology, instead of a button that
   * does nothing; label is then unused.
   */
  onTap: (() => void) | null;
  label: string | null;
}

/**
 * React renders the disc, while the halo and rings are painted on a canvas from values read at
 * each frame. MicTimes links the two: effects note when something changed, and the painter works
 * out the in-between values.
 */
export function VoiceMicButton({ state, onTap, label }: VoiceMicButtonProps) {
  const reduced = useMotionReduced();
  const controller = useAnimationClock(1_100);
  const { phase, tracker, elapsedSeconds } = state;
  // Null asks for the turning ring. That is the case before the share may be shown, and again once
  // the upload is complete and only the answer is awaited.
  const progress =
    phase === 'traitement' && state.progressVisible && !state.uploadComplete ? state.uploadProgress : null;
  // The animation's clock marks: changed by effects, read by the painter at each frame.
  const [times] = useState(() => new MicTimes(progress));
  // There is no dependency list on purpose: follow runs after each render and compares with the
  // values it kept, so a render that changes nothing moves no mark.
  useEffect(() => times.follow(progress, phase, elapsedSeconds));
  // While listening or recording, the loop waits for the first sound level; processing turns it on
  // at once.
  const busy =
    phase === 'traitement' || ((phase === 'ecoute' || phase === 'enregistrement') && tracker.gotFirstLevel);
  useEffect(() => loopWhileActive(controller, busy, false, reduced), [controller, busy, reduced]);

  // The callback runs at paint time, so level and spin are current without a React render.
  // Progress is missing from the dependencies because the painter reads it through times, which
  // stays the same object.
  const painter = useMemo(
    () =>
      new MicLevelPainter(() => {
        return times.frame({ phase, reduced, tracker, elapsedSeconds, spin: controller.value });
      }, controller),
    [times, phase, reduced, tracker, elapsedSeconds, controller],
  );

  const scale = phase === 'preparation' ? 0.92 : phase === 'traitement' ? 0.88 : 1;
  const iconColour = phase === 'preparation' ? 'var(--palette-textSecondary)' : 'var(--color-white)';
  const disc = (
    <span
      className={`${styles.disc} ${phase === 'compris' && !reduced ? styles.bump : ''}`}
      style={{ background: PHASE_COLOURS[phase], transform: `scale(${scale})` }}
      data-testid="disque-voix"
    >
      {phase === 'compris' ? (
        <MicDoneCheckIcon />
      ) : (
        <Icon
          key={phase}
          src={micIconOf(phase, state.cause)}
          size={44}
          color={iconColour}
          className={styles.discIcon}
        />
      )}
    </span>
  );
  // With reduced motion the trigger stays at 0, so a rising failure count starts no shake.
  return (
    <div className={styles.micBox}>
      <PainterCanvas painter={painter} className={styles.halo} />
      <ShakeOnTrigger trigger={reduced ? 0 : state.failureCount}>
        {onTap ? (
          <button type="button" className={styles.discButton} aria-label={label ?? undefined} onClick={onTap}>
            {disc}
          </button>
        ) : (
          <span className={styles.discButton} aria-hidden>
            {disc}
          </span>
        )}
      </ShakeOnTrigger>
    </div>
  );
}

/** When the progress, the recorded seconds and processing last changed, on the frame clock. */
class MicTimes {
  /**
   * The share that was on display when the target last changed, where the current slide starts.
   */
  progressFrom: number;
  progressAt = 0;
  tickAt = 0;
  processingSince = 0;
  level = 0;

  /**
   * Null matches no phase, so the first call to follow counts as entering whichever phase it is
   * given.
   */
  private phase: PhaseVoix | null = null;
  private seconds = 0;

  constructor(public progress: number | null) {
    this.progressFrom = progress ?? 0;
  }

  /** Notes the changes of the latest render. */
  follow(progress: number | null, phase: PhaseVoix, seconds: number): void {
    const now = performance.now();
    if (progress !== this.progress) {
      // Read before the target is replaced, so the ring never jumps: halfway from 0.2 to 0.6 it
      // shows 0.4, and a new target of 0.9 starts from there. After null it starts from 0.
      this.progressFrom = this.displayed(now);
      this.progress = progress;
      this.progressAt = now;
    }
    // Entering the recording restarts the tick even if the count of seconds has not changed;
    // otherwise the ring would add time from an older mark.
    if (seconds !== this.seconds || (phase === 'enregistrement' && this.phase !== phase)) this.tickAt = now;
    // Marked on entry only, so progress renders during processing do not restart the halo's fade.
    if (phase === 'traitement' && this.phase !== phase) this.processingSince = now;
    this.phase = phase;
    this.seconds = seconds;
  }

  /**
   * Linear slide between the two shares: from 0.2 to 0.6, 30 ms in, a quarter of the way gives
   * 0.3.
   */
  displayed(now: number): number {
    if (this.progress === null) return 0;
    const share = Math.min(1, Math.max(0, (now - this.progressAt) / PROGRESS_EASE_MS));
    return this.progressFrom + (this.progress - this.progressFrom) * share;
  }

  frame(input: {
    phase: PhaseVoix;
    reduced: boolean;
    tracker: VoiceSnapshot['tracker'];
    elapsedSeconds: number;
    spin: number;
  }): MicLevelFrame {
    const now = performance.now();
    // The level is left alone during processing, so the halo fades out from its last size.
    if (input.phase !== 'traitement') this.level = input.tracker.smoothedLevel();
    // Fills in between whole seconds: 400 ms after the tick to 7, the ring stands at 7.4. The cap
    // at 1 makes it wait if the next tick is late. With reduced motion it moves by whole seconds.
    const sinceTick = input.reduced ? 0 : Math.min(1, (now - this.tickAt) / 1000);
    return {
      phase: input.phase,
      reduced: input.reduced,
      level: this.level,
      progress: this.progress === null ? null : input.reduced ? this.progress : this.displayed(now),
      recordedSeconds: input.elapsedSeconds + sinceTick,
      processingMs: now - this.processingSince,
      spin: input.spin,
    };
  }
}
