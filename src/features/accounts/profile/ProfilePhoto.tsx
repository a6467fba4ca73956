// The profile photo of the account tab's header: the avatar with a camera badge; a tap offers the
// gallery, the camera and, when there is a photo, its removal.
import { useState } from 'react';
import cameraBadgeIcon from '@material-design-icons/svg/filled/photo_camera.svg';
import deleteIcon from '@material-design-icons/svg/filled/delete_outline.svg';
import cameraIcon from '@material-design-icons/svg/outlined/photo_camera.svg';
import galleryIcon from '@material-design-icons/svg/outlined/photo_library.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { errorMessageOf } from '../../../core/network';
import { fixedColors, Icon } from '../../../core/theme';
import {
  bottomObstructionHeight,
  ProfileAvatar,
  showModalSheet,
  showSnackText,
  Spinner,
  useScreenState,
  useViewContext,
  useThemeAdjustedColor,
  type CloseOverlay,
} from '../../../design';
import type { AuthUser } from '../models';
import { removeAvatar, uploadAvatar } from './profileOperations';
import styles from './ProfilePhoto.module.css';
import './texts';

/**
 * The sheet's result: gallery, camera or removal. The strings stay inside this file and are
 * translated before they reach the camera service.
 */
type PhotoChoice = 'galerie' | 'appareil' | 'retirer';

/** The camera picks at this JPEG quality. */
const PHOTO_QUALITY = 85;

/**
 * Does no work itself: each row closes the sheet with its choice, and the caller acts on it.
 */
function PhotoSourceSheet({ hasPhoto, close }: { hasPhoto: boolean; close: CloseOverlay<PhotoChoice> }) {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  const view = useViewContext();
  const danger = adjusted(fixedColors.error);
  // Keeps 8 pixels beyond whatever covers the bottom edge: an obstruction of 34 gives a padding of
  // 42.
  return (
    <div className={styles.sheet} style={{ paddingBottom: bottomObstructionHeight(view) + 8 }}>
      <button type="button" className={styles.sheetRow} onClick={() => close('galerie')}>
        <Icon src={galleryIcon} size={22} color="var(--palette-textPrimary)" />
        <span>{texts.chooseFromGallery}</span>
      </button>
      <button type="button" className={styles.sheetRow} onClick={() => close('appareil')}>
        <Icon src={cameraIcon} size={22} color="var(--palette-textPrimary)" />
        <span>{texts.takePhoto}</span>
      </button>
      {hasPhoto && (
        <button
          type="button"
          className={styles.sheetRow}
          style={{ color: danger }}
          onClick={() => close('retirer')}
        >
          <Icon src={deleteIcon} size={22} color={danger} />
          <span>{texts.removePhoto}</span>
        </button>
      )}
    </div>
  );
}

export function ProfilePhoto({ user }: { user: AuthUser }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const photo = useScreenState();
  const [busy, setBusy] = useState(false);

  const changeProfilePhoto = useInFlightGuard(async (): Promise<void> => {
    // Fixed when the tap happens; a null or empty address both count as no photo and hide the
    // removal row.
    const hasPhoto = !!user.avatarUrl;
    const choice = await showModalSheet<PhotoChoice>(
      (close) => <PhotoSourceSheet hasPhoto={hasPhoto} close={close} />,
      { label: currentAppTexts().changeProfilePhoto },
    );
    // No choice means the sheet was dismissed. The header may also have gone while it was open.
    if (!choice || !photo.mounted) return;
    try {
      if (choice === 'retirer') {
        // Busy starts only with the server call, so no spinner turns while the sheet or the picker
        // is open.
        setBusy(true);
        await removeAvatar(scope);
        // Texts are read at this moment, not taken from the render that created the callback, so a
        // language changed meanwhile is respected.
        showSnackText(photo, currentAppTexts().photoRemoved);
      } else {
        // 'appareil' maps to 'camera'; the one other value left in this branch, 'galerie', maps to
        // 'gallery'.
        const image = await scope.platform.camera.pickImage(
          choice === 'appareil' ? 'camera' : 'gallery',
          PHOTO_QUALITY,
        );
        // A cancelled pick ends quietly, with no message and no upload. The mounted check is
        // repeated because the picker may have stayed open for long.
        if (!image || !photo.mounted) return;
        setBusy(true);
        await uploadAvatar(scope, image.path);
        showSnackText(photo, currentAppTexts().photoUpdated);
      }
    } catch (error) {
      showSnackText(photo, errorMessageOf(error));
    } finally {
      // Runs on success, failure and cancellation alike, so the button cannot stay busy while it
      // is mounted.
      if (photo.mounted) setBusy(false);
    }
  });

  // While busy the button loses its click handler instead of being disabled, and aria-busy tells
  // assistive technology why nothing happens.
  return (
    <button
      type="button"
      className={styles.photo}
      aria-label={texts.changeProfilePhoto}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : changeProfilePhoto}
    >
      <ProfileAvatar name={user.name} src={user.avatarUrl} cornerRadius={20} />
      <span className={styles.badge} aria-hidden>
        {busy ? (
          <Spinner size={14} stroke={2} color="var(--color-white)" />
        ) : (
          <Icon src={cameraBadgeIcon} size={15} color="var(--color-white)" />
        )}
      </span>
    </button>
  );
}
