// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

// Each case counts on starting from the seeded wallet: the first books a withdrawal, yet the
// refusals after it expect none. The sums below imply a starting balance of 42750, of which 17500
// can be withdrawn.
describe('the wallet family', () => {
  const suite = sandboxPerSuite({ signIn: true });

  // The extra headers are spread last, so a case can add an idempotency key or replace the content
  // type.
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    suite.sandbox.request(`/api/v1${path}`, {
      method,
      token: suite.token,
      headers: { 'content-type': 'application/json', ...headers },
      ...(body !== undefined && { body: JSON.stringify(body) }),
    });
  // Counts what was really booked through the control route, independently of the answer the
  // client got.
  const booked = async () =>
    ((await (await suite.sandbox.request('/__sandbox/wallet')).json()) as { booked: unknown[] }).booked
      .length;
  // A valid request that the cases copy with one change each, so a refusal can come only from that
  // change.
  const withdrawal = {
    amount: 5000,
    method: 'amanata',
    account_number: '90112233',
    current_password: 'Sahel2026!',
  };

  it('books a withdrawal once per idempotency key and gives the same answer again', async () => {
    const key = { 'Idempotency-Key': 'retrait-0123456789abcdef0123456789abcdef' };
    const first = await call('POST', '/wallet/withdrawals', withdrawal, key);
    // The wrong password is deliberate: getting the first answer back shows that the key is
    // recognised before the password matters.
    const again = await call(
      'POST',
      '/wallet/withdrawals',
      { ...withdrawal, current_password: 'wrong' },
      key,
    );
    expect(first.status).toBe(201);
    expect(await again.json()).toEqual(await first.json());
    expect(await booked()).toBe(1);
    const wallet = (await (await call('GET', '/wallet')).json()) as Record<string, number>;
    // One withdrawal of 5000 takes 42750 to 37750 and 17500 to 12500. A second booking would lower
    // both again.
    expect([wallet.balance, wallet.withdrawable_balance]).toEqual([37750, 12500]);
  });

  // 17501 is one more than can be withdrawn, and 999 probes the lower limit.
  it.each([
    [{ amount: 999 }, 'amount'],
    [{ amount: 17501 }, 'amount'],
    [{ method: 'wave' }, 'method'],
  ])('refuses %j before asking for the confirmation', async (change, field) => {
    const answer = await call('POST', '/wallet/withdrawals', { ...withdrawal, ...change });
    expect(answer.status).toBe(422);
    // Comparing the whole list of keys also proves that no other field was reported.
    expect(Object.keys(((await answer.json()) as { errors: object }).errors)).toEqual([field]);
    expect(await booked()).toBe(0);
  });

  it('cancels a pending request only, giving the amount back', async () => {
    // Request 501 is no longer pending and is refused, while 498 can be cancelled.
    expect((await call('POST', '/wallet/withdrawals/501/cancel')).status).toBe(422);
    expect((await call('POST', '/wallet/withdrawals/498/cancel')).status).toBe(200);
    const wallet = (await (await call('GET', '/wallet')).json()) as Record<string, number>;
    // The 3000 of request 498 return to the 17500 available.
    expect(wallet.withdrawable_balance).toBe(20500);
  });

  it('credits a top-up and its bonus after two pending reads', async () => {
    const answer = await call('POST', '/wallet/topups', {
      amount: 10000,
      method: 'amanata',
      phone_number: '0022790112233',
    });
    const { data } = (await answer.json()) as { data: { payment: { id: number }; bonus_amount: number } };
    expect(data.bonus_amount).toBe(1000);
    const statuses: string[] = [];
    // The reads have to run one after another, because each one moves the top-up closer to being
    // credited.
    for (let read = 0; read < 3; read += 1)
      statuses.push(
        (
          (await (await call('GET', `/wallet/topups/${data.payment.id}`)).json()) as {
            data: { status: string };
          }
        ).data.status,
      );
    expect(statuses).toEqual(['pending', 'pending', 'credited']);
    const wallet = (await (await call('GET', '/wallet')).json()) as Record<string, number>;
    // 10000 plus the bonus of 1000 raises the balance from 42750 to 53750. All 11000 go to the
    // part that cannot be withdrawn, from 25250 to 36250.
    expect([wallet.balance, wallet.non_withdrawable_balance]).toEqual([53750, 36250]);
    expect((await call('GET', '/wallet/topups/1')).status).toBe(404);
  });

  it('serves the statement in pages of 15', async () => {
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push(
        ((await (await call('GET', `/wallet/transactions?page=${page}`)).json()) as { data: unknown[] }).data
          .length,
      );
    // The seeded statement has 32 entries: two full pages and 2 left over.
    expect(pages).toEqual([15, 15, 2]);
  });

  it('applies a write whose answer is then dropped, on a fresh connection', async () => {
    // Limited to one use, so the retry at the end is answered normally.
    await suite.sandbox.request('/__sandbox/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/wallet/withdrawals', drop_after: true, times: 1 }),
    });
    // Both outcomes resolve to a string, so a lost connection becomes a value to compare rather
    // than a thrown error. With agent false the request opens its own connection instead of
    // reusing a pooled one.
    const outcome = await new Promise<string>((resolve) => {
      const sent = httpRequest(
        new URL('/api/v1/wallet/withdrawals', suite.sandbox.url),
        {
          method: 'POST',
          agent: false,
          headers: { authorization: `Bearer ${suite.token}`, 'content-type': 'application/json' },
        },
        (answer) => resolve(`answered ${answer.statusCode}`),
      );
      sent.on('error', () => resolve('dropped'));
      sent.end(JSON.stringify(withdrawal));
    });
    expect(outcome).toBe('dropped');
    // The withdrawal was booked although the client saw only a failed connection.
    expect(await booked()).toBe(1);
    // Sent without an idempotency key, so it counts as a new withdrawal; 12500 is still available
    // for it.
    expect((await call('POST', '/wallet/withdrawals', withdrawal)).status).toBe(201);
  });
});
