// The stand-in for a screen whose feature has not shipped it yet: the route's title and a way
// back. Also the screen of a location that no route matches.
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import { useAppTexts } from '../i18n/useAppTexts';
import { Icon } from '../theme/Icon';
import { textStyles } from '../theme/appTheme';
import type { PlaceholderTitleKey } from './placeholderTexts';
import { useNavigator } from './useNavigator';
import styles from './PlaceholderScreen.module.css';
import './placeholderTexts';

export type PlaceholderScreenProps = { readonly titleKey: PlaceholderTitleKey } | { readonly title: string };

export function PlaceholderScreen(props: PlaceholderScreenProps) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const title = 'title' in props ? props.title : texts.placeholderTitles[props.titleKey];
  const back = () => {
    if (!navigator.pop()) navigator.go('/');
  };
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} onClick={back} aria-label={texts.back}>
          <Icon src={arrowBack} flipInRtl />
        </button>
        <h1 className={`${styles.title} ${textStyles.titleLarge}`}>{title}</h1>
      </header>
    </div>
  );
}
