// The show/hide button at the end of a password field.
import visibility from '@material-design-icons/svg/round/visibility.svg';
import visibilityOff from '@material-design-icons/svg/round/visibility_off.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import './texts';

export interface SecretToggleProps {
  /** The password is hidden: the button offers to show it. */
  obscured: boolean;
  onToggle: () => void;
  /** The field's own look of the button (its size). */
  className?: string;
}

export function SecretToggle({ obscured, onToggle, className }: SecretToggleProps) {
  const texts = useAppTexts();
  const label = obscured ? texts.showPassword : texts.hidePassword;
  return (
    <button type="button" className={className} title={label} aria-label={label} onClick={onToggle}>
      <Icon src={obscured ? visibility : visibilityOff} size={20} />
    </button>
  );
}
