// The conversation screen ("/chat/:id"): the other party's name, state and typing, the messages,
// four quick replies and the input row with the attach button. Realtime keeps it current, with a
// poll while the channel is down; what the customer typed stays in the field until it was sent.
import blockIcon from '@material-design-icons/svg/round/block.svg';
import moreIcon from '@material-design-icons/svg/round/more_vert.svg';
import attachIcon from '@material-design-icons/svg/round/attach_file.svg';
import sendIcon from '@material-design-icons/svg/round/send.svg';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { RetryButton, ScreenFrame, showMenu, Spinner, useScreenState } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { conversationMessagesKey, conversationMessagesProvider, conversationsProvider } from '../queries';
import { sendTypingState } from '../repository';
import { pickChatFiles } from './attachmentSheet';
import { blockChatPeer } from './blockChatPeer';
import { OrderStatusLabelContext, rawOrderStatus, type OrderStatusLabel } from './bubbles/orderStatusLabel';
import { ChatHeader } from './ChatHeader';
import { ChatSender } from './chatSender';
import { MessageList } from './MessageList';
import { useConversationLive } from './useConversationLive';
import { unsentMessageKeeper, unsentMessageKey, useRestoredUnsentMessage } from './unsentMessage';
import styles from './ConversationScreen.module.css';
import '../texts';

/**
 * The name and avatar given here fill the header until the conversation list holds an entry with
 * this id; from then on the entry's values are shown.
 */
export interface ConversationScreenProps {
  readonly conversationId: number;
  readonly name: string;
  readonly avatar: string | null;
  /** The label of an order status on the order cards; the status itself when absent. */
  readonly orderStatusLabel?: OrderStatusLabel;
}

export function ConversationScreen({
  conversationId,
  name: routeName,
  avatar: routeAvatar,
  orderStatusLabel = rawOrderStatus,
}: ConversationScreenProps) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const screen = useScreenState();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  const [text, setText] = useState('');
  // The sender switches this through the setter it receives below. While it is true the attach
  // button is disabled; the field stays editable, so the customer can go on typing during a send.
  const [sending, setSending] = useState(false);
  const sender = useRef<ChatSender | null>(null);
  const unsentKey = unsentMessageKey(userId, conversationId);
  // Built on the first render and kept in the ref, so later renders reuse one sender with the
  // conversation id and unsent key it was created with. The assignment runs during render because
  // the restore hook just below is handed the same ref.
  sender.current ??= new ChatSender(
    { api: scope.api, queryClient: scope.queryClient, files: scope.platform.files },
    conversationId,
    screen,
    setSending,
    unsentMessageKeeper(scope.platform.preferences, unsentKey),
  );
  useRestoredUnsentMessage(sender, unsentKey, setText);
  const conversations = useQuery(conversationsProvider(scope.api, userId, language));
  // Null while the conversation list loads, when it failed without data, or when it doesn't
  // contain this conversation; the lines below then fall back to the route's values.
  const entry = useMemo(
    () => conversations.data?.find((conversation) => conversation.id === conversationId) ?? null,
    [conversations.data, conversationId],
  );
  const messages = useQuery(conversationMessagesProvider(scope.api, conversationId, userId, language));
  // The hook is told whether the messages have loaded, and what it returns drives both the
  // header's status and the line above the quick replies.
  const peerTyping = useConversationLive(conversationId, messages.isSuccess);
  const name = entry?.name ?? routeName;
  const avatar = entry
    ? entry.avatar
    : routeAvatar !== null && /^https:\/\//i.test(routeAvatar)
      ? routeAvatar
      : null;
  // Null until the entry is known, and the menu button is not rendered then, because blocking
  // needs the id of the other party.
  const counterpartId = entry?.counterpartId ?? null;
  // Pops only when there is a screen to go back to; when this one is the first on the stack, it
  // stays open.
  const close = () => {
    if (navigator.canPop()) navigator.pop();
  };

  // Runs for the customer's own edits and reports typing as true for any text, false once the
  // field is emptied. Clearing the field after a send calls setText directly, so it doesn't pass
  // through here.
  const changeText = (value: string) => {
    setText(value);
    sendTypingState(scope.api, conversationId, value !== '');
  };
  const sendField = async () => {
    // Keeps the text as it was when the send began, since the customer may edit the field during
    // the wait.
    const sent = text;
    if (await sender.current?.sendText(sent)) {
      // Clears the field only if it still holds what was sent. With "Bonjour" sent and "Bonjour,
      // encore" typed meanwhile, the two differ and the newer text stays. A send that doesn't
      // answer true leaves the field as it is, ready for another attempt.
      if (screen.mounted) setText((current) => (current === sent ? '' : current));
    }
  };
  const openMenu = async (button: HTMLElement, peerId: number) => {
    const action = await showMenu(button, texts.chatMoreOptions, [
      { value: 'block', label: texts.chatBlockPeer(name), icon: blockIcon, iconColor: 'var(--design-error)' },
    ]);
    // The menu may stay open while the screen goes away, hence the mounted check after the wait.
    // The close callback is handed over so that the conversation is left only once the block has
    // gone through.
    if (action === 'block' && screen.mounted) void blockChatPeer(scope, screen, name, peerId, close);
  };
  const attach = async () => {
    const files = await pickChatFiles(scope.platform);
    // A dismissed sheet or picker gives an empty list, and nothing is sent. Several documents go
    // to the sender in one call.
    if (files.length > 0) await sender.current?.sendFiles(files);
  };

  return (
    <ScreenFrame
      heading={
        <ChatHeader name={name} avatar={avatar} online={entry?.isOnline ?? false} typing={peerTyping} />
      }
      actions={
        counterpartId !== null && (
          <div className={styles.menuHolder}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={texts.chatMoreOptions}
              title={texts.chatMoreOptions}
              aria-haspopup="menu"
              onClick={(event) => void openMenu(event.currentTarget, counterpartId)}
            >
              <Icon src={moreIcon} size={22} color="var(--palette-textPrimary)" />
            </button>
          </div>
        )
      }
      body="fill"
      foot={
        <>
          {peerTyping && <p className={styles.typing}>{texts.chatPeerTyping(name)}</p>}
          <div className={styles.quickReplies}>
            {texts.chatQuickReplies.map((reply) => (
              <button
                key={reply}
                type="button"
                className={styles.chip}
                onClick={() => void sender.current?.sendText(reply)}
              >
                {reply}
              </button>
            ))}
          </div>
          <form
            className={styles.inputRow}
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              void sendField();
            }}
          >
            <button
              type="button"
              className={styles.iconButton}
              aria-label={texts.chatAttach}
              title={texts.chatAttach}
              disabled={sending}
              onClick={() => void attach()}
            >
              <Icon src={attachIcon} size={22} color="var(--palette-textSecondary)" />
            </button>
            <textarea
              className={styles.field}
              rows={1}
              value={text}
              placeholder={texts.chatInputHint}
              aria-label={texts.chatInputHint}
              onChange={(event) => changeText(event.target.value)}
              onKeyDown={(event) => {
                // Enter sends and Shift+Enter keeps the textarea's normal line break.
                if (event.key === 'Enter' && !event.shiftKey) {
                  // Stops the line break that Enter would insert. It would also change the field
                  // after the text was captured, so the comparison in sendField would fail and the
                  // sent text would stay in the field.
                  event.preventDefault();
                  void sendField();
                }
              }}
            />
            <button type="submit" className={styles.send} aria-label={texts.chatSend} title={texts.chatSend}>
              <Icon src={sendIcon} size={20} color="var(--color-white)" flipInRtl />
            </button>
          </form>
        </>
      }
    >
      {messages.status === 'pending' ? (
        <div className={styles.centre}>
          <Spinner size={32} stroke={3} color="var(--palette-accent)" />
        </div>
      ) : messages.status === 'error' ? (
        <div className={styles.centre}>
          <RetryButton
            onRetry={() =>
              void scope.queryClient.invalidateQueries({ queryKey: conversationMessagesKey(conversationId) })
            }
          />
        </div>
      ) : messages.data.length === 0 ? (
        <div className={styles.centre}>
          <p className={styles.empty}>{texts.chatEmpty}</p>
        </div>
      ) : (
        <OrderStatusLabelContext.Provider value={orderStatusLabel}>
          <MessageList messages={messages.data} peerName={name} onSenderBlocked={close} />
        </OrderStatusLabelContext.Provider>
      )}
    </ScreenFrame>
  );
}
