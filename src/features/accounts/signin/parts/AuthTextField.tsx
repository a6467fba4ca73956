// The labelled input of the account screens, with a show/hide toggle for passwords: the label
// above the theme's field frame, which draws the outline and the helper line under it.
import { useId, useState, type KeyboardEvent } from 'react';
import { Icon } from '../../../../core/theme';
import { FieldFrame, fieldDescription, type InputDecoration } from '../../../../design';
import fieldStyles from '../../shared/fieldInput.module.css';
import { SecretToggle } from '../../shared/SecretToggle';
import styles from './parts.module.css';

export type AuthKeyboard = 'email' | 'phone' | 'number' | 'text';

export interface AuthTextFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  hint: string;
  /** Address of the 20 px prefix icon's SVG. */
  icon?: string;
  isPassword?: boolean;
  required?: boolean;
  keyboard?: AuthKeyboard;
  helperText?: string;
  /** "next" moves to the next field of the form; "done" runs `onSubmitted`, or closes the keyboard. */
  inputAction?: 'next' | 'done';
  onSubmitted?: () => void;
  /** The field's one autofill token ("username", "current-password", "new-password", "one-time-code"). */
  autoComplete?: string;
}

const INPUT_MODES = { email: 'email', phone: 'tel', number: 'numeric', text: 'text' } as const;

/** The next text input of the same form column, in document order. */
export function focusNextField(from: HTMLElement): void {
  const form = from.closest('[data-auth-form]') ?? from.ownerDocument;
  const inputs = Array.from(
    form.querySelectorAll<HTMLInputElement>('input:not([type=checkbox]):not([disabled])'),
  );
  const index = inputs.indexOf(from as HTMLInputElement);
  inputs[index + 1]?.focus();
}

export function AuthTextField({
  value,
  onChange,
  label,
  hint,
  icon,
  isPassword = false,
  required = false,
  keyboard = 'text',
  helperText,
  inputAction = 'next',
  onSubmitted,
  autoComplete,
}: AuthTextFieldProps) {
  const id = useId();
  const [obscured, setObscured] = useState(true);
  const decoration: InputDecoration = { helper: helperText };
  const helperId = `${id}-helper`;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (inputAction === 'next') focusNextField(event.currentTarget);
    else if (onSubmitted) onSubmitted();
    else event.currentTarget.blur();
  };

  return (
    <div className={styles.field}>
      <span className={styles.label}>
        <label htmlFor={id}>{label}</label>
        {required && (
          <span className={styles.required} aria-hidden>
            {' *'}
          </span>
        )}
      </span>
      <FieldFrame decoration={decoration} controlId={id} messageId={helperId} floating={false}>
        <span className={styles.inputRow}>
          {icon && <Icon src={icon} size={20} className={styles.prefixIcon} />}
          <input
            id={id}
            className={fieldStyles.input}
            value={value}
            placeholder={hint}
            type={isPassword && obscured ? 'password' : 'text'}
            inputMode={INPUT_MODES[keyboard]}
            required={required}
            aria-describedby={fieldDescription(decoration, helperId)}
            autoComplete={autoComplete}
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint={inputAction}
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={onKeyDown}
          />
          {isPassword && (
            <SecretToggle
              obscured={obscured}
              onToggle={() => setObscured((current) => !current)}
              className={styles.toggle}
            />
          )}
        </span>
      </FieldFrame>
    </div>
  );
}
