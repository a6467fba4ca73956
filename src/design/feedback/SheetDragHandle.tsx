// The drag handle of a bottom sheet: a finger (or a mouse) that drags it down moves the sheet with
// it, and a drag past a third of the sheet's height, or a quick flick down, closes the sheet; a
// shorter drag lets the sheet spring back. The handle's area takes every touch for itself, so the
// page behind does not scroll under the drag. It takes the room of its bar only: a sheet that
// drew a bar of its own keeps its layout, and the grab area reaches into the space around the bar.
import { useDrag } from '@use-gesture/react';
import { useRef, type RefObject } from 'react';
import { useMotionReduced } from '../motion/reducedMotion';
import styles from './SheetDragHandle.module.css';

/** The least drag, in pixels, that closes the sheet, whatever its height. */
export const SHEET_CLOSE_MIN_PX = 96;
/** A release faster than this, in pixels per millisecond, closes the sheet from a shorter drag. */
const FLICK_VELOCITY = 0.6;

export interface SheetDragHandleProps {
  /** Closes the sheet as a dismissal does. */
  onClose: () => void;
  /** The sheet that follows the drag; the handle's parent element when absent. */
  sheet?: RefObject<HTMLElement | null>;
  /** The bar's look (size, colour, margins) when the sheet has its own; a 40 × 4 bar otherwise. */
  className?: string;
}

export function SheetDragHandle({ onClose, sheet, className }: SheetDragHandleProps) {
  const handle = useRef<HTMLDivElement>(null);
  const reduced = useMotionReduced();
  const target = () => sheet?.current ?? handle.current?.parentElement ?? null;

  useDrag(
    ({ last, movement: [, down], velocity: [, speed], direction: [, heading] }) => {
      const element = target();
      if (!element) return;
      const offset = Math.max(0, down);
      if (!last) {
        element.style.transition = 'none';
        element.style.transform = `translateY(${offset}px)`;
        return;
      }
      const far = offset >= Math.max(SHEET_CLOSE_MIN_PX, element.offsetHeight / 3);
      const flicked = offset > 0 && heading > 0 && speed > FLICK_VELOCITY;
      element.style.transition = reduced ? '' : 'transform 200ms var(--ease-out)';
      element.style.transform = '';
      if (far || flicked) onClose();
    },
    { target: handle, axis: 'y', filterTaps: true, pointer: { capture: true } },
  );

  return (
    <div ref={handle} className={styles.area} aria-hidden data-testid="sheet-drag-handle">
      <span className={className ?? styles.handle} />
    </div>
  );
}
