// The grip at the top of the account area's bottom sheets: a finger that drags it down closes the
// sheet, as a tap outside it does.
import { SheetDragHandle } from '../../../design';
import styles from './SheetHandle.module.css';

export interface SheetHandleProps {
  /** Closes the sheet as a dismissal does. */
  onClose: () => void;
  /** Places the grip (its margins). */
  className?: string;
}

export function SheetHandle({ onClose, className }: SheetHandleProps) {
  return (
    <SheetDragHandle className={[styles.handle, className].filter(Boolean).join(' ')} onClose={onClose} />
  );
}
