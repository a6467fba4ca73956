// The messaging screens as lazy chunks: each loads with its route, its texts with it.
import { lazy } from 'react';

export const MessagesScreen = lazy(() =>
  import('./conversations/MessagesScreen').then((module) => ({ default: module.MessagesScreen })),
);
/** The chat screen's own module, for a route that loads something else with it. */
export const loadConversationScreen = () =>
  import('./chat/ConversationScreen').then((module) => module.ConversationScreen);
export const ConversationScreen = lazy(() =>
  loadConversationScreen().then((ConversationScreen) => ({ default: ConversationScreen })),
);
