/*
 * Tests the announcement rules without drawing anything: reading the server's answer, deciding
 * whether to show it and remembering the closed text. The first two are pure and run from tables;
 * the last uses fake preferences that can be made to fail.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../core/platform';
import {
  announcementFromAnswer,
  dismissAnnouncement,
  DISMISSED_ANNOUNCEMENT_KEY,
  readDismissedAnnouncement,
  shouldShowAnnouncement,
} from './announcement';

describe('the announcement', () => {
  // Each row is a name, a body and the expected result. Text and link are read differently: the
  // number 42 becomes the text "42", while the number 5 as a link becomes null. A bad link costs
  // only the link, a blank text the whole announcement.
  it.each<[string, unknown, unknown]>([
    ['an answer that is not an object', 'x', null],
    ['"configured" other than true', { configured: 'true', announcement: { text: 'A' } }, null],
    ['a blank text', { configured: true, announcement: { text: '   ' } }, null],
    ['no announcement object', { configured: true, announcement: 'A' }, null],
    [
      'a trimmed text and link',
      { configured: true, announcement: { text: ' Promo ', link: ' /products/top ' } },
      { text: 'Promo', link: '/products/top' },
    ],
    [
      'a link that is not a text',
      { configured: true, announcement: { text: 'Promo', link: 5 } },
      { text: 'Promo', link: null },
    ],
    [
      'a blank link',
      { configured: true, announcement: { text: 42, link: '  ' } },
      { text: '42', link: null },
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(announcementFromAnswer(body)).toEqual(expected);
  });

  // Null and "" are not the same: null means the closed text is not known yet and hides the
  // banner, "" means nothing was closed and shows it.
  it.each<[string, string | null, { text: string; link: null } | null, boolean]>([
    ['before the closed text is read', null, { text: 'A', link: null }, false],
    ['when nothing was closed', '', { text: 'A', link: null }, true],
    ['when this text was closed', 'A', { text: 'A', link: null }, false],
    ['when another text was closed', 'A.', { text: 'A', link: null }, true],
    ['without an announcement', '', null, false],
  ])('is shown or not %s', (_case, dismissed, announcement, shown) => {
    expect(shouldShowAnnouncement(announcement, dismissed)).toBe(shown);
  });

  it('hides at once, then keeps the closed text across starts', async () => {
    const preferences = new FakePreferences();
    expect(await readDismissedAnnouncement(preferences)).toBe('');
    const hidden: string[] = [];
    // The array notes each call to hide, so the check below also proves that it was called exactly
    // once.
    await dismissAnnouncement((text) => hidden.push(text), preferences, 'Promo');
    expect(hidden).toEqual(['Promo']);
    expect(preferences.values.get(DISMISSED_ANNOUNCEMENT_KEY)).toBe('Promo');
    expect(await readDismissedAnnouncement(preferences)).toBe('Promo');
    // "Promo" is still stored, but a store that fails reads as "nothing closed", so the banner
    // would show again instead of raising an error.
    preferences.failWith = new Error('broken');
    expect(await readDismissedAnnouncement(preferences)).toBe('');
  });
});
