// The grip drawn at the top of the account area's bottom sheets.
import styles from './SheetHandle.module.css';

/** Decoration only; `className` places it (its margins). */
export function SheetHandle({ className }: { className?: string }) {
  return <span className={[styles.handle, className].filter(Boolean).join(' ')} aria-hidden />;
}
