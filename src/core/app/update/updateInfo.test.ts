/*
 * Checks how the "/applications" answer becomes an update for the installed build, from plain
 * parsing up to the cached query. The first groups call pure functions with hand-made bodies. The
 * last one runs the query options through a real QueryClient, with a fake device and a mocked GET,
 * so the result already in the query cache takes part in the next check. Its setUp makes a new
 * client for each test, so a required update held by one test cannot leak into another.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../../platform';
import type { ApiAnswer } from '../../network';
import { parseVersionCode, updateInfoFromApplications } from './updateInfo';
import { updateInfoProvider, UPDATE_INFO_QUERY_KEY } from './updateInfoProvider';
import type { UpdateInfo } from './updateInfo';

/**
 * The two addresses differ so that downloadUrl shows which source was picked: the item for the
 * ABI, or the entry's own download.
 */
const ARM = 'https://talvoran.ne/telecharger/talvoran-42-arm64-v8a.apk';
const OWN = 'https://talvoran.ne/telecharger/talvoran-42.apk';

/**
 * The entry is spread last, so a case can replace a default or blank it with undefined. The seller
 * item comes first and carries 900, so a lookup that took the first item or the highest version
 * would give a wrong result.
 */
function answer(
  entry: Record<string, unknown>,
  others: unknown[] = [{ app: 'seller', version_code: 900, telechargement: OWN }],
) {
  return {
    data: [
      ...others,
      {
        app: 'customer',
        telechargement: OWN,
        fichiers: [{ abi: 'arm64-v8a', telechargement: ARM }],
        ...entry,
      },
    ],
  };
}

describe('updateInfoFromApplications', () => {
  it.each([
    [
      'installed 40, latest 42, minimum 41: required',
      40,
      { version: '4.2.0', version_code: 42, min_version_code: 41 },
      { versionName: '4.2.0', required: true, downloadUrl: ARM },
    ],
    [
      'installed 41, latest 42, minimum 41: optional',
      41,
      { version: '4.2.0', version_code: 42, min_version_code: 41 },
      { versionName: '4.2.0', required: false, downloadUrl: ARM },
    ],
    [
      'no minimum: optional',
      1,
      { version: '4.2.0', version_code: '42' },
      { versionName: '4.2.0', required: false, downloadUrl: ARM },
    ],
    ['installed 42, latest 42: nothing', 42, { version_code: 42, min_version_code: 42 }, null],
    ['no version_code: nothing', 3, { min_version_code: 9 }, null],
    [
      'no "version": the build number is the name',
      41,
      { version_code: 42 },
      { versionName: '42', required: false, downloadUrl: ARM },
    ],
    [
      'no item for the ABI: the entry’s own download',
      41,
      { version_code: 42, fichiers: [{ abi: 'x86_64', telechargement: ARM }] },
      { versionName: '42', required: false, downloadUrl: OWN },
    ],
    [
      'an unreadable item for the ABI: the entry’s own download',
      41,
      { version_code: 42, fichiers: [{ abi: 'arm64-v8a', telechargement: 'not an address' }] },
      { versionName: '42', required: false, downloadUrl: OWN },
    ],
    [
      'no download at all: nothing',
      41,
      { version_code: 42, telechargement: undefined, fichiers: undefined },
      null,
    ],
    [
      'an ftp download: nothing',
      41,
      { version_code: 42, fichiers: [], telechargement: 'ftp://talvoran.ne/talvoran.apk' },
      null,
    ],
    [
      'a plain http download: nothing',
      40,
      {
        version_code: 42,
        min_version_code: 41,
        fichiers: [{ abi: 'arm64-v8a', telechargement: 'http://talvoran.ne/talvoran.apk' }],
      },
      null,
    ],
  ])('%s', (_, installed, entry, expected) => {
    // With 42 published and a minimum of 41, build 40 gets an update (40 < 42) that is required
    // (40 < 41), while build 41 gets an optional one (41 < 41 is false). Without a version_code
    // the latest counts as 0, so build 3 is already past it.
    expect(updateInfoFromApplications(answer(entry), installed, 'arm64-v8a')).toEqual(expected);
  });

  it.each([
    ['no "data" list', { data: {} }],
    ['no customer entry', { data: [{ app: 'seller', version_code: 99, telechargement: OWN }, 'customer'] }],
    ['a list instead of an object', []],
  ])('gives nothing for %s', (_, body) => {
    // Build 1 is below the seller's 99, so null here proves that the seller item was not matched,
    // rather than that the build was up to date.
    expect(updateInfoFromApplications(body, 1, 'arm64-v8a')).toBeNull();
  });

  // A null ABI skips the search through "fichiers", even though the answer holds an arm64-v8a
  // item.
  it('takes the entry’s own download when the build names no ABI', () => {
    expect(updateInfoFromApplications(answer({ version_code: 42 }), 41, null)?.downloadUrl).toBe(OWN);
  });
});

describe('parseVersionCode', () => {
  // Spaces around the digits are trimmed and undefined is read as empty text. A dot or a letter
  // rejects the whole text, so "12a" does not become 12.
  it.each([
    ['41', 41],
    [' 7 ', 7],
    ['1.0', null],
    ['', null],
    [undefined, null],
    ['12a', null],
  ])('reads %j as %j', (build, code) => {
    expect(parseVersionCode(build)).toBe(code);
  });
});

describe('updateInfoProvider', () => {
  // The default build 40 is under the minimum of 41, so the standard answer is a required update.
  // Passing "41" makes the same answer an optional one.
  function setUp(build = '40') {
    const device = new FakeDeviceInfo();
    device.value = { ...device.value, build };
    const apiGetCached = vi.fn(async (): Promise<ApiAnswer> => ({
      status: 200,
      data: answer({ version: '4.2.0', version_code: 42, min_version_code: 41 }),
      extra: {},
    }));
    const client = new QueryClient();
    const options = updateInfoProvider({ api: { apiGetCached }, device, abi: 'arm64-v8a' });
    // The options use an infinite staleTime, so a second fetchQuery alone would return the cached
    // value without running the check. Invalidating first marks it stale; no component observes
    // the query here, so the fetch has to be asked for.
    const recheck = async () => {
      await client.invalidateQueries({ queryKey: UPDATE_INFO_QUERY_KEY });
      return client.fetchQuery(options);
    };
    return { device, apiGetCached, client, options, recheck };
  }

  it('asks GET "/applications" and gives the update', async () => {
    const { client, options, apiGetCached } = setUp();
    expect(await client.fetchQuery(options)).toMatchObject({ required: true, versionName: '4.2.0' });
    expect(apiGetCached).toHaveBeenCalledWith('/applications');
  });

  // "1.0" and "" parse to null, while "0" parses to 0 and is stopped by the check for a positive
  // build. All three end before the request.
  it.each([['1.0'], ['0'], ['']])('with the build number %j asks nothing and gives none', async (build) => {
    const { client, options, apiGetCached } = setUp(build);
    expect(await client.fetchQuery(options)).toBeNull();
    expect(apiGetCached).not.toHaveBeenCalled();
  });

  it('gives none when the request or the package information fails', async () => {
    const { client, options, apiGetCached, device, recheck } = setUp('41');
    apiGetCached.mockRejectedValueOnce(new Error('offline'));
    expect(await client.fetchQuery(options)).toBeNull();
    // The rejected request was queued for one call only, so from here the mock would answer
    // normally and the null comes from the device failure.
    device.failWith = new Error('no package information');
    expect(await recheck()).toBeNull();
  });

  it('keeps a required update in force when a later check fails or says otherwise', async () => {
    const { client, options, apiGetCached, recheck } = setUp();
    const required = await client.fetchQuery(options);
    expect(required?.required).toBe(true);

    // A failed check gives null, and the query function then returns the known required update
    // from the cache.
    apiGetCached.mockRejectedValueOnce(new Error('offline'));
    expect(await recheck()).toEqual(required);
    // This answer has no minimum, so on its own it is an optional update; the cached required one
    // still wins.
    apiGetCached.mockResolvedValueOnce({ status: 200, data: answer({ version_code: 42 }), extra: {} });
    expect(await recheck()).toEqual(required);
    // A fresh result that is itself required does replace the cached one, so the newer name and
    // download get through.
    apiGetCached.mockResolvedValueOnce({
      status: 200,
      data: answer({ version: '4.3.0', version_code: 43, min_version_code: 43 }),
      extra: {},
    });
    expect(await recheck()).toMatchObject<Partial<UpdateInfo>>({ versionName: '4.3.0', required: true });
  });

  it('lets an optional update go away when a later check finds none', async () => {
    const { client, options, apiGetCached, recheck } = setUp('41');
    expect((await client.fetchQuery(options))?.required).toBe(false);
    // Build 41 against version 41 gives null, and the cached update was not required, so nothing
    // holds it back.
    apiGetCached.mockResolvedValueOnce({ status: 200, data: answer({ version_code: 41 }), extra: {} });
    expect(await recheck()).toBeNull();
  });
});
