/*
 * Covers the path of a legal text from the server's list to its acceptance: the page it opens on,
 * the audience asked for, the reading of the answer, and the posting of each acceptance. Pure
 * readers are checked through tables. The query and the acceptance run on a real QueryClient with
 * stubbed API methods, so caching and invalidation behave as in the app.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '../../../core/network';
import { ApiException } from '../../../core/network';
import type { AuthUser } from '../models';
import {
  acceptLegalDocuments,
  legalAudience,
  LEGAL_CONSENTS_KEY,
  pendingDocumentsFromAnswer,
  pendingLegalDocuments,
  withDefaultTitles,
} from './legalConsents';
import { legalDocumentUrl } from './sitePages';

const SITE = 'https://talvoran.ne';
/**
 * The cast is enough because the pending query reads only the id, for its key, and the role, for
 * the audience.
 */
const user = (role: string) => ({ id: 7, role }) as AuthUser;
const answer = (data: unknown): ApiAnswer => ({ status: 200, data, extra: {} });

describe('where a legal text is read', () => {
  // Encoding escapes the slash in '../admin' but leaves dots alone, so a slug made only of dots
  // needs its own %2E step. 'toString' is there because a plain lookup in the page table would
  // find the inherited method instead of nothing.
  it.each([
    ['mentions-legales', '/mentions-legales'],
    ['conditions-utilisation', '/terms'],
    ['conditions-vente', '/terms'],
    ['confidentialite', '/privacy'],
    ['cookies', '/cookies'],
    ['contrat-vendeur', '/terms/vendeur'],
    ['conditions-livreur', '/terms/livreur'],
    ['charte qualité', '/legal/charte%20qualit%C3%A9'],
    ['../admin', '/legal/..%2Fadmin'],
    ['..', '/legal/%2E%2E'],
    ['toString', '/legal/toString'],
  ])('%s opens %s of the site', (slug, path) => {
    expect(legalDocumentUrl(SITE, slug)).toBe(`${SITE}${path}`);
  });
});

describe('the pending legal texts', () => {
  // The role match is case-sensitive: 'Vendor' falls through to customer, as does any role without
  // its own branch.
  it.each([
    ['vendor', 'vendor'],
    ['delivery', 'driver'],
    ['customer', 'customer'],
    ['Vendor', 'customer'],
    ['admin', 'customer'],
  ])('role %s asks for the audience %s', (role, audience) => {
    expect(legalAudience(role)).toBe(audience);
  });

  // Entries without a usable slug read as slug '' and are filtered out, while the numeric title 3
  // becomes null and then takes the default title.
  it.each<[string, unknown, unknown]>([
    ['not an object', [], []],
    ['no list', { pending: 'x' }, []],
    [
      'documents in server order, without the ones lacking a slug',
      {
        pending: [
          { slug: 'b', title: 'B' },
          { title: 'sans slug' },
          { slug: '' },
          'x',
          { slug: 'a', title: 3 },
        ],
      },
      [
        { slug: 'b', title: 'B' },
        { slug: 'a', title: 'Texte légal' },
      ],
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(withDefaultTitles(pendingDocumentsFromAnswer(body), 'Texte légal')).toEqual(expected);
  });

  // The second case has a user, yet restoring wins: the audience stays null and the query returns
  // before touching the API.
  it.each([
    ['a guest', { user: null, restoring: false }],
    ['a restoring session', { user: user('customer'), restoring: true }],
  ])('asks nothing for %s', async (_case, session) => {
    const api = { apiGetCached: vi.fn() };
    const options = pendingLegalDocuments(api, session);
    expect(await new QueryClient().fetchQuery(options)).toEqual([]);
    expect(api.apiGetCached).not.toHaveBeenCalled();
  });

  it('asks with the audience of the role and counts a failure as nothing pending', async () => {
    const api = {
      apiGetCached: vi.fn(async () => answer({ pending: [{ slug: 'cookies', title: 'Cookies' }] })),
    };
    const client = new QueryClient();
    const options = pendingLegalDocuments(api, { user: user('delivery'), restoring: false });
    expect(await client.fetchQuery(options)).toEqual([{ slug: 'cookies', title: 'Cookies' }]);
    expect(api.apiGetCached).toHaveBeenCalledWith('/legal/consents', { audience: 'driver' });
    api.apiGetCached.mockRejectedValueOnce(new ApiException(undefined, 'offline'));
    // A zero staleTime makes the cached list stale, so the request runs again, and its rejection
    // is turned into an empty list inside the query function.
    expect(await client.fetchQuery({ ...options, staleTime: 0 })).toEqual([]);
  });

  it('accepts the texts in order, stops at the first failure and reloads only after a full success', async () => {
    const client = new QueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const sent: unknown[] = [];
    const api = {
      apiPost: vi.fn(async (_path: string, body?: unknown) => {
        // The body is recorded before the throw, so the refused document also appears in the sent
        // list: a, then b, never c.
        sent.push(body);
        if (sent.length === 2) throw new ApiException(500, 'down');
        return answer({});
      }),
    };
    const documents = [
      { slug: 'a', title: 'A' },
      { slug: 'b', title: 'B' },
      { slug: 'c', title: 'C' },
    ];
    await expect(acceptLegalDocuments(api as never, client, documents)).rejects.toThrow('down');
    expect(sent).toEqual([{ slug: 'a' }, { slug: 'b' }]);
    expect(invalidate).not.toHaveBeenCalled();
    // The new implementation no longer records or throws, so the second run starts again at a and
    // gets through all three documents.
    api.apiPost.mockImplementation(async () => answer({}));
    await acceptLegalDocuments(api as never, client, documents);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: LEGAL_CONSENTS_KEY });
  });
});
