/*
 * Runs both openers against a messaging kit that records the requests sent and the locations
 * pushed, with a script standing for the server's answer. Each case then compares what was asked,
 * where the navigator went or which message appeared.
 */
import { describe, expect, it } from 'vitest';
import { appMessengerKey, type ScreenState } from '../../../design';
import { createMessagingKit } from '../testKit';
import { openStoreConversation, openStoreConversationFromStorePage } from './openConversation';

/**
 * The opener pushes the chat only if the screen is still mounted once the answer is in, so the
 * cases expecting a push need true here.
 */
const mounted = { mounted: true } satisfies ScreenState;
/**
 * A function, so that the message is read after the opener has run.
 */
const snack = () => appMessengerKey.getState().current?.text;

describe('opening a conversation with a store', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const kit = await createMessagingKit({ guest: true });
    // The sign-in check comes before the guard and the request, which is why both lists stay
    // empty.
    await openStoreConversation(kit.scope, mounted, { id: 1, name: 'Sahel Mode' }, 501);
    expect(kit.fake.requests).toEqual([]);
    expect(kit.navigator.pushed).toEqual([]);
  });

  it('sends the product from the product page and opens the chat with the whole name', async () => {
    const kit = await createMessagingKit({
      script: () => ({ status: 201, data: { conversation_id: 304 } }),
    });
    await openStoreConversation(kit.scope, mounted, { id: 3, name: 'Fleuve & Fils' }, 501);
    expect(kit.fake.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/conversations',
      data: { store_id: 3, product_id: 501 },
    });
    // An unencoded "&" would end the name parameter after "Fleuve ". There is no avatar because
    // the product page's opener passes null for it.
    expect(kit.navigator.pushed).toEqual(['/chat/304?name=Fleuve%20%26%20Fils']);
  });

  it('adds the logo from the store page and no product', async () => {
    const kit = await createMessagingKit({
      script: () => ({ status: 201, data: { conversation_id: 301 } }),
    });
    const store = { id: 1, name: 'Sahel Mode', logoUrl: 'https://cdn.example/logo.png?v=2' };
    await openStoreConversationFromStorePage(kit.scope, mounted, store);
    expect(kit.fake.requests.at(-1)?.data).toEqual({ store_id: 1 });
    // The logo's own "?" and "=" are encoded, so "v=2" remains part of the avatar.
    expect(kit.navigator.pushed).toEqual([
      '/chat/301?name=Sahel%20Mode&avatar=https%3A%2F%2Fcdn.example%2Flogo.png%3Fv%3D2',
    ]);
  });

  // The server's words win when the error body gives a reason. An error of another kind, or one
  // without a reason, makes serverTextOf return null and the fixed text takes over.
  it.each([
    [
      'the server message of any refusal',
      { status: 409, data: { message: 'Boutique fermée.' } },
      'Boutique fermée.',
    ],
    ['the fixed text without a message', { status: 500, data: {} }, 'Impossible d’ouvrir la conversation'],
    [
      'the fixed text for an unreadable answer',
      { status: 201, data: {} },
      'Impossible d’ouvrir la conversation',
    ],
  ] as const)('shows %s', async (_, answer, text) => {
    const kit = await createMessagingKit({ script: () => answer });
    await openStoreConversation(kit.scope, mounted, { id: 1, name: 'Sahel Mode' }, 501);
    expect(snack()).toBe(text);
    expect(kit.navigator.pushed).toEqual([]);
  });

  it.each([
    ['the product page', (kit: Kit) => openStoreConversation(kit.scope, mounted, store, 501)],
    ['the store page', (kit: Kit) => openStoreConversationFromStorePage(kit.scope, mounted, store)],
  ])('makes one conversation and pushes one chat for a double tap on %s', async (_, open) => {
    const kit = await createMessagingKit({
      script: () => ({ status: 201, data: { conversation_id: 302 } }),
    });
    // Both calls start before the answer arrives. The second finds store 2 already being opened
    // and does nothing, yet its promise still settles, so the wait ends.
    await Promise.all([open(kit), open(kit)]);
    expect(kit.fake.requests.filter((request) => request.path === '/conversations')).toHaveLength(1);
    expect(kit.navigator.pushed).toHaveLength(1);
    // The guard holds only while an opening runs, so a later tap opens the chat again and the
    // pushes go from 1 to 2.
    await open(kit);
    expect(kit.navigator.pushed).toHaveLength(2);
  });
});

type Kit = Awaited<ReturnType<typeof createMessagingKit>>;
/**
 * Declared below its uses, which works because the arrows above read it only when the tests run.
 * Without a logo, the store page's opener passes null as the avatar.
 */
const store = { id: 2, name: 'Sahel Mode' };
