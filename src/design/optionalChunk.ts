// A lazy part of a view that may be missing: when its chunk cannot be fetched (no connection on the
// web), it shows nothing instead of failing the view around it.
import { lazy, type ComponentType } from 'react';

export function optionalChunk<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  return lazy(() => load().catch(() => ({ default: () => null })));
}
