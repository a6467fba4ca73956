// "/live/:id": one live session full screen. The broadcast (media server, or the plain stream),
// a shade, and over it the top bar, the sponsored slot, the notices, the deal card, the coupon, the
// chat and its field; at the right the rising reactions, the products and the heart.
import { useEffect, useMemo, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'zustand';
import noticeIcon from '@material-design-icons/svg/round/local_offer.svg';
import { useAppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { useRealtimeEnv } from '../../../core/realtime';
import { Icon } from '../../../core/theme';
import { popOrGoHome, showModalSheet, showSnackText, Spinner, useScreenState } from '../../../design';
import {
  blockedUserIds,
  filterBlockedAuthors,
  openReportFlow,
  requireSignedIn,
  useBlockedUserIds,
} from '../../accounts';
import { SponsoredSlot } from '../../catalogue';
import { LiveChatPanel } from '../chat/LiveChatPanel';
import { reportLiveMessage } from '../chat/reportLiveMessage';
import {
  isLiveKitJoinUsable,
  isLiveNow,
  spotlightProduct,
  type LiveProduct,
  type LiveSession,
} from '../models';
import { openLivePurchaseSheet } from '../purchase/openLivePurchaseSheet';
import { liveSessionKeyOf, liveSessionProvider } from '../queries';
import { FloatingReaction } from '../reactions/FloatingReaction';
import reactionStyles from '../reactions/FloatingReaction.module.css';
import { LiveStreamArea } from '../video/LiveStreamArea';
import { LiveVideoView } from '../video/LiveVideoView';
import { LiveChatInput } from './LiveChatInput';
import { LiveDealCard } from './LiveDealCard';
import { LiveProductsSheet } from './LiveProductsSheet';
import { LiveHeartButton, LiveProductsButton } from './LiveRoomButtons';
import { LiveBackOverlay, LiveRoomError } from './LiveRoomFrames';
import { LiveTopBar } from './LiveTopBar';
import { createLiveRoom, type LiveRoom } from './liveRoom';
import '../liveColors.css';
import '../texts';
import styles from './LiveRoom.module.css';

/**
 * Creates the room controller once and ties its life to the component. The state initialiser runs
 * on the first render only, so the room stays bound to the `liveId` of that render; showing
 * another live needs a new mount.
 */
function useLiveRoom(liveId: number): LiveRoom {
  const scope = useAppScope();
  const realtime = useRealtimeEnv();
  const [room] = useState(() =>
    createLiveRoom({
      liveId,
      api: scope.api,
      queryClient: scope.queryClient,
      preferences: scope.platform.preferences,
      realtime,
      // Passed as a function so the room reads the current set when it needs it, including people
      // blocked after the room was created.
      blockedUserIds: () => blockedUserIds(scope),
      texts: currentAppTexts,
    }),
  );
  // Starting in an effect keeps timers and the subscription out of rendering, and the cleanup ends
  // them when the screen goes away.
  useEffect(() => {
    room.start();
    return () => room.dispose();
  }, [room]);
  return room;
}

/**
 * Chooses between room, spinner and error panel. Data is tested before the error, so a failed
 * refetch leaves a loaded room on screen. The controller is created here rather than in the view,
 * so it starts without waiting for the session to load.
 */
export function LiveRoomScreen({ liveId }: { liveId: number }) {
  const scope = useAppScope();
  const queryClient = useQueryClient();
  const session = useQuery(liveSessionProvider(scope.api, liveId));
  const room = useLiveRoom(liveId);
  // Invalidating refetches the mounted query. As it has no data yet, it returns to pending and the
  // spinner replaces the error panel.
  const retry = () => void queryClient.invalidateQueries({ queryKey: liveSessionKeyOf(liveId) });
  return (
    <div className={styles.screen}>
      {session.data ? (
        <LiveRoomView session={session.data} room={room} />
      ) : (
        <LiveBackOverlay>
          {session.isError ? (
            <LiveRoomError onRetry={retry} />
          ) : (
            <div className={styles.centre}>
              <Spinner size={32} stroke={3} color="var(--live-white)" />
            </div>
          )}
        </LiveBackOverlay>
      )}
    </div>
  );
}

/**
 * Joins two sources: `session`, the loaded description of the live, and the room's store, which
 * holds what changes while watching, such as messages, viewers, likes, notices and reactions. User
 * actions go back through the room's methods, and the store's next state redraws the view.
 */
function LiveRoomView({ session, room }: { session: LiveSession; room: LiveRoom }) {
  const scope = useAppScope();
  const texts = useAppTexts();
  const navigator = useNavigator();
  const screen = useScreenState();
  // No selector is given, so each change of the store renders this view again, a new reaction or
  // viewer count included.
  const state = useStore(room.store);
  const blocked = useBlockedUserIds();
  const [draft, setDraft] = useState('');
  const live = isLiveNow(session);

  // Seeds the likes from the session. A refetch with another count runs this again, but the room
  // keeps its first seed, so a late session answer cannot overwrite a count that taps or events
  // have moved on.
  useEffect(() => room.initialiseLikes(session.likesCount), [room, session.likesCount]);

  // The room drops blocked authors as messages arrive; filtering again here also hides messages
  // already stored when their author gets blocked. The memo keeps the same array while only likes,
  // viewers or reactions change.
  const messages = useMemo(
    () => filterBlockedAuthors(state.messages, blocked, (message) => message.authorUserId),
    [state.messages, blocked],
  );
  // Besides choosing the player, this check narrows `state.joinInfo`, so its url and token can be
  // read below. Until the join request has been answered, the plain stream area gets null instead
  // of the stream address, so it does not begin a stream that the media server's view would then
  // replace.
  const usable = isLiveKitJoinUsable(state.joinInfo);
  const spotlight = spotlightProduct(session);

  // Shared by the deal card and the products sheet. Sign-in comes first, then the on-air check:
  // the buy buttons stay enabled after the broadcast, and a tap then shows that the live has
  // ended.
  const buy = (product: LiveProduct) => {
    if (!requireSignedIn(scope, 'achatDirect')) return;
    if (isLiveNow(session)) void openLivePurchaseSheet(session.id, product);
    else showSnackText(screen, texts.liveEnded);
  };
  // Waits for the sheet's result: the chosen product from a buy button, or nothing when it is
  // dismissed.
  const openProducts = async () => {
    const chosen = await showModalSheet<LiveProduct>(
      (close) => <LiveProductsSheet products={session.products} onBuy={close} onDismiss={() => close()} />,
      {
        background: 'transparent',
        scrollControlled: true,
        label: currentAppTexts().liveProductsTitle(session.products.length),
      },
    );
    // The room may have been left while the sheet was open, in which case the choice is dropped.
    if (chosen && screen.mounted) buy(chosen);
  };
  // Blank text and a send already under way are turned away before the sign-in check, so neither
  // leads to a sign-in request. The draft is passed as typed, since the room does the trimming.
  const send = async () => {
    if (draft.trim() === '' || state.sending) return;
    if (!requireSignedIn(scope, 'direct')) return;
    const sent = await room.sendMessage(draft, (message) => showSnackText(screen, message));
    // A refused message stays in the field, so the user can correct it or send it again.
    if (sent) setDraft('');
  };
  // The room raises the count before the server answers, so nothing here waits for the result.
  const heart = () => {
    if (requireSignedIn(scope, 'direct')) void room.tapHeart();
  };
  const report = () =>
    void openReportFlow(scope, screen, {
      targetId: session.id,
      targetLabel: texts.liveThisLive,
      type: 'live',
      blockUserId: session.store?.userId ?? null,
      authorName: session.store?.name ?? null,
      // Blocking the store's owner leaves the room. The check covers a room opened with no page
      // beneath it, where there is nothing to pop.
      onBlocked: () => {
        if (navigator.canPop()) navigator.pop();
      },
    });

  return (
    <>
      {usable ? (
        <LiveVideoView url={state.joinInfo.url} token={state.joinInfo.token} />
      ) : (
        <LiveStreamArea streamUrl={state.joinLoaded ? session.streamUrl : null} isLive={live} />
      )}
      <div className={styles.shade} aria-hidden="true" />
      <div className={styles.overlay}>
        <LiveTopBar
          session={session}
          viewerCount={state.viewerCount}
          onBack={() => popOrGoHome(navigator)}
          onReport={report}
        />
        <div className={styles.gap} />
        <SponsoredSlot placement="live_overlay" />
        {state.notice !== null && (
          <div className={styles.notice} role="status">
            <Icon src={noticeIcon} size={16} />
            <span>{state.notice}</span>
          </div>
        )}
        {spotlight && <LiveDealCard product={spotlight} isLive={live} onBuy={() => buy(spotlight)} />}
        {session.couponCode && <div className={styles.coupon}>{texts.liveCoupon(session.couponCode)}</div>}
        <div className={styles.chatBox}>
          <LiveChatPanel
            messages={messages}
            scrollRequest={state.scrollRequest}
            onLongPress={(message) => reportLiveMessage(scope, screen, message)}
          />
        </div>
        <LiveChatInput
          text={draft}
          onTextChange={setDraft}
          sending={state.sending}
          open={live}
          onSend={() => void send()}
        />
      </div>
      <div className={reactionStyles.layer}>
        {state.reactions.map((reaction) => (
          <FloatingReaction
            key={reaction.id}
            kind={reaction.kind}
            offset={reaction.offset}
            onDone={() => room.removeReaction(reaction.id)}
          />
        ))}
      </div>
      {session.products.length > 0 && (
        <LiveProductsButton
          count={session.products.length}
          bottom={live ? 212 : 132}
          onTap={() => void openProducts()}
        />
      )}
      {live && <LiveHeartButton likesCount={state.likesCount} onTap={heart} />}
    </>
  );
}
