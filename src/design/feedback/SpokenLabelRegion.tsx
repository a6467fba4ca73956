// One accessibility node around a view: while `active`, a screen reader announces the label for the
// region as it changes; otherwise the region adds nothing and its content reads as usual.
import type { ReactNode } from 'react';

export interface SpokenLabelRegionProps {
  label: string;
  children: ReactNode;
  active: boolean;
}

export function SpokenLabelRegion({ label, children, active }: SpokenLabelRegionProps) {
  return (
    <div role="group" aria-label={active ? label : undefined} aria-live={active ? 'polite' : 'off'}>
      {children}
    </div>
  );
}
