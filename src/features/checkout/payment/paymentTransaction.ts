// One payment attempt of an order as the payment calls answer it, and the outcome a payment page
// shows for it.
import { isJsonObject, JsonReadError, type JsonObject } from '../../../core/network';
import { optionalInt, optionalText } from '../../../core/network/readers';

export interface PaymentTransaction {
  readonly id: number | null;
  readonly transactionId: string | null;
  readonly method: string;
  readonly status: string;
  readonly providerTransactionId: string | null;
  readonly phoneNumber: string | null;
  /** "annulation_a" of the answer: the payment is cancelled after it. */
  readonly deadline: Date | null;
}

function readDeadline(value: unknown): Date | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value.trim())) return null;
  const date = new Date(value.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The "payment" object of an answer, with the answer's deadline; anything else fails. */
export function parsePaymentTransaction(answer: unknown): PaymentTransaction {
  const body: JsonObject = isJsonObject(answer) ? answer : {};
  const payment = body.payment;
  if (!isJsonObject(payment)) throw new JsonReadError('"payment" is not an object');
  const id = payment.id;
  if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id)))
    throw new JsonReadError('"id" is not an integer');
  return {
    id: optionalInt(payment, 'id'),
    transactionId: optionalText(payment, 'transaction_id'),
    method: optionalText(payment, 'method') ?? '',
    status: optionalText(payment, 'status') ?? 'pending',
    providerTransactionId: optionalText(payment, 'provider_transaction_id'),
    phoneNumber: optionalText(payment, 'phone_number'),
    deadline: readDeadline(body.annulation_a),
  };
}

/** What a payment page shows. */
export const ISSUES_PAIEMENT = ['reussi', 'echoue', 'aVerifier', 'verification', 'delai', 'attente'] as const;
export type IssuePaiement = (typeof ISSUES_PAIEMENT)[number];

/** The start phase of the AmanaTa and NITA pages. */
export const ETAPES_PAIEMENT = ['demarrage', 'suivi', 'refus'] as const;
export type EtapePaiement = (typeof ETAPES_PAIEMENT)[number];

export function classifyPaymentOutcome(
  timedOut: boolean,
  lastPollFailed: boolean,
  status: string | null,
): IssuePaiement {
  if (status === 'completed') return 'reussi';
  if (status === 'failed' || status === 'cancelled') return 'echoue';
  if (lastPollFailed) return 'aVerifier';
  if (status === 'pending' || status === 'processing') return timedOut ? 'delai' : 'attente';
  if (status !== null || timedOut) return 'aVerifier';
  return 'verification';
}

export function orderSuccessLocation(orderNumber: string, orderId: number): string {
  return `/order-success?order=${encodeURIComponent(orderNumber)}&id=${orderId}`;
}

/** The AmanaTa, NITA or card page of an order, with the payer phone or the approval address. */
export function paymentPageLocation(
  page: 'amanata-pending' | 'nita-pending' | 'card-pending',
  order: { readonly id: number; readonly orderNumber: string },
  extra: { readonly phone: string } | { readonly redirect: string | null },
): string {
  const [name, value] = 'phone' in extra ? ['phone', extra.phone] : ['redirect', extra.redirect ?? ''];
  return `/${page}?order=${order.id}&number=${encodeURIComponent(order.orderNumber)}&${name}=${encodeURIComponent(value)}`;
}
