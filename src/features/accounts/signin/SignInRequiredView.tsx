// The full-page prompt of the tabs and screens that need an account.
import personAddIcon from '@material-design-icons/svg/round/person_add.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { ActionButton, OutlineActionButton, useViewContext } from '../../../design';
import styles from './signInPrompts.module.css';
import './promptTexts';

export interface SignInRequiredViewProps {
  /** Address of the icon's SVG. */
  icon: string;
  title: string;
  body: string;
}

/** The full-page prompt of the tabs and screens that need an account (favourites, orders, cart). */
export function SignInRequiredView({ icon, title, body }: SignInRequiredViewProps) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const view = useViewContext();
  return (
    <div className={styles.page} style={{ paddingBottom: 112 + view.paddingBottom }}>
      <div className={styles.pageContent}>
        <div className={styles.pageCircle}>
          <Icon src={icon} size={46} color="var(--color-brand)" />
        </div>
        <h2 className={styles.pageTitle}>{title}</h2>
        <p className={styles.pageBody}>{body}</p>
        <ActionButton label={texts.signIn} onPress={() => void navigator.push('/login')} />
        <div className={styles.pageSecondary}>
          <OutlineActionButton
            label={texts.createAccount}
            icon={personAddIcon}
            onPress={() => void navigator.push('/signup')}
          />
        </div>
      </div>
    </div>
  );
}
