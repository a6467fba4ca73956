// The drawing under the microphone disc: the voice halo that follows the level, the recording
// ring that fills over 30 s (warning colour from 25 s), and the processing ring (a turning quarter,
// or the upload's share once known).
import type { Listenable, PaintContext, Painter, Size } from '../../../design';
import type { PhaseVoix } from './voiceCauses';

const ACCENT = '#E84B1E';
const WARNING = '#B45309';
const HALO_FADE_MS = 180;
const LIMIT_S = 30;

/** What one frame draws, read when it is drawn. */
export interface MicLevelFrame {
  readonly phase: PhaseVoix;
  readonly reduced: boolean;
  /** The tracker's smoothed level (the last one kept while processing). */
  readonly level: number;
  /** The displayed upload share, or null for an indeterminate ring. */
  readonly progress: number | null;
  /** Seconds recorded, smoothed between ticks and capped at 30. */
  readonly recordedSeconds: number;
  /** Milliseconds since processing began. */
  readonly processingMs: number;
  /** The 1.1 s repeating controller, 0..1. */
  readonly spin: number;
}

function ring(ctx: PaintContext, c: number, radius: number, width: number, colour: string, alpha: number) {
  ctx.globalAlpha = alpha;
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(c, c, radius, 0, 2 * Math.PI);
  ctx.stroke();
}

function arc(ctx: PaintContext, c: number, radius: number, start: number, sweep: number, colour: string) {
  ctx.globalAlpha = 1;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(c, c, radius, start, start + sweep);
  ctx.stroke();
}

export function haloStrength(frame: Pick<MicLevelFrame, 'phase' | 'reduced' | 'processingMs'>): number {
  if (frame.phase === 'ecoute' || frame.phase === 'enregistrement') return 1;
  if (frame.phase === 'traitement' && !frame.reduced)
    return Math.min(1, Math.max(0, 1 - frame.processingMs / HALO_FADE_MS));
  return 0;
}

export function paintMicLevel(ctx: PaintContext, { width }: Size, frame: MicLevelFrame): void {
  const c = width / 2;
  ctx.save();
  ctx.lineCap = 'round';
  const v = haloStrength(frame);
  if (v > 0) {
    if (frame.reduced) ring(ctx, c, 54, 2, ACCENT, 0.55);
    else {
      const level = frame.level;
      ctx.globalAlpha = (0.1 + 0.22 * level) * v;
      ctx.fillStyle = ACCENT;
      ctx.beginPath();
      ctx.arc(c, c, 54 + 26 * level, 0, 2 * Math.PI);
      ctx.fill();
      if (frame.phase !== 'enregistrement') ring(ctx, c, 54, 2, ACCENT, 0.55 * v);
    }
  }
  if (frame.phase === 'enregistrement') {
    const seconds = Math.min(LIMIT_S, frame.recordedSeconds);
    ring(ctx, c, 62, 3, ACCENT, 0.18);
    const sweep = (2 * Math.PI * seconds) / LIMIT_S;
    if (sweep > 0) arc(ctx, c, 62, -Math.PI / 2, sweep, seconds < 25 ? ACCENT : WARNING);
  }
  if (frame.phase === 'traitement') {
    if (frame.progress === null) {
      if (frame.reduced) ring(ctx, c, 62, 3, ACCENT, 0.35);
      else arc(ctx, c, 62, 2 * Math.PI * frame.spin - Math.PI / 2, Math.PI / 2, ACCENT);
    } else arc(ctx, c, 62, -Math.PI / 2, 2 * Math.PI * frame.progress, ACCENT);
  }
  ctx.restore();
}

export class MicLevelPainter implements Painter {
  constructor(
    private readonly frame: () => MicLevelFrame,
    readonly repaint: Listenable,
  ) {}

  paint(ctx: PaintContext, size: Size): void {
    paintMicLevel(ctx, size, this.frame());
  }

  shouldRepaint(): boolean {
    return true;
  }
}
