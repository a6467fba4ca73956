// What the room shows before its session is there: the back button over any child, and the panel of
// a session that could not load.
import type { ReactNode } from 'react';
import backIcon from '@material-design-icons/svg/round/arrow_back.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { popOrGoHome } from '../../../design';
import styles from './LiveRoom.module.css';

/**
 * Gives the loading and error states a way out, since the room's own top bar, with its back
 * button, is rendered only once the session is there. Both buttons leave through the same
 * `popOrGoHome`.
 */
export function LiveBackOverlay({ children }: { children: ReactNode }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  return (
    <div className={styles.frame}>
      {children}
      <button
        type="button"
        className={styles.backOverlay}
        title={texts.liveBack}
        aria-label={texts.liveBack}
        onClick={() => popOrGoHome(navigator)}
      >
        <Icon src={backIcon} size={24} flipInRtl />
      </button>
    </div>
  );
}

/**
 * The alert role has screen readers announce the failure when the panel appears. The panel does
 * not reload anything itself: `onRetry` belongs to the screen, which invalidates the session
 * query.
 */
export function LiveRoomError({ onRetry }: { onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.roomError} role="alert">
      <Icon src={errorIcon} size={56} color="var(--live-white-54)" />
      <p>{texts.liveRoomLoadFailed}</p>
      <button type="button" className={styles.retryText} onClick={onRetry}>
        {texts.liveRetry}
      </button>
    </div>
  );
}
