// "/visual-search": Talvoran Lens. The screen owns one `PhotoSearchScreenState` and one photo worker
// for its life, and shows the step the state is in: pick, crop (the cropper's own chunk), analyse,
// results or error, cross-fading from one to the next.
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import brokenImageIcon from '@material-design-icons/svg/outlined/broken_image.svg';
import centerFocusIcon from '@material-design-icons/svg/round/center_focus_strong.svg';
import cameraIcon from '@material-design-icons/svg/round/photo_camera.svg';
import galleryIcon from '@material-design-icons/svg/round/photo_library.svg';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import cloudOffIcon from '@material-design-icons/svg/round/cloud_off.svg';
import errorOutlineIcon from '@material-design-icons/svg/round/error_outline.svg';
import hourglassEmptyIcon from '@material-design-icons/svg/round/hourglass_empty.svg';
import wifiOffIcon from '@material-design-icons/svg/round/wifi_off.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import type { Product } from '../../../core/network';
import { currentPalette, Icon, isDarkMode } from '../../../core/theme';
import { AppearIn, isMotionReduced, popOrGoHome } from '../../../design';
import { AnalysisProgressView } from './AnalysisProgressView';
import { PHOTO_MAX_SIDE } from './cropGeometry';
import { createPhotoImages } from './photoImages';
import { LensBackdrop, LiveAnnouncement, PillButton, RoundBackControl } from './photoPieces';
import { PhotoResultsStep } from './PhotoResultsStep';
import type { CauseEchecImage } from './photoSearchModels';
import { createPhotoSearchApi } from './photoSearchRequests';
import { PhotoSearchScreenState, type PhotoSearchSnapshot } from './photoSearchState';
import { photoSearchErrorText } from './photoStatus';
import styles from './PhotoSearchScreen.module.css';
import './photoTexts';

/**
 * Declared once at module level: calling `lazy` inside the component would create a new component
 * type on each render, remounting the cropper and losing the customer's frame. `lazy` also relies
 * on `PhotoCropStep` being the default export of its module.
 */
const PhotoCropStep = lazy(() => import('./PhotoCropStep'));

/**
 * Handed to the picker together with `PHOTO_MAX_SIDE`, for the camera and the gallery alike.
 */
const PICK_QUALITY = 85;

/**
 * The `Record` type makes the compiler demand an icon for each cause, so adding a cause without
 * one fails to build. `inconnue` also serves `ErrorStep` when the snapshot holds no cause.
 */
const CAUSE_ICONS: Readonly<Record<CauseEchecImage, string>> = {
  lent: wifiOffIcon,
  horsLigne: wifiOffIcon,
  tropDeDemandes: hourglassEmptyIcon,
  moduleCoupe: cloudOffIcon,
  formatRefuse: brokenImageIcon,
  inconnue: errorOutlineIcon,
};

/**
 * Builds the state object once per mount and gives it its access to the platform: requests, image
 * work, photo picking, haptics, frames and the keyboard. The state object itself therefore needs
 * no React hook.
 */
function usePhotoSearchState(): PhotoSearchScreenState {
  const scope = useAppScope();
  const { camera, files, haptics } = scope.platform;
  // The initialiser function runs for the first render only, so the state keeps the `scope` of
  // that render. Passing `new PhotoSearchScreenState(...)` directly would build a spare one on
  // each render.
  const [state] = useState(
    () =>
      new PhotoSearchScreenState({
        api: createPhotoSearchApi(scope.api),
        images: createPhotoImages(),
        // Resolves to null when the picker gives nothing back, and otherwise to the content of the
        // picked file, which is removed once read.
        async pickPhoto(source) {
          const picked = await camera.pickImage(source, PICK_QUALITY, PHOTO_MAX_SIDE);
          if (!picked) return null;
          try {
            // The `await` matters: returning the bare promise would run `finally` at once and
            // remove the file while it is still being read.
            return await files.read(picked.path);
          } finally {
            // Runs after a failed read too, so the picked file is not left behind. It is not
            // awaited, so the photo is handed over without waiting for the removal.
            void files.remove(picked.path);
          }
        },
        haptics,
        reducedMotion: isMotionReduced,
        // The wrapper keeps the frame's timestamp away from the callback and drops the request id,
        // so a scheduled callback cannot be cancelled from here.
        afterNextFrame: (callback) => void requestAnimationFrame(() => callback()),
        // Taking the focus off the field closes the on-screen keyboard. The `instanceof` check
        // covers a null `activeElement` and elements that are not HTML.
        dismissKeyboard: () => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        },
      }),
  );
  // `state` keeps its identity between renders, so this cleanup belongs to the end of the screen's
  // life and not to a change of step.
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/** Light bar icons on the dark steps; the page's own style on the results page. */
function useStatusBarForStep(onPage: boolean): void {
  const { statusBar } = useAppScope().platform;
  useEffect(() => {
    const page = { color: currentPalette().pageBackground, dark: isDarkMode() };
    // The dark steps ask for `dark: true` in both themes, since their background is dark even in
    // the light theme; only the shade follows the theme.
    const style = onPage ? page : { color: isDarkMode() ? '#1E1E27' : '#0A0A0F', dark: true };
    // The bar's style is cosmetic, so a platform that refuses it must not disturb the search.
    void statusBar.apply(style).catch(() => undefined);
  }, [statusBar, onPage]);
  // Restoring the page's style is a separate effect because it must wait for the screen to close.
  // As a cleanup of the effect above, it would also run at each switch of `onPage` and apply one
  // style just before another. The palette is read at closing time, so a theme changed meanwhile
  // is respected.
  useEffect(
    () => () =>
      void statusBar
        .apply({ color: currentPalette().pageBackground, dark: isDarkMode() })
        .catch(() => undefined),
    [statusBar],
  );
}

function PickStep({
  picking,
  onPick,
  onClose,
}: {
  /**
   * While a pick is under way the two buttons are dimmed and inert, which prevents a second pick
   * from starting; the back control sits outside that row and keeps working.
   */
  picking: boolean;
  onPick: (source: 'camera' | 'gallery') => void;
  onClose: () => void;
}) {
  const texts = useAppTexts();
  return (
    <div className={styles.pick} data-testid="photo-choix">
      <LensBackdrop />
      <RoundBackControl onTap={onClose} />
      <div className={styles.flexSpace} />
      <div className={styles.lensIntro}>
        <Icon src={centerFocusIcon} size={56} color="var(--color-white)" />
        <h1 className={styles.lensTitle}>{texts.photoLensTitle}</h1>
        <p className={styles.lensSubtitle}>{texts.photoLensSubtitle}</p>
      </div>
      <div className={styles.flexSpace} />
      <div
        className={[styles.buttonRow, picking ? styles.dimmed : ''].join(' ')}
        inert={picking || undefined}
      >
        <PillButton icon={cameraIcon} label={texts.photoCamera} primary onTap={() => onPick('camera')} />
        <PillButton icon={galleryIcon} label={texts.photoGallery} onTap={() => onPick('gallery')} />
      </div>
    </div>
  );
}

function ErrorStep({
  snapshot,
  state,
  onClose,
}: {
  snapshot: PhotoSearchSnapshot;
  state: PhotoSearchScreenState;
  onClose: () => void;
}) {
  const texts = useAppTexts();
  // A `failureMessage` is a key into the translated messages and wins over the cause. The icon
  // below follows the same order, so both must change together.
  const message = snapshot.failureMessage
    ? texts.photoMessages[snapshot.failureMessage]
    : photoSearchErrorText(texts, snapshot.failureCause);
  const icon = snapshot.failureMessage ? brokenImageIcon : CAUSE_ICONS[snapshot.failureCause ?? 'inconnue'];
  // Null when there is nothing to repeat, in which case only "Nouvelle photo" is offered.
  const retry = snapshot.retryAction;
  return (
    <div className={styles.errorStep} data-testid="photo-erreur">
      <div className={styles.errorBack}>
        <RoundBackControl onTap={onClose} />
      </div>
      <AppearIn offset={14} className={styles.errorBody}>
        <Icon src={icon} size={56} color="rgb(255 255 255 / 0.7)" />
        <LiveAnnouncement text={message} announce>
          <p className={styles.errorMessage} data-testid="photo-erreur-message">
            {message}
          </p>
        </LiveAnnouncement>
        <div className={styles.errorButtons}>
          <PillButton
            icon={cameraIcon}
            label={texts.photoNewPhoto}
            compact
            onTap={() => state.resetPhotoSearch()}
          />
          {retry && <PillButton icon={refreshIcon} label={texts.photoRetry} primary compact onTap={retry} />}
        </div>
      </AppearIn>
    </div>
  );
}

/**
 * Subscribes to the state, turns the current step into one element and places it under a key that
 * decides when it is rebuilt. The steps call back into `state`, which publishes a new snapshot and
 * so renders the next step.
 */
export function PhotoSearchScreen() {
  const navigator = useNavigator();
  const state = usePhotoSearchState();
  // React compares snapshots by identity, so `state.snapshot` must stay the same object until
  // something changes, or rendering would loop. `subscribe` is passed detached from `state` and
  // must work without its `this`.
  const snapshot = useSyncExternalStore(
    state.subscribe,
    () => state.snapshot,
    () => state.snapshot,
  );
  const close = () => popOrGoHome(navigator);
  const openProduct = (product: Product) =>
    void navigator.push(`/product/${encodeURIComponent(product.slug)}`).catch(() => undefined);
  const { step, currentJob } = snapshot;
  useStatusBarForStep(step === 'results');
  // The system back button leaves the crop step for the results, as its own back control does.
  useBackHandler(() => {
    // Reads the step from `state` and not from the rendered `snapshot`, so the answer is right
    // even if the step changed since the last render.
    if (state.snapshot.step !== 'crop') return false;
    state.leaveCropStep();
    return true;
  });

  let content;
  switch (step) {
    case 'pick':
      content = (
        <PickStep
          picking={snapshot.picking}
          onPick={(source) => void state.pickSearchPhoto(source)}
          onClose={close}
        />
      );
      break;
    case 'crop':
      // `cropSession` in the key gives each new session a fresh cropper, with the frame back at
      // its starting position.
      content = snapshot.photo ? (
        <Suspense fallback={null}>
          <PhotoCropStep
            key={snapshot.cropSession}
            photo={snapshot.photo}
            cropping={snapshot.cropping}
            onBack={() => state.leaveCropStep()}
            onRetake={() => state.resetPhotoSearch()}
            onSearch={(region) => state.cropFramedRegion(region)}
          />
        </Suspense>
      ) : null;
      break;
    case 'analyse':
      content = currentJob ? (
        <AnalysisProgressView
          photo={currentJob.photo}
          aspectRatio={currentJob.aspectRatio}
          phase={snapshot.phase}
          uploadFraction={snapshot.uploadFraction}
          isCrop={currentJob.isCrop}
          onCancel={() => state.cancelPhotoJob()}
        />
      ) : null;
      break;
    case 'results':
      content = (
        <PhotoResultsStep state={state} snapshot={snapshot} onClose={close} onOpenProduct={openProduct} />
      );
      break;
    case 'error':
      content = <ErrorStep snapshot={snapshot} state={state} onClose={close} />;
      break;
  }
  // Including the generation rebuilds the progress view when one analysis directly follows
  // another, as from `analyse-2` to `analyse-3`. The other steps keep a constant key, so the
  // results page is updated in place and keeps its scroll position during a refinement.
  const contentKey = step === 'analyse' ? `analyse-${snapshot.generation}` : step;
  return (
    <div
      className={[styles.screen, step === 'results' ? styles.screenPage : styles.screenDark].join(' ')}
      data-testid="recherche-photo"
    >
      <div key={contentKey} className={styles.stepContent}>
        {content}
      </div>
    </div>
  );
}
