// What the top of the home holds until its first feed arrives: grey boxes of the carousel's and the
// shortcuts' final size, so the screen does not move down when they come.
import { SkeletonBlock } from '../../design';
import styles from './HomeFeedPage.module.css';

/** The carousel's page dots under its pages: a 10 px gap and 6 px dots. */
const CAROUSEL_DOTS_HEIGHT = 16;

/** The 195 px carousel with its dots and the 18 px below it. */
export function CarouselPlaceholder() {
  return (
    <div className={styles.padded} style={{ marginBottom: 18 }} aria-hidden>
      <SkeletonBlock width="full" height={195} radius={28} />
      <div style={{ height: CAROUSEL_DOTS_HEIGHT }} />
    </div>
  );
}

export function ShortcutsPlaceholder({ height }: { height: number }) {
  return (
    <div className={styles.shortcuts} style={{ height }} aria-hidden>
      {[0, 1, 2, 3, 4].map((index) => (
        <SkeletonBlock key={index} width={64} height={64} radius={32} style={{ flex: 'none' }} />
      ))}
    </div>
  );
}
