/*
 * Covers the two password forms of the security screen: the checks made before sending, and the
 * outcome of a change request. The checks are called directly with field values, while the request
 * runs against a scripted fake session. That test is one sequence: the fake's answer is replaced
 * between calls, and the device key spy counts across all three.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { passwordChangeError, passwordDefinitionError, submitPasswordChange } from './passwordChanges';
import { signInTestScope } from './signInTestScope';
import './texts';

const texts = lookupAppTexts('fr');

/** The fields of a form; the confirmation repeats the new password unless given. */
const change = (currentPassword: string, newPassword: string, confirmation = newPassword) => ({
  currentPassword,
  newPassword,
  confirmation,
});
const definition = (code: string, newPassword: string, confirmation = newPassword) => ({
  code,
  newPassword,
  confirmation,
});

describe('the password change form', () => {
  // Rows follow the order of the checks. "abcdefgh" reused as the new password passes the length
  // and match checks before it is refused as unchanged. The last row pins that this form asks only
  // for length, not for a digit.
  it.each([
    ['no current password', change('', 'abcdefgh'), texts.currentPasswordMissing],
    ['a new password under 8 characters', change('old', 'abc'), texts.newPasswordTooShort],
    ['a confirmation that differs', change('old', 'abcdefgh', 'abcdefgi'), texts.newPasswordsDiffer],
    ['the same password again', change('abcdefgh', 'abcdefgh'), texts.newPasswordSameAsCurrent],
    ['eight letters without a digit', change('old', 'abcdefgh'), null],
  ])('%s', (_, fields, error) => {
    expect(passwordChangeError(texts, fields)).toBe(error);
  });

  it('sends the change, then forgets the device key; a refusal gives the server’s text', async () => {
    const { session, fake } = signInTestScope({ script: () => ({ status: 200, data: {} }) });
    const clearKey = vi.fn(async () => undefined);
    const fields = change('old pass', 'abcdefgh');
    await expect(submitPasswordChange(session, texts, fields, clearKey)).resolves.toEqual({ ok: true });
    expect(fake.requests[0]?.data).toEqual({
      current_password: 'old pass',
      password: 'abcdefgh',
      password_confirmation: 'abcdefgh',
    });
    // The count is 1 after the success and must still be 1 at the end: a failed request returns
    // before the key is cleared.
    expect(clearKey).toHaveBeenCalledOnce();

    fake.answer(() => ({ status: 422, data: { message: 'Mot de passe actuel incorrect.' } }));
    await expect(submitPasswordChange(session, texts, fields, clearKey)).resolves.toEqual({
      ok: false,
      errorText: 'Mot de passe actuel incorrect.',
    });
    fake.answer(() => 'offline');
    // Only `ok` is checked here, so the wording of the offline message can change without breaking
    // the test.
    expect(await submitPasswordChange(session, texts, fields, clearKey)).toMatchObject({ ok: false });
    expect(clearKey).toHaveBeenCalledOnce();
  });
});

describe('the password definition form', () => {
  // The code is measured by raw length: "12345" has 5 characters and fails, while "12 456" has 6
  // with its space and passes untrimmed.
  it.each([
    ['a 5-character code', definition('12345', 'abcdefgh'), texts.passwordCodeLengthWrong],
    ['a code with spaces, taken as typed', definition('12 456', 'abcdefgh'), null],
    ['a short password', definition('123456', 'abc'), texts.newPasswordTooShort],
  ])('%s', (_, fields, error) => {
    expect(passwordDefinitionError(texts, fields)).toBe(error);
  });
});
