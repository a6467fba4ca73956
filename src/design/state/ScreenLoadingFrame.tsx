// What a screen shows while its code is still on its way: its frame instead of a blank page. The
// bar holds the back arrow (none on the pages the app starts from), the body is a still, busy region.
// The arrow only goes back to the screen below: a screen opened cold chooses where its own arrow
// leads (a sign-in step back to the login), so until it is there the bar stays empty.
import { useNavigator } from '../../core/navigation/useNavigator';
import { AppBarBackButton } from '../buttons/AppBarBackButton';
import { LoadingSemantics } from './LoadingSemantics';
import styles from './ScreenLoadingFrame.module.css';

export interface ScreenLoadingFrameProps {
  /** False on the first pages (the home shell's tabs, the onboarding), which have no way back. */
  back?: boolean;
}

export function ScreenLoadingFrame({ back = true }: ScreenLoadingFrameProps) {
  const canPop = useNavigator().canPop();
  return (
    <div className={styles.frame}>
      {back && <div className={styles.bar}>{canPop && <AppBarBackButton />}</div>}
      <div className={styles.body}>
        <LoadingSemantics>
          <div />
        </LoadingSemantics>
      </div>
    </div>
  );
}
