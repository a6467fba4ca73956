// The favourites page's empty and error views.
import heartIcon from '@material-design-icons/svg/round/favorite.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { ActionButton, EmptyStateView } from '../../../design';
import './texts';
import styles from './FavouritesPage.module.css';

/** No favourites yet: the way to the catalogue. */
export function FavouritesEmptyView({ onBrowse }: { onBrowse: () => void }) {
  const texts = useAppTexts();
  return (
    <EmptyStateView
      icon={heartIcon}
      title={texts.favouritesEmptyTitle}
      message={texts.favouritesEmptyMessage}
      actionLabel={texts.browseCatalogue}
      onAction={onBrowse}
    />
  );
}

/** The list could not be read: a retry that reloads it from its first page. */
export function FavouritesErrorView({ onRetry }: { onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.centre} role="alert">
      <Icon src={errorIcon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.errorText}>{texts.favouritesLoadFailed}</p>
      <ActionButton label={texts.retry} onPress={onRetry} />
    </div>
  );
}
