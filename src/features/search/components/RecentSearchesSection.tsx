// "Récent": the submitted queries, newest first; a tap searches again, × removes one entry.
import closeIcon from '@material-design-icons/svg/round/close.svg';
import historyIcon from '@material-design-icons/svg/round/history.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { useRecentSearches } from '../recentSearches';
import styles from './RecentSearchesSection.module.css';
import '../texts';

/**
 * Shows the entries of `useRecentSearches` in the order the hook gives them and keeps no copy, so
 * removing or clearing goes through the hook and the list redraws from its new entries. Searching
 * again is left to the caller through `onSearch`.
 */
export function RecentSearchesSection({ onSearch }: { onSearch: (text: string) => void }) {
  const texts = useAppTexts();
  const { entries, removeRecentSearch, clearRecentSearches } = useRecentSearches();
  // With no entries the heading and the clear button go too. The return must stay below both
  // hooks, as React needs the same hooks to run on each render.
  if (entries.length === 0) return null;
  // In a row, the entry and its × are sibling buttons, not nested ones, so removing an entry does
  // not also search for it. Removal passes the text, not the position.
  return (
    <section className={styles.section} data-testid="recherches-recentes">
      <div className={styles.header}>
        <h2 className={styles.heading}>{texts.searchRecent}</h2>
        <button type="button" className={styles.clearAll} onClick={clearRecentSearches}>
          {texts.searchClearAll}
        </button>
      </div>
      <ul className={styles.list}>
        {entries.map((entry, index) => (
          <li key={`${index}-${entry}`} className={styles.row}>
            <button type="button" className={styles.entry} onClick={() => onSearch(entry)}>
              <Icon src={historyIcon} size={18} color="var(--palette-textMuted)" />
              <span className={styles.text}>{entry}</span>
            </button>
            <button
              type="button"
              className={styles.remove}
              aria-label={texts.searchRemoveRecent(entry)}
              onClick={() => removeRecentSearch(entry)}
            >
              <Icon src={closeIcon} size={18} color="var(--palette-textMuted)" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
