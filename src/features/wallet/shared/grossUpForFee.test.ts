/*
 * Checks the amount charged for a payment fee and the reading of the payer's phone, both pure
 * functions driven by tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { grossUpForFee } from './grossUpForFee';
import { isEightDigitPhone, normalisePayerPhone } from './payerPhone';

describe('grossUpForFee', () => {
  // With a 2 % customer fee, 10,000 / 0.98 = 10,204.08, rounded up to 10,205, and a gateway fee
  // beside it is ignored. 60 % is clamped to 49.99 %, and -3 % to 0, which lets the 1.5 % gateway
  // fee apply: 1,015.
  it.each([
    [10_000, 2, 0, 10_205],
    [10_000, 0, 1.5, 10_150],
    [10_000, 0, 2.5, 10_250],
    [10_000, 60, 0, 19_997],
    [10_000, 2, 1.5, 10_205],
    [10_000, 0, 0, 10_000],
    [0, 2, 0, 0],
    [-5, 2, 0, -5],
    [1_000, 80, 0, Math.ceil(1_000 / (1 - 0.4999))],
    [1_000, -3, 1.5, 1_015],
  ])('%d with %d %% and %d %% charges %d', (amount, customer, gateway, charged) => {
    expect(grossUpForFee(amount, customer, gateway)).toBe(charged);
  });
});

describe('payer phone', () => {
  it.each([
    ['+227 90 11 22 33', '0022790112233', true],
    ['0022790112233', '0022790112233', true],
    ['90112233', '0022790112233', true],
    ['9011223', '002279011223', false],
    ['', '', false],
    ['227 90 11 22 33', '0022790112233', true],
    // A pasted number that is not one Niger number is refused whole, never cut to 8 digits.
    ['+33 6 12 34 56 78', '', false],
    ['33612345678', '', false],
    ['901122334', '', false],
    ['+227 90 11 22 334', '', false],
    ['90 11 22 3a', '', false],
    ['90.11.22.33', '', false],
  ])('%j reads %j', (text, normalised, eight) => {
    expect(normalisePayerPhone(text)).toBe(normalised);
    expect(isEightDigitPhone(text)).toBe(eight);
  });
});
