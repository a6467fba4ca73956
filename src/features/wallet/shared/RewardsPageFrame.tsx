// The frame of the rewards and programmes pages: an app bar with the back button and the title,
// over the body. It looks like the wallet's own frame; it is a module of its own so that these
// lazy pages share nothing with the wallet's, which keeps the first screen's preload lists short.
import type { ReactNode } from 'react';
import { AppBarBackButton, ShrinkToFitText } from '../../../design';
import styles from './RewardsPageFrame.module.css';

const TITLE_STYLE = { fontSize: 18, fontWeight: 800, letterSpacing: -0.3, family: 'display' } as const;

export function RewardsPageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  /** The back button's action, when it differs from closing the page (or going home). */
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <AppBarBackButton onPress={onBack} />
        <h1 className={styles.title}>
          <ShrinkToFitText text={title} style={TITLE_STYLE} maxLines={1} minScale={0.7} />
        </h1>
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
