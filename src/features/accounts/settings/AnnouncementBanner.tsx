// The dark strip at the top of the home screen with the operator's announcement, until the user
// closes it; a closed text stays hidden until the server publishes another one. While the server's
// answer is on its way, the strip shows the announcement the phone kept from the last one.
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import type { KeyboardEvent } from 'react';
import campaignIcon from '@material-design-icons/svg/outlined/campaign.svg';
import closeIcon from '@material-design-icons/svg/round/close.svg';
import { useAppScope } from '../../../core/app/appScope';
import { polishServerText } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { routeForLinkTarget, EMPTY_LINK_TARGET, useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import {
  currentAnnouncement,
  dismissAnnouncement,
  dismissedAnnouncement,
  keptAnnouncement,
  shouldShowAnnouncement,
  type Announcement,
} from './announcement';
import { hasLinkTarget, openLinkTarget } from './linkTargets';
import styles from './AnnouncementBanner.module.css';
import './texts';

// The two phone reads below (the text closed last, the copy kept of the last answer) suspend the
// strip's first build: the screen holding it waits the moment they take, so the strip is in its
// place, or known to be absent, from that screen's first frame and never pushes it down.

/** The text closed last. */
function useDismissedAnnouncement(): [string, (text: string) => void] {
  const { platform, queryClient } = useAppScope();
  const options = dismissedAnnouncement(platform.preferences);
  const { data } = useSuspenseQuery(options);
  return [data, (text) => queryClient.setQueryData(options.queryKey, text)];
}

/** The server's announcement; while its answer is on its way, the one of the copy the phone kept. */
function useAnnouncement(): Announcement | null | undefined {
  const { api } = useAppScope();
  const current = useQuery(currentAnnouncement(api, useAppLanguageCode()));
  const kept = useSuspenseQuery(keptAnnouncement(api)).data;
  return current.isPending ? kept : current.data;
}

export function AnnouncementBanner() {
  const texts = useAppTexts();
  const { platform } = useAppScope();
  const navigator = useNavigator();
  const announcement = useAnnouncement();
  const [dismissed, setDismissed] = useDismissedAnnouncement();
  if (!shouldShowAnnouncement(announcement, dismissed)) return null;

  const target = announcement.link
    ? routeForLinkTarget({ type: 'url', path: announcement.link, url: announcement.link }, null)
    : EMPTY_LINK_TARGET;
  const linked = hasLinkTarget(target);
  const open = () => void openLinkTarget(navigator, platform.urlLauncher, target);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      open();
    }
  };

  return (
    <div className={styles.bar} data-testid="annonce">
      <div
        className={[styles.body, linked && styles.linked].filter(Boolean).join(' ')}
        role={linked ? 'link' : undefined}
        tabIndex={linked ? 0 : undefined}
        onClick={linked ? open : undefined}
        onKeyDown={linked ? onKeyDown : undefined}
      >
        <Icon src={campaignIcon} size={18} color="var(--design-scan-glow)" />
        <p className={styles.text}>
          {polishServerText(announcement.text)}
          {linked && (
            <>
              {'  '}
              <span className={styles.more}>{texts.announcementLearnMore}</span>
            </>
          )}
        </p>
      </div>
      <button
        type="button"
        className={styles.close}
        title={texts.announcementClose}
        aria-label={texts.announcementClose}
        onClick={() => void dismissAnnouncement(setDismissed, platform.preferences, announcement.text)}
      >
        <Icon src={closeIcon} size={18} color="var(--color-white)" />
      </button>
    </div>
  );
}
