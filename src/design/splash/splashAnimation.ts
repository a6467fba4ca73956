// The launch animation of the splash as plain numbers: where the icon, its three pieces, the light
// sweep, the word mark and the tagline are at a time t between 0 and 900 ms.
import { easeInOutCubic, easeInOutSine, easeOutCubic, interval, type Curve } from '../motion/easing';
import type { FractionPoint } from '../painters/clippers';

export const SPLASH_ANIMATION_MS = 900;

/** The pieces ease like the theme change of the app frame. */
const pieceCurve: Curve = easeOutCubic;

const WORD_MARK_MAX_WIDTH = 280;
const WORD_MARK_ASPECT = 4.4692737430167595;
const ICON_TO_WORD_MARK = 0.7625698324022346 / 0.8076171875;
/** Where the icon sits in the word mark, as a share of its width. */
export const ICON_SHARE_OF_WORD_MARK = 0.2284375;
const REVEAL_SHARE = 0.7715625;
const REVEAL_SOFT_EDGE = 40;
/** The icon's size before it travels to the word mark. */
export const START_ICON_SIZE = 126.72;
const PIECE_TRAVEL = 0.040380859375;

export interface IconPiece {
  readonly points: readonly FractionPoint[];
  /** Outward direction of its flight. */
  readonly direction: FractionPoint;
}

export const ICON_PIECES: readonly IconPiece[] = [
  {
    points: [
      [0, 0],
      [0.7135, 0],
      [0.3654, 0.4297],
      [0.3654, 0.4805],
      [0, 0.4805],
    ],
    direction: [-0.42, -0.91],
  },
  {
    points: [
      [0.7135, 0],
      [1, 0],
      [1, 1],
      [0.7504, 1],
      [0.3654, 0.4297],
    ],
    direction: [0.93, -0.38],
  },
  {
    points: [
      [0, 0.4805],
      [0.3997, 0.4805],
      [0.7504, 1],
      [0, 1],
    ],
    direction: [-0.36, 0.93],
  },
];

export interface SplashLayout {
  readonly centerX: number;
  readonly centerY: number;
  readonly wordMark: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
  readonly finalIconSize: number;
  readonly finalIconX: number;
}

/**
 * The geometry for a view of w × h. When the view is as wide as the screen and a little shorter
 * (system bars), the picture is moved down by half the difference so it stays centred on the screen.
 */
export function splashLayout(
  w: number,
  h: number,
  screen: { width: number; height: number } | null,
): SplashLayout {
  let shift = 0;
  if (screen && Math.abs(screen.width - w) <= 1) {
    const d = screen.height - h;
    if (d > 0 && d <= 0.12 * h) shift = d / 2;
  }
  const centerX = w / 2;
  const centerY = h / 2 + shift;
  const width = Math.min(WORD_MARK_MAX_WIDTH, w - 64);
  const height = width / WORD_MARK_ASPECT;
  const left = centerX - width / 2;
  return {
    centerX,
    centerY,
    wordMark: { left, top: centerY - height / 2, width, height },
    finalIconSize: height * ICON_TO_WORD_MARK,
    finalIconX: left + width * ICON_SHARE_OF_WORD_MARK,
  };
}

/** How far a piece is out of its place at its progress p: out, back, a little past, then settled. */
export function pieceDisplacement(p: number): number {
  if (p <= 0 || p >= 1) return 0;
  if (p < 0.35) return easeOutCubic(p / 0.35);
  if (p < 0.72) return 1 - 1.16 * easeInOutCubic((p - 0.35) / 0.37);
  return -0.16 * (1 - easeOutCubic((p - 0.72) / 0.28));
}

export interface SplashFrame {
  readonly iconX: number;
  readonly iconSize: number;
  /** Offset of each piece from its place, in px. */
  readonly pieceOffsets: readonly FractionPoint[];
  /** Light sweep, 0 to 1; drawn only strictly between. */
  readonly sweep: number;
  /** Half-width of the word-mark reveal in px, or null once the word shows whole. */
  readonly revealHalfWidth: number | null;
  /** Tagline appearance, 0 to 1. */
  readonly tagline: number;
}

export function splashFrame(t: number, layout: SplashLayout): SplashFrame {
  const travel = interval(t, 300, 620, easeInOutCubic);
  const iconSize = START_ICON_SIZE + (layout.finalIconSize - START_ICON_SIZE) * travel;
  const pieceOffsets = ICON_PIECES.map(({ direction: [dx, dy] }, j): FractionPoint => {
    const distance =
      iconSize * PIECE_TRAVEL * pieceDisplacement(interval(t, 50 * j, 50 * j + 210, pieceCurve));
    return [dx * distance, dy * distance];
  });
  const reveal = interval(t, 560, 860, easeOutCubic);
  return {
    iconX: layout.centerX + (layout.finalIconX - layout.centerX) * travel,
    iconSize,
    pieceOffsets,
    sweep: interval(t, 150, 430, easeInOutSine),
    revealHalfWidth: reveal >= 1 ? null : reveal * (layout.wordMark.width * REVEAL_SHARE + REVEAL_SOFT_EDGE),
    tagline: interval(t, 640, 900, easeOutCubic),
  };
}
