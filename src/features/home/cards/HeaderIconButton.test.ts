/*
 * Checks the two ways an unread count is told: the short figure in the bubble, capped from ten on,
 * and the full sentence for screen readers in each language.
 */
import { describe, expect, it } from 'vitest';
import { currentAppTexts, setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { countBubbleText } from './HeaderIconButton';
import '../texts';

describe('CountBubble', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%d shows %s', (count, text) => {
    expect(countBubbleText(count)).toBe(text);
  });
});

describe('the unread label', () => {
  // 1 against 2 covers the French singular and plural; the 'ha' row expects the French wording.
  it.each<[string, number, string]>([
    ['fr', 1, 'Notifications, 1 non lue'],
    ['fr', 2, 'Notifications, 2 non lues'],
    ['ha', 2, 'Notifications, 2 non lues'],
    ['en', 2, 'Notifications, 2 unread'],
  ])('%s with %d', (language, count, label) => {
    setCurrentLanguageCode(language);
    try {
      expect(currentAppTexts().homeUnreadLabel('Notifications', count)).toBe(label);
    } finally {
      // The language is shared state, so it is put back even when the expectation throws.
      setCurrentLanguageCode('fr');
    }
  });
});
