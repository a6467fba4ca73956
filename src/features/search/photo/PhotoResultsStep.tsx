// The results step: a header (back, the framed region's picture, "Recadrer", "Nouvelle photo", the
// refine field and the last inline failure) that reads out the status line, then the photo with its
// objects, the busy line and the grid of similar products with their similarity badges.
import { useEffect, useMemo, type ReactNode } from 'react';
import cameraIcon from '@material-design-icons/svg/round/photo_camera.svg';
import cropIcon from '@material-design-icons/svg/round/crop.svg';
import tuneIcon from '@material-design-icons/svg/round/tune.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { Product } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  AppearIn,
  IndeterminateBarPainter,
  loopWhileActive,
  OptionalAppearIn,
  PainterCanvas,
  TwoColumnGrid,
  useAnimationClock,
  useMotionReduced,
} from '../../../design';
import { ProductCard } from '../../catalogue';
import { ObjectChooser } from './ObjectChooser';
import {
  LiveAnnouncement,
  PhotoResultsEmptyState,
  RoundBackControl,
  SimilarityBadge,
  useObjectUrl,
} from './photoPieces';
import type { PhotoSearchScreenState, PhotoSearchSnapshot } from './photoSearchState';
import {
  announcesResultsStatus,
  busyLineText,
  objectsLine,
  photoSearchErrorText,
  resultsStatusLine,
} from './photoStatus';
import styles from './PhotoSearchScreen.module.css';

/**
 * `snapshot` supplies everything drawn here, while `state` is used only to send commands such as
 * `enterCropStep` or `searchObject`. Their effect comes back as a new snapshot from the parent
 * screen, so nothing is read from `state` while rendering.
 */
export interface PhotoResultsStepProps {
  state: PhotoSearchScreenState;
  snapshot: PhotoSearchSnapshot;
  onClose: () => void;
  onOpenProduct: (product: Product) => void;
}

/**
 * Shows one of three things: an empty element when idle, a sentence when motion is reduced, or the
 * moving bar. The hooks all run before the early returns because React needs the same hook order
 * on each render, whether or not a search is running.
 */
function ProgressLine({ snapshot }: { snapshot: PhotoSearchSnapshot }) {
  const texts = useAppTexts();
  const reduced = useMotionReduced();
  const busy = snapshot.objectSearchBusy || snapshot.refining;
  const clock = useAnimationClock(1200);
  // The painter is kept for as long as the clock is the same, so a render caused by typing in the
  // refine field does not hand the canvas a new one.
  const painter = useMemo(() => new IndeterminateBarPainter(clock, 'transparent'), [clock]);
  // Runs again when `busy` or `reduced` changes. Whatever `loopWhileActive` returns goes back to
  // React as the cleanup of the previous run.
  useEffect(() => loopWhileActive(clock, busy, false, reduced), [clock, busy, reduced]);
  if (!busy) return <div className={styles.progressIdle} />;
  // With reduced motion the wait is told in words, and the bar's canvas is not mounted at all.
  if (reduced) return <p className={styles.busyText}>{busyLineText(texts, snapshot)}</p>;
  return (
    <div className={styles.progressBar} data-testid="photo-occupee">
      <PainterCanvas painter={painter} />
    </div>
  );
}

/**
 * Lays out the header and the scrolling part from one snapshot. The object chooser appears only
 * while there is a photo and no framed region; once `croppedPhoto` is set, the header shows that
 * region instead and only the progress line stays above the grid.
 */
export function PhotoResultsStep({ state, snapshot, onClose, onOpenProduct }: PhotoResultsStepProps) {
  const texts = useAppTexts();
  const cropUrl = useObjectUrl(snapshot.croppedPhoto);
  // Covers an object search and a text refinement alike. It disables the crop button, tells the
  // chooser and makes the grid inert, so no product can be opened from results about to be
  // replaced. "Nouvelle photo" and the refine field stay usable meanwhile.
  const busy = snapshot.objectSearchBusy || snapshot.refining;
  const { photo, croppedPhoto, objects, results, similarity } = snapshot;
  const line = objectsLine(texts, snapshot.selectedObject, objects.length);
  // The text is worked out on each render, but `announcesResultsStatus` decides separately whether
  // it is read out.
  const status = resultsStatusLine(texts, snapshot);
  return (
    <div className={styles.results} data-testid="photo-resultats">
      <LiveAnnouncement text={status} announce={announcesResultsStatus(snapshot)}>
        <OptionalAppearInKeyed animate={snapshot.animateChooser} generation={snapshot.analysisCount}>
          <header className={styles.resultsHeader}>
            <div className={styles.headerRow}>
              <RoundBackControl onTap={onClose} light />
              {cropUrl && (
                <img src={cropUrl} alt="" className={styles.cropThumb} data-testid="photo-region" />
              )}
              <div className={styles.flexSpace} />
              {photo && (
                <button
                  type="button"
                  className={styles.textButton}
                  disabled={busy}
                  onClick={() => state.enterCropStep()}
                >
                  <Icon src={cropIcon} size={18} color="var(--palette-textSecondary)" />
                  {texts.photoCrop}
                </button>
              )}
              <button
                type="button"
                className={[styles.textButton, styles.textButtonAccent].join(' ')}
                onClick={() => state.resetPhotoSearch()}
              >
                <Icon src={cameraIcon} size={18} color="var(--design-brand-orange)" />
                {texts.photoNewPhoto}
              </button>
            </div>
            <form
              className={styles.refineField}
              role="search"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the photo and its results.
                event.preventDefault();
                // The form has no submit button: Enter, or the search key of an on-screen
                // keyboard, is what gets here. The text is not passed along because
                // `setRefineText` has already stored each keystroke in the state.
                void state.refineWithText();
              }}
            >
              <Icon src={tuneIcon} size={18} color="var(--palette-textMuted)" />
              <input
                type="search"
                enterKeyHint="search"
                value={snapshot.refineText}
                placeholder={texts.photoRefineHint}
                aria-label={texts.photoRefineLabel}
                onChange={(event) => state.setRefineText(event.target.value)}
              />
            </form>
            {snapshot.inlineMessage !== null && (
              <p className={styles.inlineMessage} data-testid="photo-message">
                {photoSearchErrorText(texts, snapshot.inlineMessage)}
              </p>
            )}
          </header>
        </OptionalAppearInKeyed>
      </LiveAnnouncement>
      <div className={styles.resultsScroll}>
        {!photo || croppedPhoto ? (
          <div className={styles.chooserPadding}>
            <ProgressLine snapshot={snapshot} />
          </div>
        ) : (
          <div className={styles.chooserPadding}>
            <ObjectChooser
              photo={photo}
              aspectRatio={snapshot.aspectRatio}
              objects={objects}
              selectedObject={snapshot.selectedObject}
              onSelect={(index) => void state.searchObject(index)}
              busy={busy}
              pulse={snapshot.animateChooser ? snapshot.analysisCount : 0}
            />
            <ProgressLine snapshot={snapshot} />
            {line && (
              <p className={styles.objectsLine} data-testid="photo-objets">
                {line}
              </p>
            )}
          </div>
        )}
        {results.length > 0 ? (
          <div
            className={[styles.resultGrid, busy ? styles.resultGridBusy : ''].join(' ')}
            inert={busy || undefined}
            data-testid="grille-photo"
          >
            <TwoColumnGrid
              itemCount={results.length}
              renderItem={(index) => {
                // The grid asks for cells by index, so an index without a product gives an empty
                // cell instead of an error on `product.id`.
                const product = results[index];
                if (!product) return null;
                // Similarity is kept apart from the products, by id. The badge test below compares
                // with `undefined` and not for truthiness, so a score of 0 still gets its badge,
                // while a product without a score gets none.
                const score = similarity.get(product.id);
                // The generation in the key remounts a product that appears again in a new result
                // set, so its entrance can replay. Delays grow by 45 per cell and stop growing at
                // the eighth: index 0 waits 120, index 3 waits 255, index 7 and beyond wait 435.
                // Cells from `animatedCells` onwards appear without the entrance.
                return (
                  <OptionalAppearIn
                    key={`${snapshot.resultsGeneration}-${product.id}`}
                    animate={index < snapshot.animatedCells}
                    delay={120 + 45 * Math.min(index, 7)}
                    offset={14}
                  >
                    <div className={styles.resultCell}>
                      {score !== undefined && <SimilarityBadge score={score} />}
                      <ProductCard
                        productId={product.id}
                        product={product}
                        onTap={() => onOpenProduct(product)}
                      />
                    </div>
                  </OptionalAppearIn>
                );
              }}
            />
          </div>
        ) : (
          <AppearIn offset={14} className={styles.emptyHolder}>
            <PhotoResultsEmptyState degraded={snapshot.degraded} manyObjects={objects.length > 1} />
          </AppearIn>
        )}
      </div>
    </div>
  );
}

/** The header rises into place after each analysis: a new wrapper per analysis replays it. */
function OptionalAppearInKeyed({
  animate,
  generation,
  children,
}: {
  animate: boolean;
  /**
   * Used as the React key, so a change rebuilds the whole header, the refine input included. The
   * typed text survives because it lives in the snapshot, but local state or focus inside the
   * header would not.
   */
  generation: number;
  children: ReactNode;
}) {
  return (
    <OptionalAppearIn key={generation} animate={animate} offset={8}>
      {children}
    </OptionalAppearIn>
  );
}
