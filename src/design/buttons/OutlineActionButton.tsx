import { Icon } from '../../core/theme';
import { PressScale } from '../motion/PressScale';
import { ButtonLabel, BUTTON_TEXT } from './ButtonLabel';
import styles from './OutlineActionButton.module.css';

export interface OutlineActionButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPress?: (() => void) | null;
  /** Address of the icon's SVG. */
  icon: string;
}

/** A full-width outlined button: the icon, 8 px, then the label on one line, shrunk to fit. */
export function OutlineActionButton({ label, onPress, icon }: OutlineActionButtonProps) {
  return (
    <PressScale>
      <button
        type="button"
        className={styles.button}
        disabled={!onPress}
        onClick={onPress ? () => onPress() : undefined}
      >
        <ButtonLabel
          text={label}
          style={{ ...BUTTON_TEXT, letterSpacing: undefined }}
          leading={{ view: <Icon src={icon} size={18} color="var(--palette-textPrimary)" />, width: 26 }}
        />
      </button>
    </PressScale>
  );
}
