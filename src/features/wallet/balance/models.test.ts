/*
 * Pins down how the wallet readers treat incomplete or badly typed server JSON. Each test hands a
 * small literal to a reader and compares the result, so the defaults, the dropped items and the
 * accepted types are all visible in the cases. The wallet reader covers nested top-up settings and
 * the pending withdrawal; the top-up, withdrawal and payout readers are checked after it. One test
 * switches the shared language, and sets French again before its last check.
 */
import { describe, expect, it } from 'vitest';
import '../../../core/i18n/appTexts';
import { setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { topUpFromJson } from '../topup/models';
import { payoutMethodsFromAnswer, withdrawalRequestsFromAnswer } from '../withdrawals/models';
import { walletEntryFromJson, walletFromJson } from './models';

describe('walletFromJson', () => {
  // The balance is sent as text and still becomes the number 42750.5, which then also fills the
  // withdrawable part.
  it('takes the balance as the withdrawable balance when none is given, and defaults the rest', () => {
    const wallet = walletFromJson({ balance: '42750.5' });
    expect(wallet).toMatchObject({
      balance: 42750.5,
      withdrawableBalance: 42750.5,
      nonWithdrawableBalance: 0,
      currency: 'XOF',
      minWithdrawal: 1000,
      withdrawable: false,
      withdrawBlockedReason: null,
      pendingWithdrawal: null,
    });
    // With no balance either, the fallback ends at 0 rather than null.
    expect(walletFromJson({}).withdrawableBalance).toBe(0);
  });

  // Just the boolean true opens withdrawals; the text 'true' and the number 1 do not.
  it.each([['true'], [1], [null]])('counts "withdrawable" %j as not withdrawable', (value) => {
    expect(walletFromJson({ withdrawable: value }).withdrawable).toBe(false);
  });

  it('closes top-ups with the default range when "topup" is not an object', () => {
    // The array is here because typeof also calls it an object; it has to be refused like the text
    // and the missing value.
    for (const topup of [undefined, 'open', [1]]) {
      expect(walletFromJson({ topup }).topUp).toMatchObject({
        enabled: false,
        minAmount: 500,
        maxAmount: 500000,
        methods: [],
        bonusEnabled: false,
        remainingNow: null,
        dailyCap: { enabled: false, cap: 0, remaining: null, resetsLabel: '', scopeLabel: '' },
      });
    }
  });

  it('reads the top-up settings, dropping methods without an id and odd bonus or caps', () => {
    const { topUp } = walletFromJson({
      topup: {
        enabled: true,
        methods: [
          { id: 'amanata', customer_fee_percent: '2' },
          { id: '' },
          { customer_fee_percent: 1 },
          'nita',
        ],
        bonus: 'ten',
        caps: { daily: { enabled: true, cap: 200000, remaining: '150000', scope_label: 'aujourd’hui' } },
        remaining_now: 150000,
      },
    });
    // Of four methods one survives: the empty id, the missing id and the bare string are dropped
    // without failing the read. The fee sent as '2' becomes 2, and the gateway fee that was not
    // sent becomes 0.
    expect(topUp.methods).toEqual([{ id: 'amanata', customerFeePercent: 2, gatewayFeePercent: 0 }]);
    // A bonus that is text instead of an object counts as no bonus.
    expect(topUp.bonusEnabled).toBe(false);
    expect(topUp.dailyCap).toEqual({
      enabled: true,
      cap: 200000,
      remaining: 150000,
      resetsLabel: '',
      scopeLabel: 'aujourd’hui',
    });
    // The caps held a daily entry alone, so the monthly one falls back to disabled.
    expect(topUp.monthlyCap.enabled).toBe(false);
    expect(topUp.remainingNow).toBe(150000);
  });

  it('reads the pending withdrawal only from an object and tidies the blocked reason', () => {
    const wallet = walletFromJson({
      pending_withdrawal: { amount: 6000, reference: 'RET-000501' },
      withdraw_blocked_reason: "Retrait bloqué jusqu'au 15000.00 F CFA",
    });
    // A withdrawal sent without a status is taken as pending.
    expect(wallet.pendingWithdrawal).toEqual({ reference: 'RET-000501', amount: 6000, status: 'pending' });
    // The straight apostrophe becomes a typographic one, and "15000.00 F CFA" loses its decimals
    // and gains no-break spaces, so the amount cannot break across lines.
    expect(wallet.withdrawBlockedReason).toBe('Retrait bloqué jusqu’au 15\u00a0000\u00a0F\u00a0CFA');
    expect(walletFromJson({ pending_withdrawal: 'RET-1' }).pendingWithdrawal).toBeNull();
  });
});

// Money counts as incoming unless the direction is exactly 'out'; 'OUT' in capitals does not match
// and stays incoming.
describe('walletEntryFromJson', () => {
  it.each([
    [{}, true],
    [{ direction: 'in' }, true],
    [{ direction: 'OUT' }, true],
    [{ direction: 'out' }, false],
  ])('reads %j as incoming %s', (json, incoming) => {
    expect(walletEntryFromJson(json).incoming).toBe(incoming);
  });

  it('leaves an unreadable date out instead of failing', () => {
    // The entry survives a date that cannot be read: the id is kept and the date is null.
    expect(walletEntryFromJson({ id: 3, created_at: 'hier' })).toMatchObject({ id: 3, createdAt: null });
    // Compared in UTC so that the result does not depend on the time zone of the machine: 18:30 at
    // +01:00 is 17:30Z.
    expect(walletEntryFromJson({ created_at: '2026-12-30T18:30:00+01:00' }).createdAt?.toISOString()).toBe(
      '2026-12-30T17:30:00.000Z',
    );
  });
});

describe('topUpFromJson', () => {
  it('asks the status with the nested payment id; without a payment the id is 0', () => {
    // The two ids differ on purpose: 912 from the nested payment must win over the outer 7. The
    // numeric payment code comes out as text.
    expect(topUpFromJson({ id: 7, payment: { id: 912 }, payment_code: 4455 })).toMatchObject({
      id: 912,
      status: 'pending',
      paymentCode: '4455',
    });
    // The outer id is not used as a substitute, hence 0 and not 7.
    expect(topUpFromJson({ id: 7 }).id).toBe(0);
  });
});

describe('withdrawal and payout readers', () => {
  it('takes "withdrawals", else "data", else nothing', () => {
    // Both lists hold one item, so the length shows that they are not joined; the next check shows
    // "data" being read when "withdrawals" is absent.
    expect(withdrawalRequestsFromAnswer({ withdrawals: [{ id: 1 }], data: [{ id: 2 }] })).toHaveLength(1);
    expect(withdrawalRequestsFromAnswer({ data: [{ id: 2, status: 'paid' }] })[0]).toMatchObject({
      id: 2,
      status: 'paid',
      reference: null,
    });
    expect(withdrawalRequestsFromAnswer({ withdrawals: 'none' })).toEqual([]);
  });

  it('drops methods without a key and names the account field in the current language', () => {
    // The fallback account label is chosen while reading, so the language has to be set before the
    // call.
    setCurrentLanguageCode('en');
    const methods = payoutMethodsFromAnswer({
      data: [{ key: 'nita', label: 'MyNITA' }, { key: '' }, { label: 'x' }],
    });
    // The entry with an empty key and the one without a key are gone; the optional texts that were
    // not sent are null.
    expect(methods).toEqual([
      {
        key: 'nita',
        label: 'MyNITA',
        accountLabel: 'Account number',
        accountPlaceholder: null,
        instructions: null,
      },
    ]);
    // Puts French back for later tests and, in the same step, shows that the label follows the
    // language.
    setCurrentLanguageCode('fr');
    expect(payoutMethodsFromAnswer({ data: [{ key: 'nita' }] })[0]?.accountLabel).toBe('Numéro de compte');
  });
});
