/*
 * Holds the light checks of `httpFailure`, which import only a type from axios, against axios's
 * real functions. If axios changed the marks on its errors or its time-out code, these tests would
 * fail.
 */
import { AxiosError, CanceledError, isAxiosError, isCancel } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from './apiException';
import { isCancelledRequest, isHttpFailure, TIMEOUT_CODE } from './httpFailure';

describe('telling the HTTP client’s failures apart without loading it', () => {
  it.each([
    ['a failed request', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['a cancelled request', new CanceledError()],
    ['an error of the app', new ApiException(500, 'Oups')],
    ['a plain error', new Error('boom')],
    ['a text', 'Network Error'],
    ['nothing', null],
  ])('answers as the client itself for %s', (_, value) => {
    // Both answers are compared at once, so a cancelled request must also match on
    // `isHttpFailure`.
    expect([isHttpFailure(value), isCancelledRequest(value)]).toEqual([isAxiosError(value), isCancel(value)]);
  });

  it('knows the client’s time-out code', () => {
    expect(TIMEOUT_CODE).toBe(AxiosError.ETIMEDOUT);
  });
});
