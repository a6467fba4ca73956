// The follow button of a directory row: "+ Suivre" on the accent colour, "Suivi" on a neutral one.
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import styles from './storeCards.module.css';

export function FollowShopButton({ following, onTap }: { following: boolean; onTap: () => void }) {
  const texts = useAppTexts();
  return (
    <button
      type="button"
      className={following ? styles.followOn : styles.followOff}
      aria-pressed={following}
      aria-label={following ? texts.followedShopLabel : texts.followShopLabel}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {following ? texts.storeFollowing : `+ ${texts.storeFollow}`}
    </button>
  );
}
