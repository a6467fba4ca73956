// The thumbnails of picked photos, read from their local files, each with a small remove button.
import closeIcon from '@material-design-icons/svg/round/close.svg';
import { useEffect, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import type { PickedAttachment } from '../../../design';
import styles from './AfterSalesSheet.module.css';
import './texts';

/**
 * Reads the file as a blob and shows it through an object URL. The box has its full size from the
 * start, so the row does not shift while the read runs, and a failed read leaves it empty.
 */
function LocalPicture({ path, size }: { path: string; size: number }) {
  const { files } = useAppScope().platform;
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let made: string | null = null;
    let shown = true;
    files.read(path).then(
      (blob) => {
        made = URL.createObjectURL(blob);
        // A read may finish after the path changed or the thumbnail went away; the flag keeps such
        // a late result from replacing the current picture.
        if (shown) setUrl(made);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [files, path]);
  return (
    <span className={styles.thumb} style={{ width: size, height: size }}>
      {url && <img src={url} alt="" width={size} height={size} />}
    </span>
  );
}

/**
 * Returns the thumbnails without a wrapper, so they become direct children of the caller's layout.
 * The index in the key keeps two picks of one path apart, and `onRemove` gets that same index.
 */
export function PhotoThumbs({
  photos,
  size,
  onRemove,
}: {
  photos: readonly PickedAttachment[];
  size: number;
  onRemove: (index: number) => void;
}) {
  const texts = useAppTexts();
  return photos.map((photo, index) => (
    <span key={`${photo.path}-${index}`} className={styles.thumbWrap} data-testid="picked-photo">
      <LocalPicture path={photo.path} size={size} />
      <button
        type="button"
        className={styles.remove}
        aria-label={texts.afterSalesRemovePhoto}
        onClick={() => onRemove(index)}
      >
        <span className={styles.removeFace}>
          <Icon src={closeIcon} size={12} color="var(--color-white)" />
        </span>
      </button>
    </span>
  ));
}
