/*
 * Renders the message list with made-up conversations and checks two things: how many rows get
 * built on either side of the virtualising limit, and where the scroll offset ends when a reply
 * arrives. The scroll cases replace the list's measurements with computed ones and run animation
 * frames at once, so the outcome can be read right after the rerender. Each of them must lay out
 * the list and fire a scroll event before the reply is added, because the list decides from the
 * distance it stored at that event.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChatMessage } from '../models';
import { createMessagingKit } from '../testKit';
import { MessageList } from './MessageList';

/**
 * Ten messages share a day, starting on 1 December 2026 (month 11 counts from zero): index 9 is
 * still on the 1st, index 10 falls on the 2nd. Even indexes are the customer's own.
 */
function messages(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    type: 'text',
    body: `Message ${index + 1}`,
    meta: null,
    mine: index % 2 === 0,
    senderId: index % 2 === 0 ? 1042 : 2001,
    createdAt: new Date(2026, 11, 1 + Math.floor(index / 10), 9, index % 60),
    readAt: null,
    attachments: [],
  }));
}

describe('the message list', () => {
  // 100 is the largest count that is still built in full, as virtualising starts above it.
  it.each([
    [20, 20],
    [100, 100],
  ])('builds all of %i messages', async (count, built) => {
    const kit = await createMessagingKit();
    kit.render(
      <MessageList messages={messages(count)} peerName="Sahel Mode" onSenderBlocked={() => undefined} />,
    );
    expect(screen.getAllByText(/^Message \d+$/)).toHaveLength(built);
    // One separator per day: 20 messages give 2 and 100 give 10. The pattern also takes the
    // relative labels, for a run on one of those dates.
    expect(screen.getAllByText(/décembre|Aujourd’hui|Hier/).length).toBe(Math.ceil(count / 10));
  });

  it('builds only the messages near the viewport past 100', async () => {
    const kit = await createMessagingKit();
    kit.render(
      <MessageList messages={messages(400)} peerName="Sahel Mode" onSenderBlocked={() => undefined} />,
    );
    expect(screen.queryAllByText(/^Message \d+$/).length).toBeLessThan(50);
  });
});

describe('the message list at its end', () => {
  /** A list 500 px high whose content is 100 px per message, plus what `extra` adds. */
  function layOut(list: HTMLElement, extra: { px: number }) {
    Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => 500 });
    Object.defineProperty(list, 'scrollHeight', {
      configurable: true,
      // Computed on each read, so the height grows as soon as the reply's row is in the DOM,
      // before the list's layout effect measures it.
      get: () => list.querySelectorAll('[data-testid="chat-messages"] > div').length * 100 + extra.px,
    });
  }

  it.each([
    ['a reply of 700 px while the customer is at the end: follows it', 0, 600, true],
    ['a reply of 140 px while the customer is at the end: follows it', 0, 40, true],
    ['a reply while the customer reads far above: stays', 700, 40, false],
  ])('%s', async (_case, fromEnd, replyPx, follows) => {
    // Running the callback immediately makes the scroll and its repeated tries finish inside the
    // rerender. The tries end once the offset has reached the end.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
    const kit = await createMessagingKit();
    const shown = messages(12).map((message) => ({ ...message, mine: true }));
    const extra = { px: 0 };
    const view = kit.render(
      <MessageList messages={shown} peerName="Sahel Mode" onSenderBlocked={() => {}} />,
    );
    const list = screen.getByTestId('chat-messages');
    layOut(list, extra);
    // Twelve rows make 1200 px, so the end is at 700: a fromEnd of 0 gives offset 700, and 700
    // gives offset 0.
    list.scrollTop = 1200 - 500 - fromEnd;
    list.dispatchEvent(new Event('scroll'));
    // Together with its 100 px row, 600 makes a reply of 700 px and 40 one of 140. Both exceed the
    // 80 px limit, so following proves that the distance from before the growth was used.
    extra.px = replyPx;
    // Not the customer's own, so the rule for own messages can't cause the scroll.
    const reply = { ...shown[0]!, id: 99, mine: false, body: 'Une longue réponse de la boutique' };
    view.rerender(
      <MessageList messages={[...shown, reply]} peerName="Sahel Mode" onSenderBlocked={() => {}} />,
    );
    const end = list.scrollHeight - list.clientHeight;
    if (follows) expect(list.scrollTop).toBe(end);
    else expect(list.scrollTop).toBe(1200 - 500 - fromEnd);
    frames.mockRestore();
  });
});
