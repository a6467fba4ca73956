// The phone input of the signup and address forms: a country button and the local digits. The
// owner reads and writes only the full international number; the split is the field's own.
import arrowDropDown from '@material-design-icons/svg/round/arrow_drop_down.svg';
import searchIcon from '@material-design-icons/svg/round/search.svg';
import { useId, useState } from 'react';
import type { AppTexts } from '../../../../core/i18n/appTexts';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Icon } from '../../../../core/theme';
import {
  bottomObstructionHeight,
  FieldFrame,
  showModalSheet,
  useViewContext,
  type CloseOverlay,
} from '../../../../design';
import {
  filterCountries,
  fullPhoneNumber,
  phoneCountries,
  readPhoneInput,
  splitPhoneNumber,
  type CountryDialCode,
} from '../phoneCountries';
import fieldStyles from '../../shared/fieldInput.module.css';
import { SheetHandle } from '../../shared/SheetHandle';
import styles from './parts.module.css';
import '../promptTexts';

export interface PhoneFieldWithCountryProps {
  /** The full number: dial code and digits without spaces, or "". */
  value: string;
  /**
   * Gets the full number after each edit or country choice, without the spaces typed between
   * digits; "" when no digit is left.
   */
  onChange: (value: string) => void;
  label?: string;
  hint: string;
}

/**
 * Country and local digits live in state here, and each change joins them again for the owner. The
 * local text keeps the user's spacing, which the full number loses, so it could not be rebuilt
 * from `value` after each keystroke.
 */
export function PhoneFieldWithCountry({ value, onChange, label, hint }: PhoneFieldWithCountryProps) {
  const texts = useAppTexts();
  const id = useId();
  // The split runs once, on mount: "+2250701020304" opens as CI with "0701020304". A `value`
  // changed later by the owner does not reach the input; showing another number takes a remount,
  // for instance with a new `key`.
  const [initial] = useState(() => splitPhoneNumber(value));
  const [country, setCountry] = useState<CountryDialCode>(initial.country);
  const [local, setLocal] = useState(initial.local);

  // Typed or pasted text may carry its own dial code, so one edit can change the country too. With
  // Niger chosen, "+229 97 00 00 00" switches to Benin, leaves "97 00 00 00" in the input and
  // reports "+22997000000".
  const changeLocal = (text: string) => {
    const read = readPhoneInput(text, country);
    setCountry(read.country);
    setLocal(read.local);
    // Built from `read`, not from the state: the setters above take effect at the next render, so
    // `country` and `local` still hold the previous values here.
    onChange(fullPhoneNumber(read.country, read.local));
  };

  const pickCountry = async (button: HTMLButtonElement) => {
    button.blur();
    const picked = await openCountryPicker(texts, country);
    // A dismissed sheet leaves the country and the owner's number as they were.
    if (!picked) return;
    setCountry(picked);
    // The digits stay and only the dial code changes: "90 12 34 56" moved from Niger to Benin
    // becomes "+22990123456". `picked` is passed because `country` is still the old one in this
    // closure.
    onChange(fullPhoneNumber(picked, local));
  };

  return (
    <div className={styles.field}>
      {label && (
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      )}
      <div className={styles.phoneRow}>
        <button
          type="button"
          className={styles.countryButton}
          onClick={(event) => void pickCountry(event.currentTarget)}
        >
          <span className={styles.flag} aria-hidden>
            {country.flag}
          </span>
          <span className={styles.dialCode}>{country.dialCode}</span>
          <Icon src={arrowDropDown} size={18} color="var(--palette-textMuted)" />
        </button>
        <div className={styles.phoneInput}>
          <FieldFrame decoration={{}} controlId={id} messageId={`${id}-line`} floating={false}>
            <span className={styles.inputRow}>
              <input
                id={id}
                className={fieldStyles.input}
                value={local}
                placeholder={hint}
                type="tel"
                inputMode="tel"
                autoComplete="tel-national"
                enterKeyHint="next"
                onChange={(event) => changeLocal(event.target.value)}
              />
            </span>
          </FieldFrame>
        </div>
      </div>
    </div>
  );
}

/**
 * Falls back to the ISO code when the texts have no name for the country, so its row is never
 * blank. The picker searches and displays this same string.
 */
export function countryName(texts: AppTexts, country: CountryDialCode): string {
  return texts.phoneCountryNames[country.iso] ?? country.iso;
}

/** The picker in a modal sheet; answers the chosen country, or nothing when dismissed. */
export function openCountryPicker(
  texts: AppTexts,
  selected: CountryDialCode,
): Promise<CountryDialCode | undefined> {
  // A tapped row closes the sheet with its country, while the handle closes it with no value,
  // which the caller sees as undefined.
  return showModalSheet<CountryDialCode>(
    (close) => <CountryPicker texts={texts} selected={selected} close={close} />,
    {
      background: 'transparent',
      scrollControlled: true,
      label: texts.countrySearchHint,
    },
  );
}

function CountryPicker({
  texts,
  selected,
  close,
}: {
  texts: AppTexts;
  selected: CountryDialCode;
  close: CloseOverlay<CountryDialCode>;
}) {
  // Lives inside the sheet, so each opening starts from an empty query and the full list.
  const [query, setQuery] = useState('');
  const view = useViewContext();
  // Recomputed on each keystroke. The query is matched against the displayed name and the dial
  // code: "nig" finds NE and NG, "+33" finds FR.
  const shown = filterCountries(phoneCountries, (country) => countryName(texts, country), query);
  return (
    <div className={styles.picker} style={{ paddingBottom: bottomObstructionHeight(view) }}>
      <SheetHandle className={styles.handle} onClose={() => close()} />
      <label className={styles.search}>
        <Icon src={searchIcon} size={20} />
        <input
          className={fieldStyles.input}
          value={query}
          placeholder={texts.countrySearchHint}
          aria-label={texts.countrySearchHint}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      <ul className={styles.countryList} role="listbox" aria-label={texts.countrySearchHint}>
        {shown.map((country) => {
          // Compares both fields because countries can share a dial code, as those under +1 do;
          // the dial code alone could mark two rows as selected.
          const isSelected = country.dialCode === selected.dialCode && country.iso === selected.iso;
          return (
            <li key={country.iso}>
              <button
                type="button"
                role="option"
                aria-selected={isSelected}
                className={styles.countryRow}
                onClick={() => close(country)}
              >
                <span className={styles.countryFlag} aria-hidden>
                  {country.flag}
                </span>
                <span className={styles.countryName}>{countryName(texts, country)}</span>
                <span className={styles.countryDial}>{country.dialCode}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
