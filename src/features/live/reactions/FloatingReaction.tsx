// One rising emoji, drawn frame by frame with transform and opacity only; it reports its end so the
// room drops it. Under reduced motion it is removed after one frame and nothing rises.
import { useEffect, useRef } from 'react';
import { isMotionReduced } from '../../../design';
import { reactionEmoji, reactionFrame, REACTION_LIFE_MS } from './reactionMotion';
import styles from './FloatingReaction.module.css';

export interface FloatingReactionProps {
  kind: string;
  offset: number;
  onDone: () => void;
}

export function FloatingReaction({ kind, offset, onDone }: FloatingReactionProps) {
  const element = useRef<HTMLSpanElement>(null);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    let frame = 0;
    if (isMotionReduced()) {
      frame = requestAnimationFrame(() => done.current());
      return () => cancelAnimationFrame(frame);
    }
    let start: number | null = null;
    const draw = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / REACTION_LIFE_MS);
      const { dx, dy, opacity, scale } = reactionFrame(offset, t);
      const node = element.current;
      if (node) {
        node.style.transform = `translate(${dx}px, ${dy}px) scale(${scale})`;
        node.style.opacity = String(opacity);
      }
      if (t >= 1) done.current();
      else frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [offset]);

  return (
    <span ref={element} className={styles.reaction} aria-hidden="true">
      {reactionEmoji(kind)}
    </span>
  );
}
