/*
 * Checks that box numbers become plain decimal text which reads back as the same number.
 */
import { describe, expect, it } from 'vitest';
import { boxText, decimalText } from './photoSearchRequests';

describe('the box text', () => {
  // For 1.5e-7 the digits are "15" and point is -6, hence six zeros before them.
  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [0.25, '0.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000.0'],
  ])('%d is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  it('joins the four numbers with commas and no spaces', () => {
    expect(boxText([0, 0.25, 1, 0.75])).toBe('0.0,0.25,1.0,0.75');
  });
});
