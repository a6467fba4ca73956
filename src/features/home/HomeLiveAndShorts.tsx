// What the home shows of the lives and shorts: the top bar's live mark and new-shorts dot, and the
// row of the latest shorts. It reads the live and shorts providers, so it loads as a chunk of its
// own; until then the top bar shows its neutral marks and the row its placeholder.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useDeferredValue, useState } from 'react';
import { useAppScope, type AppScope } from '../../core/app/appScope';
import { useAppLanguageCode } from '../../core/i18n/useAppTexts';
import { BuiltInTurn } from '../../design/layout/buildTurns';
import { cardsAcrossView } from '../../design/tiles/rowView';
import { currentUserId, useCurrentUserId } from '../accounts';
import {
  hasUnseenShortsProvider,
  isLiveNow,
  latestShortsProvider,
  liveSessionsProvider,
  saveShortsLastSeen,
  type LiveSession,
} from '../live';
import { ShortThumbCard } from './cards/ShortThumbCard';
import { HomeTopBar, type HomeTopBarSignals } from './cards/HomeTopBar';
import { ShortsFrame } from './ShortsFrame';

/** True when one of the sessions is on air; false while they load or when they failed. */
export function aLiveIsOn(sessions: readonly Pick<LiveSession, 'status'>[] | undefined): boolean {
  return sessions?.some(isLiveNow) ?? false;
}

/** Loads the lives and the latest shorts ahead, with the new-shorts mark, while the splash waits. */
export function prefetchLiveAndShorts(
  scope: Pick<AppScope, 'api' | 'platform' | 'queryClient' | 'session'>,
  language: string,
): Promise<unknown> {
  const { api, platform, queryClient } = scope;
  const userId = currentUserId(scope.session.getState());
  return Promise.all([
    queryClient.prefetchQuery(liveSessionsProvider(api)),
    queryClient.prefetchQuery(
      hasUnseenShortsProvider(api, platform.preferences, queryClient, userId, language),
    ),
  ]);
}

/** The top bar's marks: the unread count given, the live mark and the new-shorts dot read here. */
function useTopBarSignals(unreadNotifications: number): HomeTopBarSignals {
  const { api, platform } = useAppScope();
  const queryClient = useQueryClient();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  const lives = useQuery(liveSessionsProvider(api));
  const unseen = useQuery(hasUnseenShortsProvider(api, platform.preferences, queryClient, userId, language));
  return {
    unreadNotifications,
    liveOn: aLiveIsOn(lives.data),
    newShorts: unseen.data ?? false,
    markShortsSeen: () =>
      void saveShortsLastSeen(queryClient, platform.preferences, userId, language).catch(() => undefined),
  };
}

export function HomeTopBarWithMarks({ unreadNotifications }: { unreadNotifications: number }) {
  return <HomeTopBar signals={useTopBarSignals(unreadNotifications)} />;
}

/** A short thumbnail and the gap after it. */
const SHORT_STEP_PX = 118 + 14;

/**
 * The latest shorts in their order; nothing once they turn out empty or failed. The ones the row
 * shows build with it, each next one a frame later; the shorts arriving build in a transition.
 */
export function HomeShortsSection() {
  const { api } = useAppScope();
  const { data, isError } = useQuery(latestShortsProvider(api, useCurrentUserId(), useAppLanguageCode()));
  const shorts = useDeferredValue(data);
  const [shown] = useState(() => cardsAcrossView(SHORT_STEP_PX));
  if (isError || shorts?.length === 0) return null;
  if (!shorts) return <ShortsFrame />;
  return (
    <ShortsFrame>
      {shorts.map((short, index) => (
        <BuiltInTurn key={short.id} waits={index >= shown}>
          <ShortThumbCard short={short} />
        </BuiltInTurn>
      ))}
    </ShortsFrame>
  );
}
