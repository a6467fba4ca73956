export { initLocalNotifications, pushArrivalCounter, pushHandlers } from './push';
// Conversations with stores: the openers of the product and store pages load lazily with their
// first use; the screens are lazy chunks of the route table.
export { openStoreConversation, openStoreConversationFromStorePage } from './lazyActions';
export type { ConversationStore, OpenConversationScope } from './conversations/openConversation';
export { ConversationScreen, MessagesScreen } from './lazyScreens';
export type { ConversationScreenProps } from './chat/ConversationScreen';
