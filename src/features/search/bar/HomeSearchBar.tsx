// The search bar at the top of the home: a tap opens the search screen; its placeholder rotates
// through example queries; the microphone opens voice search and the camera photo search (while the
// "image_search" flag is on). It sits on the first screen, so it imports nothing of the search screen.
import { useRef, type MouseEvent } from 'react';
import cameraIcon from '@material-design-icons/svg/round/photo_camera.svg';
import micIcon from '@material-design-icons/svg/round/mic_none.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { isTextLargeForScreen, useMotionReduced, useOnScreen, useViewContext } from '../../../design';
import { useFeatureFlag } from '../../accounts';
import { useAiSearchSuggestions, useTrendingSearches } from '../suggestionLists';
import { RotatingExample } from './RotatingExample';
import { searchExamples } from './searchExamples';
import styles from './HomeSearchBar.module.css';
import './barTexts';

export function HomeSearchBar({ onTap }: { onTap: () => void }) {
  const texts = useAppTexts();
  const language = useAppLanguageCode();
  const navigator = useNavigator();
  const view = useViewContext();
  const reduced = useMotionReduced();
  const photoSearch = useFeatureFlag('image_search');
  const examples = searchExamples(useAiSearchSuggestions(), useTrendingSearches(), language);
  // The examples hold still while the bar is off screen: under another screen, in a hidden tab.
  const bar = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(bar);
  const open = (path: string) => (event: MouseEvent) => {
    event.stopPropagation();
    void navigator.push(path).catch(() => undefined);
  };
  return (
    <div ref={bar} className={styles.bar} onClick={onTap} data-testid="barre-recherche">
      <button type="button" className={styles.main}>
        <Icon src={searchIcon} size={22} color="var(--palette-textMuted)" />
        <span className={styles.placeholder}>
          {!isTextLargeForScreen(view) && <span className={styles.prefix}>{texts.searchBarPrefix}</span>}
          <RotatingExample examples={examples} still={reduced || !onScreen} animate={!reduced} />
        </span>
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label={texts.searchVoiceLabel}
        onClick={open('/search?voice=1')}
      >
        <span className={`${styles.actionBox} ${styles.voice}`}>
          <Icon src={micIcon} size={18} color="var(--design-brand-orange)" />
        </span>
      </button>
      {photoSearch && (
        <button
          type="button"
          className={styles.action}
          aria-label={texts.searchPhotoLabel}
          onClick={open('/visual-search')}
        >
          <span className={`${styles.actionBox} ${styles.photo}`}>
            <Icon src={cameraIcon} size={16} color="var(--color-white)" />
          </span>
        </button>
      )}
    </div>
  );
}
