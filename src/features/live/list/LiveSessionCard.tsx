// One session of the lives list: its cover with the on-air badge and the viewers, the title, the
// store and, when not on air, that it is scheduled. A tap opens its room.
import liveIcon from '@material-design-icons/svg/round/live_tv.svg';
import eyeIcon from '@material-design-icons/svg/round/visibility.svg';
import { groupThousands } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { RemoteImage } from '../../../design';
import { isLiveNow, type LiveSession } from '../models';
import styles from './LiveSessionsScreen.module.css';

/**
 * The cover picture and the store line are optional: without a cover image the badge and the
 * viewer count are still drawn on the cover's span, and a session without a store shows its title
 * alone. The whole card is one button, so nothing inside it may be interactive itself.
 */
export function LiveSessionCard({ session }: { session: LiveSession }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // Decided once for both places that depend on it, so a card shows either the on-air badge or the
  // scheduled line, never both.
  const live = isLiveNow(session);
  // The same grouped text goes into the spoken label and the visible figure. The visible one is
  // hidden from screen readers, which would otherwise meet the bare number as well.
  const viewers = groupThousands(session.viewerCount);
  return (
    <li>
      <button
        type="button"
        className={styles.card}
        onClick={() => void navigator.push(`/live/${session.id}`)}
      >
        <span className={styles.cover}>
          {session.coverImage && (
            <RemoteImage
              src={session.coverImage}
              fallbackIcon={liveIcon}
              fallbackIconSize={40}
              quiet
              alt=""
            />
          )}
          {live && <span className={styles.liveBadge}>{texts.liveBadge}</span>}
          <span className={styles.viewers} role="img" aria-label={texts.liveViewers(viewers)}>
            <Icon src={eyeIcon} size={14} />
            <span aria-hidden="true">{viewers}</span>
          </span>
        </span>
        <span className={styles.cardText}>
          <strong className={styles.title}>{session.title}</strong>
          {session.store && <span className={styles.store}>@{session.store.name}</span>}
          {!live && <span className={styles.scheduled}>{texts.liveScheduled}</span>}
        </span>
      </button>
    </li>
  );
}
