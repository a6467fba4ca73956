// The agent file of GET "/agent/me": the status of the application, the agent's code, rate and
// figures, the review and the latest commissions.
import { isJsonObject, JsonReadError, readDouble, readInt, type JsonObject } from '../../../core/network';
import { textFormOr } from '../shared/wholeNumber';

export const AGENT_STATUSES = ['pending', 'active', 'rejected', 'suspended', 'unknown'] as const;
export type AgentStatus = (typeof AGENT_STATUSES)[number];

export interface AgentCommission {
  readonly amount: number | null;
  readonly orderNumber: string | null;
  readonly paidAt: Date | null;
}

export interface AgentProfile {
  readonly code: string;
  readonly status: AgentStatus;
  /** The status as the server wrote it, shown for a status the app does not know. */
  readonly statusText: string | null;
  readonly commissionRate: number | null;
  readonly ordersCount: number;
  readonly totalEarned: number | null;
  readonly reviewReason: string | null;
  readonly reviewedAt: Date | null;
  readonly canReapply: boolean;
  readonly commissions: readonly AgentCommission[];
}

export interface AgentFileState {
  readonly profile: AgentProfile | null;
  /** Known only while the customer has never applied. */
  readonly defaultCommissionRate: number | null;
}

/** Any value written as text and trimmed; null when absent or empty. */
export function readTrimmedText(value: unknown): string | null {
  const text = textFormOr(value, '').trim();
  return text === '' ? null : text;
}

/** An ISO 8601 date-time (a UTC one turned to local time), or null when absent or unparsable. */
export function readLocalDateTime(value: unknown): Date | null {
  const text = readTrimmedText(value);
  if (text === null || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function readAgentStatus(value: unknown): AgentStatus {
  const text = textFormOr(value, '');
  return text === 'pending' || text === 'active' || text === 'rejected' || text === 'suspended'
    ? text
    : 'unknown';
}

function readAgentCommission(json: JsonObject): AgentCommission {
  return {
    amount: readDouble(json.amount),
    orderNumber: readTrimmedText(json.order_number),
    paidAt: readLocalDateTime(json.paid_at),
  };
}

export function readAgentProfile(json: JsonObject): AgentProfile {
  const list = json.commissions;
  const commissions = Array.isArray(list)
    ? list.map((item) => {
        if (!isJsonObject(item)) throw new JsonReadError('a commission is not an object');
        return readAgentCommission(item);
      })
    : [];
  return {
    code: readTrimmedText(json.code) ?? '',
    status: readAgentStatus(json.status),
    statusText: readTrimmedText(json.status),
    commissionRate: readDouble(json.commission_rate),
    ordersCount: readInt(json.orders_count) ?? 0,
    totalEarned: readDouble(json.total_earned),
    reviewReason: readTrimmedText(json.review_reason),
    reviewedAt: readLocalDateTime(json.reviewed_at),
    canReapply: json.can_reapply === true,
    commissions,
  };
}
