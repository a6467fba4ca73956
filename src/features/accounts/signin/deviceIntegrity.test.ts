/*
 * Runs the rooted-device report against a fake security channel and an API whose script answers
 * 'offline'. Each table row gives the phone's state, then the protection calls and the request
 * paths expected from it.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../../../core/network/fakeApi';
import { FakeSecurityChannel } from '../../../core/platform';
import { reportRootedDevice } from './deviceIntegrity';

describe('reportRootedDevice', () => {
  it.each([
    ['a phone that is not rooted', { rooted: false, token: true }, [], []],
    ['a channel that fails', { rooted: true, token: true, broken: true }, [], []],
    ['a rooted phone with nobody signed in', { rooted: true, token: false }, [true], []],
    [
      'a rooted phone with a session, even offline',
      { rooted: true, token: true },
      [true],
      ['security/device-report'],
    ],
  ])('%s', async (_, options: { rooted: boolean; token: boolean; broken?: boolean }, protections, paths) => {
    // As the API is offline, the row that does send a report also proves that its failure is
    // swallowed.
    const fake = createFakeApi(() => 'offline');
    if (options.token) fake.secureStore.values.set('auth_token', '7|t');
    const security = new FakeSecurityChannel();
    security.rooted = options.rooted;
    // The phone stays rooted in this row, so the empty lists come from a failed check counting as
    // not rooted.
    if (options.broken) security.failWith = new Error('no plugin');
    await expect(
      reportRootedDevice({ security, secureStore: fake.secureStore, api: fake.api }),
    ).resolves.toBeUndefined();
    expect(security.secureCalls).toEqual(protections);
    expect(fake.requests.map((request) => [request.path, request.data])).toEqual(
      paths.map((path) => [path, { compromised: true, platform: 'android' }]),
    );
  });
});
