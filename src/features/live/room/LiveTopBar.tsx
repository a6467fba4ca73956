// The room's top bar: back, the title and store, the on-air badge, the viewers and the report flag.
import backIcon from '@material-design-icons/svg/round/arrow_back.svg';
import eyeIcon from '@material-design-icons/svg/round/visibility.svg';
import flagIcon from '@material-design-icons/svg/outlined/flag.svg';
import { groupThousands } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { ShrinkToFitText, type FitTextStyle } from '../../../design';
import { isLiveNow, type LiveSession } from '../models';
import styles from './LiveRoom.module.css';

const TITLE_STYLE: FitTextStyle = { fontSize: 15, fontWeight: 900, lineHeight: 1.2 };

export interface LiveTopBarProps {
  session: LiveSession;
  /**
   * Separate from the session because it comes from the room's store, which heartbeats and viewer
   * events keep current while the session stays as last loaded.
   */
  viewerCount: number;
  onBack: () => void;
  onReport: () => void;
}

/**
 * Draws from its props and leaves both actions to the room. The badge depends on the session being
 * on air, while the viewer count shows either way; a session without a store simply has no name
 * line.
 */
export function LiveTopBar({ session, viewerCount, onBack, onReport }: LiveTopBarProps) {
  const texts = useAppTexts();
  // One text serves as both tooltip and accessible name of the icon-only flag button.
  const reportLabel = texts.liveReport(texts.liveThisLive);
  // Grouped once for two uses: the drawn number, hidden from screen readers, and the full phrase
  // they read in its place.
  const viewers = groupThousands(viewerCount);
  return (
    <div className={styles.topBar}>
      <button type="button" className={styles.roundButton} aria-label={texts.liveBack} onClick={onBack}>
        <Icon src={backIcon} size={22} flipInRtl />
      </button>
      <div className={styles.titleColumn}>
        <h1 className={styles.title}>
          <ShrinkToFitText text={session.title} style={TITLE_STYLE} maxLines={2} minScale={0.7} />
        </h1>
        {session.store && <span className={styles.storeName}>@{session.store.name}</span>}
      </div>
      {isLiveNow(session) && <span className={styles.liveBadge}>{texts.liveBadge}</span>}
      <span className={styles.viewers} role="img" aria-label={texts.liveViewers(viewers)}>
        <Icon src={eyeIcon} size={16} />
        <span aria-hidden="true">{viewers}</span>
      </span>
      <button
        type="button"
        className={styles.iconButton}
        title={reportLabel}
        aria-label={reportLabel}
        onClick={onReport}
      >
        <Icon src={flagIcon} size={20} />
      </button>
    </div>
  );
}
