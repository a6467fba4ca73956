/*
 * Checks the creator feature below its screen: reading server JSON, turning links into routes,
 * addresses and labels, and creating a link. Most links and spaces are built through the real
 * readers, so the cases use the server's field names and also exercise the defaults. Calls go to a
 * fake API that records its requests, which lets a test prove that none was sent. Each query or
 * creation gets a new QueryClient, so no cached data passes between tests.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { createFakeApi } from '../../../core/network/fakeApi';
import {
  buildCreatorShortLink,
  createCreatorLink,
  CreatorLinkMissingError,
  creatorLinkRoute,
  creatorSpaceProvider,
  isCreatorActive,
} from './creatorSpace';
import { creatorLinkKindLabel, displayLinkText } from './linkTexts';
import { readCreatorLink, readCreatorSpace, type CreatorSpace } from './models';

/**
 * No trailing slash, because buildCreatorShortLink appends "/r/" itself.
 */
const site = 'https://talvoran.ne';
/**
 * The given fields are spread last, so a case can override the default id and code; whatever it
 * leaves out gets the reader's fallback.
 */
const link = (json: Record<string, unknown>) => readCreatorLink({ id: 1, code: 'C', ...json });

describe('the creator space reader', () => {
  // The input mixes types on purpose: the number 123 becomes the text "123" and the text "2.5" a
  // number, while a blank name and a numeric slug both become null. A starting rate of 0 counts as
  // no rate.
  it('reads the record, the links and a positive starting rate', () => {
    const space = readCreatorSpace({
      creator: { code: 123, status: null, commission_rate: '2.5' },
      links: [{ id: '7', code: 'X', target_type: 'store', target_name: '  ', target_slug: 3 }],
      default_commission_rate: 0,
    });
    expect(space.profile).toMatchObject({
      code: '123',
      status: 'pending',
      commissionRate: 2.5,
      clicksCount: 0,
    });
    expect(space.links[0]).toMatchObject({ id: 7, targetType: 'store', targetName: null, targetSlug: null });
    expect(space.defaultCommissionRate).toBeNull();
    // A "creator" that is not an object reads as not having applied, without an error, and absent
    // links give an empty list.
    expect(readCreatorSpace({ creator: 'x', default_commission_rate: 5 })).toEqual({
      profile: null,
      links: [],
      defaultCommissionRate: 5,
    });
  });

  // The inputs fail at different checks: the first is not a list at all, the second is a list
  // whose item is not an object.
  it.each([[{ links: {} }], [{ links: [3] }]])('fails on %j', (json) => {
    expect(() => readCreatorSpace(json)).toThrow();
  });

  // The comparison is case-sensitive, and a space without a profile is inactive too.
  it('is active only for the exact status "active"', () => {
    const space = (status: string): CreatorSpace => readCreatorSpace({ creator: { status } });
    expect([isCreatorActive(space('active')), isCreatorActive(space('Active'))]).toEqual([true, false]);
    expect(isCreatorActive(readCreatorSpace({}))).toBe(false);
  });

  // The empty request list proves that the provider returns before it touches the API.
  it('gives a guest the empty space without a request', async () => {
    const fake = createFakeApi();
    const space = await new QueryClient().fetchQuery(creatorSpaceProvider(fake.api, null, 'fr'));
    expect(space).toEqual({ profile: null, links: [], defaultCommissionRate: null });
    expect(fake.requests).toEqual([]);
  });
});

describe('the links', () => {
  // Products and stores need a slug, while lives and shorts go by id. A short with id 0 opens the
  // general shorts page, and an unknown kind opens nothing.
  it.each([
    [{ target_type: 'product', target_slug: 'robe wax' }, '/product/robe%20wax'],
    [{ target_type: 'product' }, null],
    [{ target_type: 'store', target_slug: 'sahel-mode' }, '/store/sahel-mode'],
    [{ target_type: 'store' }, null],
    [{ target_type: 'live', target_id: 7 }, '/live/7'],
    [{ target_type: 'short', target_id: 0 }, '/shorts'],
    [{ target_type: 'short', target_id: 4 }, '/shorts/4'],
    [{ target_type: 'page', target_id: 4 }, null],
  ])('%j opens %j', (json, route) => expect(creatorLinkRoute(link(json))).toBe(route));

  // The slash inside the code becomes %2F, so the code stays one path segment and gets no wrapping
  // point; only the two literal slashes do.
  it('builds an encoded short link and shows it wrapping after each slash', () => {
    const address = buildCreatorShortLink(site, link({ code: 'ROBE+WAX/1' }));
    expect(address).toBe('https://talvoran.ne/r/ROBE%2BWAX%2F1');
    expect(displayLinkText(address)).toBe('talvoran.ne/\u200br/\u200bROBE%2BWAX%2F1');
    expect(displayLinkText('http://a/b')).toBe('a/\u200bb');
  });

  // "Short" is the same word in both languages, and an unknown kind is shown under its raw name.
  it.each([
    ['fr', 'store', 'Boutique'],
    ['en', 'store', 'Shop'],
    ['en', 'short', 'Short'],
    ['fr', 'live', 'Direct'],
    ['en', 'page', 'page'],
  ] as const)('%s names %s %j', (language, type, label) => {
    expect(creatorLinkKindLabel(lookupAppTexts(language), type)).toBe(label);
  });

  // The zero form is singular in French and plural in English, which is why it is separate from
  // "other".
  it.each([
    ['fr', 0, 'zero', '0 clic'],
    ['en', 0, 'zero', '0 clicks'],
    ['en', 1, 'one', '1 click'],
    ['fr', 2, 'other', '2 clics'],
  ] as const)('%s counts %i clicks', (language, count, form, text) => {
    expect(lookupAppTexts(language).creatorClickCount(count, form)).toBe(text);
  });
});

describe('creating a creator link', () => {
  // The fake gives the same answer to every request; it is returned beside the scope so that a
  // test can inspect what was sent.
  const scope = (answer: { status: number; data?: unknown }) => {
    const fake = createFakeApi(() => answer);
    return { fake, scope: { api: fake.api, queryClient: new QueryClient() } };
  };

  // The store link with the same target id comes first, so a match on the id alone would return
  // the wrong link. toBe also demands the very object held by the space, not a copy.
  it('returns the kept link of the target without a request', async () => {
    const { fake, scope: creator } = scope({ status: 500 });
    const kept = link({ id: 9, target_type: 'product', target_id: 101 });
    const space = {
      profile: null,
      links: [link({ target_type: 'store', target_id: 101 }), kept],
      defaultCommissionRate: null,
    };
    expect(await createCreatorLink(creator, space, 101, 'product')).toBe(kept);
    expect(fake.requests).toEqual([]);
  });

  // With no loaded space there is nothing to reuse, so the target is posted.
  it('posts the target and reads the new link', async () => {
    const { fake, scope: creator } = scope({
      status: 201,
      data: { link: { id: 12, code: 'P101', target_type: 'product', target_id: 101 } },
    });
    expect(await createCreatorLink(creator, undefined, 101, 'product')).toMatchObject({
      id: 12,
      code: 'P101',
    });
    expect(fake.requests.map((request) => [request.method, request.path, request.data])).toEqual([
      ['POST', '/creator/links', { target_type: 'product', target_id: 101 }],
    ]);
  });

  // The status is a successful 201 in each case, so the failure comes from the body: no link, a
  // link that is not an object, an empty code, or a list as the whole answer.
  it.each([[{}], [{ link: 'x' }], [{ link: { id: 3, code: '' } }], [[]]])(
    'fails on an answer without a usable link: %j',
    async (data) => {
      const { scope: creator } = scope({ status: 201, data });
      await expect(createCreatorLink(creator, undefined, 1, 'store')).rejects.toBeInstanceOf(
        CreatorLinkMissingError,
      );
    },
  );
});
