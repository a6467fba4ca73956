// "/support": the customer's support requests, page by page, with the way to the help centre and to
// a new request.
import addIcon from '@material-design-icons/svg/round/add.svg';
import helpIcon from '@material-design-icons/svg/round/help_outline.svg';
import supportIcon from '@material-design-icons/svg/round/support_agent.svg';
import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { apiPath, listVersionQuery, usePagedList } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { EmptyStateView, withAlpha, useThemeAdjustedColor } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { AfterSalesPage, PagedListBody } from '../aftersales/AfterSalesPage';
import { parseSupportTicket, ticketStatus, type SupportTicket } from './models';
import { TICKETS_KEY } from './ticketsController';
import styles from './Support.module.css';
import './texts';

/**
 * A coloured status uses its colour twice: at 15 % opacity as the ground, and passed through the
 * theme adjustment as the text colour. The word 'muted' is no CSS colour, so it is caught first
 * and replaced by two palette variables.
 */
export function StatusPill({ label, colour }: { label: string; colour: string | 'muted' }) {
  const adjusted = useThemeAdjustedColor();
  const style =
    colour === 'muted'
      ? { background: 'var(--palette-raisedSurface)', color: 'var(--palette-textMuted)' }
      : { background: withAlpha(colour, 0.15), color: adjusted(colour) };
  return (
    <span className={styles.pill} style={style}>
      {label}
    </span>
  );
}

/**
 * The whole card is one button that opens the request's own screen. The unread badge needs a count
 * above 0, and the order line needs an order number that is not null, so a request without an
 * order has a shorter card.
 */
function TicketCard({ ticket }: { ticket: SupportTicket }) {
  const texts = useAppTexts();
  const { navigator } = useAppScope();
  const status = ticketStatus(ticket.status, texts);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void navigator.push(`/support/${ticket.id}`)}
    >
      <span className={styles.cardRow}>
        <StatusPill label={status.label} colour={status.colour} />
        <span className={styles.reference}>{ticket.reference}</span>
        {ticket.unreadCount > 0 && (
          <span className={styles.unread}>{texts.supportUnread(ticket.unreadCount)}</span>
        )}
      </span>
      <span className={styles.subject}>{ticket.subject}</span>
      {ticket.orderNumber !== null && (
        <span className={styles.order}>{texts.supportOrder(ticket.orderNumber)}</span>
      )}
    </button>
  );
}

export function SupportRequestsScreen() {
  const texts = useAppTexts();
  const { api, navigator } = useAppScope();
  const userId = useCurrentUserId();
  // Undefined until this query has data. The value takes part in the list's key below, so a
  // changed version gives the list a new key.
  const version = useQuery(listVersionQuery(TICKETS_KEY)).data;
  // The key begins with TICKETS_KEY, so invalidating by that prefix reaches the list as well as
  // the detail entries. The user id keeps the pages of one account apart from those of another on
  // the same device.
  const { state, list } = usePagedList([...TICKETS_KEY, 'list', userId, version], () => ({
    // Hands over the raw body of one page. Each row is then read by parseSupportTicket, which
    // throws on a wrongly typed field instead of showing a half-read request.
    fetchPage: async (page) => (await api.apiGetCached(apiPath`/tickets`, { page })).data,
    itemFromJson: parseSupportTicket,
    // The parser refuses a row without an integer id, so this key is present for each parsed row.
    // It also serves as the React key in renderItem.
    idKey: (ticket: SupportTicket) => ticket.id,
  }));
  return (
    <AfterSalesPage
      title={texts.supportTitle}
      action={
        <button type="button" className={styles.barAction} onClick={() => void navigator.push('/aide')}>
          <Icon src={helpIcon} size={18} />
          {texts.supportHelpCentre}
        </button>
      }
      foot={
        <button type="button" className={styles.fab} onClick={() => void navigator.push('/support/nouveau')}>
          <Icon src={addIcon} size={20} color="var(--color-white)" />
          {texts.supportNewRequest}
        </button>
      }
    >
      <PagedListBody
        state={state}
        list={list}
        distance={400}
        failure={{ message: texts.supportLoadFailed, retryLabel: texts.supportRetry }}
        empty={
          <EmptyStateView
            icon={supportIcon}
            title={texts.supportEmptyTitle}
            message={texts.supportEmptyMessage}
          />
        }
        renderItem={(ticket) => <TicketCard key={ticket.id} ticket={ticket} />}
      />
    </AfterSalesPage>
  );
}
