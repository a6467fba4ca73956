import type { ReactNode } from 'react';
import { useViewContext } from './viewContext';
import { openOverlay, type CloseOverlay } from './overlays';
import styles from './sheets.module.css';

export interface ModalSheetOptions {
  /** A CSS colour; "transparent" leaves the look to the content. The card surface when absent. */
  background?: string;
  /** The sheet may rise to the full height (and above the keyboard); otherwise at most 9/16 of it. */
  scrollControlled?: boolean;
  barrierColor?: string;
  enterMs?: number;
  exitMs?: number;
  enterEasing?: string;
  exitEasing?: string;
  dismissible?: boolean;
  /** The sheet's accessible name: its title, or what it is for. */
  label: string;
}

/** Opens a modal bottom sheet; resolves with the value it is closed with, undefined when dismissed. */
export function showModalSheet<T>(
  build: (close: CloseOverlay<T>) => ReactNode,
  options: ModalSheetOptions,
): Promise<T | undefined> {
  const transparent = options.background === 'transparent';
  return openOverlay<T>(
    {
      kind: 'sheet',
      dismissible: options.dismissible ?? true,
      barrierColor: options.barrierColor,
      enterMs: options.enterMs ?? 240,
      exitMs: options.exitMs ?? 180,
      enterEasing: options.enterEasing,
      exitEasing: options.exitEasing,
      label: options.label,
      panelClassName: [
        styles.sheet,
        options.scrollControlled ? styles.tall : styles.short,
        !transparent && styles.card,
      ]
        .filter(Boolean)
        .join(' '),
      panelStyle:
        transparent || options.background === undefined ? undefined : { background: options.background },
    },
    (close) => <SheetBody lift={options.scrollControlled ?? false}>{build(close)}</SheetBody>,
  );
}

/** A scroll-controlled sheet rises above the keyboard. */
function SheetBody({ lift, children }: { lift: boolean; children: ReactNode }) {
  const { keyboardInset } = useViewContext();
  return (
    <div style={lift && keyboardInset > 0 ? { marginBottom: keyboardInset } : undefined}>{children}</div>
  );
}
