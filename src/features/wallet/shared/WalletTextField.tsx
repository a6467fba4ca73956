// A labelled text field of the wallet's forms, with its hint and helper text, in the theme's field
// frame. A digits-only field opens the number keyboard and keeps what is typed or pasted as it
// stands: the form refuses a text that is not digits instead of quietly turning it into another number.
import { useId, type HTMLInputTypeAttribute } from 'react';
import { FieldFrame, fieldDescription, type InputDecoration } from '../../../design';
import styles from './WalletTextField.module.css';

export interface WalletTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint?: string | null;
  helper?: string | null;
  digitsOnly?: boolean;
  type?: HTMLInputTypeAttribute;
  autoComplete?: string;
}

export function WalletTextField({
  label,
  value,
  onChange,
  hint,
  helper,
  digitsOnly = false,
  type = 'text',
  autoComplete = 'off',
}: WalletTextFieldProps) {
  const id = useId();
  const decoration: InputDecoration = { label, helper };
  const messageId = `${id}-helper`;
  return (
    <FieldFrame decoration={decoration} controlId={id} messageId={messageId} floating>
      <input
        id={id}
        className={styles.input}
        type={type}
        inputMode={digitsOnly ? 'numeric' : undefined}
        autoComplete={autoComplete}
        placeholder={hint ?? undefined}
        value={value}
        aria-describedby={fieldDescription(decoration, messageId)}
        onChange={(event) => onChange(event.target.value)}
      />
    </FieldFrame>
  );
}
