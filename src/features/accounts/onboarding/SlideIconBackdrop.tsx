import { useRef } from 'react';
import { Icon } from '../../../core/theme';
import { useMeasuredWidth } from '../../../design';
import styles from './OnboardingScreen.module.css';

/** The picture of a slide without a scene: the slide's icon in a medallion on the warm backdrop. */
export function SlideIconBackdrop({ icon, height }: { icon: string; height: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(ref) ?? 0;
  const side = Math.max(0, Math.min(width, height));
  return (
    <div ref={ref} className={styles.iconBackdrop} aria-hidden>
      <span className={styles.outerRing} style={{ width: 0.78 * side, height: 0.78 * side }} />
      <span className={styles.innerRing} style={{ width: 0.6 * side, height: 0.6 * side }} />
      <span className={styles.medallion} style={{ width: 0.4 * side, height: 0.4 * side }}>
        <Icon src={icon} size={0.17 * side} color="var(--color-brand)" />
      </span>
    </div>
  );
}
