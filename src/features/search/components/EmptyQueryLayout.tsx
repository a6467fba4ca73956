// What the search screen shows before anything is typed: the other ways to search, the recent
// searches and the trending searches (six defaults while none are known).
import cameraScanIcon from '@material-design-icons/svg/round/document_scanner.svg';
import micIcon from '@material-design-icons/svg/round/keyboard_voice.svg';
import pictureIcon from '@material-design-icons/svg/round/collections.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { useTrendingSearches } from '../suggestionLists';
import { RecentSearchesSection } from './RecentSearchesSection';
import styles from './EmptyQueryLayout.module.css';
import '../texts';

/**
 * Builds the start page of the search from three blocks: cards for the other ways to search,
 * recent queries and trending chips. Nothing is searched here: a chip or a recent entry passes its
 * text to `onSearch`, and a card calls `onVoice` or `onPhoto`. The recent section reads its own
 * entries and draws nothing when there are none, so the layout places it without a condition.
 * These words fill the chips until a trending list is available.
 */
export const DEFAULT_TRENDING = ['Mode', 'Tech', 'Sports', 'Gaming', 'Beauté', 'Maison'] as const;

/** The trending texts, or the six defaults while the list loads, failed or is empty. */
export function useTrendingOrDefaults(): readonly string[] {
  const trending = useTrendingSearches();
  // An empty list is the one signal tested, so loading and failure look alike here, and the chips
  // change by themselves once the hook returns entries. The lists are never mixed: a single
  // trending search replaces all six defaults.
  return trending.length > 0 ? trending : DEFAULT_TRENDING;
}

/**
 * Keeps no state and knows nothing of the way it stands for; the caller supplies texts, colours
 * and action.
 */
function SearchWayCard({
  icon,
  title,
  subtitle,
  accent,
  ground,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Colours the icon, while `ground` fills the circle behind it. Both are CSS colour values,
   * passed here as variables so that they follow the stylesheet's definitions.
   */
  accent: string;
  ground: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.wayCard} onClick={onTap}>
      <span className={styles.wayCircle} style={{ background: ground }}>
        <Icon src={icon} size={22} color={accent} />
      </span>
      <span className={styles.wayTitle}>{title}</span>
      <span className={styles.waySubtitle}>{subtitle}</span>
    </button>
  );
}

export function EmptyQueryLayout({
  photoSearch,
  onSearch,
  onVoice,
  onPhoto,
}: {
  /**
   * When false, the camera and picture cards are both left out and the voice card stands alone.
   */
  photoSearch: boolean;
  onSearch: (text: string) => void;
  onVoice: () => void;
  /**
   * Shared by the camera card and the picture card, so the caller cannot tell from this call which
   * of the two was tapped.
   */
  onPhoto: () => void;
}) {
  const texts = useAppTexts();
  const trending = useTrendingOrDefaults();
  // A chip searches for exactly the text it shows. Its key includes the index because a trending
  // list could hold the same text twice.
  return (
    <div className={styles.layout} data-testid="recherche-vide">
      <h2 className={styles.heading}>{texts.searchOtherWays}</h2>
      <div className={styles.ways}>
        <SearchWayCard
          icon={micIcon}
          title={texts.searchWayVoice}
          subtitle={texts.searchWayVoiceSubtitle}
          accent="var(--design-brand-orange)"
          ground="var(--palette-tintWarm1)"
          onTap={onVoice}
        />
        {photoSearch && (
          <>
            <SearchWayCard
              icon={cameraScanIcon}
              title={texts.searchWayCamera}
              subtitle={texts.searchWayCameraSubtitle}
              accent="var(--design-information)"
              ground="var(--palette-tintCool1)"
              onTap={onPhoto}
            />
            <SearchWayCard
              icon={pictureIcon}
              title={texts.searchWayPhoto}
              subtitle={texts.searchWayPhotoSubtitle}
              accent="var(--design-success)"
              ground="var(--palette-tintWarm3)"
              onTap={onPhoto}
            />
          </>
        )}
      </div>
      <RecentSearchesSection onSearch={onSearch} />
      <h2 className={`${styles.heading} ${styles.trendingHeading}`}>{texts.searchTrending}</h2>
      <div className={styles.chips} data-testid="tendances">
        {trending.map((text, index) => (
          <button
            key={`${index}-${text}`}
            type="button"
            className={styles.chip}
            onClick={() => onSearch(text)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
