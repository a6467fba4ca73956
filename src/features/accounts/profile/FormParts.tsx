// The pieces of the profile and security forms: the screen's big heading, and a text input on a
// card with a muted leading icon.
import type { InputHTMLAttributes } from 'react';
import { Icon } from '../../../core/theme';
import styles from './FormParts.module.css';

export function FormHeading({ text }: { text: string }) {
  return <h2 className={styles.heading}>{text}</h2>;
}

export interface CardInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'className' | 'onChange' | 'value'
> {
  /** Address of the icon's SVG. */
  icon: string;
  value: string;
  onChange: (value: string) => void;
  /** Places the card (its margins). */
  className?: string;
}

export function CardInput({ icon, value, onChange, className, ...input }: CardInputProps) {
  return (
    <label className={[styles.card, className].filter(Boolean).join(' ')}>
      <Icon src={icon} size={20} color="var(--palette-textMuted)" />
      <input
        {...input}
        className={styles.input}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
