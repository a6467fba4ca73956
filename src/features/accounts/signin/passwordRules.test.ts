/*
 * Pins the strength rule of new passwords and the order in which a form reports problems.
 */
import { describe, expect, it } from 'vitest';
import { isPasswordStrongEnough, newPasswordProblem } from './passwordRules';

describe('isPasswordStrongEnough', () => {
  // Length counts UTF-16 units: "abcdef1😀" is 6 + 1 + 2 = 9. Letters and digits of any script
  // count, so seven Cyrillic letters and "٣" reach exactly 8 and pass.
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

describe('newPasswordProblem', () => {
  const texts = { passwordRuleError: 'rule', passwordsDiffer: 'differ' };

  // "abc1" with "abc2" breaks both rules; expecting "rule" proves that strength is reported before
  // the mismatch.
  it.each([
    ['a weak password, even when confirmed', 'abcdefgh', 'abcdefgh', 'rule'],
    ['a weak password before a wrong confirmation', 'abc1', 'abc2', 'rule'],
    ['a strong password with another confirmation', 'abcdefg1', 'abcdefg2', 'differ'],
    ['a strong password, confirmed', 'abcdefg1', 'abcdefg1', null],
  ])('%s', (_, password, confirmation, problem) => {
    expect(newPasswordProblem(texts, { password, confirmation })).toBe(problem);
  });
});
