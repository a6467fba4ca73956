/*
 * Checks how the loose data of a notification becomes an app route, and how a single value of that
 * data is read as text. Both suites are tables run through it.each, so a new case is one more row.
 * The route table calls the real path helpers, with no mocks, so a change in how ids, site paths
 * or tracking numbers are parsed shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { notificationDataText, notificationRouteFor } from './notificationRoute';

describe('notificationRouteFor', () => {
  // Each row holds the test name, the data, the fallback and the expected route. The fallback is
  // filled in where it matters: a message without a usable chat id gives null even with '/n' as
  // fallback, while a seller link with order 4 gives '/f' and not '/order/4'. 'delivery_late'
  // ignores its tracking number, because only the exact type 'delivery' is tracked, and ends at
  // '/orders' for lack of an order id.
  const cases: Array<[string, Record<string, unknown>, string | null, string | null]> = [
    ['a message opens its chat', { type: 'message', conversation_id: '5' }, null, '/chat/5'],
    ['a message without a chat opens nothing, fallback or not', { type: 'message' }, '/notifications', null],
    ['a message whose chat id is not digits', { type: 'message', conversation_id: '5/../x' }, '/n', null],
    [
      'an order type opens the order',
      { type: 'order_shipped', order_id: 42, tracking_number: 'T1' },
      null,
      '/order/42',
    ],
    ['an order type without an id', { type: 'order_confirmed' }, null, '/orders'],
    ['an order id of "null"', { type: 'order_delivered', order_id: 'null' }, null, '/orders'],
    ['an order id that is not digits', { type: 'order', order_id: '42?x=1' }, null, '/orders'],
    [
      'a delivery is tracked, encoded',
      { type: 'delivery', tracking_number: 'A B/1' },
      null,
      '/track/A%20B%2F1',
    ],
    ['a delivery without a number', { type: 'delivery', order_id: '7' }, null, '/order/7'],
    ['a support reply', { type: 'support_reply', ticket_id: '3' }, null, '/support/3'],
    ['a ticket without an id', { type: 'ticket_status', ticket_id: 'abc' }, null, '/support'],
    ['a security notice', { type: 'password_changed' }, null, '/securite'],
    ['an agent decision', { type: 'agent_rejected' }, null, '/agent'],
    ['a dispute', { type: 'dispute_opened', dispute_id: ' 9 ' }, null, '/litiges/9'],
    ['a dispute without an id', { type: 'dispute_update' }, null, '/litiges'],
    [
      'a campaign with a site path',
      { type: 'marketing_campaign', action_url: '/products/new' },
      null,
      '/products/new',
    ],
    [
      'a campaign with an order',
      { type: 'marketing_campaign', action_url: 'https://x.ne/a', order_id: '8' },
      null,
      '/order/8',
    ],
    ['a campaign with nothing', { type: 'marketing_campaign' }, '/notifications', '/notifications'],
    ['a driver type', { type: 'driver_assigned', order_id: '11' }, null, '/order/11'],
    [
      'a delivery-like type without an order',
      { type: 'delivery_late', tracking_number: 'X' },
      null,
      '/orders',
    ],
    [
      'a seller link with an order gives the fallback',
      { type: 'promo', action_url: '/seller/orders', order_id: '4' },
      '/f',
      '/f',
    ],
    [
      'a seller link in the centre gives nothing',
      { type: 'promo', action_url: '/seller/orders' },
      null,
      null,
    ],
    ['an absolute link without an order', { type: 'promo', action_url: 'https://evil.example/' }, '/f', '/f'],
    ['an unknown type with an order', { type: 'weird', order_id: '12' }, null, '/order/12'],
    ['no type and a site path', { action_url: '/stores' }, null, '/stores'],
    ['no data at all', {}, '/notifications', '/notifications'],
    ['types compare exactly', { type: 'Message', conversation_id: '5' }, null, null],
  ];
  it.each(cases)('%s', (_name, data, fallback, route) => {
    expect(notificationRouteFor(data, fallback)).toBe(route);
  });
});

describe('notificationDataText', () => {
  // Numbers and strings must read alike, since data may hold either: 42 and ' 42 ' both give '42'.
  // Blank text and the word "null" count as missing.
  it.each([
    [undefined, null],
    ['', null],
    ['  ', null],
    ['null', null],
    [' 42 ', '42'],
    [42, '42'],
  ])('%j reads as %j', (value, text) => {
    expect(notificationDataText({ key: value }, 'key')).toBe(text);
  });
});
