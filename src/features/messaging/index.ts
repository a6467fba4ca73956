// Conversations with stores: the openers of the product and store pages load lazily with their
// first use; the screens are lazy chunks of the route table.
export { openStoreConversation, openStoreConversationFromStorePage } from './lazyActions';
export type { ConversationStore, OpenConversationScope } from './conversations/openConversation';
export { ConversationScreen, loadConversationScreen, MessagesScreen } from './lazyScreens';
export type { ConversationScreenProps } from './chat/ConversationScreen';
export type { OrderStatusLabel } from './chat/bubbles/orderStatusLabel';
// Notifications: the centre is a lazy chunk; the home header's bell hook comes from light modules.
export { NotificationCentreScreen } from './notifications/lazyScreens';
export { useNotificationBell } from './notifications/refresh';
export { NotificationOptInPrompt } from './notifications/optIn/NotificationOptInPrompt';
