// What a payment service charges the customer so that `amount` arrives once its fee is taken.

function clampPercent(percent: number): number {
  return Math.min(49.99, Math.max(0, percent)) / 100;
}

/**
 * The customer's fee grosses the amount up (amount ÷ (1 − fee), rounded up); without one, the
 * gateway's fee is added on top (rounded up). Both are clamped to 0 … 49.99 %.
 */
export function grossUpForFee(amount: number, customerPercent: number, gatewayPercent: number): number {
  if (amount <= 0) return amount;
  const customer = clampPercent(customerPercent);
  if (customer > 0) return Math.ceil(amount / (1 - customer));
  const gateway = clampPercent(gatewayPercent);
  if (gateway > 0) return amount + Math.ceil(amount * gateway);
  return amount;
}
