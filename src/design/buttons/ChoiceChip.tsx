import styles from './ChoiceChip.module.css';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/**
 * A choice among a few, as a fully rounded pill: on the card surface with the border colour, or,
 * chosen, an accent label and border on the accent-soft ground. It shrinks a little while pressed.
 */
export function ChoiceChip({ label, selected, onSelect }: ChoiceChipProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={selected}
      onClick={onSelect}
    >
      {label}
    </button>
  );
}
