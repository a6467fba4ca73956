// The seller review form: five stars and an optional comment. The sheet stays open while the review
// is posted, its button busy; success closes it with the server's message, and a failure shows the
// error in the sheet with the rating and the text kept for another try.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import starFilled from '@material-design-icons/svg/round/star.svg';
import starOutline from '@material-design-icons/svg/round/star_outline.svg';
import { useState } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { errorMessageOf } from '../../../core/network';
import { Icon } from '../../../core/theme/Icon';
import {
  BrandButton,
  SheetDragHandle,
  showModalSheet,
  showSnackText,
  type CloseOverlay,
  type ScreenState,
} from '../../../design';
import { requireSignedIn } from '../../accounts';
import type { AppScope } from '../../../core/app/appScope';
import type { Store } from '../models';
import { invalidateStore } from '../queries';
import { postStoreReview } from '../repository';
import styles from './storeTabs.module.css';

const MAX_COMMENT = 2000;

function StoreReviewSheet({ store, close }: { store: Store; close: CloseOverlay<string> }) {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const [rating, setRating] = useState(store.myReview?.rating ?? 5);
  const [comment, setComment] = useState(store.myReview?.comment ?? '');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const publish = useInFlightGuard(async () => {
    setBusy(true);
    setError(null);
    try {
      close(await postStoreReview(api, store.slug, rating, comment));
    } catch (failure) {
      setError(errorMessageOf(failure, texts.storeReviewFailed));
      setBusy(false);
    }
  });
  return (
    <div className={styles.sheet}>
      <SheetDragHandle className={styles.handle} onClose={() => close()} />
      <h2 className={styles.sheetTitle}>
        {store.myReview ? texts.storeReviewEdit : texts.storeReviewTitle(store.name)}
      </h2>
      <div className={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            className={styles.starButton}
            title={texts.storeReviewStar(n)}
            aria-label={texts.storeReviewStar(n)}
            aria-pressed={n <= rating}
            onClick={() => setRating(n)}
          >
            <Icon src={n <= rating ? starFilled : starOutline} size={30} color="var(--design-star)" />
          </button>
        ))}
      </div>
      <textarea
        className={styles.comment}
        rows={3}
        maxLength={MAX_COMMENT}
        value={comment}
        placeholder={texts.storeReviewHint}
        aria-label={texts.storeReviewHint}
        onChange={(event) => setComment(event.target.value)}
      />
      {error !== null && (
        <p className={styles.sheetError} role="alert">
          {error}
        </p>
      )}
      <BrandButton label={texts.storeReviewPublish} busy={busy} onPress={publish} />
    </div>
  );
}

/** The tab's action: a guest is asked to sign in; otherwise the form, and after a post the store again. */
export async function openStoreReviewForm(
  scope: Pick<AppScope, 'session' | 'navigator'> & { readonly queryClient: QueryClient },
  screen: ScreenState,
  store: Store,
): Promise<void> {
  if (!requireSignedIn(scope, 'avis')) return;
  const message = await showModalSheet<string>((close) => <StoreReviewSheet store={store} close={close} />, {
    background: 'transparent',
    scrollControlled: true,
    label: store.myReview
      ? currentAppTexts().storeReviewEdit
      : currentAppTexts().storeReviewTitle(store.name),
  });
  if (message === undefined) return;
  showSnackText(screen, message);
  // The page may have been opened by the store's id as well as by its slug.
  void invalidateStore(scope.queryClient, store.slug);
  void invalidateStore(scope.queryClient, String(store.id));
}
