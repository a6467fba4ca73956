// A short video in the home's shorts row: its thumbnail (or a dark box), a play mark and the store.
import playIcon from '@material-design-icons/svg/round/play_arrow.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { PressScale, RemoteImage } from '../../../design';
import type { Short } from '../../live';
import { routePath } from '../../catalogue';
import styles from './ShortThumbCard.module.css';
import '../texts';

/** "@" and the store's name; null for a short without a store. */
export function shortStoreHandle(short: Pick<Short, 'store'>): string | null {
  return short.store ? `@${short.store.name}` : null;
}

/**
 * Stacks the thumbnail, a shade, the play mark and the store's handle. Without a thumbnail address
 * no image is mounted and the other layers stay, so the card keeps its play mark and still opens
 * the short. A failed navigation is swallowed, as the tap has nothing to show for it.
 */
export function ShortThumbCard({ short }: { short: Short }) {
  const navigator = useNavigator();
  const texts = useAppTexts();
  // Used twice: as the visible line, left out when null, and as the first choice for the spoken
  // label, which falls back to the caption and then to the general shorts title.
  const handle = shortStoreHandle(short);
  return (
    <PressScale
      className={styles.press}
      pressedScale={0.97}
      label={handle ?? short.caption ?? texts.homeShorts}
      onTap={() => void navigator.push(routePath('/shorts/', String(short.id))).catch(() => undefined)}
    >
      <div className={styles.card} data-testid="short-vignette">
        {short.thumbnailUrl && (
          <RemoteImage
            className={styles.layer}
            src={short.thumbnailUrl}
            fit="cover"
            targetWidth={118}
            fallbackIcon={playIcon}
            fallbackIconSize={1}
            background="var(--color-snackbar)"
            quiet
          />
        )}
        <span className={styles.shade} />
        <span className={styles.play}>
          <Icon src={playIcon} size={34} color="var(--color-white)" />
        </span>
        {handle && <span className={styles.store}>{handle}</span>}
      </div>
    </PressScale>
  );
}
