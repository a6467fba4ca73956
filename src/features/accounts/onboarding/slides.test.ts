/*
 * Checks the path of a slide from server answer to screen: icon names mapped to scenes and icons,
 * JSON read strictly, the list fetched through a fake API, and texts matched to their
 * translations. The picture height calculation is tested here as well, with plain numbers instead
 * of a rendered layout.
 */
import defaultIcon from '@material-design-icons/svg/outlined/auto_awesome.svg';
import heartIcon from '@material-design-icons/svg/round/favorite.svg';
import bagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { createFakeApi } from '../../../core/network/fakeApi';
import { onboardingPictureHeight } from './pictureHeight';
import {
  fetchOnboardingSlides,
  iconForKey,
  localizedSlideText,
  onboardingSlideFromJson,
  sceneForIconKey,
} from './slides';
import './texts';

const fr = lookupAppTexts('fr');
const en = lookupAppTexts('en');

describe('server slides', () => {
  it.each([
    ['truck', 'livraison', defaultIcon],
    ['credit-card', 'paiement', defaultIcon],
    ['shopping', 'marche', bagIcon],
    ['favorite', null, heartIcon],
    ['rocket', null, defaultIcon],
  ])('icon "%s" gives the scene %s', (key, scene, icon) => {
    // Scene and icon come from separate tables, so a name may be in one only: "truck" has a scene
    // but falls back to the default icon, and "favorite" is the reverse.
    expect(sceneForIconKey(key)).toBe(scene);
    expect(iconForKey(key)).toBe(icon);
  });

  it('reads a slide with only a title', () => {
    expect(onboardingSlideFromJson({ title: 'Bienvenue' })).toMatchObject({
      overline: '',
      title: 'Bienvenue',
      description: '',
      scene: null,
    });
  });

  it.each([
    ['not an object', 'Bienvenue'],
    ['without a title', { overline: '01' }],
    ['with a number as description', { title: 'Bienvenue', description: 3 }],
  ])('refuses a slide %s', (_, json) => {
    // An absent description becomes an empty text, but one of the wrong type is refused.
    expect(() => onboardingSlideFromJson(json)).toThrow();
  });

  it.each([
    ['under "data"', { data: [{ title: 'Un' }, { title: 'Deux' }] }],
    ['as a bare list', [{ title: 'Un' }, { title: 'Deux' }]],
  ])('takes the list %s', async (_, answer) => {
    const { api } = createFakeApi(() => ({ status: 200, data: answer }));
    expect((await fetchOnboardingSlides(api)).map((slide) => slide.title)).toEqual(['Un', 'Deux']);
  });

  it('fails the whole list for one bad slide', async () => {
    // The second slide has no title; its error rejects the whole fetch, so the good first slide is
    // not returned.
    const { api } = createFakeApi(() => ({ status: 200, data: [{ title: 'Un' }, { icon: 'truck' }] }));
    await expect(fetchOnboardingSlides(api)).rejects.toThrow();
  });
});

describe('localizedSlideText', () => {
  it('shows the built-in French texts in English, also written with no-break spaces', () => {
    expect(localizedSlideText('Payez en\u00a0toute confiance.', en)).toBe('Pay with confidence.');
    expect(localizedSlideText('L’Afrique\ndans votre poche.', en)).toBe('Africa\nin your pocket.');
  });

  it('keeps other texts as sent, tidied', () => {
    // Not a built-in text, so it stays French and only its straight apostrophes turn into
    // typographic ones.
    expect(localizedSlideText("Livraison d'aujourd'hui", en)).toBe('Livraison d’aujourd’hui');
    expect(localizedSlideText('Payez en toute confiance.', fr)).toBe('Payez en toute confiance.');
  });
});

describe('onboardingPictureHeight', () => {
  // The ceiling is min(0.46 × 756, 1.08 × 312) = 336.96. The room left is 700 − 160 − 8 − 220 =
  // 312, which is below it and wins. With texts of 600 the room is −68, so the floor of 140
  // applies; at width 150 the ceiling is 110.16 and pulls the floor down to 110.
  const layout = { width: 360, height: 700, bodyHeight: 756, textHeight: 220, footerHeight: 160 };
  it.each([
    ['takes what the footer and the texts leave', layout, 312],
    ['never exceeds 0.46 of the body', { ...layout, bodyHeight: 700, textHeight: 0, footerHeight: 0 }, 322],
    ['never exceeds 1.08 × (width − 48)', { ...layout, textHeight: 0, footerHeight: 0 }, 336],
    ['never falls below 140 when texts are tall', { ...layout, textHeight: 600 }, 140],
    ['never exceeds o, even below 140', { ...layout, width: 150 }, 110],
  ])('%s', (_, input, expected) => {
    expect(onboardingPictureHeight(input)).toBe(expected);
  });
});
