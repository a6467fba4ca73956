// The first row of the home: the logo mark and the shortcuts to lives, shorts and notifications.
// The home reads the marks (unread count, a live on air, new shorts) and hands them in; the neutral
// values stand in while they load or when they failed.
import liveIcon from '@material-design-icons/svg/round/wifi_tethering.svg';
import shortsIcon from '@material-design-icons/svg/round/play_circle_outline.svg';
import bellIcon from '@material-design-icons/svg/round/notifications_none.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { LogoIconBadge } from '../../../design';
import { requireSignedIn, useFeatureFlag } from '../../accounts';
import { HeaderIconButton } from './HeaderIconButton';
import styles from './HomeTopBar.module.css';
import '../texts';

/** What the top bar shows of the notifications, live and shorts features. */
export interface HomeTopBarSignals {
  unreadNotifications: number;
  liveOn: boolean;
  newShorts: boolean;
  /** Remembers the newest short as seen, so the dot goes away. */
  markShortsSeen: () => void;
}

export const NEUTRAL_TOP_BAR_SIGNALS: HomeTopBarSignals = {
  unreadNotifications: 0,
  liveOn: false,
  newShorts: false,
  markShortsSeen: () => undefined,
};

export function HomeTopBar({ signals = NEUTRAL_TOP_BAR_SIGNALS }: { signals?: HomeTopBarSignals }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const liveEnabled = useFeatureFlag('live_shopping');
  const shortsEnabled = useFeatureFlag('shorts');
  const push = (path: string) => void navigator.push(path).catch(() => undefined);
  return (
    <div className={styles.bar}>
      <LogoIconBadge />
      <span className={styles.space} />
      {liveEnabled && (
        <HeaderIconButton
          icon={liveIcon}
          onTap={() => push('/lives')}
          unreadCount={0}
          live={signals.liveOn}
          dot={false}
          label={signals.liveOn ? texts.homeLiveSalesOn : texts.homeLiveSales}
        />
      )}
      {shortsEnabled && (
        <HeaderIconButton
          icon={shortsIcon}
          onTap={() => {
            signals.markShortsSeen();
            push('/shorts');
          }}
          unreadCount={0}
          live={false}
          dot={signals.newShorts}
          label={signals.newShorts ? texts.homeShortVideosNew : texts.homeShortVideos}
        />
      )}
      <HeaderIconButton
        icon={bellIcon}
        onTap={() => {
          if (requireSignedIn(scope, 'notifications', '/notifications')) push('/notifications');
        }}
        unreadCount={signals.unreadNotifications}
        live={false}
        dot={false}
        label={texts.homeNotifications}
      />
    </div>
  );
}
