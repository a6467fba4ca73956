import type { ReactNode } from 'react';
import styles from './ThemedBackgroundBox.module.css';

/** A box filled with the page background that centres its child. */
export function ThemedBackgroundBox({ children }: { children: ReactNode }) {
  return <div className={styles.box}>{children}</div>;
}
