/*
 * Shows the chosen label in a span hidden from assistive technology, while a native `select`
 * handles picking, focus and announcements. Values of type `T` never enter the DOM: options carry
 * the item's index as a string, and the change handler turns it back into an item. The field keeps
 * no choice of its own, so the parent must pass the picked value back through `value`.
 */
import { useId } from 'react';
import { FieldFrame, fieldDescription } from '../forms/FieldFrame';
import type { InputDecoration } from '../forms/InputDecoration';
import { AlignedText } from '../text/AlignedText';
import type { FitTextStyle } from '../../core/text/textMeasure';
import styles from './CompactDropdownField.module.css';

export interface DropdownItem<T> {
  value: T;
  label: string;
}

export interface CompactDropdownFieldProps<T> {
  items: readonly DropdownItem<T>[];
  onChange: (value: T) => void;
  value: T | null;
  decoration: InputDecoration;
  textStyle?: FitTextStyle;
}

const FIELD_TEXT: FitTextStyle = { fontSize: 15, fontWeight: 500 };

/**
 * A dropdown field whose chosen label stays on one line, shrunk to fit and aligned to the start.
 * The platform's own picker opens on tap.
 */
export function CompactDropdownField<T>({
  items,
  onChange,
  value,
  decoration,
  textStyle = FIELD_TEXT,
}: CompactDropdownFieldProps<T>) {
  const id = useId();
  // Compares with `===`, so an object value must be the same reference as the one in `items`;
  // among duplicates the first wins. A `null` or unknown value normally gives -1, which makes
  // `chosen` undefined, shows the hint and selects the empty placeholder option.
  const selected = items.findIndex((item) => item.value === value);
  const chosen = items[selected];
  return (
    <FieldFrame
      decoration={decoration}
      controlId={id}
      messageId={`${id}-error`}
      floating={decoration.floatingLabel === 'always' || chosen !== undefined}
    >
      <span className={styles.shown} aria-hidden>
        {chosen ? (
          <AlignedText text={chosen.label} style={textStyle} alignment="centerStart" />
        ) : (
          decoration.hint && <span className={styles.hint}>{decoration.hint}</span>
        )}
      </span>
      <select
        id={id}
        className={styles.select}
        value={selected < 0 ? '' : String(selected)}
        aria-invalid={decoration.error ? true : undefined}
        aria-describedby={fieldDescription(decoration, `${id}-error`)}
        onChange={(event) => {
          // Picking the third option gives "2" and so `items[2]`. The placeholder's empty string
          // would convert to 0, the first item, but that option is disabled and cannot be picked.
          const item = items[Number(event.target.value)];
          if (item) onChange(item.value);
        }}
      >
        {selected < 0 && <option value="" disabled hidden />}
        {items.map((item, index) => (
          <option key={index} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
      <span className={styles.arrow} aria-hidden />
    </FieldFrame>
  );
}
