// The filter and sort sheet of a category list. Taps change working values only; "Appliquer" and
// "Réinitialiser" close it with the new query, any other way out changes nothing.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useState, type ReactNode } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { ProductQuery } from '../../../core/network';
import { SectionTitle, SheetDragHandle, showModalSheet, ShrinkToFitText } from '../../../design';
import {
  appliedQuery,
  filterChoiceOf,
  isBandChosen,
  MIN_RATINGS,
  resetQuery,
  SHOWN_BRANDS,
  SORT_KEYS,
  toggleBand,
  toggled,
  type FilterChoice,
} from './filterSheet';
import { priceBands, type ProductFacets } from './productFacets';
import styles from './FilterSheet.module.css';
import './texts';

/**
 * Turns a sort key into its label in the language of the texts passed in. The table is rebuilt on
 * each call, so a language change needs no cache to be cleared.
 */
export function sortLabel(key: string, texts: LocalisedTexts): string {
  // The table is typed by plain string, so the compiler does not notice when a key added to
  // SORT_KEYS has no line here.
  const labels: Readonly<Record<string, string>> = {
    newest: texts.sortNewest,
    popular: texts.sortPopular,
    price_asc: texts.sortPriceAsc,
    price_desc: texts.sortPriceDesc,
    rating: texts.sortRating,
  };
  // A key without an entry is shown as it is: 'name_asc' would give a chip reading "name_asc", not
  // an empty one.
  return labels[key] ?? key;
}

/**
 * Condition keys come from the server's facets, so the set is open: a key other than these three
 * is shown raw and can still be chosen.
 */
function conditionLabel(key: string, texts: LocalisedTexts): string {
  if (key === 'new') return texts.conditionNew;
  if (key === 'used') return texts.categoryUsed;
  if (key === 'refurbished') return texts.categoryRefurbished;
  return key;
}

/**
 * Keeps no state: the parent decides what is selected. The pressed attribute tells assistive
 * technology what the colour shows.
 */
export function FilterChipPill({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  /**
   * Fires on a selected chip too, which is how a second tap clears a value through toggled.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.chipFace}>{label}</span>
    </button>
  );
}

/**
 * Draws its title even without children, so callers leave out the whole section when it has no
 * chips.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <SectionTitle title={title} level={3} />
      <div className={styles.chips}>{children}</div>
    </section>
  );
}

const RESET_STYLE = { fontSize: 14, fontWeight: 700 } as const;

/**
 * Edits a copy of the filters; the caller learns of them only through close. The handle closes
 * without a value, reset ignores the working choice, and apply merges that choice into the
 * original query.
 */
function FilterSheetBody({
  query,
  facets,
  close,
}: {
  query: ProductQuery;
  /**
   * Null hides the condition, brand and price sections, but values already in the query stay in
   * the choice: a brand 'tecno' is still applied although no chip shows it.
   */
  facets: ProductFacets | null;
  close: (query?: ProductQuery) => void;
}) {
  const texts = useAppTexts();
  // The initialiser runs on the first render only, so a later query prop would not overwrite the
  // user's taps. The choice leaves out the category and the fixed flags, which is why appliedQuery
  // needs the query again.
  const [choice, setChoice] = useState<FilterChoice>(() => filterChoiceOf(query));
  // Fields left out of the change keep their value, while an explicit null clears one: tapping the
  // chosen 'newest' passes sort null. Price chips bypass this helper because toggleBand returns a
  // whole choice with both bounds set together.
  const change = (next: Partial<FilterChoice>) => setChoice((old) => ({ ...old, ...next }));
  // Empty without a usable price range, which hides the section. A chip lights up only when both
  // bounds match exactly: 30000 to 65000 selects that band, while other bounds select none and are
  // still applied until a price chip replaces them.
  const bands = facets === null ? [] : priceBands(facets);
  return (
    <div className={styles.sheet} data-testid="filtres">
      <SheetDragHandle className={styles.handle} onClose={() => close()} />
      <h2 className={styles.title}>{texts.filter}</h2>
      <Section title={texts.sortBy}>
        {SORT_KEYS.map((key) => (
          <FilterChipPill
            key={key}
            label={sortLabel(key, texts)}
            selected={choice.sort === key}
            onTap={() => change({ sort: toggled(choice.sort, key) })}
          />
        ))}
      </Section>
      <Section title={texts.categoryMinRating}>
        {MIN_RATINGS.map((rating) => (
          <FilterChipPill
            key={rating}
            label={`${rating}★ & +`}
            selected={choice.rating === rating}
            onTap={() => change({ rating: toggled(choice.rating, rating) })}
          />
        ))}
      </Section>
      {facets !== null && facets.conditions.length > 0 && (
        <Section title={texts.categoryCondition}>
          {facets.conditions.map(([key, count]) => (
            <FilterChipPill
              key={key}
              label={`${conditionLabel(key, texts)} (${count})`}
              selected={choice.condition === key}
              onTap={() => change({ condition: toggled(choice.condition, key) })}
            />
          ))}
        </Section>
      )}
      {facets !== null && facets.brands.length > 0 && (
        <Section title={texts.categoryBrand}>
          {facets.brands.slice(0, SHOWN_BRANDS).map((brand, index) => (
            <FilterChipPill
              key={`${brand.slug}-${index}`}
              label={`${brand.name} (${brand.count})`}
              selected={choice.brand === brand.slug}
              onTap={() => change({ brand: toggled(choice.brand, brand.slug) })}
            />
          ))}
        </Section>
      )}
      {bands.length > 0 && (
        <Section title={texts.categoryPrice}>
          {bands.map((band) => (
            <FilterChipPill
              key={band.label}
              label={band.label}
              selected={isBandChosen(choice, band)}
              onTap={() => setChoice((old) => toggleBand(old, band))}
            />
          ))}
        </Section>
      )}
      <div className={styles.chips}>
        <FilterChipPill
          label={texts.categoryOnSale}
          selected={choice.onSale}
          onTap={() => change({ onSale: !choice.onSale })}
        />
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => close(resetQuery(query))}>
          <ShrinkToFitText
            text={texts.reset}
            style={RESET_STYLE}
            maxLines={1}
            minScale={0.7}
            textAlign="center"
          />
        </button>
        <button type="button" className={styles.apply} onClick={() => close(appliedQuery(query, choice))}>
          {texts.apply}
        </button>
      </div>
    </div>
  );
}

/** Resolves with the query to show, or undefined when the sheet was dismissed. */
export function openFilterSheet(
  query: ProductQuery,
  facets: ProductFacets | null,
): Promise<ProductQuery | undefined> {
  // The query and facets are those of the moment of opening. The label is read with
  // currentAppTexts because this is a plain function, where a hook such as useAppTexts cannot be
  // called.
  return showModalSheet<ProductQuery>(
    (close) => <FilterSheetBody query={query} facets={facets} close={close} />,
    { background: 'transparent', scrollControlled: true, label: currentAppTexts().filter },
  );
}
