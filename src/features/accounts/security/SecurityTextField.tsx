// The text field of the lock and confirmation screens: a label above the theme's field frame, an
// optional leading icon, a show/hide toggle for a secret, the error line under the frame (announced
// as it appears), and "done" on the keyboard submitting.
import { useId, useState, type Ref } from 'react';
import { Icon } from '../../../core/theme';
import { FieldFrame, fieldDescription, type InputDecoration } from '../../../design';
import fieldStyles from '../shared/fieldInput.module.css';
import { SecretToggle } from '../shared/SecretToggle';
import styles from './SecurityTextField.module.css';

export interface SecurityTextFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  /** A password: hidden as "•" behind a show/hide toggle. Otherwise digits (a code). */
  secret: boolean;
  error?: string | null;
  onSubmit: () => void;
  /** Address of the leading icon's SVG. */
  icon?: string;
  inputRef?: Ref<HTMLInputElement>;
  autoComplete?: string;
}

export function SecurityTextField({
  value,
  onChange,
  label,
  secret,
  error,
  onSubmit,
  icon,
  inputRef,
  autoComplete,
}: SecurityTextFieldProps) {
  const id = useId();
  const [obscured, setObscured] = useState(true);
  const decoration: InputDecoration = { error };
  const errorId = `${id}-error`;
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <FieldFrame decoration={decoration} controlId={id} messageId={errorId} floating={false} announceError>
        <span className={styles.inputRow}>
          {icon && <Icon src={icon} size={20} color="var(--palette-textMuted)" />}
          <input
            ref={inputRef}
            id={id}
            className={fieldStyles.input}
            value={value}
            type={secret && obscured ? 'password' : 'text'}
            inputMode={secret ? 'text' : 'numeric'}
            autoComplete={autoComplete ?? (secret ? 'current-password' : 'one-time-code')}
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="done"
            aria-invalid={error ? true : undefined}
            aria-describedby={fieldDescription(decoration, errorId)}
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              onSubmit();
            }}
          />
          {secret && (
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
