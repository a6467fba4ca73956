/*
 * Checks how a referral answer becomes a summary and how its code becomes a link and an
 * invitation. The reader's cases separate absent fields, which take defaults, from fields of the
 * wrong type, which throw. The invitation cases run the registered texts through the same function
 * that the share button uses.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { roundAndGroupDigits } from '../../../core/i18n/format';
import { readReferralSummary } from './models';
import { referralShareText, referralSignupLink } from './referral';

/**
 * Has no trailing slash, because the link builder adds "/register" itself.
 */
const site = 'https://talvoran.ne';

describe('the referral summary reader', () => {
  // The total 3.9 is cut to 3, not rounded, while the earned 2500.5 keeps its fraction.
  it.each<[string, unknown, ReturnType<typeof readReferralSummary>]>([
    ['an empty answer', {}, { code: '', total: 0, rewarded: 0, earned: 0, reward: 1000 }],
    [
      'a full answer',
      { code: 'AICHA42', total: 3.9, rewarded: 2, pending: 1, earned: 2500.5, reward: 500 },
      { code: 'AICHA42', total: 3, rewarded: 2, earned: 2500.5, reward: 500 },
    ],
  ])('%s', (_case, json, summary) => expect(readReferralSummary(json)).toEqual(summary));

  // The pending count is absent from the summary, yet a wrong type there still fails the read.
  it.each<[string, unknown]>([
    ['a pending count as text', { pending: '2' }],
    ['a numeric code', { code: 42 }],
    ['a text total', { total: '3' }],
    ['a list', []],
  ])('fails on %s', (_case, json) => expect(() => readReferralSummary(json)).toThrow());

  it('writes the default reward with a plain space', () => {
    expect(roundAndGroupDigits(readReferralSummary({}).reward)).toBe('1 000');
  });
});

describe('the sign-up link and the invitation', () => {
  // A bare "+" in a query value is commonly read as a space, hence %2B.
  it('encodes the code as a query value', () => {
    expect(referralSignupLink(site, 'AICHA+42')).toBe('https://talvoran.ne/register?ref=AICHA%2B42');
  });

  it.each([
    [
      'fr',
      'Rejoins-moi sur Talvoran 🛍️ La marketplace du Niger. Utilise mon code A&B à l’inscription et profite des bons plans\u00a0!\nhttps://talvoran.ne/register?ref=A%26B',
    ],
    [
      'en',
      "Join me on Talvoran 🛍️ Niger's marketplace. Use my code A&B when you sign up and enjoy the deals!\nhttps://talvoran.ne/register?ref=A%26B",
    ],
    ['dje', expect.stringMatching(/^Rejoins-moi.*\nhttps:\/\/talvoran\.ne\/register\?ref=A%26B$/s)],
  ] as const)('in %s ends with a line break and the link', (language, text) => {
    expect(referralShareText(lookupAppTexts(language), { code: 'A&B' }, site)).toEqual(text);
  });
});
