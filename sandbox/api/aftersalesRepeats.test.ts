// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

// Sends a review and a ticket reply twice under one client_uuid and checks that the repeat adds
// nothing. Totals are read before and after, so the checks compare differences and do not depend
// on how many rows the sandbox starts with.
describe('a repeated client_uuid after a lost answer', () => {
  const suite = sandboxPerSuite({ signIn: true });

  // A call without a body, such as a GET, gets neither a body nor a content-type, since spreading
  // false adds no keys.
  const send = (method: string, path: string, body?: unknown) =>
    suite.sandbox.request(`/api/v1${path}`, {
      method,
      token: suite.token,
      ...(body !== undefined && {
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      }),
    });
  const read = async <T>(method: string, path: string, body?: unknown) =>
    (await (await send(method, path, body)).json()) as T;

  it('gives the first review back instead of a second one', async () => {
    type Created = { data: { id: number } };
    type Reviews = { meta: { total: number } };
    const before = (await read<Reviews>('GET', '/my-reviews?page=1')).meta.total;
    const review = {
      order_item_id: '90015',
      rating: '4',
      client_uuid: '3f0c6a1e-2b7d-4c59-9a8e-5d1f7b2c4e60',
    };
    const first = await read<Created>('POST', '/reviews', review);
    const again = await read<Created>('POST', '/reviews', review);
    expect(again.data.id).toBe(first.data.id);
    expect((await read<Reviews>('GET', '/my-reviews?page=1')).meta.total).toBe(before + 1);
    // The content is the same as before, so the new client_uuid alone accounts for a different id.
    const other = await read<Created>('POST', '/reviews', { ...review, client_uuid: 'autre' });
    expect(other.data.id).not.toBe(first.data.id);
  });

  it('adds a ticket reply once', async () => {
    type Ticket = { data: { messages: unknown[] } };
    const count = async () => (await read<Ticket>('GET', '/tickets/3301')).data.messages.length;
    const before = await count();
    const reply = { body: 'Toujours rien reçu', client_uuid: '7a9d2c4e-1b3f-4d5a-8c6e-0f2b4d6a8c1e' };
    // The repeat is answered 201 like the first send, so the status cannot tell them apart; the
    // message count does.
    expect((await send('POST', '/tickets/3301/reply', reply)).status).toBe(201);
    expect((await send('POST', '/tickets/3301/reply', reply)).status).toBe(201);
    expect(await count()).toBe(before + 1);
  });
});
