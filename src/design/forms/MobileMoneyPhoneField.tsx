import { useId, useLayoutEffect, useRef } from 'react';
import { phoneInputFormatter } from '../../core/i18n/formatPhone';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import '../texts';
import { FieldFrame, fieldDescription } from './FieldFrame';
import type { InputDecoration } from './InputDecoration';
import styles from './MobileMoneyPhoneField.module.css';

export const NIGER_PREFIX = '00227';

export interface MobileMoneyPhoneFieldProps {
  /** The typed number, in pairs ("90 12 34 56"), without the printed prefix. */
  value: string;
  /** Called with the new text after every edit. */
  onChange: (text: string) => void;
  decoration?: InputDecoration;
  autoFocus?: boolean;
}

/**
 * The Nigerien number a mobile-money payment is made from: "00227" printed in front, eight national
 * digits grouped in pairs as they are typed, the caret kept at the end.
 */
export function MobileMoneyPhoneField({
  value,
  onChange,
  decoration = {},
  autoFocus = false,
}: MobileMoneyPhoneFieldProps) {
  const texts = useAppTexts();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const element = input.current;
    if (element && document.activeElement === element) element.setSelectionRange(value.length, value.length);
  }, [value]);
  const floating = decoration.floatingLabel !== 'auto' || value !== '';
  return (
    <FieldFrame
      decoration={decoration}
      controlId={id}
      messageId={`${id}-error`}
      floating={floating}
      prefix={<span className={styles.prefix}>{NIGER_PREFIX}</span>}
    >
      <input
        ref={input}
        id={id}
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="tel-national"
        placeholder={decoration.hint ?? texts.phoneHint}
        value={value}
        autoFocus={autoFocus}
        aria-invalid={decoration.error ? true : undefined}
        aria-describedby={fieldDescription(decoration, `${id}-error`)}
        onChange={(event) => onChange(phoneInputFormatter(event.target.value).text)}
      />
    </FieldFrame>
  );
}
