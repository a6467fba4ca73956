// What the results area shows before page 1 arrives: a placeholder grid, or the load error with a
// retry.
import cloudOffIcon from '@material-design-icons/svg/round/cloud_off.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import styles from './ResultsPlaceholders.module.css';
import '../texts';

/**
 * Two stateless views for the results area; the caller chooses between them and swaps them out
 * when results come. The placeholder grid has six cards, each a picture and two lines, and marks
 * itself busy for assistive technology.
 */
export function ResultsSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="resultats-chargement">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className={styles.skeletonCard}>
          <span className={styles.skeletonPicture} />
          <span className={styles.skeletonLine} />
          <span className={`${styles.skeletonLine} ${styles.skeletonShort}`} />
        </div>
      ))}
    </div>
  );
}

/**
 * The alert role lets a screen reader announce the failure when this appears. Tapping retry
 * changes nothing here by itself: the message stays until the caller renders something else.
 */
export function ResultsError({ onRetry }: { onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.error} role="alert">
      <Icon src={cloudOffIcon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.errorText}>{texts.searchLoadError}</p>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        {texts.searchRetry}
      </button>
    </div>
  );
}
