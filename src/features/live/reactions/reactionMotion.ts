// One floating reaction from its start to its end: where it is, how big and how visible at each
// moment of its 1.8 s life.
import { easeOutBack } from '../../../design';

export interface LiveReaction {
  /** The room's sequence number: the key that keeps each reaction's own animation. */
  readonly id: number;
  readonly kind: string;
  /** Horizontal start offset, from −20 to 19. */
  readonly offset: number;
}

export const REACTION_LIFE_MS = 1800;

/** The offset of the reaction spawned when the room's counter reaches `counter`: steps of 37 modulo 40. */
export function reactionOffset(counter: number): number {
  return ((counter * 37) % 40) - 20;
}

const EMOJIS: Readonly<Record<string, string>> = { heart: '\u2764\ufe0f', fire: '🔥', party: '🎉' };

export function reactionEmoji(kind: string): string {
  return EMOJIS[kind] ?? EMOJIS.heart!;
}

export interface ReactionFrame {
  readonly dx: number;
  readonly dy: number;
  readonly opacity: number;
  readonly scale: number;
}

/** The frame at t from 0 to 1: a sway and a rise, a quick fade-in and a slow fade-out, a grow with overshoot. */
export function reactionFrame(offset: number, t: number): ReactionFrame {
  const opacity = t < 0.15 ? t / 0.15 : 1 - (t - 0.15) / 0.85;
  return {
    dx: offset + Math.sin(3 * Math.PI * t) * 14,
    dy: -220 * t,
    opacity: Math.min(1, Math.max(0, opacity)),
    scale: 0.6 + 0.6 * easeOutBack(Math.min(1, 3 * t)),
  };
}
