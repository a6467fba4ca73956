// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';
import { REFUSED_CARD, SUCCESS_CARD } from './payments';

describe('orders and payments', () => {
  const suite = sandboxPerSuite({ signIn: true });

  // Parses every answer as JSON, so it suits routes that answer with a body; a 204 would make
  // answer.json() throw.
  const send = async (method: string, path: string, body?: unknown) => {
    const answer = await suite.sandbox.request(`/api/v1${path}`, {
      method,
      token: suite.token,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // Returns the raw response, because /payments/settings answers 204 with no body to parse.
  const control = (path: string, body: unknown) =>
    suite.sandbox.request(`/__sandbox${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('lists the demo customer’s orders by 15, newest first, named from the catalogue', async () => {
    const first = await send('GET', '/orders?page=1&per_page=15');
    // 20 orders at 15 a page give ceil(20 / 15) = 2 pages, which leaves the 5 orders checked on
    // page 2.
    expect(first.body.meta).toMatchObject({ last_page: 2, total: 20 });
    const orders = first.body.data as Array<{ id: number; items: Array<{ product_name: string }> }>;
    expect(orders).toHaveLength(15);
    expect(orders[0]?.id).toBe(5020);
    expect(orders[0]?.items[0]?.product_name).toBe('Robe wax Sahel');
    expect(((await send('GET', '/orders?page=2&per_page=15')).body.data as unknown[]).length).toBe(5);
    expect((await send('GET', '/orders/5019')).body.order).toMatchObject({
      can_pay: true,
      payment_method: 'nita',
    });
    expect((await send('GET', '/orders/4999')).status).toBe(404);
  });

  it('starts an AmanaTa payment with a 15 min deadline and completes it by control', async () => {
    // Nine digits without the 00227 prefix fail payerPhone, which runs before a record is made, so
    // the order is still open for the valid start below.
    expect((await send('POST', '/orders/5020/pay/amanata', { phone_number: '009012345' })).status).toBe(422);
    const started = await send('POST', '/orders/5020/pay/amanata', { phone_number: '0022790112233' });
    expect(started.status).toBe(201);
    // Some time passes between the setting of the deadline and this line, so the result is a
    // little under 15; the bound of 14 leaves a minute for that.
    const minutes = (Date.parse(started.body.annulation_a as string) - Date.now()) / 60_000;
    expect(minutes).toBeGreaterThan(14);
    expect((await send('GET', '/orders/5020/payment-status')).body.payment).toMatchObject({
      status: 'pending',
    });
    await control('/payments/status', { order_id: 5020, status: 'completed' });
    expect((await send('GET', '/orders/5020/payment-status')).body.payment).toMatchObject({
      status: 'completed',
    });
    // Completing the payment must reach the order as well, through markOrderPaid in setStatus.
    expect((await send('GET', '/orders/5020')).body.order).toMatchObject({
      can_pay: false,
      payment_status: 'paid',
    });
  });

  it('gives a NITA purchase code and completes payments after a number of polls', async () => {
    const started = await send('POST', '/orders/5019/pay/nita', { phone_number: '0022790112233' });
    expect(started.body.code_achat).toMatch(/^NITA-\d{8}$/);
    // With a limit of 2, the first poll counts 1 and stays pending, and the second counts 2 and
    // completes.
    await control('/payments/settings', { complete_after_polls: 2 });
    expect((await send('GET', '/orders/5019/payment-status')).body.payment).toMatchObject({
      status: 'pending',
    });
    expect((await send('GET', '/orders/5019/payment-status')).body.payment).toMatchObject({
      status: 'completed',
    });
  });

  it('accepts, refuses or sends the card to its approval page', async () => {
    const card = (number: string) => ({
      nom_prenom_payeur: 'Aïchatou Moussa',
      numero_carte: number,
      date_expiration: '01/29',
      cvv: '123',
      browser: {},
    });
    expect((await send('POST', '/orders/5018/pay/komipay-card', card(REFUSED_CARD))).status).toBe(422);
    // This number is neither SUCCESS_CARD nor REFUSED_CARD, so startCard gives it an approval
    // token. The refused card before it made no record.
    const pending = await send('POST', '/orders/5018/pay/komipay-card', card('5555555555554444'));
    expect(pending.body).toMatchObject({ etat: 'PENDING' });
    // Posts straight to the approval URL, as the page's button would. The URL is absolute and its
    // token finds the payment, so no sign-in is sent.
    const page = await fetch(pending.body.redirect_url as string, { method: 'POST' });
    expect(await page.text()).toContain('Paiement validé');
    expect((await send('GET', '/orders/5018/payment-status')).body.payment).toMatchObject({
      status: 'completed',
    });
    // Order 5018 is paid by now and payable would refuse it, so the state is reset. The requests
    // below use the token of the new login, which is why send, bound to suite.token, is not used.
    await suite.sandbox.request('/__sandbox/reset', { method: 'POST' });
    const token = await suite.sandbox.login();
    const success = await suite.sandbox.request('/api/v1/orders/5018/pay/komipay-card', {
      method: 'POST',
      token,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(card(SUCCESS_CARD)),
    });
    expect(await success.json()).toMatchObject({ etat: 'SUCCESS' });
  });

  it('answers a pay start repeated with its key as the first time, and starts nothing more', async () => {
    await suite.sandbox.request('/__sandbox/reset', { method: 'POST' });
    const token = await suite.sandbox.login();
    const start = async (key: string) => {
      const answer = await suite.sandbox.request('/api/v1/orders/5020/pay/amanata', {
        method: 'POST',
        token,
        headers: { 'content-type': 'application/json', 'idempotency-key': key },
        body: JSON.stringify({ phone_number: '0022790112233' }),
      });
      return (await answer.json()) as { payment: { id: number; provider_transaction_id: string } };
    };
    const first = await start('paiement-1');
    // toEqual covers the random provider number too, so a second run of the start would show up as
    // a difference.
    expect(await start('paiement-1')).toEqual(first);
    // A new key starts a new payment even though the first is still pending, and nextId gives it
    // another id.
    expect((await start('paiement-2')).payment.id).not.toBe(first.payment.id);
  });
});
