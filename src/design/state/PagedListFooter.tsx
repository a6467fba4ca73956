import { useAppTexts } from '../../core/i18n/useAppTexts';
import { Spinner } from '../feedback/Spinner';
import '../texts';
import styles from './PagedListFooter.module.css';

export interface PagedListFooterProps {
  hasMore: boolean;
  loading: boolean;
  onLoadNext: () => void;
  /** "See more" when absent. */
  label?: string;
}

/** The end of a paged list: a spinner while loading, a "See more" button while more pages exist. */
export function PagedListFooter({ hasMore, loading, onLoadNext, label }: PagedListFooterProps) {
  const texts = useAppTexts();
  if (!hasMore && !loading) return <div className={styles.gap} />;
  return (
    <div className={styles.footer}>
      {loading ? (
        <Spinner size={22} stroke={2.4} color="var(--design-brand-orange)" label={texts.loading} />
      ) : (
        <button type="button" className={styles.more} onClick={onLoadNext}>
          {label ?? texts.seeMore}
        </button>
      )}
    </div>
  );
}
