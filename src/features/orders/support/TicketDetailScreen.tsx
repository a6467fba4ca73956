// "/support/:id": one support request: its status, the conversation with the agents, the reply with
// files, closing or reopening it and rating the answer; fetched again every 20 s while shown.
import checkIcon from '@material-design-icons/svg/round/check_circle.svg';
import replayIcon from '@material-design-icons/svg/round/replay.svg';
import starIcon from '@material-design-icons/svg/round/star.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import {
  showModalSheet,
  StarRatingInput,
  useScreenState,
  withAlpha,
  type CloseOverlay,
} from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { AfterSalesPage, CentredSpinner, LoadFailure } from '../aftersales/AfterSalesPage';
import { FileAttachmentTile } from '../aftersales/Attachments';
import { ReplyComposer, useReplyDraft } from '../aftersales/ReplyComposer';
import { useRefreshEvery } from '../aftersales/useRefreshEvery';
import { isTicketOpen, ticketStatus, type SupportTicket } from './models';
import { runTicketAction } from './ticketActions';
import {
  rateTicket,
  reopenTicket,
  replyToTicket,
  resolveTicket,
  ticketDetailProvider,
} from './ticketsController';
import sheetStyles from '../aftersales/AfterSalesSheet.module.css';
import styles from './Support.module.css';
import './texts';

/**
 * In milliseconds. The timer below refreshes by the same query key that the screen reads, so a
 * refreshed answer lands directly in the shown conversation.
 */
export const DETAIL_REFRESH_MS = 20_000;

/**
 * The sheet sends nothing itself: it passes the rating and the comment to close, and the screen
 * that opened it makes the request. The comment is passed as typed and is trimmed later, in
 * rateTicket.
 */
function RatingSheet({ close }: { close: CloseOverlay<{ rating: number; comment: string }> }) {
  const texts = useAppTexts();
  // 0 stands for "no star chosen yet". The send button stays disabled below 1, so a result handed
  // to close carries a rating of at least 1.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  return (
    <div className={sheetStyles.sheet}>
      <div className={sheetStyles.body}>
        <p className={sheetStyles.question}>{texts.ticketRateQuestion}</p>
        <StarRatingInput
          value={rating}
          onChange={setRating}
          label={texts.ticketRateQuestion}
          starLabel={texts.ticketRateStar}
          starSize={34}
          filledColour="var(--design-star-amber)"
          className={sheetStyles.smallStars}
        />
        <input
          className={sheetStyles.field}
          maxLength={1000}
          placeholder={texts.ticketRateComment}
          aria-label={texts.ticketRateComment}
          value={comment}
          onChange={(event) => setComment(event.target.value)}
        />
        <button
          type="button"
          className={sheetStyles.primary}
          disabled={rating < 1}
          onClick={() => close({ rating, comment })}
        >
          {texts.ticketRateSend}
        </button>
      </div>
    </div>
  );
}

/**
 * Messages and files are keyed by position because the model keeps no id for them. The "||
 * undefined" makes React leave data-mine out for an agent's message; a plain false would be
 * written as the text "false" and still match an attribute selector. A message with a null or
 * empty body shows just its files.
 */
function Conversation({ ticket }: { ticket: SupportTicket }) {
  const texts = useAppTexts();
  return (
    <div className={styles.messages}>
      {ticket.messages.map((message, index) => (
        <div key={index} className={styles.bubble} data-mine={!message.fromAgent || undefined}>
          {message.fromAgent && <p className={styles.bubbleLabel}>{texts.ticketAgent}</p>}
          {message.body !== null && message.body !== '' && (
            <p className={styles.bubbleBody}>{message.body}</p>
          )}
          {message.attachments.map((file, at) => (
            <FileAttachmentTile
              key={at}
              type={file.type}
              url={file.url}
              name={file.name}
              onAccent={!message.fromAgent}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The hooks all run before the body is chosen, so their order is the same on each render, whether
 * the screen shows a failure, a spinner or the request.
 */
export function TicketDetailScreen({ ticketId }: { ticketId: number }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const queryClient = useQueryClient();
  // One options object feeds the query, the timer and the retry button, so the three cannot drift
  // apart on the key.
  const options = ticketDetailProvider(scope.api, ticketId, useCurrentUserId());
  // An id of 0 or below is not requested. A disabled query without data stays pending, which is
  // why the body tests the id itself before it looks at the data: otherwise such an id would leave
  // the spinner turning.
  const query = useQuery({ ...options, enabled: ticketId > 0 });
  useRefreshEvery(options.queryKey, DETAIL_REFRESH_MS);
  // The shared path for the writes of this screen. It resolves to a boolean, which the reply draft
  // receives as its outcome.
  const run = (action: () => Promise<unknown>) => runTicketAction(scope, screen, action);
  // The request's own actions (close, reopen, rate): one at a time.
  const runOnce = useInFlightGuard(run);
  // The draft is held by this component and not by the composer, so the typed text outlives a
  // moment in which the composer is not rendered. Replies go through run directly, outside the
  // runOnce guard.
  const draft = useReplyDraft((body, files) => run(() => replyToTicket(scope, ticketId, body, files)));
  // This guard spans both the open sheet and the request that follows it, so the whole rating
  // counts as one action in flight. It is separate from runOnce, which serves closing and
  // reopening.
  const rate = useInFlightGuard(async () => {
    const chosen = await showModalSheet<{ rating: number; comment: string }>(
      (close) => <RatingSheet close={close} />,
      {
        scrollControlled: true,
        background: 'transparent',
        label: texts.ticketRate,
      },
    );
    // Without a result from the sheet nothing is sent.
    if (chosen) await run(() => rateTicket(scope, ticketId, chosen.rating, chosen.comment));
  });

  const ticket = query.data;
  let body;
  // The order of the tests matters: a bad id or an error wins over any data still held, then comes
  // the spinner, and past both tests the ticket is known to be defined. Retrying invalidates the
  // key, which makes the mounted query fetch again.
  if (ticketId <= 0 || query.isError)
    body = (
      <LoadFailure
        message={texts.ticketNotFound}
        retryLabel={texts.supportRetry}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: options.queryKey })}
      />
    );
  else if (!ticket) body = <CentredSpinner />;
  else {
    const status = ticketStatus(ticket.status, texts);
    // 'muted' has to be turned into a palette variable before it reaches a style. A closed request
    // takes this way, as 'closed' has no entry among the status colours.
    const colour = status.colour === 'muted' ? 'var(--palette-textMuted)' : status.colour;
    // The rating button follows canRate alone, whatever the status. The composer and the reopen
    // button exclude each other: an open request can be answered and closed, a finished one can be
    // reopened if canReopen allows it. A resolved request with both flags false shows just its
    // header and messages.
    body = (
      <>
        <section
          className={styles.header}
          style={{
            background:
              status.colour === 'muted' ? 'var(--palette-raisedSurface)' : withAlpha(status.colour, 0.08),
          }}
        >
          <p className={styles.headerStatus} style={{ color: colour }}>
            {status.label}
          </p>
          <p className={styles.headerSubject}>{ticket.subject}</p>
        </section>
        <Conversation ticket={ticket} />
        {ticket.canRate && (
          <button type="button" className={styles.outlined} onClick={rate}>
            <Icon src={starIcon} size={20} color="var(--design-star-amber)" />
            {texts.ticketRate}
          </button>
        )}
        {isTicketOpen(ticket.status) ? (
          <ReplyComposer
            draft={draft}
            labels={{ attach: texts.ticketAttach, hint: texts.ticketMessageHint, send: texts.ticketSend }}
          >
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => runOnce(() => resolveTicket(scope, ticketId))}
            >
              <Icon src={checkIcon} size={18} />
              {texts.ticketResolve}
            </button>
          </ReplyComposer>
        ) : (
          ticket.canReopen && (
            <button
              type="button"
              className={styles.outlined}
              onClick={() => runOnce(() => reopenTicket(scope, ticketId))}
            >
              <Icon src={replayIcon} size={20} />
              {texts.ticketReopen}
            </button>
          )
        )}
      </>
    );
  }
  // The title is the request's reference as soon as data exists, and the general title until then.
  return (
    <AfterSalesPage
      title={ticket ? <span className={styles.reference}>{ticket.reference}</span> : texts.ticketTitle}
    >
      {body}
    </AfterSalesPage>
  );
}
