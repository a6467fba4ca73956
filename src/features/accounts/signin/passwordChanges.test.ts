import { describe, expect, it, vi } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { passwordChangeError, passwordDefinitionError, submitPasswordChange } from './passwordChanges';
import { signInTestScope } from './signInTestScope';
import './texts';

const texts = lookupAppTexts('fr');

describe('the password change form', () => {
  it.each([
    [
      'no current password',
      { currentPassword: '', newPassword: 'abcdefgh', confirmation: 'abcdefgh' },
      texts.currentPasswordMissing,
    ],
    [
      'a new password under 8 characters',
      { currentPassword: 'old', newPassword: 'abc', confirmation: 'abc' },
      texts.newPasswordTooShort,
    ],
    [
      'a confirmation that differs',
      { currentPassword: 'old', newPassword: 'abcdefgh', confirmation: 'abcdefgi' },
      texts.newPasswordsDiffer,
    ],
    [
      'the same password again',
      { currentPassword: 'abcdefgh', newPassword: 'abcdefgh', confirmation: 'abcdefgh' },
      texts.newPasswordSameAsCurrent,
    ],
    [
      'eight letters without a digit',
      { currentPassword: 'old', newPassword: 'abcdefgh', confirmation: 'abcdefgh' },
      null,
    ],
  ])('%s', (_, fields, error) => {
    expect(passwordChangeError(texts, fields)).toBe(error);
  });

  it('sends the change, then forgets the device key; a refusal gives the server’s text', async () => {
    const { session, fake } = signInTestScope({ script: () => ({ status: 200, data: {} }) });
    const clearKey = vi.fn(async () => undefined);
    const fields = { currentPassword: 'old pass', newPassword: 'abcdefgh', confirmation: 'abcdefgh' };
    await expect(submitPasswordChange(session, texts, fields, clearKey)).resolves.toEqual({ ok: true });
    expect(fake.requests[0]?.data).toEqual({
      current_password: 'old pass',
      password: 'abcdefgh',
      password_confirmation: 'abcdefgh',
    });
    expect(clearKey).toHaveBeenCalledOnce();

    fake.answer(() => ({ status: 422, data: { message: 'Mot de passe actuel incorrect.' } }));
    await expect(submitPasswordChange(session, texts, fields, clearKey)).resolves.toEqual({
      ok: false,
      errorText: 'Mot de passe actuel incorrect.',
    });
    fake.answer(() => 'offline');
    expect(await submitPasswordChange(session, texts, fields, clearKey)).toMatchObject({ ok: false });
    expect(clearKey).toHaveBeenCalledOnce();
  });
});

describe('the password definition form', () => {
  it.each([
    [
      'a 5-character code',
      { code: '12345', newPassword: 'abcdefgh', confirmation: 'abcdefgh' },
      texts.passwordCodeLengthWrong,
    ],
    [
      'a code with spaces, taken as typed',
      { code: '12 456', newPassword: 'abcdefgh', confirmation: 'abcdefgh' },
      null,
    ],
    [
      'a short password',
      { code: '123456', newPassword: 'abc', confirmation: 'abc' },
      texts.newPasswordTooShort,
    ],
  ])('%s', (_, fields, error) => {
    expect(passwordDefinitionError(texts, fields)).toBe(error);
  });
});
