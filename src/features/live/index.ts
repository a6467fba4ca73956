// Live shopping: the lives list and the live room (lazy chunks), and what the home's top bar reads
// to know whether a live is on air.
export { LiveRoomScreen, LiveSessionsScreen } from './lazyScreens';
export { liveSessionsProvider, liveSessionProvider, liveMessagesProvider } from './queries';
export { isLiveNow, type LiveSession, type LiveProduct, type LiveChatMessage } from './models';
