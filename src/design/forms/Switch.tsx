// An on/off switch: a track with a thumb that slides to the end when on. It shows the value it is
// given and never moves by itself; its name comes from a label element or from `label`.
import styles from './Switch.module.css';

export interface SwitchProps {
  checked: boolean;
  /** Without it the switch is disabled. */
  onChange?: ((checked: boolean) => void) | null;
  /** The spoken name, when no element names the switch. */
  label?: string;
  /** The id of the element that names the switch. */
  labelledBy?: string;
  id?: string;
}

export function Switch({ checked, onChange, label, labelledBy, id }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      id={id}
      aria-checked={checked}
      aria-label={label}
      aria-labelledby={labelledBy}
      disabled={!onChange}
      className={styles.switch}
      onClick={onChange ? () => onChange(!checked) : undefined}
    >
      <span className={styles.thumb} />
    </button>
  );
}
