/*
 * Draws two full-width buttons that differ only in the `variant` they pass to `FilledButton`,
 * which selects the shadow and colour classes. `FilledButton` derives two separate flags from
 * `onPress` and `busy`: one decides whether a press works, the other whether the shadow box looks
 * raised. While busy, a spinner takes the place of the icon and the visible label.
 */
import { Icon } from '../../core/theme';
import { Spinner } from '../feedback/Spinner';
import { PressScale } from '../motion/PressScale';
import { ButtonLabel } from './ButtonLabel';
import styles from './ActionButton.module.css';

export interface ActionButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPress?: (() => void) | null;
  /**
   * Blocks presses even when `onPress` is set. The label stays in the page as visually hidden
   * text, so the button keeps its accessible name while the spinner shows.
   */
  busy?: boolean;
  /** Address of the leading icon's SVG. */
  icon?: string;
}

function FilledButton({
  label,
  onPress,
  busy = false,
  icon,
  variant,
}: ActionButtonProps & { variant: 'action' | 'brand' }) {
  const enabled = !!onPress && !busy;
  // Leaves `busy` out on purpose of the result: with a callback and `busy` true, `enabled` is
  // false but `raised` is true, so the shadow does not drop while work runs. Without a callback
  // both are false.
  const raised = !!onPress;
  return (
    <PressScale>
      <div
        className={[
          styles.shadowBox,
          variant === 'brand' ? styles.brandShadow : styles.actionShadow,
          raised && styles.raised,
        ]
          .filter(Boolean)
          .join(' ')}
      >
        <button
          type="button"
          className={[styles.button, variant === 'brand' ? styles.brand : styles.action].join(' ')}
          disabled={!enabled}
          aria-busy={busy || undefined}
          onClick={enabled ? () => onPress() : undefined}
        >
          {busy ? (
            <>
              <Spinner size={22} stroke={2.5} color="var(--color-white)" />
              <span className="visually-hidden">{label}</span>
            </>
          ) : (
            <ButtonLabel
              text={label}
              leading={icon ? { view: <Icon src={icon} size={18} />, width: 28 } : undefined}
            />
          )}
        </button>
      </div>
    </PressScale>
  );
}

/** The full-width filled button of the theme, with a busy state. */
export function ActionButton(props: ActionButtonProps) {
  return <FilledButton {...props} variant="action" />;
}

/** The brand-coloured full-width button (#D54016, white text) with a brand glow while enabled. */
export function BrandButton(props: ActionButtonProps) {
  return <FilledButton {...props} variant="brand" />;
}
