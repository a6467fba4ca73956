// The payment calls of an order: its status, the AmanaTa and NITA requests and the card start.
// Pay starts are never queued nor repeated by themselves, and each carries the "Idempotency-Key" of
// its intent so the server books it once; card data is sent once and kept nowhere.
import { apiPath, isJsonObject, makeIdempotencyKey, type ApiClient } from '../../../core/network';
import type { CardData } from './cardForm';
import { parsePaymentTransaction, type PaymentTransaction } from './paymentTransaction';

type PaymentApi = Pick<ApiClient, 'apiGetCached' | 'apiPost'>;

export async function fetchPaymentStatus(api: PaymentApi, orderId: number): Promise<PaymentTransaction> {
  // "/payment" paths are never served from the kept copies.
  const answer = await api.apiGetCached(apiPath`/orders/${orderId}/payment-status`);
  return parsePaymentTransaction(answer.data);
}

export async function startAmanataPayment(
  api: PaymentApi,
  orderId: number,
  phone: string,
  key: string,
): Promise<PaymentTransaction> {
  const answer = await api.apiPost(
    apiPath`/orders/${orderId}/pay/amanata`,
    { phone_number: phone },
    { 'Idempotency-Key': key },
  );
  return parsePaymentTransaction(answer.data);
}

export async function startNitaPurchase(
  api: PaymentApi,
  orderId: number,
  phone: string,
  key: string,
): Promise<{ codeAchat: string | null; transaction: PaymentTransaction }> {
  const answer = await api.apiPost(
    apiPath`/orders/${orderId}/pay/nita`,
    { phone_number: phone },
    { 'Idempotency-Key': key },
  );
  const body = isJsonObject(answer.data) ? answer.data : {};
  const code = body.code_achat;
  return {
    codeAchat: typeof code === 'string' ? code : null,
    transaction: parsePaymentTransaction(answer.data),
  };
}

export interface CardPaymentStart {
  readonly etat: string;
  readonly payment: PaymentTransaction | null;
  readonly redirectUrl: string | null;
}

interface ScreenFacts {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly offsetMinutes: number;
}

function screenFacts(): ScreenFacts {
  return {
    width: window.screen.width,
    height: window.screen.height,
    pixelRatio: window.devicePixelRatio || 1,
    offsetMinutes: -new Date().getTimezoneOffset(),
  };
}

/** The card start body: the four card fields and the browser description 3-D Secure needs. */
export function cardPaymentBody(card: CardData, facts: ScreenFacts = screenFacts()) {
  return {
    nom_prenom_payeur: card.name,
    numero_carte: card.number,
    date_expiration: card.expiry,
    cvv: card.cvv,
    browser: {
      javaEnabled: false,
      javascriptEnabled: true,
      screenHeight: String(Math.round(facts.height * facts.pixelRatio)),
      screenWidth: String(Math.round(facts.width * facts.pixelRatio)),
      tz: String(Math.round(facts.offsetMinutes / 60)),
      challengeWindowSize: '05',
    },
  };
}

/** The card start of one submitted card form: its own key, one request, never repeated. */
export async function startCardPayment(
  api: PaymentApi,
  orderId: number,
  card: CardData,
): Promise<CardPaymentStart> {
  const answer = await api.apiPost(apiPath`/orders/${orderId}/pay/komipay-card`, cardPaymentBody(card), {
    'Idempotency-Key': makeIdempotencyKey('carte-'),
  });
  const body = isJsonObject(answer.data) ? answer.data : {};
  const redirect = body.redirect_url;
  return {
    etat: typeof body.etat === 'string' ? body.etat : '',
    payment: isJsonObject(body.payment) ? parsePaymentTransaction(body) : null,
    redirectUrl: typeof redirect === 'string' && redirect !== '' ? redirect : null,
  };
}
