// "/litiges": the customer's disputes, page by page, each with its status, whether the customer is the
// party named, its reason and any refund granted.
import gavelIcon from '@material-design-icons/svg/round/gavel.svg';
import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { listVersionQuery, usePagedList } from '../../../core/network';
import { fixedColors } from '../../../core/theme';
import { EmptyStateView, useThemeAdjustedColor } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { AfterSalesPage, PagedListBody } from '../aftersales/AfterSalesPage';
import { StatusPill } from '../support/SupportRequestsScreen';
import { DISPUTES_KEY, fetchDisputesPage } from './disputesController';
import { disputeReasonLabel, disputeStatus, isRespondent, parseDispute, type Dispute } from './models';
import supportStyles from '../support/Support.module.css';
import styles from './Disputes.module.css';
import './texts';

/**
 * The whole card is one button, so everything inside is a span: HTML does not allow block elements
 * such as p or div in a button. The refund line appears whenever an amount is set, and null is the
 * only value that hides it.
 */
function DisputeCard({ dispute }: { dispute: Dispute }) {
  const adjusted = useThemeAdjustedColor();
  const texts = useAppTexts();
  const { navigator } = useAppScope();
  // Gives the translated label and the colour together, from the same function the detail page
  // uses, so a status looks alike in both places.
  const status = disputeStatus(dispute.status, texts);
  return (
    <button
      type="button"
      className={supportStyles.card}
      onClick={() => void navigator.push(`/litiges/${dispute.id}`)}
    >
      <span className={supportStyles.cardRow}>
        <StatusPill label={status.label} colour={status.colour} />
        {isRespondent(dispute) && (
          <span className={styles.namedYou} style={{ color: adjusted(fixedColors.warning) }}>
            {texts.disputeNamedYou}
          </span>
        )}
        <span className={supportStyles.reference}>{dispute.reference}</span>
      </span>
      <span className={styles.reason}>{disputeReasonLabel(dispute.type, texts)}</span>
      {dispute.amountAwarded !== null && (
        <span className={styles.refunded} style={{ color: adjusted(fixedColors.success) }}>
          {texts.disputeRefunded(moneyText(dispute.amountAwarded))}
        </span>
      )}
    </button>
  );
}

/**
 * Sets up the paged list and leaves the choice between rows, failure and empty view to
 * PagedListBody, which receives the state along with the texts for each case.
 */
export function DisputesScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  // Part of the list key below, so that after a change of account the list is not shared with the
  // previous customer.
  const userId = useCurrentUserId();
  // Marking the disputes for re-fetch changes this version, which makes the list again from page 1.
  const version = useQuery(listVersionQuery(DISPUTES_KEY)).data;
  // A change in any part of this key stands for a different list. Leaving out the user id or the
  // version would let an outdated list be reused.
  const { state, list } = usePagedList([...DISPUTES_KEY, 'list', userId, version], () => ({
    // Pages are fetched by number, and parseDispute turns each raw item into the Dispute that the
    // card takes.
    fetchPage: (page) => fetchDisputesPage(api, page),
    itemFromJson: parseDispute,
    // The dispute's id identifies it in the list, and the same id serves as the React key of its
    // card below.
    idKey: (dispute: Dispute) => dispute.id,
  }));
  return (
    <AfterSalesPage title={texts.disputesTitle}>
      <PagedListBody
        state={state}
        list={list}
        distance={400}
        failure={{ message: texts.disputesLoadFailed, retryLabel: texts.disputesRetry }}
        empty={
          <EmptyStateView
            icon={gavelIcon}
            title={texts.disputesEmptyTitle}
            message={texts.disputesEmptyMessage}
          />
        }
        renderItem={(dispute) => <DisputeCard key={dispute.id} dispute={dispute} />}
      />
    </AfterSalesPage>
  );
}
