/*
 * Runs readPhoneOtpFlag over a table of answer bodies: a boolean true inside an "auth" object
 * passes, while the text 'true', a misplaced flag, an array wrapper and null give false.
 */
import { describe, expect, it } from 'vitest';
import { readPhoneOtpFlag } from './phoneOtp';

describe('readPhoneOtpFlag', () => {
  it.each([
    [{ auth: { phone_otp_available: true } }, true],
    [{ auth: { phone_otp_available: 'true' } }, false],
    [{ auth: { phone_otp_available: false } }, false],
    [{ auth: true }, false],
    [{ phone_otp_available: true }, false],
    [[{ auth: { phone_otp_available: true } }], false],
    [null, false],
  ])('%j → %s', (body, flag) => {
    expect(readPhoneOtpFlag(body)).toBe(flag);
  });
});
