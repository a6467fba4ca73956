// The frame of the wallet's bottom sheets: the surface with its rounded top, the grip, the padding
// above the bottom safe area; at most 90 % of the screen high, the content scrolls.
import type { ReactNode } from 'react';
import { SheetDragHandle, uncoveredBottomSafeArea, useViewContext } from '../../../design';
import styles from './SheetFrame.module.css';

export interface SheetFrameProps {
  children: ReactNode;
  /** Closes the sheet as a dismissal does, when its grip is dragged down. */
  onClose: () => void;
  bottom?: number;
}

export function SheetFrame({ children, onClose, bottom = 28 }: SheetFrameProps) {
  const view = useViewContext();
  return (
    <div className={styles.sheet} style={{ paddingBottom: bottom + uncoveredBottomSafeArea(view) }}>
      <SheetDragHandle className={styles.handle} onClose={onClose} />
      {children}
    </div>
  );
}
