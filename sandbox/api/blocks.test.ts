// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

describe('blocks and reports', () => {
  // The first test leaves 2002 blocked and expects an empty list at its start, so any new test
  // that reads /blocks must allow for what ran before it.
  const suite = sandboxPerSuite({ signIn: true });

  // Without a body nothing is serialised, so GET and DELETE go out bare. The extra headers are
  // spread last, so a test can override the content type.
  const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    suite.sandbox.request(`/api/v1${path}`, {
      method,
      token: suite.token,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const blocks = async () => ((await (await send('GET', '/blocks')).json()) as { blocks: unknown[] }).blocks;

  it('lists blocked accounts newest first, once each, until unblocked', async () => {
    expect(await blocks()).toEqual([]);
    expect((await send('POST', '/blocks', { user_id: 2001 })).status).toBe(201);
    await send('POST', '/blocks', { user_id: 2002 });
    // Blocking 2001 again must neither duplicate its entry nor move it forward, which is why 2002
    // still leads the list below.
    await send('POST', '/blocks', { user_id: 2001 });
    expect(await blocks()).toEqual([
      { user_id: 2002, name: 'Moussa Garba' },
      { user_id: 2001, name: 'Hadiza Issa' },
    ]);
    expect((await send('DELETE', '/blocks/2001')).status).toBe(200);
    expect(await blocks()).toEqual([{ user_id: 2002, name: 'Moussa Garba' }]);
    expect((await send('DELETE', '/blocks/2001')).status).toBe(404);
  });

  // 1042 is the signed-in user itself, 999 has no account behind it, and the string '2001' names a
  // real account but has the wrong type.
  it.each([[{ user_id: 1042 }], [{ user_id: 999 }], [{ user_id: '2001' }]])(
    'refuses to block %j',
    async (body) => {
      expect((await send('POST', '/blocks', body)).status).toBe(422);
    },
  );

  it('offers the reasons in the language asked and records a valid report', async () => {
    const english = (await (
      await send('GET', '/reports/options', undefined, { 'accept-language': 'en' })
    ).json()) as {
      reasons: Array<{ key: string; label: string }>;
    };
    expect(english.reasons[0]).toMatchObject({ key: 'spam', label: 'Spam or advertising' });
    // This refused attempt must leave no trace: the log read at the end holds exactly one entry,
    // from the second attempt.
    expect((await send('POST', '/reports', { type: 'review', id: 5, reason: 'other' })).status).toBe(422);
    expect(
      (await send('POST', '/reports', { type: 'review', id: 5, reason: 'other', details: 'Insultes' }))
        .status,
    ).toBe(201);
    const recorded = await (await suite.sandbox.request('/__sandbox/reports')).json();
    expect(recorded).toEqual([
      { user_id: 1042, type: 'review', id: 5, reason: 'other', details: 'Insultes' },
    ]);
  });
});
