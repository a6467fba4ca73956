// @vitest-environment node
// Notification preferences, legal consents and store invitations of the signed-in user.
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

describe('account settings endpoints', () => {
  const suite = sandboxPerSuite({ signIn: true });

  // Sends one signed-in request and returns its status with the parsed body, so it suits only
  // routes that answer JSON, refusals included. Leaving body out sends none, rather than the text
  // "undefined" or "null".
  const send = async (method: string, path: string, body?: unknown) => {
    const answer = await suite.sandbox.request(path, {
      method,
      token: suite.token,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };

  it('changes the named preferences, keeps mandatory categories on and answers the whole record', async () => {
    // The request turns push off for both categories. Promotions obeys, while account comes back
    // with push true because it is mandatory; channels was not sent, so its presence shows that
    // the whole record is answered.
    const { body } = await send('PUT', '/api/v1/notifications/preferences', {
      categories: { promotions: { push: false, in_app: false }, account: { push: false, in_app: false } },
      quiet_hours: { enabled: true, start: '22:00', end: '07:00' },
    });
    expect(body).toMatchObject({
      categories: { promotions: { push: false, in_app: false }, account: { push: true, mandatory: true } },
      quiet_hours: { enabled: true },
      channels: { push: true },
    });
    // The text "yes" is not a boolean, so the change is refused.
    expect(
      (await send('PUT', '/api/v1/notifications/preferences', { quiet_hours: { enabled: 'yes' } })).status,
    ).toBe(422);
    // Read again after the refusal: the value saved by the first PUT must still be there.
    expect((await send('GET', '/api/v1/notifications/preferences')).body).toMatchObject({
      quiet_hours: { enabled: true },
    });
  });

  it('lists a text again once a new version is published, until it is accepted', async () => {
    // A function rather than a value, because the list is fetched again after each step: empty,
    // then one text, then empty once accepted.
    const pending = async () => (await send('GET', '/api/v1/legal/consents?audience=customer')).body.pending;
    expect(await pending()).toEqual([]);
    await suite.sandbox.request('/__sandbox/legal/publish', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ slug: 'confidentialite' }),
    });
    expect(await pending()).toEqual([
      { slug: 'confidentialite', title: 'Politique de confidentialité', version: 3 },
    ]);
    // Another audience has its own list: a driver owes the republished common text and the
    // driver's terms as well. The array is compared in order.
    expect((await send('GET', '/api/v1/legal/consents?audience=driver')).body.pending).toEqual([
      expect.objectContaining({ slug: 'confidentialite' }),
      expect.objectContaining({ slug: 'conditions-livreur' }),
    ]);
    expect((await send('POST', '/api/v1/legal/consents', { slug: 'confidentialite' })).status).toBe(201);
    expect(await pending()).toEqual([]);
    // An unknown audience is refused, not answered with an empty list that would look like nothing
    // left to accept.
    expect((await send('GET', '/api/v1/legal/consents?audience=everyone')).status).toBe(422);
  });

  it('answers an invitation once; it then leaves the list', async () => {
    expect((await send('GET', '/api/v1/me/store-invitations')).body.data).toEqual([
      {
        id: 31,
        store: 'Sahel Mode',
        owner: 'Hadiza Issa',
        permissions: ['gérer les commandes', 'répondre aux messages'],
      },
    ]);
    expect((await send('POST', '/api/v1/me/store-invitations/31/decline')).body).toEqual({
      message: 'Invitation refusée.',
    });
    expect((await send('GET', '/api/v1/me/store-invitations')).body.data).toEqual([]);
    // Declining settled the invitation, so accepting it afterwards is a conflict (409) and not a
    // change of mind.
    expect((await send('POST', '/api/v1/me/store-invitations/31/accept')).status).toBe(409);
  });
});
