/*
 * Runs ChatSender against a scripted api and an in-memory file store, and checks what was posted
 * and what the user was told. The cases cover the life of a "client_uuid" across failure, retry
 * and success, the rule of one send at a time, and the choice of error text. The snack bar lives
 * in shared state, so it is cleared before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeApi, type ScriptedAnswer } from '../../../core/network/fakeApi';
import { FakeTempFiles } from '../../../core/platform/mediaFakes';
import { appMessengerKey, dismissAllOverlays } from '../../../design';
import { ChatSender } from './chatSender';
import '../texts';

const snack = () => appMessengerKey.getState().current?.text;

/**
 * The answer function is called for each request, so a test can change the outcome between two
 * sends of the same sender.
 */
function sender(answer: () => ScriptedAnswer | Promise<ScriptedAnswer>) {
  const fake = createFakeApi(() => answer());
  const files = new FakeTempFiles();
  // The screen must count as mounted: the sender clears its sending flag only then, and a flag
  // left on would make it ignore the next send.
  const chat = new ChatSender({ api: fake.api, queryClient: new QueryClient(), files }, 301, {
    mounted: true,
  });
  // Filtered by path because sending a text also reports the typing state, which must not count as
  // a message.
  const posts = () =>
    fake.requests.filter((request) => request.path === '/conversations/301/messages').map((r) => r.data);
  return { fake, files, chat, posts };
}

beforeEach(() => {
  dismissAllOverlays();
  appMessengerKey.getState().hideCurrentSnackBar();
});

describe('sending in a conversation', () => {
  it('keeps the uuid of a failed text for its retry and makes a new one after a success', async () => {
    let answer: ScriptedAnswer = 'offline';
    const { chat, posts } = sender(() => answer);
    // The spaces are trimmed before the key is made, so this try and the retry of 'Merci' share
    // the key "t:Merci" and therefore one uuid.
    expect(await chat.sendText('  Merci  ')).toBe(false);
    expect(snack()).toBe('Échec de l’envoi — votre message est conservé, réessayez');
    answer = { status: 201, data: {} };
    expect(await chat.sendText('Merci')).toBe(true);
    expect(await chat.sendText('Merci')).toBe(true);
    const [first, retry, later] = posts() as Array<{ body: string; client_uuid: string }>;
    expect(first?.body).toBe('Merci');
    expect(retry?.client_uuid).toBe(first?.client_uuid);
    // Success forgets the uuid, so the same words sent again count as a new message.
    expect(later?.client_uuid).not.toBe(first?.client_uuid);
  });

  // Only a 403 shows the server's message; other failures show the sender's own text.
  it('shows the server’s text of a refusal with 403', async () => {
    const { chat } = sender(() => ({
      status: 403,
      data: { message: 'Vous ne pouvez plus écrire à ce compte.' },
    }));
    expect(await chat.sendText('Bonjour')).toBe(false);
    expect(snack()).toBe('Vous ne pouvez plus écrire à ce compte.');
  });

  it('ignores a quick reply and files while a send is in flight, and blank text', async () => {
    let release: (answer: ScriptedAnswer) => void = () => undefined;
    const { chat, files, posts } = sender(() => new Promise((resolve) => (release = resolve)));
    await files.write('/tmp/photo.jpg', new Blob(['x']));
    expect(await chat.sendText('   ')).toBe(false);
    const first = chat.sendText('Bonjour 👋');
    // The first send raised the flag before its first await, so this one is refused at once,
    // without a request.
    expect(await chat.sendText('Merci !')).toBe(false);
    await chat.sendFiles([{ name: 'photo.jpg', path: '/tmp/photo.jpg' }]);
    // Wait for the post before releasing it: until the api asks for an answer, release is still
    // the function that does nothing, and the first send would never finish.
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    release({ status: 201, data: {} });
    expect(await first).toBe(true);
    expect(posts()).toHaveLength(1);
    expect(chat.sending).toBe(false);
  });

  it('sends files under their key and says so when they could not go', async () => {
    const { chat, files, fake } = sender(() => ({ status: 500, data: {} }));
    await files.write('/tmp/a.pdf', new Blob(['12345']));
    await chat.sendFiles([
      { name: 'a.pdf', path: '/tmp/a.pdf' },
      { name: 'b.pdf', path: '/tmp/b.pdf' },
    ]);
    // b.pdf was never written, so the send fails before any request leaves and the scripted 500 is
    // not used.
    expect(fake.requests).toHaveLength(0);
    expect(snack()).toBe('Échec de l’envoi de la pièce jointe');
    // '12345' is 5 bytes and the missing file counts as -1. The key is still stored because only a
    // success forgets it, so a retry of the same files would reuse the uuid.
    expect([...chat.uuids.uuids.keys()]).toEqual(['f:a.pdf#5|b.pdf#-1']);
  });
});
