// The frame of the account screens: an app bar with the back button and the title (shrunk to fit
// one line), over a scrolling body on the page background.
import type { ReactNode } from 'react';
import { AppBarBackButton, ShrinkToFitText } from '../../../design';
import styles from './AccountScreen.module.css';

const TITLE_STYLE = { fontSize: 18, fontWeight: 800, letterSpacing: -0.3, family: 'display' } as const;

export interface AccountScreenProps {
  title: string;
  children: ReactNode;
  /** The body scrolls by itself (a list with its own scroller). */
  ownScroll?: boolean;
  /** Replaces the back button's default (close the screen, or go to "/"). */
  onBack?: () => void;
  /** The back button's tooltip, "Back" when absent. */
  backTooltip?: string;
}

export function AccountScreen({
  title,
  children,
  ownScroll = false,
  onBack,
  backTooltip,
}: AccountScreenProps) {
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <AppBarBackButton onPress={onBack} tooltip={backTooltip} />
        <h1 className={styles.title}>
          <ShrinkToFitText text={title} style={TITLE_STYLE} maxLines={1} minScale={0.7} />
        </h1>
      </header>
      <div className={ownScroll ? styles.fill : styles.body}>{children}</div>
    </div>
  );
}
