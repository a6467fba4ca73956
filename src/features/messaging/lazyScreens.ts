// The messaging screens as lazy chunks: each loads with its route, its texts with it.
import { lazy } from 'react';

export const MessagesScreen = lazy(() =>
  import('./conversations/MessagesScreen').then((module) => ({ default: module.MessagesScreen })),
);
export const ConversationScreen = lazy(() =>
  import('./chat/ConversationScreen').then((module) => ({ default: module.ConversationScreen })),
);
