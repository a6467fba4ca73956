// The end of a wallet form: the error text above the main button.
import { fixedColors } from '../../../core/theme';
import { BrandButton, useThemeAdjustedColor } from '../../../design';
import styles from './sheetParts.module.css';

export function SheetFooter({
  errorText,
  label,
  onPress,
}: {
  errorText: string | null;
  label: string;
  /** Without it the button is disabled. */
  onPress: (() => void) | null;
}) {
  const adjusted = useThemeAdjustedColor();
  return (
    <>
      {errorText && (
        <p className={styles.error} style={{ color: adjusted(fixedColors.error) }} role="alert">
          {errorText}
        </p>
      )}
      <div className={styles.button}>
        <BrandButton label={label} onPress={onPress} />
      </div>
    </>
  );
}
