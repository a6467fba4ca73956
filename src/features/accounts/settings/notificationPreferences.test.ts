/*
 * Checks both directions of the preferences: reading the server's answer into the model, and
 * deriving from that model what a row shows and which body a change sends. Everything here is a
 * pure function, so no client or query cache is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryBody,
  categorySwitchState,
  channelBody,
  channelValue,
  isChannelShown,
  notificationPrefsFromJson,
  quietHoursBody,
  type NotificationPreferences,
} from './notificationPreferences';

const EMPTY: NotificationPreferences = {
  channels: {},
  available: {},
  categories: {},
  quietHoursEnabled: false,
};

describe('reading the notification preferences', () => {
  // Channel values that are not true are kept as false, not dropped: email 'yes' becomes false.
  // Dropping it would make the channel read as on, since a missing entry counts as on.
  it.each<[string, unknown, NotificationPreferences]>([
    ['an empty answer', {}, EMPTY],
    [
      'only the JSON true as on',
      {
        channels: { push: true, email: 'yes' },
        available: { sms: false },
        quiet_hours: { enabled: true, start: '22:00' },
      },
      {
        channels: { push: true, email: false },
        available: { sms: false },
        categories: {},
        quietHoursEnabled: true,
      },
    ],
    [
      '"available" and "quiet_hours" that are not objects as empty',
      { available: 3, quiet_hours: 'on' },
      EMPTY,
    ],
    [
      'each category as its settings',
      { categories: { account: { mandatory: true, push: false } } },
      { ...EMPTY, categories: { account: { mandatory: true, push: false } } },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(notificationPrefsFromJson(json)).toEqual(expected);
  });

  // These shapes throw instead of reading as empty. While saving, such a throw leads to a reload
  // of the server's state.
  it.each<[string, unknown]>([
    ['an answer that is not an object', []],
    ['channels that are not an object', { channels: ['push'] }],
    ['categories that are not an object', { categories: 'all' }],
    ['a category that is not an object', { categories: { orders: true } }],
  ])('fails on %s', (_case, json) => {
    expect(() => notificationPrefsFromJson(json)).toThrow();
  });
});

describe('what the screen shows and sends', () => {
  // Each map leaves one channel out, push in available and email in channels, to exercise the
  // defaults.
  const preferences = notificationPrefsFromJson({
    channels: { push: false, sms: true },
    available: { sms: false, email: true },
  });

  // Shown and on are independent lookups: sms is hidden by available while its stored value stays
  // true.
  it.each([
    ['push', true, false],
    ['email', true, true],
    ['sms', false, true],
  ] as const)('channel %s: shown %s, on %s', (channel, shown, on) => {
    expect(isChannelShown(preferences, channel)).toBe(shown);
    expect(channelValue(preferences, channel)).toBe(on);
  });

  it.each<[string, unknown, { on: boolean; locked: boolean }]>([
    ['no settings', undefined, { on: true, locked: false }],
    ['push off', { push: false }, { on: false, locked: false }],
    ['mandatory, push off', { mandatory: true, push: false }, { on: true, locked: true }],
    ['mandatory given as text', { mandatory: 'true', push: false }, { on: false, locked: false }],
  ])('a category with %s', (_case, settings, state) => {
    expect(categorySwitchState(settings as Record<string, unknown> | undefined)).toEqual(state);
  });

  // A channel change sends the whole channel map with one entry replaced, a category change sends
  // only that category, and switching quiet hours off sends no times.
  it.each<[string, unknown, unknown]>([
    [
      'a channel switched',
      channelBody(preferences, 'email', false),
      { channels: { push: false, sms: true, email: false } },
    ],
    [
      'promotions off',
      categoryBody('promotions', false),
      { categories: { promotions: { push: false, in_app: false } } },
    ],
    [
      'quiet hours on',
      quietHoursBody(true),
      { quiet_hours: { enabled: true, start: '22:00', end: '07:00' } },
    ],
    ['quiet hours off', quietHoursBody(false), { quiet_hours: { enabled: false } }],
  ])('sends for %s', (_case, body, expected) => {
    expect(body).toEqual(expected);
  });
});
