// The frame of the catalogue's list screens: the back button, a title that shrinks to fit two
// lines, the screen's actions, and the body filling the rest.
import type { ReactNode } from 'react';
import { AppBarBackButton, ShrinkToFitText } from '../../../design';
import styles from './CatalogueScreenFrame.module.css';

const TITLE_STYLE = { fontSize: 18, fontWeight: 800, letterSpacing: -0.3, family: 'display' } as const;

export function CatalogueScreenFrame({
  title,
  actions,
  children,
  ownScroll = false,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
  /** The body holds its own scrolling list: the frame itself does not scroll. */
  ownScroll?: boolean;
}) {
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <AppBarBackButton />
        <h1 className={styles.title}>
          <ShrinkToFitText text={title} style={TITLE_STYLE} maxLines={2} minScale={0.75} />
        </h1>
        {actions}
      </header>
      <div className={ownScroll ? styles.fill : styles.body}>{children}</div>
    </div>
  );
}
