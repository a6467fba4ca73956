// The search bar at the top of the home: a tap opens the search screen; its placeholder rotates
// through example queries; the microphone opens voice search and the camera photo search (while the
// "image_search" flag is on). It sits on the first screen, so it imports nothing of the search screen.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import cameraIcon from '@material-design-icons/svg/round/photo_camera.svg';
import micIcon from '@material-design-icons/svg/round/mic_none.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { isLargeTextScale, useMotionReduced, useOnScreen, useViewContext } from '../../../design';
import { useFeatureFlag } from '../../accounts';
import { useAiSearchSuggestions, useTrendingSearches } from '../suggestionLists';
import { exampleAt, searchExamples, useExampleIndex } from './searchExamples';
import styles from './HomeSearchBar.module.css';
import './barTexts';

/** The example text, with the one it replaces sliding out for 300 ms. */
function RotatingExample({ text, animate }: { text: string; animate: boolean }) {
  const [shown, setShown] = useState({ current: text, leaving: null as string | null });
  if (shown.current !== text) setShown({ current: text, leaving: animate ? shown.current : null });
  useEffect(() => {
    if (shown.leaving === null) return;
    const timer = setTimeout(() => setShown((old) => ({ ...old, leaving: null })), 300);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <span className={styles.examples}>
      {shown.leaving !== null && (
        <span key={`out-${shown.leaving}`} className={`${styles.example} ${styles.leaving}`} aria-hidden>
          « {shown.leaving} »
        </span>
      )}
      <span
        key={shown.current}
        className={shown.leaving !== null ? `${styles.example} ${styles.entering}` : styles.example}
      >
        « {shown.current} »
      </span>
    </span>
  );
}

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
  const example = exampleAt(examples, useExampleIndex(reduced || !onScreen));
  const open = (path: string) => (event: MouseEvent) => {
    event.stopPropagation();
    void navigator.push(path).catch(() => undefined);
  };
  return (
    <div ref={bar} className={styles.bar} onClick={onTap} data-testid="barre-recherche">
      <button type="button" className={styles.main}>
        <Icon src={searchIcon} size={22} color="var(--palette-textMuted)" />
        <span className={styles.placeholder}>
          {!isLargeTextScale(view) && <span className={styles.prefix}>{texts.searchBarPrefix}</span>}
          <RotatingExample text={example} animate={!reduced} />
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
