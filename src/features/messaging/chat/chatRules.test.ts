/*
 * Checks the small rules behind the conversation screen without rendering any component: what
 * cards read from a message's meta, how long a typing mark lasts, how files are keyed and named,
 * and when the list scrolls. Most are plain calls compared with a table of inputs and results. The
 * typing rule needs a controlled clock, and the file sizes come from an in-memory file store. The
 * limits are tested on both sides, so moving one by a single step fails here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrencySymbol } from '../../../core/i18n/currency';
import { FakeTempFiles } from '../../../core/platform/mediaFakes';
import { voiceNoteUploadName } from './attachmentSheet';
import { shouldScrollToEnd } from './autoScroll';
import { chatCardRoute, chatCardSubtitle, chatLocationLabel, chatLocationOf } from './bubbles/chatCards';
import { filesOperationKey, localFileSize } from './chatSender';
import { PeerTyping } from './useConversationLive';

/**
 * Amounts are expected with no-break spaces between the digit groups and around the currency; an
 * ordinary space looks the same in a failure message but does not match.
 */
const NBSP = '\u00a0';

describe('chat cards', () => {
  // The symbol is set through a shared setter, so each test sets it again instead of relying on
  // what ran before.
  beforeEach(() => setCurrencySymbol('F CFA'));
  const label = (status: string) => (status === 'delivered' ? 'Livrée' : status);

  // Meta is loosely typed, so a total may arrive as text: '15000.0' reads as 15000. The product
  // rows carry order fields on purpose, showing that a product ignores both status and total.
  it.each([
    [
      'an order with total and status',
      'order',
      { total: 15000, status: 'delivered' },
      `15${NBSP}000${NBSP}F${NBSP}CFA · Livrée`,
    ],
    ['an order total given as text', 'order', { total: '15000.0' }, `15${NBSP}000${NBSP}F${NBSP}CFA`],
    ['an order with only a status', 'order', { status: 'delivered' }, 'Livrée'],
    ['an order with an empty status', 'order', { total: 100, status: '' }, `100${NBSP}F${NBSP}CFA`],
    ['a product price', 'product', { price: 12500, status: 'delivered' }, `12${NBSP}500${NBSP}F${NBSP}CFA`],
    ['a product without price', 'product', { total: 5 }, ''],
  ] as const)('subtitle of %s', (_, kind, meta, text) => {
    expect(chatCardSubtitle(kind, meta, label)).toBe(text);
  });

  // The slashes and the question mark of a slug must be encoded, or they would add path segments
  // or a query to the route. The number 4.2 becomes the text "4.2", which fails the digits-only
  // test just as '42/../../wallet' does.
  it.each([
    ['a product slug, encoded whole', 'product', { slug: 'robe/../x?y' }, '/product/robe%2F..%2Fx%3Fy'],
    ['a product without slug', 'product', { slug: '' }, null],
    ['an order id as number', 'order', { order_id: 42 }, '/order/42'],
    ['an order id as digits', 'order', { order_id: '42' }, '/order/42'],
    ['an order id with more than digits', 'order', { order_id: '42/../../wallet' }, null],
    ['a fractional order id', 'order', { order_id: 4.2 }, null],
    ['an order without id', 'order', {}, null],
  ] as const)('route of %s', (_, kind, meta, route) => {
    expect(chatCardRoute(kind, meta)).toBe(route);
  });

  it('opens a location only with both coordinates as numbers', () => {
    expect(chatLocationOf({ latitude: 13.5, longitude: 2.1 })).toEqual({ latitude: 13.5, longitude: 2.1 });
    expect(chatLocationOf({ latitude: 13.5 })).toBeNull();
    expect(chatLocationOf({ latitude: '13.5', longitude: '2.1' })).toBeNull();
    expect(chatLocationLabel({ label: '  Plateau ' })).toBe('Plateau');
    expect(chatLocationLabel({ label: '   ' })).toBeNull();
  });
});

describe('the typing rule', () => {
  // PeerTyping clears its mark with setTimeout, so the clock must be faked before the mark is set;
  // real timers return after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores the customer’s own id and clears a mark 4 s after the last "true"', () => {
    const changes: boolean[] = [];
    const typing = new PeerTyping(1042, (value) => changes.push(value));
    // 1042 is the customer's own id, so the event returns before anything is set or reported.
    typing.onEvent(1042, true);
    expect(changes).toEqual([]);
    typing.onEvent(2001, true);
    vi.advanceTimersByTime(3000);
    typing.onEvent(2001, true);
    // Now 6999 ms after the first event but 3999 ms after the second: the mark is still on because
    // the second event cancelled the first timer. One more millisecond reaches 4000 and clears it.
    vi.advanceTimersByTime(3999);
    expect(typing.typing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(typing.typing).toBe(false);
    typing.onEvent(2001, true);
    typing.onEvent(2001, false);
    vi.advanceTimersByTime(5000);
    // The repeated true is there because each accepted event is reported, even without a change.
    // The last 5000 ms add nothing, since the explicit false cancelled the timer.
    expect(changes).toEqual([true, true, false, true, false]);
  });
});

describe('operation keys of files', () => {
  it('joins name and size, -1 for a file whose size cannot be read', async () => {
    const files = new FakeTempFiles();
    await files.write('/tmp/a.pdf', new Blob(['x'.repeat(120)]));
    const sizes = [
      { name: 'a.pdf', size: await localFileSize(files, '/tmp/a.pdf') },
      { name: 'b.pdf', size: await localFileSize(files, '/tmp/missing.pdf') },
    ];
    expect(filesOperationKey(sizes)).toBe('f:a.pdf#120|b.pdf#-1');
  });

  // The number in the path is dropped and the extension kept; a path without an extension gets
  // m4a.
  it.each([
    ['/tmp/vocal_1767139200000.m4a', 'vocal.m4a'],
    ['/tmp/vocal_1767139200000.webm', 'vocal.webm'],
    ['/tmp/recording', 'vocal.m4a'],
  ])('names the voice note of %s', (path, name) => {
    expect(voiceNoteUploadName(path)).toBe(name);
  });
});

describe('auto-scroll', () => {
  // The columns are the previous count, the new count, the distance from the end in pixels,
  // whether the last message is the customer's, and the expected answer. Only growth can scroll. A
  // distance of 79 follows the new message and 80 does not, unless that message is the customer's
  // own; a null distance scrolls.
  it.each([
    ['the first messages', 0, 12, 500, false, true],
    ['a list that did not grow', 12, 12, 0, true, false],
    ['a list that shrank', 12, 10, 0, true, false],
    ['growth while near the end', 12, 13, 79, false, true],
    ['growth while scrolled up 80 px', 12, 13, 80, false, false],
    ['growth with the customer’s own message', 12, 13, 600, true, true],
    ['growth before the list has a position', 12, 13, null, false, true],
  ] as const)('%s', (_, previousCount, count, distanceFromEnd, lastIsMine, scrolls) => {
    expect(shouldScrollToEnd({ previousCount, count, distanceFromEnd, lastIsMine })).toBe(scrolls);
  });
});
