import type { ReactNode } from 'react';
import {
  AppBarBackButton,
  paddingStyle,
  useViewContext,
  withBottomSafePadding,
  edgeInsets,
} from '../../../design';
import styles from './screens.module.css';

/** The frame of the account screens: one scrolling column on the page background, fading and rising in once. */
export function AuthScreenFrame({ children }: { children: ReactNode }) {
  const view = useViewContext();
  return (
    <div className={styles.frame}>
      <div
        className={styles.scroll}
        style={paddingStyle(withBottomSafePadding(view, edgeInsets(12, 28, 28, 28)))}
      >
        <div className={styles.column} data-auth-form>
          {children}
        </div>
      </div>
    </div>
  );
}

/** The first row of an account screen: the back button (closing the screen by default), then `children`. */
export function AuthTopRow({ onBack, children }: { onBack?: () => void; children?: ReactNode }) {
  return (
    <div className={styles.topRow}>
      <AppBarBackButton onPress={onBack} />
      {children}
    </div>
  );
}
