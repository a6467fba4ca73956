import type { ReactNode } from 'react';

/**
 * Presents its child as a selectable control: a radio-like option when `group` is set (rows with
 * a check mark or an empty circle), a toggle otherwise (chips).
 */
export function SelectionSemantics({
  selected,
  group,
  children,
}: {
  selected: boolean;
  group: boolean;
  children: ReactNode;
}) {
  return group ? (
    <div role="radio" aria-checked={selected}>
      {children}
    </div>
  ) : (
    <div role="switch" aria-checked={selected}>
      {children}
    </div>
  );
}
