/*
 * Rounding precedes grouping, halves go away from zero, and -0.4 gives "0" without a minus sign.
 */
import { describe, expect, it } from 'vitest';
import { roundAndGroupDigits } from './roundAndGroupDigits';

describe('roundAndGroupDigits', () => {
  it.each([
    [1000, '1 000'],
    [1234567.5, '1 234 568'],
    [-2.5, '-3'],
    [999, '999'],
    [-0.4, '0'],
  ])('%s is %j', (value, text) => expect(roundAndGroupDigits(value)).toBe(text));
});
