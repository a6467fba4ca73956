// The conversation openers of the product and store pages, loaded with their first use.
import type * as OpenConversation from './conversations/openConversation';

const openers = () => import('./conversations/openConversation');

export const openStoreConversation: typeof OpenConversation.openStoreConversation = async (...args) =>
  (await openers()).openStoreConversation(...args);
export const openStoreConversationFromStorePage: typeof OpenConversation.openStoreConversationFromStorePage =
  async (...args) => (await openers()).openStoreConversationFromStorePage(...args);
