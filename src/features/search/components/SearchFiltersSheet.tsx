// The filters of a text search: four switches, a minimum rating and a price range, edited on a
// working copy. "Voir les résultats" closes the sheet with the working copy; any other way out
// returns nothing, so the screen keeps its filters.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useState, type ReactNode } from 'react';
import inventoryIcon from '@material-design-icons/svg/round/inventory_2.svg';
import offerIcon from '@material-design-icons/svg/round/local_offer.svg';
import shippingIcon from '@material-design-icons/svg/round/local_shipping.svg';
import verifiedIcon from '@material-design-icons/svg/round/verified.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { currencySymbol } from '../../../core/i18n/currency';
import type { SearchFilters } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  ActionButton,
  ChoiceChip,
  SectionTitle,
  SheetDragHandle,
  showModalSheet,
  Switch,
  type CloseOverlay,
} from '../../../design';
import {
  activeSearchFilterCount,
  copyFilters,
  EMPTY_SEARCH_FILTERS,
  isPriceRangeChosen,
  MIN_RATING_CHOICES,
  PRICE_RANGES,
  toggleMinRating,
  togglePriceRange,
} from '../filters';
import styles from './SearchFiltersSheet.module.css';
import '../texts';

/**
 * Edits a set of search filters in a modal sheet and gives the result back through a promise.
 * `openSearchFiltersSheet` mounts the sheet with the current filters; the sheet keeps them in
 * `working`, and each switch or chip replaces that value through a helper from the filters module.
 * Nothing reaches the screen while the user is editing: `close(working)` delivers the outcome, and
 * `close()` delivers none.
 */
export function FilterChoiceChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return <ChoiceChip label={label} selected={selected} onSelect={onTap} />;
}

/**
 * Limits the switch rows to on/off fields, so one name serves both to read `working[field]` and to
 * write it back.
 */
type FlagField = 'onSale' | 'inStock' | 'freeShipping' | 'verifiedSeller';

/**
 * The label element wraps the switch, so the row's text names it and a tap anywhere on the row
 * toggles it. The row stores nothing: `on` comes from the working copy and also sets the icon
 * colour.
 */
function SwitchRow({
  icon,
  label,
  on,
  onChange,
}: {
  icon: string;
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label className={styles.switchRow}>
      <Icon src={icon} size={20} color={on ? 'var(--design-brand-orange)' : 'var(--palette-textMuted)'} />
      <span className={styles.switchLabel}>{label}</span>
      <Switch checked={on} onChange={onChange} />
    </label>
  );
}

/**
 * Level 3 places these titles under the sheet's own level 2 heading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <SectionTitle title={title} level={3} />
      <div className={styles.chips}>{children}</div>
    </section>
  );
}

export function SearchFiltersSheet({
  initial,
  close,
}: {
  initial: SearchFilters;
  /**
   * Called with filters, it applies them; called without an argument, as the drag handle does, it
   * dismisses the sheet.
   */
  close: CloseOverlay<SearchFilters>;
}) {
  const texts = useAppTexts();
  // `initial` is read on the first render only, so a later change of the prop would not touch the
  // edits under way.
  const [working, setWorking] = useState(initial);
  // The order here is the order of the rows. The list is built during render because its labels
  // come from the current texts.
  const flags: ReadonlyArray<[FlagField, string, string]> = [
    ['onSale', texts.searchOnSale, offerIcon],
    ['inStock', texts.searchInStock, inventoryIcon],
    ['freeShipping', texts.searchFreeShipping, shippingIcon],
    ['verifiedSeller', texts.searchVerifiedSeller, verifiedIcon],
  ];
  // Updates build on `old` rather than on the `working` of this render, so quick taps add up
  // instead of overwriting one another. Reset sets the empty filters, not `initial`, and is still
  // just an edit: if the sheet opened with `inStock` on, reset followed by a dismissal leaves it
  // on for the screen. The reset button shows while at least one filter counts as active.
  return (
    <div className={styles.sheet} data-testid="filtres-recherche">
      <SheetDragHandle className={styles.handle} onClose={() => close()} />
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.searchFilters}</h2>
        {activeSearchFilterCount(working) > 0 && (
          <button type="button" className={styles.reset} onClick={() => setWorking(EMPTY_SEARCH_FILTERS)}>
            {texts.searchFiltersReset}
          </button>
        )}
      </div>
      <div className={styles.body}>
        {flags.map(([field, label, icon]) => (
          <SwitchRow
            key={field}
            icon={icon}
            label={label}
            on={working[field]}
            onChange={(on) => setWorking((old) => copyFilters(old, { [field]: on }))}
          />
        ))}
        <Section title={texts.searchMinRating}>
          {MIN_RATING_CHOICES.map((rating) => (
            <FilterChoiceChip
              key={rating}
              label={`${rating}★ & +`}
              selected={working.rating === rating}
              onTap={() => setWorking((old) => toggleMinRating(old, rating))}
            />
          ))}
        </Section>
        <Section title={texts.searchPriceTitle(currencySymbol())}>
          {PRICE_RANGES.map((range) => (
            <FilterChoiceChip
              key={range.label}
              label={range.label}
              selected={isPriceRangeChosen(working, range)}
              onTap={() => setWorking((old) => togglePriceRange(old, range))}
            />
          ))}
        </Section>
      </div>
      <div className={styles.apply}>
        <ActionButton label={texts.searchSeeResults} onPress={() => close(working)} />
      </div>
    </div>
  );
}

/** Resolves with the filters to use, or undefined when the sheet was dismissed. */
export function openSearchFiltersSheet(initial: SearchFilters): Promise<SearchFilters | undefined> {
  // The label is read through `currentAppTexts` because this is a plain function, called outside
  // rendering, where the hook `useAppTexts` cannot be used. It is therefore fixed at the moment of
  // opening.
  return showModalSheet<SearchFilters>((close) => <SearchFiltersSheet initial={initial} close={close} />, {
    background: 'transparent',
    scrollControlled: true,
    label: currentAppTexts().searchFilters,
  });
}
