import { describe, expect, it } from 'vitest';
import { isPasswordStrongEnough } from './passwordRules';

describe('isPasswordStrongEnough', () => {
  it.each([
    ['seven letters and a digit', 'abcdefg1', true],
    ['accented letters', 'éééééé1x', true],
    ['letters of another script and an Arabic-Indic digit', 'абвгдеж٣', true],
    ['seven letters and an emoji, with a digit', 'abcdef1😀', true],
    ['eight letters, no digit', 'abcdefgh', false],
    ['eight digits, no letter', '12345678', false],
    ['too short', 'abc1', false],
  ])('%s: %s → %s', (_, password, strong) => {
    expect(isPasswordStrongEnough(password)).toBe(strong);
  });
});
