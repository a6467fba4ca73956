// The error line of the account forms and the lock views: announced at once, in the error colour.
import { fixedColors, themeAdjustedColor } from '../../../core/theme';
import styles from './ErrorLine.module.css';

/** Nothing without a text; `className` places the line (its margins, its alignment). */
export function ErrorLine({ text, className }: { text: string | null; className?: string }) {
  if (!text) return null;
  const colour = themeAdjustedColor(fixedColors.error);
  return (
    <p className={[styles.line, className].filter(Boolean).join(' ')} style={{ color: colour }} role="alert">
      {text}
    </p>
  );
}
