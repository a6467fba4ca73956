import type { ReactNode } from 'react';
import { paddingStyle, useViewContext, withBottomSafePadding, edgeInsets } from '../../../design';
import styles from './screens.module.css';

/** The frame of the account screens: one scrolling column on the page background, fading and rising in once. */
export function AuthScreenFrame({ children }: { children: ReactNode }) {
  const view = useViewContext();
  return (
    <div className={styles.frame}>
      <div className={styles.scroll} style={paddingStyle(withBottomSafePadding(view, edgeInsets(12, 28, 28, 28)))}>
        <div className={styles.column} data-auth-form>
          {children}
        </div>
      </div>
    </div>
  );
}
