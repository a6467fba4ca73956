// The text field of the lock and confirmation screens: a label, an optional leading icon, a
// show/hide toggle for a secret, the error line under it, and "done" on the keyboard submitting.
import { useId, useState, type Ref } from 'react';
import { Icon } from '../../../core/theme';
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
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={[styles.box, error && styles.invalid].filter(Boolean).join(' ')}>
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
          aria-describedby={error ? `${id}-error` : undefined}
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
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
