/*
 * Checks how a thrown value is read by the photo search: which cause it leads to, and whether it
 * means that the reference of the photo has expired. Both tables call pure functions with failures
 * built by the failed helper or with ordinary errors.
 */
import { describe, expect, it } from 'vitest';
import {
  classifyImageSearchFailure,
  isPhotoExpired,
  PhotoRequestError,
  type PhotoRequestFailure,
} from './photoSearchModels';

const failed = (failure: PhotoRequestFailure) => new PhotoRequestError(failure);

describe('classifyImageSearchFailure', () => {
  // The last two rows leave the status and transport tables: a cancelled request gives null, so
  // nothing is shown, and a SyntaxError is no PhotoRequestError, so it becomes 'inconnue' before
  // any kind is looked at.
  it.each([
    ['a connection time-out', failed({ kind: 'transport', code: 'ECONNABORTED' }), 'lent'],
    ['a receive time-out', failed({ kind: 'transport', code: 'ETIMEDOUT' }), 'lent'],
    ['no network', failed({ kind: 'transport', code: 'ERR_NETWORK' }), 'horsLigne'],
    [
      'a transport failure of unknown kind',
      failed({ kind: 'transport', code: 'ERR_BAD_OPTION' }),
      'inconnue',
    ],
    ['429', failed({ kind: 'status', status: 429, body: {} }), 'tropDeDemandes'],
    ['503', failed({ kind: 'status', status: 503, body: {} }), 'moduleCoupe'],
    ['422 on an upload', failed({ kind: 'status', status: 422, body: { message: 'x' } }), 'formatRefuse'],
    ['500', failed({ kind: 'status', status: 500, body: {} }), 'inconnue'],
    ['a cancelled request', failed({ kind: 'cancelled' }), null],
    ['an answer that does not read', new SyntaxError('bad'), 'inconnue'],
  ])('%s gives %s', (_, failure, cause) => {
    expect(classifyImageSearchFailure(failure)).toBe(cause);
  });
});

describe('isPhotoExpired', () => {
  // Each false row breaks one condition: another code, a body still in text form, a status other
  // than 422, or an error of another class.
  it.each([
    [failed({ kind: 'status', status: 422, body: { code: 'photo_expired' } }), true],
    [failed({ kind: 'status', status: 422, body: { code: 'other' } }), false],
    [failed({ kind: 'status', status: 422, body: '{"code":"photo_expired"}' }), false],
    [failed({ kind: 'status', status: 410, body: { code: 'photo_expired' } }), false],
    [new Error('photo_expired'), false],
  ])('%# reads the reference as expired: %s', (failure, expired) => {
    expect(isPhotoExpired(failure)).toBe(expired);
  });
});
