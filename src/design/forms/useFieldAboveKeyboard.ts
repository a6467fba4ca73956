// Keeps a screen's focused text field in sight above the soft keyboard. On a phone the keyboard
// covers the bottom of the page without resizing it, so a screen's bottom bar and its last fields
// would stay under the keyboard: the screen takes the keyboard's height off its own bottom (its
// bottom bar rides up with it) and, once the keyboard is open, brings the focused field into the
// middle of what is left in sight.
import { useEffect, useRef, type RefObject } from 'react';
import { useViewContext } from '../feedback/viewContext';

export interface FieldAboveKeyboard<T extends HTMLElement> {
  /** The screen's root: the fields inside it are kept in sight. */
  ref: RefObject<T | null>;
  /** The bottom padding the screen's root takes while the keyboard is open; 0 when it is closed. */
  keyboardInset: number;
}

function isTextField(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement)
    return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'image', 'color'].includes(
      element.type,
    );
  return element instanceof HTMLElement && element.isContentEditable;
}

export function useFieldAboveKeyboard<T extends HTMLElement = HTMLDivElement>(): FieldAboveKeyboard<T> {
  const { keyboardInset } = useViewContext();
  const ref = useRef<T>(null);

  useEffect(() => {
    if (keyboardInset <= 0) return;
    const field = document.activeElement;
    // The screen has just given up the keyboard's height: scrolling now uses the room that is left.
    if (isTextField(field) && ref.current?.contains(field))
      field.scrollIntoView({ block: 'center', inline: 'nearest' });
  }, [keyboardInset]);

  return { ref, keyboardInset };
}
