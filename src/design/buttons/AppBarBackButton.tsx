import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import type { Navigator } from '../../core/navigation/navigator';
import { useNavigator } from '../../core/navigation/useNavigator';
import { Icon } from '../../core/theme';
import '../texts';
import styles from './AppBarBackButton.module.css';

/** Closes the current screen when the navigator can close one, else goes to "/". */
export function popOrGoHome(navigator: Pick<Navigator, 'canPop' | 'pop' | 'go'>): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.go('/');
}

export interface AppBarBackButtonProps {
  /** Replaces the default: close the current screen, or go to "/" on the first one. */
  onPress?: () => void;
  /** "Back" when absent. */
  tooltip?: string;
}

/** The leading button of app bars: a back arrow on a round card-surface button. */
export function AppBarBackButton({ onPress, tooltip }: AppBarBackButtonProps) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const label = tooltip ?? texts.back;
  const press = onPress ?? (() => popOrGoHome(navigator));
  return (
    <span className={styles.padding}>
      <button type="button" className={styles.button} title={label} aria-label={label} onClick={press}>
        <Icon src={arrowBack} size={20} color="var(--palette-textPrimary)" flipInRtl />
      </button>
    </span>
  );
}
