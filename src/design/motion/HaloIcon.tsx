import { useEffect, useRef } from 'react';
import { useAppTheme } from '../../core/app/ThemeScope';
import { Icon } from '../../core/theme';
import { designColors } from '../colors';
import { useOnScreen } from '../layout/NearViewport';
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

/**
 * An icon on a disc with rings around it; one ring spreads outwards three times when it is first
 * on screen, and again at each replay. Rings cut short by leaving the screen play again when it
 * is back.
 */
export function HaloIcon({ icon, muted, replay, size }: HaloIconProps) {
  const palette = useAppTheme().palette;
  const clock = useAnimationClock(1600);
  const value = useClockValue(clock);
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  // Rings asked for (the first showing, a replay) wait until the icon is on screen.
  const ringsWanted = useRef(true);
  const previousReplay = useRef(replay);
  useEffect(() => {
    if (replay && !previousReplay.current) ringsWanted.current = true;
    previousReplay.current = replay;
    if (!onScreen) {
      if (clock.isAnimating) ringsWanted.current = true;
      clock.stop();
    } else if (ringsWanted.current) {
      ringsWanted.current = false;
      startRings(clock, muted);
    }
  }, [replay, muted, clock, onScreen]);
  const disc = 0.46 * size;
  const haloColor = muted ? palette.textMuted : designColors.brandOrange;
  return (
    <div ref={box} className={styles.box} style={{ width: size, height: size }}>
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
