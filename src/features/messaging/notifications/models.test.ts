/*
 * Checks how server answers become notifications and pages, how a further page is merged into the
 * list, and which icon and colour a notification gets. Records are passed as plain JSON, including
 * loose or missing values, so the defaults and conversions are tested along with the normal
 * reading. The merge test feeds two parsed pages into appendNotificationPage, as a scrolling list
 * would.
 */
import accountbalancewalletIcon from '@material-design-icons/svg/round/account_balance_wallet.svg';
import cancelIcon from '@material-design-icons/svg/round/cancel.svg';
import chatbubbleIcon from '@material-design-icons/svg/round/chat_bubble.svg';
import checkcircleIcon from '@material-design-icons/svg/round/check_circle.svg';
import localofferIcon from '@material-design-icons/svg/round/local_offer.svg';
import localshippingIcon from '@material-design-icons/svg/round/local_shipping.svg';
import notificationsIcon from '@material-design-icons/svg/round/notifications.svg';
import personIcon from '@material-design-icons/svg/round/person.svg';
import receiptlongIcon from '@material-design-icons/svg/round/receipt_long.svg';
import shieldIcon from '@material-design-icons/svg/round/shield.svg';
import starIcon from '@material-design-icons/svg/round/star.svg';
import taskaltIcon from '@material-design-icons/svg/round/task_alt.svg';
import { describe, expect, it } from 'vitest';
import { appendNotificationPage, notificationFromJson, notificationPageFromJson } from './models';
import { notificationTypeStyle } from './typeStyle';
import { fixedColors } from '../../../core/theme';

describe('notificationFromJson', () => {
  it('fills the defaults and keeps the whole record for routing', () => {
    // The numeric id must come out as text. conversation_id has no field of its own and survives
    // only in `data`.
    const json = { id: 7, conversation_id: '5' };
    // toEqual compares the whole object, so a field added to the record has to be added here with
    // its default.
    expect(notificationFromJson(json)).toEqual({
      id: '7',
      type: 'system',
      title: 'Notification',
      body: '',
      orderId: null,
      trackingNumber: null,
      campaignId: null,
      actionUrl: null,
      read: false,
      createdAt: null,
      data: json,
    });
  });

  it('reads ids, polishes texts and drops a date it cannot read', () => {
    // Most fields arrive in another form than the one stored: order_id as text, action_url as a
    // number, and a straight apostrophe that becomes a typographic one.
    const read = notificationFromJson({
      id: '8',
      title: "L'offre",
      order_id: '42',
      campaign_id: 3,
      action_url: 12,
      read: true,
      created_at: 'yesterday',
    });
    expect(read).toMatchObject({ title: 'L’offre', orderId: 42, campaignId: 3, actionUrl: '12', read: true });
    // The value is a non-empty string, so it reaches the Date parser and is rejected there as an
    // invalid date.
    expect(read.createdAt).toBeNull();
  });
});

describe('pages', () => {
  const item = (id: number) => ({ id, title: `n${id}` });
  it('reads a page without meta as the last one, and the archived list without unread', () => {
    // Without meta both page numbers fall back to the requested page, 2, so the list does not look
    // as if more pages follow.
    expect(notificationPageFromJson({ notifications: [item(1)], unread_count: 4 }, 2, false)).toMatchObject({
      unreadCount: 4,
      currentPage: 2,
      lastPage: 2,
    });
    // The answer says 4 unread, but the archived flag forces 0. The absent notifications array
    // reads as an empty list.
    expect(notificationPageFromJson({ unread_count: 4 }, 1, true)).toMatchObject({
      items: [],
      unreadCount: 0,
    });
  });

  it('lists each notification once when the next page overlaps the one before it', () => {
    const first = notificationPageFromJson(
      {
        notifications: [item(1), item(2), item(3)],
        meta: { current_page: 1, last_page: 2 },
        unread_count: 2,
      },
      1,
      false,
    );
    // Row 3 repeats one from the first page, and row 4 is repeated within this page; both kinds of
    // repeat must go.
    const second = notificationPageFromJson(
      {
        notifications: [item(3), item(4), item(4), item(5)],
        meta: { current_page: 2, last_page: 2 },
        unread_count: 1,
      },
      2,
      false,
    );
    // loadingMore is set by hand to stand for the state during the request, and the merge has to
    // clear it.
    const merged = appendNotificationPage({ ...first, loadingMore: true }, second);
    expect(merged.items.map((entry) => entry.id)).toEqual(['1', '2', '3', '4', '5']);
    // The unread count is taken from the newer page, so 2 becomes 1; the counts are not added up.
    expect(merged).toMatchObject({ unreadCount: 1, currentPage: 2, lastPage: 2, loadingMore: false });
  });
});

describe('notificationTypeStyle', () => {
  // A known type wins over the category: order_shipped with 'orders' gets the shipping icon, not
  // the receipt. The type 'x' is unknown, so those rows test the category alone. 'toString' and
  // 'constructor' are names every plain object inherits, so a careless table lookup would find a
  // function where the default bell is expected.
  it.each([
    ['order_confirmed', undefined, checkcircleIcon, fixedColors.success],
    ['order_shipped', 'orders', localshippingIcon, fixedColors.information],
    ['order_delivered', undefined, taskaltIcon, fixedColors.success],
    ['order_cancelled', undefined, cancelIcon, fixedColors.warning],
    ['promo', undefined, localofferIcon, fixedColors.brandOrange],
    ['x', 'orders', receiptlongIcon, fixedColors.brandOrange],
    ['x', 'delivery', localshippingIcon, fixedColors.information],
    ['x', 'payments', accountbalancewalletIcon, fixedColors.success],
    ['x', 'messages', chatbubbleIcon, fixedColors.information],
    ['x', 'reviews', starIcon, fixedColors.warning],
    ['x', 'promotions', localofferIcon, fixedColors.brandOrange],
    ['x', 'marketing', localofferIcon, fixedColors.brandOrange],
    ['x', 'account', personIcon, fixedColors.brandOrange],
    ['x', 'security', shieldIcon, fixedColors.warning],
    ['x', 'toString', notificationsIcon, fixedColors.brandOrange],
    ['constructor', undefined, notificationsIcon, fixedColors.brandOrange],
  ])('%s / %s', (type, category, icon, color) => {
    // An undefined category leaves the key out of `data` altogether, as in a record without one.
    const style = notificationTypeStyle({ type, data: category === undefined ? {} : { category } });
    expect(style.color).toBe(color);
    expect(style.icon).toBe(icon);
  });
});
