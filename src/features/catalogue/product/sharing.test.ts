/*
 * Checks which link createShareLink hands to the share sheet: the plain site link or the server's
 * tracked one. The scope helper builds fakes for the session store, the server call and the sheet,
 * and each case then looks at what the last two received.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '../../../core/platform';
import { createShareLink } from './sharing';

/**
 * The answer becomes the body of the faked server reply; the session token decides whether that
 * call is made at all.
 */
function scope(signedIn: boolean, answer: unknown) {
  const secureStore = new FakeSecureStore();
  if (signedIn) secureStore.values.set('auth_token', 'token');
  const share = vi.fn(async () => undefined);
  const apiPost = vi.fn(async () => ({ status: 200, data: answer, extra: {} }));
  return {
    share,
    apiPost,
    scope: {
      api: { apiPost },
      config: { siteOrigin: 'https://talvoran.ne' },
      platform: { share: { share }, secureStore },
    } as never,
  };
}

describe('createShareLink', () => {
  it('shares the site link of the encoded reference for a guest, without asking the server', async () => {
    const { share, apiPost, scope: s } = scope(false, {});
    // The caller encodes the reference: a raw "?" would start a query string in the link. The last
    // argument is the subject, which becomes the sheet's title.
    await createShareLink(s, `/products/${encodeURIComponent('a?b')}`, 101, 'Robe', 'product', 'Robe');
    expect(apiPost).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith({ text: 'Robe\nhttps://talvoran.ne/products/a%3Fb', title: 'Robe' });
  });

  it.each([[{ url: '' }], [['https://x']], ['https://x']])(
    'keeps the site link when /share answers %j',
    async (answer) => {
      const { share, scope: s } = scope(true, answer);
      await createShareLink(s, '/products/robe', 101, 'Robe', 'product');
      expect(share).toHaveBeenCalledWith({ text: 'Robe\nhttps://talvoran.ne/products/robe' });
    },
  );

  it('shares the tracked link the server gives a signed-in user', async () => {
    const { share, apiPost, scope: s } = scope(true, { url: 'https://talvoran.ne/s/abc' });
    await createShareLink(s, '/products/robe', 101, 'Robe', 'product');
    expect(apiPost).toHaveBeenCalledWith('/share', { type: 'product', id: 101 });
    expect(share).toHaveBeenCalledWith({ text: 'Robe\nhttps://talvoran.ne/s/abc' });
  });
});
