// The lives' and shorts' marks of the top bar and the shorts row, as one chunk loaded after the home's
// first paint. Until it arrives (or when it cannot be fetched) the top bar shows its neutral marks;
// the shorts row keeps its room meanwhile and is left out when the chunk fails.
import { lazy } from 'react';
import { optionalChunk } from '../../design/optionalChunk';
import { HomeTopBar, NEUTRAL_TOP_BAR_SIGNALS } from './cards/HomeTopBar';

export const loadLiveAndShorts = () => import('./HomeLiveAndShorts');

export function NeutralTopBar({ unreadNotifications }: { unreadNotifications: number }) {
  return <HomeTopBar signals={{ ...NEUTRAL_TOP_BAR_SIGNALS, unreadNotifications }} />;
}

export const HomeTopBarWithMarks = lazy(() =>
  loadLiveAndShorts().then(
    (module) => ({ default: module.HomeTopBarWithMarks }),
    () => ({ default: NeutralTopBar }),
  ),
);

export const HomeShortsSection = optionalChunk<object>(() =>
  loadLiveAndShorts().then((module) => ({ default: module.HomeShortsSection })),
);
