import { useEffect, useRef } from 'react';
import { useAppTheme } from '../../core/app/ThemeScope';
import { Icon } from '../../core/theme';
import { designColors } from '../colors';
import { ConcentricRingsPainter } from '../painters/ConcentricRingsPainter';
import { PainterCanvas } from '../painters/PainterCanvas';
import { useAnimationClock, useClockValue, type AnimationClock } from './animationClock';
import { isMotionReduced } from './reducedMotion';
import styles from './HaloIcon.module.css';

export interface HaloIconProps {
  /** Address of the icon's SVG. */
  icon: string;
  muted: boolean;
  /** Turning it from false to true plays the rings again. */
  replay: boolean;
  size: number;
}

function startRings(clock: AnimationClock, muted: boolean): void {
  if (muted) return;
  if (isMotionReduced()) clock.setValue(0);
  else clock.repeat({ count: 3 });
}

/** An icon on a disc with rings around it; one ring spreads outwards three times when shown. */
export function HaloIcon({ icon, muted, replay, size }: HaloIconProps) {
  const palette = useAppTheme().palette;
  const clock = useAnimationClock(1600);
  const value = useClockValue(clock);
  const previousReplay = useRef<boolean | null>(null);
  useEffect(() => {
    const firstAttach = previousReplay.current === null;
    if (firstAttach || (replay && !previousReplay.current)) startRings(clock, muted);
    previousReplay.current = replay;
  }, [replay, muted, clock]);
  const disc = 0.46 * size;
  const haloColor = muted ? palette.textMuted : designColors.brandOrange;
  return (
    <div className={styles.box} style={{ width: size, height: size }}>
      <div className={styles.rings} aria-hidden>
        <PainterCanvas
          painter={new ConcentricRingsPainter(haloColor, disc / 2, clock.isAnimating ? value : undefined)}
        />
      </div>
      <div className={muted ? styles.mutedDisc : styles.disc} style={{ width: disc, height: disc }}>
        <Icon
          src={icon}
          size={0.42 * disc}
          color={muted ? 'var(--palette-textMuted)' : 'var(--color-white)'}
        />
      </div>
    </div>
  );
}
