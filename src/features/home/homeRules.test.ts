/*
 * Pins down the rules the home applies to its feed before drawing it: which figures are worth
 * showing, which one counts the sellers, which icon a category gets and how a store becomes a
 * card. The rules are called directly with small hand-made values, so nothing is rendered.
 */
import { homeStoreCard, storeInitials } from './homeStores';
import { describe, expect, it } from 'vitest';
import { type HomeStatistic } from '../catalogue';
import { passesFigureTest, sellerFigure, shownStatistics, statisticFigure } from './homeStatistics';
import { shortcutIcon } from './homeSections';

/**
 * The key doubles as the label, so a case names only what its rule looks at.
 */
const statistic = (key: string, value: string, icon: string | null = null): HomeStatistic => ({
  key,
  label: key,
  icon,
  suffix: null,
  value,
});

describe('the figure test', () => {
  // The minimum depends on the key: 15 vendors fail and 20 pass. Text without a number gives null
  // and fails whatever the key, and so does the word "null".
  it.each<[string, string, number | null, boolean]>([
    ['orders', '1 234', 1234, true],
    ['vendors', '15', 15, false],
    ['vendors', '20', 20, true],
    ['customers', '2,5k', 2_000_000, true],
    ['products', '1.2 M', 2_000_000, true],
    ['orders', 'beaucoup', null, false],
    ['other', '99', 99, false],
    ['other', 'null', null, false],
  ])('%s %s', (key, value, figure, passes) => {
    expect(statisticFigure(value)).toBe(figure);
    expect(passesFigureTest(statistic(key, value))).toBe(passes);
  });

  it('shows the row only when three figures pass, in their order', () => {
    // Three figures go in, but 5 vendors is too few, so two are left and the row stays empty.
    // Adding the products makes three that pass, and the vendors are still left out.
    const two = [statistic('orders', '500'), statistic('vendors', '5'), statistic('customers', '800')];
    expect(shownStatistics(two)).toEqual([]);
    const three = [...two, statistic('products', '2K')];
    expect(shownStatistics(three).map((s) => s.key)).toEqual(['orders', 'customers', 'products']);
  });

  it('takes the sellers figure by key or by its store icon', () => {
    // The key "shops" is not what finds this one: its "store" icon does. With neither clue the
    // answer is null.
    expect(sellerFigure([statistic('orders', '1'), statistic('shops', '40', 'store')])?.key).toBe('shops');
    expect(sellerFigure([statistic('orders', '1')])).toBeNull();
  });
});

describe('category shortcut icons', () => {
  it('match the lower-cased name exactly', () => {
    expect(shortcutIcon('Beauté')).toBe(shortcutIcon('beauté'));
    // Case is ignored but accents count, so "Beaute" misses the entry for "beauté" and gets a
    // different icon.
    expect(shortcutIcon('Beauté')).not.toBe(shortcutIcon('Beaute'));
  });
});

describe('home store cards', () => {
  // The letters come from the start of the name and not from each word: "Sahel Mode" gives SA, not
  // SM. Short names such as "Awa" and "tech5" give a single letter.
  it.each([
    ['Awa', 'A'],
    ['Sahel Mode', 'SA'],
    ['tech5', 'T'],
    ['niamey', 'NI'],
  ])('%s shows the initials %s', (name, initials) => {
    expect(storeInitials(name)).toBe(initials);
  });

  it('keys the card by the slug, with an empty city and 0 products when the feed has none', () => {
    const card = homeStoreCard({
      name: 'Sahel Mode',
      slug: 'sahel-mode',
      city: null,
      rating: 4.6,
      productsCount: null,
      verified: true,
      logoUrl: null,
      logoVariants: null,
    });
    // toMatchObject compares only the fields listed here, so the rating and the logo are not
    // checked by this case.
    expect(card).toMatchObject({
      key: 'sahel-mode',
      city: '',
      productsCount: 0,
      verified: true,
      featured: false,
      following: false,
    });
  });
});
