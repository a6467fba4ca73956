// The show/hide button at the end of a password field.
import visibility from '@material-design-icons/svg/round/visibility.svg';
import visibilityOff from '@material-design-icons/svg/round/visibility_off.svg';
import { Icon } from '../../../core/theme';

export interface SecretToggleProps {
  /** The password is hidden: the button offers to show it. */
  obscured: boolean;
  onToggle: () => void;
  showLabel: string;
  hideLabel: string;
  /** The field's own look of the button (its size). */
  className?: string;
}

export function SecretToggle({ obscured, onToggle, showLabel, hideLabel, className }: SecretToggleProps) {
  const label = obscured ? showLabel : hideLabel;
  return (
    <button type="button" className={className} title={label} aria-label={label} onClick={onToggle}>
      <Icon src={obscured ? visibility : visibilityOff} size={20} />
    </button>
  );
}
