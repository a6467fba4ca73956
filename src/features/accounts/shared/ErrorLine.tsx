// The error line of the account forms and the lock views: announced at once, in the error colour.
import { fixedColors } from '../../../core/theme';
import { useThemeAdjustedColor } from '../../../design';
import styles from './ErrorLine.module.css';

/** Nothing without a text; `className` places the line (its margins, its alignment). */
export function ErrorLine({ text, className }: { text: string | null; className?: string }) {
  const adjusted = useThemeAdjustedColor();
  if (!text) return null;
  const colour = adjusted(fixedColors.error);
  return (
    <p className={[styles.line, className].filter(Boolean).join(' ')} style={{ color: colour }} role="alert">
      {text}
    </p>
  );
}
