/*
 * Checks how server answers become the agent file and how its rate is written. Raw JSON goes
 * through readAgentStatus and readAgentProfile directly, while loadAgentFile runs against a fake
 * API whose reply each case sets, so its branches on status and body are exercised without a
 * network. The rate cases depend on the current language, which is shared module state, so it is
 * set before formatting and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { createFakeApi } from '../../../core/network/fakeApi';
import { formatCommissionRate, loadAgentFile } from './agentFile';
import { readAgentProfile, readAgentStatus } from './models';

// The language outlives a test, so without this reset the last rate case would leave English on
// for those that follow.
afterEach(() => setCurrentLanguageCode('fr'));

describe('the agent status', () => {
  // The match is exact and case-sensitive: "Active" falls to unknown just as a missing value or a
  // number does.
  it.each([
    ['pending', 'pending'],
    ['active', 'active'],
    ['rejected', 'rejected'],
    ['suspended', 'suspended'],
    ['Active', 'unknown'],
    [undefined, 'unknown'],
    [3, 'unknown'],
  ])('%j is %s', (value, status) => expect(readAgentStatus(value)).toBe(status));
});

describe('the commission rate', () => {
  // Four decimals is the limit, so 1.23456 rounds to 1.2346, and 5 shows no decimals. French takes
  // a comma and a no-break space before the sign.
  it.each([
    ['fr', 2.5, '2,5\u00a0%'],
    ['en', 2.5, '2.5%'],
    ['ha', 2.5, '2.5%'],
    ['fr', 5, '5\u00a0%'],
    ['en', 1.23456, '1.2346%'],
  ])('%s %d is %j', (language, rate, text) => {
    setCurrentLanguageCode(language);
    expect(formatCommissionRate(rate)).toBe(text);
  });
});

describe('the agent file', () => {
  it('reads a profile and its commissions', () => {
    const profile = readAgentProfile({
      code: ' AGT-1 ',
      status: 'Active',
      commission_rate: '3',
      orders_count: 2.9,
      can_reapply: 'true',
      commissions: [{ amount: 1200, order_number: 12, paid_at: '2026-03-05T10:00:00Z' }, {}],
    });
    // "Active" is kept in statusText though the status is unknown, 2.9 orders become 2, and the
    // text 'true' fails the strict === true test.
    expect(profile).toMatchObject({
      code: 'AGT-1',
      status: 'unknown',
      statusText: 'Active',
      commissionRate: 3,
      ordersCount: 2,
      totalEarned: null,
      canReapply: false,
    });
    expect(profile.commissions[0]).toMatchObject({ amount: 1200, orderNumber: '12' });
    // An empty object still counts as a commission, with null in its three fields; a non-object
    // such as 1 makes the whole profile throw.
    expect(profile.commissions[1]).toEqual({ amount: null, orderNumber: null, paidAt: null });
    expect(() => readAgentProfile({ commissions: [1] })).toThrow();
  });

  // A rate has to be above 0 to be kept, so 0 and -1 both end as null.
  it.each<[string, { status: number; data?: unknown }, unknown]>([
    ['a 404 with a starting rate', { status: 404, data: { default_commission_rate: 2.5 } }, 2.5],
    ['a 404 with the rate as text', { status: 404, data: { default_commission_rate: '3' } }, 3],
    ['a 404 with a rate of 0', { status: 404, data: { default_commission_rate: 0 } }, null],
    ['a 404 with a negative rate', { status: 404, data: { default_commission_rate: -1 } }, null],
    ['a 404 without a body', { status: 404 }, null],
  ])('%s: no profile, starting rate %j', async (_case, answer, rate) => {
    const { api } = createFakeApi(() => answer);
    expect(await loadAgentFile(api)).toEqual({ profile: null, defaultCommissionRate: rate });
  });

  it('fails on another refusal, and has no profile for an answer that is not an object', async () => {
    const fake = createFakeApi(() => ({ status: 500, data: { message: 'x' } }));
    await expect(loadAgentFile(fake.api)).rejects.toThrow();
    // The same fake now replies with an array, which is not a JSON object: the load succeeds
    // without a profile.
    fake.answer(() => ({ status: 200, data: [] }));
    expect(await loadAgentFile(fake.api)).toEqual({ profile: null, defaultCommissionRate: null });
  });
});
