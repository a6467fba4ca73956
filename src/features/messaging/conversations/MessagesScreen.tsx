// The conversations list ("/messages"): the customer's conversations with stores in the server's
// order, without those of blocked accounts; each opens its chat. Pull down to reload.
import chatIcon from '@material-design-icons/svg/round/chat_bubble_outline.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import {
  EmptyStateView,
  LoadingSemantics,
  paddingStyle,
  PullToRefresh,
  ScreenFrame,
  Spinner,
  useViewContext,
  withBottomSafePadding,
} from '../../../design';
import { filterBlockedAuthors, useBlockedUserIds, useCurrentUserId } from '../../accounts';
import { conversationsProvider, refreshConversations } from '../queries';
import { ConversationRow } from './ConversationRow';
import styles from './MessagesScreen.module.css';
import '../texts';

/**
 * The query's status chooses between spinner, error view and list, while the blocked accounts are
 * taken out here, after loading. The list and its empty state both sit inside the pull-to-refresh,
 * so an empty list can be reloaded too.
 */
export function MessagesScreen() {
  const texts = useAppTexts();
  const { api, queryClient } = useAppScope();
  const navigator = useNavigator();
  const view = useViewContext();
  const blocked = useBlockedUserIds();
  // The query is built from the current user and language. The language matters to the records
  // themselves: parseConversation writes the default name while reading, so a nameless
  // conversation read in French keeps "Boutique" until it is read again.
  const { data, status } = useQuery(conversationsProvider(api, useCurrentUserId(), useAppLanguageCode()));
  // The result is handed back so that the pull gesture receives it; the retry button discards it.
  const refresh = () => refreshConversations(queryClient);
  // Without data the list is empty, but the pending and error branches come first, so that never
  // shows as "no conversations". The id given to the filter is null for a conversation without a
  // counterpart.
  const conversations = data ? filterBlockedAuthors(data, blocked, (entry) => entry.counterpartId) : [];
  // Emptiness is tested after filtering: a customer whose two conversations are both removed by
  // the filter sees the empty state with its way to the stores.
  return (
    <ScreenFrame title={texts.messages} body="fill">
      {status === 'pending' ? (
        <LoadingSemantics>
          <div className={styles.centred}>
            <Spinner size={32} stroke={3} color="var(--palette-accent)" />
          </div>
        </LoadingSemantics>
      ) : status === 'error' ? (
        <EmptyStateView
          icon={errorIcon}
          title={texts.conversationsLoadFailedTitle}
          message={texts.conversationsLoadFailedMessage}
          actionLabel={texts.retry}
          onAction={() => void refresh()}
        />
      ) : (
        <PullToRefresh onRefresh={refresh}>
          {conversations.length === 0 ? (
            <EmptyStateView
              icon={chatIcon}
              title={texts.conversationsEmptyTitle}
              message={texts.conversationsEmptyMessage}
              actionLabel={texts.exploreStores}
              onAction={() => void navigator.push('/stores')}
            />
          ) : (
            <ul
              className={styles.list}
              style={paddingStyle(withBottomSafePadding(view, { top: 12, right: 16, bottom: 24, left: 16 }))}
            >
              {conversations.map((conversation) => (
                <li key={conversation.id}>
                  <ConversationRow conversation={conversation} />
                </li>
              ))}
            </ul>
          )}
        </PullToRefresh>
      )}
    </ScreenFrame>
  );
}
