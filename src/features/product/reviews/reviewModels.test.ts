/*
 * Checks the pure helpers of the review models and the spoken label of a rating bar. The bare
 * import of the texts module registers the label that lookupAppTexts then finds.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { isOpenableVideoUrl, readReviewSummary } from './reviewModels';
import './texts';

describe('review records', () => {
  // The 3.9 is cut to 3, not rounded to 4. Values of the wrong type, such as the string '3', throw
  // and are not converted.
  it('reads a summary, truncating counts and filling the missing stars', () => {
    expect(readReviewSummary({ distribution: { '5': 3.9 } }).distribution).toEqual({
      1: 0,
      2: 0,
      3: 0,
      4: 0,
      5: 3,
    });
    expect(readReviewSummary({}).total).toBe(0);
    expect(() => readReviewSummary({ distribution: [1] })).toThrow();
    expect(() => readReviewSummary({ total: '3' })).toThrow();
  });

  it.each([
    ['https://talvoran.ne/v.mp4', true],
    ['http://127.0.0.1:4321/v.webm', true],
    ['http://talvoran.ne/v.mp4', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
  ])('opens the review video %s: %s', (url, openable) => {
    expect(isOpenableVideoUrl(url)).toBe(openable);
  });

  it.each([
    ['fr', 5, 12, '5 étoiles\u00a0: 12 avis'],
    ['fr', 1, 1, '1 étoile\u00a0: 1 avis'],
    ['en', 5, 12, '5 stars: 12 reviews'],
    ['en', 1, 1, '1 star: 1 review'],
  ] as const)('labels a bar in %s', (language, stars, count, label) => {
    expect(lookupAppTexts(language).reviewStarsLabel(stars, count)).toBe(label);
  });
});
