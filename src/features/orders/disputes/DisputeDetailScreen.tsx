// "/litiges/:id": one dispute: its status and reason, the decision once taken, the conversation with
// the seller and the arbiter, the evidence on file and, while the customer may answer, the reply with
// evidence. Fetched again every 20 s while shown; the last dispute stays on screen meanwhile.
import brokenImageIcon from '@material-design-icons/svg/round/broken_image.svg';
import gavelIcon from '@material-design-icons/svg/round/gavel.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { moneyText } from '../../../core/i18n/format';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { isOpenableUrl } from '../../../core/platform';
import { fixedColors, Icon } from '../../../core/theme';
import { useScreenState, withAlpha, useThemeAdjustedColor } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { AfterSalesPage, CentredSpinner, LoadFailure } from '../aftersales/AfterSalesPage';
import { FileAttachmentTile, useOpenLink } from '../aftersales/Attachments';
import { ReplyComposer, useReplyDraft } from '../aftersales/ReplyComposer';
import { useRefreshEvery } from '../aftersales/useRefreshEvery';
import { runDisputeAction } from './disputeActions';
import { fetchDispute, replyToDispute } from './disputesController';
import {
  disputeReasonLabel,
  disputeStatus,
  isRespondent,
  messageAuthor,
  type Dispute,
  type DisputeEvidence,
} from './models';
import supportStyles from '../support/Support.module.css';
import styles from './Disputes.module.css';
import './texts';

/**
 * In milliseconds, as passed to useRefreshEvery.
 */
export const DISPUTE_REFRESH_MS = 20_000;

/**
 * Conversation renders this only once decidedAt is set, so a null amount here means that nothing
 * was granted, not that the decision is still awaited. Only null counts as a refusal: an amount of
 * 0 would be shown as an award. The reason and the settlement reference each appear only when
 * present.
 */
function Decision({ dispute }: { dispute: Dispute }) {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  const awarded = dispute.amountAwarded;
  return (
    <section className={styles.decision} data-awarded={awarded !== null || undefined}>
      <p className={styles.decisionTitle}>
        <Icon src={gavelIcon} size={18} />
        {texts.disputeDecision}
      </p>
      {awarded === null ? (
        <p className={styles.decisionLine}>{texts.disputeNotGranted}</p>
      ) : (
        <p className={styles.award} style={{ color: adjusted(fixedColors.success) }}>
          {texts.disputeAwarded(moneyText(awarded))}
        </p>
      )}
      {dispute.decisionReason !== null && (
        <p className={styles.decisionReason}>« {dispute.decisionReason} »</p>
      )}
      {dispute.settlementReference !== null && (
        <p className={styles.decisionLine}>
          {texts.disputeSettlementReference}
          <span className={supportStyles.reference}>{dispute.settlementReference}</span>
        </p>
      )}
    </section>
  );
}

/**
 * Shows the image if its URL can be opened and has loaded without error, and a broken-image icon
 * otherwise. The button stays in both cases, and pressing it hands the URL to the shared link
 * opener.
 */
function EvidencePicture({ item }: { item: DisputeEvidence }) {
  const texts = useAppTexts();
  const open = useOpenLink();
  // Set by the image's error event and never reset, so the periodic refresh does not bring back a
  // picture that failed while this component stays mounted.
  const [failed, setFailed] = useState(false);
  // Tested before the img element exists, so the browser is never asked to load a URL that
  // isOpenableUrl refuses.
  const shown = isOpenableUrl(item.url) && !failed;
  return (
    <button
      type="button"
      className={styles.evidencePicture}
      aria-label={item.name ?? texts.disputeEvidenceOnFile}
      onClick={() => open(item.url)}
    >
      {shown ? (
        <img src={item.url} alt={item.name ?? ''} width={80} height={80} onError={() => setFailed(true)} />
      ) : (
        <Icon src={brokenImageIcon} size={28} color="var(--palette-textMuted)" />
      )}
    </button>
  );
}

/**
 * Puts the decision above the messages, keeps the messages in the order received, and ends with
 * the evidence: images as pictures, every other type as a file tile.
 */
function Conversation({ dispute }: { dispute: Dispute }) {
  const texts = useAppTexts();
  // Items with an empty URL have nothing to open. They are dropped before the length is tested, so
  // a dispute holding only such items shows no evidence heading.
  const evidence = dispute.evidence.filter((item) => item.url !== '');
  return (
    <div className={supportStyles.messages}>
      {dispute.decidedAt !== null && <Decision dispute={dispute} />}
      {dispute.messages.map((message, index) => {
        // The author is relative to the customer's side of this dispute: 'mine' and 'arbiter' get
        // fixed labels, and anything else shows the sender's name. A message with a null or empty
        // body still gets its bubble, with the label alone.
        const author = messageAuthor(message, dispute.mySide);
        return (
          <div
            key={index}
            className={`${supportStyles.bubble} ${styles.bubble}`}
            data-mine={author === 'mine' || undefined}
            data-arbiter={author === 'arbiter' || undefined}
          >
            <p className={styles.bubbleLabel}>
              {author === 'mine'
                ? texts.disputeYou
                : author === 'arbiter'
                  ? texts.disputeArbiter
                  : message.senderName}
            </p>
            {message.body !== null && message.body !== '' && (
              <p className={supportStyles.bubbleBody}>{message.body}</p>
            )}
          </div>
        );
      })}
      {evidence.length > 0 && (
        <section>
          <p className={styles.evidenceTitle}>{texts.disputeEvidenceOnFile}</p>
          <div className={styles.evidence}>
            {evidence.map((item, index) =>
              item.type === 'image' ? (
                <EvidencePicture key={index} item={item} />
              ) : (
                <FileAttachmentTile
                  key={index}
                  type={item.type}
                  url={item.url}
                  name={item.name}
                  onAccent={false}
                />
              ),
            )}
          </div>
        </section>
      )}
    </div>
  );
}

/**
 * The notice to the respondent needs both conditions: the customer is the party named and may
 * still reply. Once replies are closed it goes away, since it would call for an answer that can no
 * longer be sent.
 */
function Header({ dispute }: { dispute: Dispute }) {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  const status = disputeStatus(dispute.status, texts);
  // 'muted' is a marker and not a colour, so it must be swapped for palette variables before
  // withAlpha or the theme adjustment would receive it.
  const muted = status.colour === 'muted';
  return (
    <section
      className={supportStyles.header}
      style={{ background: muted ? 'var(--palette-raisedSurface)' : withAlpha(status.colour, 0.08) }}
    >
      <p
        className={supportStyles.headerStatus}
        style={{ color: muted ? 'var(--palette-textMuted)' : adjusted(status.colour) }}
      >
        {status.label}
      </p>
      <p className={supportStyles.headerSubject}>{disputeReasonLabel(dispute.type, texts)}</p>
      {isRespondent(dispute) && dispute.canReply && (
        <p className={styles.respondent} style={{ color: adjusted(fixedColors.warning) }}>
          {texts.disputeRespondentNotice}
        </p>
      )}
    </section>
  );
}

/**
 * Ties the query, the timed refresh and the reply draft together, then picks one of three bodies:
 * failure, spinner or the dispute. The hooks all run before that choice, because React needs them
 * in the same order on every render.
 */
export function DisputeDetailScreen({ disputeId }: { disputeId: number }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const queryClient = useQueryClient();
  // These options supply the key for the query, the timer and the retry button, so all three act
  // on the same cached dispute. The user id and language also go into building them.
  const options = fetchDispute(scope.api, disputeId, useCurrentUserId(), useAppLanguageCode());
  // An id of zero or less is never requested; the body below shows the not-found message for it
  // straight away.
  const query = useQuery({ ...options, enabled: disputeId > 0 });
  useRefreshEvery(options.queryKey, DISPUTE_REFRESH_MS);
  // The draft is held by the screen and passed down, so it does not depend on ReplyComposer
  // staying mounted. Sending goes through runDisputeAction, which receives the reply as a function
  // to run.
  const draft = useReplyDraft((body, files) =>
    runDisputeAction(scope, screen, () => replyToDispute(scope, disputeId, body, files)),
  );

  // After a failed refresh React Query reports an error but keeps the earlier data. That is why
  // the failure body also requires that there is no dispute: one failed refresh does not wipe a
  // conversation already on screen.
  const dispute = query.data;
  let body;
  if (disputeId <= 0 || (query.isError && !dispute))
    body = (
      <LoadFailure
        message={texts.disputeNotFound}
        retryLabel={texts.disputesRetry}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: options.queryKey })}
      />
    );
  else if (!dispute) body = <CentredSpinner />;
  else
    body = (
      <>
        <Header dispute={dispute} />
        <Conversation dispute={dispute} />
        {dispute.canReply && (
          <ReplyComposer
            draft={draft}
            labels={{ attach: texts.disputeAttach, hint: texts.disputeMessageHint, send: texts.disputeSend }}
          />
        )}
      </>
    );
  // The title is the general one until a dispute is loaded, then its reference, which also stays
  // through a failed refresh.
  return (
    <AfterSalesPage
      title={
        dispute ? <span className={styles.titleReference}>{dispute.reference}</span> : texts.disputeTitle
      }
    >
      {body}
    </AfterSalesPage>
  );
}
