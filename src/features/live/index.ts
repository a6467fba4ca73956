// Live shopping and short videos: the lives list, the live room and the shorts feed (lazy chunks),
// what the home's top bar reads to know whether a live is on air, and the home's mark of new shorts.
export { LiveRoomScreen, LiveSessionsScreen } from './lazyScreens';
export { liveSessionsProvider, liveSessionProvider, liveMessagesProvider } from './queries';
export { isLiveNow, type LiveSession, type LiveProduct, type LiveChatMessage } from './models';
export { ShortsFeedScreen } from './shorts/lazyScreens';
export {
  hasUnseenShortsProvider,
  latestShortsProvider,
  newestShortId,
  saveShortsLastSeen,
} from './shorts/queries';
export type { Short } from './shorts/models';
