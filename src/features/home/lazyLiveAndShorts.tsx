// The lives' and shorts' marks of the top bar and the shorts row, as one chunk fetched while the
// splash waits. Once it is in they render at once with the home; until it arrives (or when it cannot
// be fetched) the top bar shows its neutral marks, and the shorts row keeps its room meanwhile and
// is left out when the chunk fails.
import { preloadableChunk } from '../../design/preloadableChunk';
import { HomeTopBar, NEUTRAL_TOP_BAR_SIGNALS } from './cards/HomeTopBar';

const fetchLiveAndShorts = () => import('./HomeLiveAndShorts').catch(() => null);

export function NeutralTopBar({ unreadNotifications }: { unreadNotifications: number }) {
  return <HomeTopBar signals={{ ...NEUTRAL_TOP_BAR_SIGNALS, unreadNotifications }} />;
}

const topBarChunk = preloadableChunk(
  fetchLiveAndShorts,
  (module) => module?.HomeTopBarWithMarks ?? NeutralTopBar,
);
const shortsChunk = preloadableChunk(
  fetchLiveAndShorts,
  (module) => module?.HomeShortsSection ?? (() => null),
);

export const HomeTopBarWithMarks = topBarChunk.Component;
export const HomeShortsSection = shortsChunk.Component;

/** Fetches the chunk (once) for both views; resolves with its module, null when it cannot be fetched. */
export function loadLiveAndShorts() {
  return Promise.all([topBarChunk.load(), shortsChunk.load()]).then(([module]) => module);
}
