// The frame of the home's shorts row: the "Shorts" header over a 200 px row. While the shorts load
// it holds grey cards of the same size, so nothing below it moves when they arrive.
import type { ReactNode } from 'react';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { useNavigator } from '../../core/navigation';
import { SectionHeader, SkeletonBlock } from '../../design';
import styles from './HomeFeedPage.module.css';
import './texts';

export function ShortsPlaceholder() {
  return [0, 1, 2].map((index) => (
    <SkeletonBlock key={index} width={118} height={200} radius={20} style={{ flex: 'none' }} />
  ));
}

export function ShortsFrame({ children = <ShortsPlaceholder /> }: { children?: ReactNode }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  return (
    <section className={styles.section} style={{ marginTop: 28 }} data-testid="shorts">
      <div className={styles.header}>
        <SectionHeader
          title={texts.homeShorts}
          actionLabel={texts.viewAll}
          onAction={() => void navigator.push('/shorts').catch(() => undefined)}
        />
      </div>
      <div className={styles.shortStrip}>{children}</div>
    </section>
  );
}
