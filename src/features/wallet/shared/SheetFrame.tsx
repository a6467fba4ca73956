// The frame of the wallet's bottom sheets: the surface with its rounded top, the grip, the padding
// above the bottom safe area; at most 90 % of the screen high, the content scrolls.
import type { ReactNode } from 'react';
import { uncoveredBottomSafeArea, useViewContext } from '../../../design';
import styles from './SheetFrame.module.css';

export function SheetFrame({ children, bottom = 28 }: { children: ReactNode; bottom?: number }) {
  const view = useViewContext();
  return (
    <div className={styles.sheet} style={{ paddingBottom: bottom + uncoveredBottomSafeArea(view) }}>
      <span className={styles.handle} aria-hidden />
      {children}
    </div>
  );
}
