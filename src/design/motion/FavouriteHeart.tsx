/*
 * Draws a filled or an outlined heart from the `on` prop and plays a one-off scale pop when that
 * prop goes from false to true.
 */
import { useEffect, useRef } from 'react';
import favoriteBorder from '@material-design-icons/svg/round/favorite_border.svg';
import favorite from '@material-design-icons/svg/round/favorite.svg';
import { useAppTheme } from '../../core/app/ThemeScope';
import { Icon } from '../../core/theme';
import { easeIn, easeOut } from './easing';
import { playKeyframes, sampledKeyframes } from './oneShot';
import { isMotionReduced } from './reducedMotion';
import styles from './FavouriteHeart.module.css';

export interface FavouriteHeartProps {
  on: boolean;
  size?: number;
  onColor?: string;
  offColor?: string;
}

/**
 * Grows to 1.35 by t = 0.45, then eases back to 1; both branches give 1.35 at the join, so the
 * scale does not jump.
 */
const POP_FRAMES = sampledKeyframes(24, (t) => {
  const scale = t <= 0.45 ? 1 + 0.35 * easeOut(t / 0.45) : 1.35 - 0.35 * easeIn((t - 0.45) / 0.55);
  return { transform: `scale(${scale.toFixed(4)})` };
});

/** The wishlist heart; it pops once (240 ms) when it turns on. */
export function FavouriteHeart({
  on,
  size = 18,
  onColor = 'var(--design-brand-orange)',
  offColor,
}: FavouriteHeartProps) {
  const dark = useAppTheme().brightness === 'dark';
  const ref = useRef<HTMLSpanElement>(null);
  // Starts equal to `on`, so a heart mounted already on does not pop.
  const wasOn = useRef(on);
  useEffect(() => {
    if (on && !wasOn.current && !isMotionReduced()) playKeyframes(ref.current, POP_FRAMES, 240);
    // Recorded even when no pop plays; otherwise turning off and on again would not count as a new
    // change.
    wasOn.current = on;
  }, [on]);
  const off = offColor ?? (dark ? 'var(--design-dark-card)' : 'var(--design-ink-card)');
  return (
    <span ref={ref} className={styles.heart}>
      <Icon src={on ? favorite : favoriteBorder} size={size} color={on ? onColor : off} />
    </span>
  );
}
