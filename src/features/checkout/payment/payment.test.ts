/*
 * Checks the payment logic that works on plain values: card entry, payer phones, the outcome drawn
 * from a status, reading a transaction, the card request body and the page locations. The suites
 * share no changing state and can run in any order. The bare import of './paymentTexts' binds no
 * name and counts for what loading it does; imports are evaluated before `fr` is looked up.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { CardExpiryFormatter, validateCardForm } from './cardForm';
import { isPayablePhone } from '../../wallet';
import { cardPaymentBody } from './paymentRepository';
import {
  classifyPaymentOutcome,
  orderSuccessLocation,
  parsePaymentTransaction,
  paymentPageLocation,
} from './paymentTransaction';
import './paymentTexts';

/**
 * Looked up at module level because the it.each tables use it while the suites are being
 * collected, before a beforeEach hook would run.
 */
const fr = lookupAppTexts('fr');

describe('validateCardForm', () => {
  // Valid once tidied: the spaces around the name, inside the number and after the expiry must not
  // cause a refusal. The refusals below spread their changes over this form, so the unchanged
  // fields can't be the cause of an error.
  const good = { name: ' Awa Issa ', number: '4111 1111 1111 1111', expiry: '01/29 ', cvv: '123' };
  it('returns the trimmed name and the digits only', () => {
    expect(validateCardForm(good, fr)).toEqual({
      data: { name: 'Awa Issa', number: '4111111111111111', expiry: '01/29', cvv: '123' },
    });
  });

  // The first row breaks both the name and the number and expects the name's error, which fixes
  // the order of the checks. The others sit outside the limits: 12 and 20 digits for the number,
  // months 00 and 13, a one-digit year, and codes of 2 and 5 digits.
  it.each([
    [{ name: ' ', number: '12' }, fr.cardNameMissing],
    [{ number: '1234 5678 9012' }, fr.cardNumberLength],
    [{ number: '1'.repeat(20) }, fr.cardNumberLength],
    [{ expiry: '13/29' }, fr.cardExpiryFormat],
    [{ expiry: '00/29' }, fr.cardExpiryFormat],
    [{ expiry: '01/9' }, fr.cardExpiryFormat],
    [{ cvv: '12' }, fr.cardCvvLength],
    [{ cvv: '12345' }, fr.cardCvvLength],
  ])('refuses %j', (change, error) => {
    expect(validateCardForm({ ...good, ...change }, fr)).toEqual({ error });
  });

  it('accepts a four-digit code', () => {
    expect('data' in validateCardForm({ ...good, cvv: '1234' }, fr)).toBe(true);
  });
});

describe('CardExpiryFormatter', () => {
  it('adds the slash as digits are typed and lets it be deleted', () => {
    const typed: string[] = [];
    let text = '';
    for (const digit of '1234') {
      text = CardExpiryFormatter(text, text + digit);
      typed.push(text);
    }
    // The slash comes with the second digit, not the third: '1' stays '1', then '12' becomes
    // '12/'.
    expect(typed).toEqual(['1', '12/', '12/3', '12/34']);
    // Here the previous text matters: '12/' and '12' hold the same digits, and a formatter that
    // looked at the new text alone would put the slash straight back, so it could never be
    // deleted.
    expect(CardExpiryFormatter('12/', '12')).toBe('12');
    // A paste goes through the same path: letters are dropped and the digits after the fourth are
    // cut.
    expect(CardExpiryFormatter('', '1a2b3c4d5')).toBe('12/34');
  });
});

describe('payer phones', () => {
  it('lets a payment start only with 00227 and 8 digits', () => {
    // Seven digits, one short of a national number. The next phone already carries the prefix,
    // which must not be counted among its 8 digits.
    expect(isPayablePhone('9012345')).toBe(false);
    expect(isPayablePhone('0022790123456')).toBe(true);
  });
});

describe('classifyPaymentOutcome', () => {
  // A completed, failed or cancelled payment keeps its outcome whatever the two flags say. The
  // flags decide for an open one: 'pending' reads 'attente' normally, 'aVerifier' after a failed
  // read and 'delai' once time is up. A null status means none was read yet, and an unknown one
  // such as 'expired' is left to verify, not taken as a failure.
  it.each([
    [false, true, 'completed', 'reussi'],
    [true, false, 'cancelled', 'echoue'],
    [false, false, 'failed', 'echoue'],
    [false, true, 'pending', 'aVerifier'],
    [false, false, 'processing', 'attente'],
    [true, false, 'pending', 'delai'],
    [false, false, 'expired', 'aVerifier'],
    [true, false, null, 'aVerifier'],
    [false, false, null, 'verification'],
  ] as const)('timedOut %s, failed %s, %s → %s', (timedOut, failed, status, outcome) => {
    expect(classifyPaymentOutcome(timedOut, failed, status)).toBe(outcome);
  });
});

describe('parsePaymentTransaction', () => {
  it('reads the payment and the deadline beside it', () => {
    const transaction = parsePaymentTransaction({
      payment: { id: 3, method: 'amanata', provider_transaction_id: 'AMN-1' },
      annulation_a: '2026-12-31T10:15:00Z',
    });
    // The payment above has no status, and a missing one reads as 'pending'. The deadline stands
    // beside the payment object, not in it.
    expect(transaction).toMatchObject({ id: 3, status: 'pending', providerTransactionId: 'AMN-1' });
    expect(transaction.deadline?.toISOString()).toBe('2026-12-31T10:15:00.000Z');
    // A deadline of the wrong type is dropped without failing the read, unlike an id or status of
    // the wrong type below.
    expect(parsePaymentTransaction({ payment: {}, annulation_a: 12 }).deadline).toBeNull();
  });

  it.each([[{}], [{ payment: [] }], [{ payment: { id: '3' } }], [{ payment: { status: 1 } }]])(
    'fails on %j',
    (answer) => {
      expect(() => parsePaymentTransaction(answer)).toThrow();
    },
  );
});

describe('cardPaymentBody', () => {
  it('describes the browser for 3-D Secure in texts', () => {
    // The sizes are turned into device pixels and rounded: 412 × 2.625 = 1081.5 gives '1082', and
    // 915 × 2.625 = 2401.875 gives '2402'. The offset goes from minutes to hours, 60 to '1'.
    const body = cardPaymentBody(
      { name: 'A', number: '4111111111111111', expiry: '01/29', cvv: '123' },
      { width: 412, height: 915, pixelRatio: 2.625, offsetMinutes: 60 },
    );
    expect(body).toEqual({
      nom_prenom_payeur: 'A',
      numero_carte: '4111111111111111',
      date_expiration: '01/29',
      cvv: '123',
      browser: {
        javaEnabled: false,
        javascriptEnabled: true,
        screenHeight: '2402',
        screenWidth: '1082',
        tz: '1',
        challengeWindowSize: '05',
      },
    });
  });
});

describe('payment page locations', () => {
  // The space and the ampersand must be encoded, or the number would be cut at '&' and its rest
  // read as another parameter.
  const order = { id: 5020, orderNumber: 'CMD 1&2' };
  // The parameter 'order' carries the id on the pending pages but the order number on the success
  // page, where the id has its own 'id'. A null redirect stays in the location as an empty
  // parameter.
  it.each([
    [
      paymentPageLocation('amanata-pending', order, { phone: '0022790112233' }),
      '/amanata-pending?order=5020&number=CMD%201%262&phone=0022790112233',
    ],
    [
      paymentPageLocation('card-pending', order, { redirect: 'https://bank.test/3ds?a=1&b=2' }),
      '/card-pending?order=5020&number=CMD%201%262&redirect=https%3A%2F%2Fbank.test%2F3ds%3Fa%3D1%26b%3D2',
    ],
    [
      paymentPageLocation('card-pending', order, { redirect: null }),
      '/card-pending?order=5020&number=CMD%201%262&redirect=',
    ],
    [orderSuccessLocation(order.orderNumber, order.id), '/order-success?order=CMD%201%262&id=5020'],
  ])('%s', (location, expected) => {
    expect(location).toBe(expected);
  });
});
