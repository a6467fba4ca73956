// The five ways to pay, which of them the server offers and the online fee each carries, and the
// amount a method charges once its fee is added.
import { queryOptions } from '@tanstack/react-query';
import {
  apiPath,
  isJsonObject,
  readImageVariants,
  type ApiClient,
  type ImageVariants,
} from '../../../core/network';
import { grossUpForFee } from '../../wallet';

export const PAYMENT_CHOICE_KEYS = ['wallet', 'amanata', 'nita', 'card', 'cash'] as const;
export type PaymentChoiceKey = (typeof PAYMENT_CHOICE_KEYS)[number];

export interface PaymentChoice {
  readonly key: PaymentChoiceKey;
  readonly serverId: string;
}

export const paymentChoices: readonly PaymentChoice[] = [
  { key: 'wallet', serverId: 'wallet' },
  { key: 'amanata', serverId: 'amanata' },
  { key: 'nita', serverId: 'nita' },
  { key: 'card', serverId: 'komipay_card' },
  { key: 'cash', serverId: 'cash_on_delivery' },
];

export function choiceOf(key: PaymentChoiceKey): PaymentChoice {
  return paymentChoices.find((choice) => choice.key === key) ?? paymentChoices[1]!;
}

export interface PaymentMethods {
  readonly availableIds: ReadonlySet<string>;
  readonly customerFeePercent: Readonly<Record<string, number>>;
  readonly gatewayFeePercent: Readonly<Record<string, number>>;
  readonly logoUrl: Readonly<Record<string, string>>;
  readonly logoVariants: Readonly<Record<string, ImageVariants>>;
}

function percent(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function readPaymentMethods(body: unknown): PaymentMethods {
  const list = isJsonObject(body) && Array.isArray(body.methods) ? body.methods : [];
  const availableIds = new Set<string>();
  const customerFeePercent: Record<string, number> = {};
  const gatewayFeePercent: Record<string, number> = {};
  const logoUrl: Record<string, string> = {};
  const logoVariants: Record<string, ImageVariants> = {};
  for (const entry of list) {
    if (!isJsonObject(entry)) continue;
    const id = String(entry.id ?? '');
    if (entry.available === true) availableIds.add(id);
    customerFeePercent[id] = percent(entry.customer_fee_percent);
    gatewayFeePercent[id] = percent(entry.gateway_fee_percent);
    if (typeof entry.logo_url === 'string' && entry.logo_url !== '') logoUrl[id] = entry.logo_url;
    const variants = readImageVariants(entry.logo_variants);
    if (variants) logoVariants[id] = variants;
  }
  return { availableIds, customerFeePercent, gatewayFeePercent, logoUrl, logoVariants };
}

/**
 * The logo of a method: the one the methods answer gives, with its variants; else the home feed's
 * setting named after the method ("amanata_logo_url"); none without either.
 */
export function methodLogoOf(
  methods: PaymentMethods | undefined,
  homeSettings: Readonly<Record<string, unknown>> | undefined,
  serverId: string,
): { url: string; variants: ImageVariants | null } | null {
  const own = methods?.logoUrl[serverId];
  if (own !== undefined) return { url: own, variants: methods?.logoVariants[serverId] ?? null };
  const setting = homeSettings?.[`${serverId}_logo_url`];
  return typeof setting === 'string' && setting !== '' ? { url: setting, variants: null } : null;
}

export const PAYMENT_METHODS_KEY = ['payment-methods'] as const;

export function paymentMethodsProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...PAYMENT_METHODS_KEY, userId, languageCode] as const,
    queryFn: async () => readPaymentMethods((await api.apiGetCached(apiPath`/payment/methods`)).data),
  });
}

export function chargeForMethod(methods: PaymentMethods, serverId: string, amount: number): number {
  return grossUpForFee(
    amount,
    methods.customerFeePercent[serverId] ?? 0,
    methods.gatewayFeePercent[serverId] ?? 0,
  );
}

export function paymentFeeFor(methods: PaymentMethods, serverId: string, amount: number): number {
  return chargeForMethod(methods, serverId, amount) - amount;
}

/** The methods to show: all while the methods are unknown or none is offered, in the fixed order. */
export function shownPaymentChoices(methods: PaymentMethods | undefined): readonly PaymentChoice[] {
  if (!methods) return paymentChoices;
  const offered = paymentChoices.filter((choice) => methods.availableIds.has(choice.serverId));
  return offered.length > 0 ? offered : paymentChoices;
}

/** The method the page shows as chosen: the wallet is passed over while short, unless tapped. */
export function pickEffectivePaymentMethod(
  chosenByCustomer: boolean,
  chosenKey: PaymentChoiceKey,
  shown: readonly PaymentChoice[],
  balance: number | null,
  baseAmount: number | null,
): PaymentChoiceKey {
  const short = (choice: PaymentChoice) =>
    choice.serverId === 'wallet' && balance !== null && baseAmount !== null && balance < baseAmount;
  const chosen = shown.find((choice) => choice.key === chosenKey);
  if (chosen && (chosenByCustomer || !short(chosen))) return chosenKey;
  return (shown.find((choice) => !short(choice)) ?? shown[0])?.key ?? chosenKey;
}

/** The address on one line: its text without a trailing ", NE" / ", NER", then the city unless it is in it. */
export function addressSummaryLine(line: string, city: string | null): string {
  const trimmed = line.trim().replace(/,\s*NER?\s*$/, '');
  const town = (city ?? '').trim();
  if (town === '') return trimmed;
  if (trimmed === '') return town;
  const named = trimmed.split(',').some((part) => part.trim().toLowerCase() === town.toLowerCase());
  return named ? trimmed : `${trimmed}, ${town}`;
}
