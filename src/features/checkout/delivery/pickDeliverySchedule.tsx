// The delivery date and time pickers: a date from today to 30 days ahead, opening on tomorrow, then
// a time opening on 10:00. A cancel of either stores nothing.
import closeIcon from '@material-design-icons/svg/round/close.svg';
import { useState } from 'react';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { ActionButton, OutlineActionButton, showModalSheet, type CloseOverlay } from '../../../design';
import styles from './pickDeliverySchedule.module.css';
import './texts';

/**
 * Builds the YYYY-MM-DD form that a date input takes, from local parts. toISOString would give the
 * UTC day, which can be the day before or after. The zero padding also lets PickerSheet compare
 * dates as plain strings.
 */
function dateInputText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Today, tomorrow and 30 days ahead, counted in days from the phone's clock. */
export function scheduleDateBounds(now: Date): { min: string; initial: string; max: string } {
  // The Date constructor carries days past the month's end: 31 January with offset 1 gives 1
  // February. Counting calendar days also keeps a clock change from shifting the result, which
  // adding 24 hours could do.
  const day = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return { min: dateInputText(day(0)), initial: dateInputText(day(1)), max: dateInputText(day(30)) };
}

function PickerSheet({
  type,
  initial,
  min,
  max,
  title,
  close,
}: {
  type: 'date' | 'time';
  initial: string;
  /**
   * Only the date step passes bounds; without them any non-empty value is valid.
   */
  min?: string;
  max?: string;
  title: string;
  close: CloseOverlay<string>;
}) {
  const texts = useAppTexts();
  const [value, setValue] = useState(initial);
  // The input's own min and max don't stop a typed date outside them, so the bounds are checked
  // again here. A cleared field gives '', which also disables the confirm button.
  const valid = value !== '' && (min === undefined || value >= min) && (max === undefined || value <= max);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{title}</h2>
      <input
        className={styles.input}
        type={type}
        value={value}
        min={min}
        max={max}
        aria-label={title}
        onChange={(event) => setValue(event.target.value)}
      />
      <div className={styles.buttons}>
        <OutlineActionButton label={texts.pickerCancel} icon={closeIcon} onPress={() => close(undefined)} />
        <ActionButton label={texts.pickerConfirm} onPress={valid ? () => close(value) : null} />
      </div>
    </div>
  );
}

/** Asks for a date, then a time; the picked local date-time, or null when either is cancelled. */
export async function pickDeliverySchedule(isShown: () => boolean, now = new Date()): Promise<Date | null> {
  const texts = currentAppTexts();
  const bounds = scheduleDateBounds(now);
  const date = await showModalSheet<string>(
    (close) => (
      <PickerSheet
        type="date"
        initial={bounds.initial}
        min={bounds.min}
        max={bounds.max}
        title={texts.pickDate}
        close={close}
      />
    ),
    { label: texts.pickDate },
  );
  // The screen may have gone while the date sheet was open; the check keeps the time sheet from
  // opening over another page.
  if (!date || !isShown()) return null;
  const time = await showModalSheet<string>(
    (close) => <PickerSheet type="time" initial="10:00" title={texts.pickTime} close={close} />,
    { label: texts.pickTime },
  );
  if (!time) return null;
  // The parts are read as numbers because new Date('2026-03-02') would mean midnight UTC. With
  // "10:00" they give new Date(2026, 2, 2, 10, 0) in local time, months counting from 0.
  const [year, month, dayOfMonth] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year!, month! - 1, dayOfMonth!, hours!, minutes!);
}
