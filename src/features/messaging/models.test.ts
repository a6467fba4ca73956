/*
 * Pins down which gaps and wrong shapes the JSON readers accept and which they reject. Absent
 * optional fields get defaults, while a present field of the wrong type mostly throws
 * JsonReadError; dates and the sender are more lenient and become null. The readers are called
 * directly on plain objects, with no request involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '../../core/i18n/appTexts';
import { JsonReadError } from '../../core/network';
import {
  conversationIdOf,
  dataListOf,
  parseChatAttachment,
  parseChatMessage,
  parseConversation,
  unreadCountOf,
} from './models';

// The language is shared state and the naming cases change it, so it is put back to French after
// each test.
afterEach(() => setCurrentLanguageCode('fr'));

describe('chat message reader', () => {
  it('applies the defaults of an almost empty message', () => {
    // The id is the one field a message must have.
    expect(parseChatMessage({ id: 7 })).toEqual({
      id: 7,
      type: 'text',
      body: null,
      meta: null,
      mine: false,
      senderId: null,
      createdAt: null,
      readAt: null,
      attachments: [],
    });
    // An attachment has no required field at all: an empty object is read as a document with an
    // empty address.
    expect(parseChatAttachment({})).toEqual({ type: 'document', url: '', originalName: null });
  });

  it('reads the sender only from an object and dates as the same instant in local time', () => {
    // A sender that is plain text and a date that can't be read give null instead of failing the
    // message.
    const message = parseChatMessage({
      id: 1,
      sender: 'Awa',
      created_at: '2026-12-31T09:30:00Z',
      read_at: 'hier',
    });
    expect(message.senderId).toBeNull();
    expect(message.createdAt?.getTime()).toBe(Date.UTC(2026, 11, 31, 9, 30));
    expect(message.readAt).toBeNull();
    // The sender's id goes through readInt, which takes the text "12" as 12, whereas a message's
    // own id must already be a number.
    expect(parseChatMessage({ id: 1, sender: { id: '12' } }).senderId).toBe(12);
  });

  it.each([
    ['a missing id', {}],
    ['a fractional id', { id: 1.5 }],
    ['an id in a text', { id: '3' }],
    ['a type that is not text', { id: 1, type: 3 }],
    ['a body that is not text', { id: 1, body: 12 }],
    ['meta that is not a map', { id: 1, meta: [] }],
    ['mine that is not a boolean', { id: 1, mine: 'yes' }],
    ['attachments that are not a list', { id: 1, attachments: {} }],
    ['an attachment url that is not text', { id: 1, attachments: [{ url: 5 }] }],
    ['an attachment name that is not text', { id: 1, attachments: [{ original_name: 5 }] }],
    ['an attachment thumbnail that is not text', { id: 1, attachments: [{ thumbnail_url: 5 }] }],
    ['an attachment size that is not a number', { id: 1, attachments: [{ size: '12' }] }],
  ])('fails the whole list on %s', (_, element) => {
    // A valid element stands before the bad one, to show that the error discards the whole list
    // and not just that element. The thumbnail and the size are checked even though the record
    // doesn't keep them.
    expect(() => dataListOf({ data: [{ id: 9 }, element] }, parseChatMessage)).toThrow(JsonReadError);
  });
});

describe('conversation reader', () => {
  it('truncates the unread count and reads the counterpart', () => {
    // The count 2.9 is cut to 2, not rounded to 3. The last message's time names no zone, so it is
    // read as 08:15 local time, unlike the "Z" date above.
    const conversation = parseConversation({
      id: 3,
      with: 'Sahel Mode',
      unread: 2.9,
      last_message_at: '2026-12-31 08:15:00',
      counterpart: { id: 2001, is_online: true, avatar: 'https://cdn.example/a.png', last_seen_at: null },
      product: { name: 'Boubou' },
      archived: false,
    });
    expect(conversation).toMatchObject({
      unread: 2,
      isOnline: true,
      counterpartId: 2001,
      avatar: 'https://cdn.example/a.png',
    });
    expect(conversation.lastMessageAt).toEqual(new Date(2026, 11, 31, 8, 15));
  });

  it('has no counterpart id and is offline without "counterpart"', () => {
    expect(parseConversation({ id: 3 })).toMatchObject({
      unread: 0,
      isOnline: false,
      counterpartId: null,
      avatar: null,
      asVendor: false,
      lastMessage: null,
    });
  });

  it.each([
    ['fr', 'Boutique'],
    ['ha', 'Boutique'],
    ['dje', 'Boutique'],
    ['en', 'Store'],
  ])('names a conversation without "with" in %s', (language, name) => {
    // The language has to be set before parsing, because the default name is written into the
    // record as it is read. Hausa and "dje" get the French word.
    setCurrentLanguageCode(language);
    expect(parseConversation({ id: 1 }).name).toBe(name);
  });
});

describe('answers', () => {
  it('reads the list, the count and the new conversation id', () => {
    // An absent list means no elements, but one that is present with another shape throws.
    expect(dataListOf({}, parseConversation)).toEqual([]);
    expect(() => dataListOf({ data: 'x' }, parseConversation)).toThrow(JsonReadError);
    expect(unreadCountOf({ count: 4 })).toBe(4);
    expect(unreadCountOf({})).toBe(0);
    expect(conversationIdOf({ conversation_id: 12 })).toBe(12);
    // A missing count falls back to 0, but a missing conversation id must throw: there would be no
    // chat to open.
    expect(() => conversationIdOf({})).toThrow(JsonReadError);
  });
});
