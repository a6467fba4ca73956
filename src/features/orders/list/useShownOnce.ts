// True once the view's tab page of the bottom shell has been shown (at once outside a shell):
// the shell keeps its five pages mounted, and a page loads nothing before it is opened.
import { useEffect, useState, type RefObject } from 'react';

export function useShownOnce(ref: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const panel = ref.current?.closest<HTMLElement>('[role="tabpanel"]');
    if (!panel || !panel.hidden) {
      setShown(true);
      return;
    }
    const observer = new MutationObserver(() => {
      if (!panel.hidden) setShown(true);
    });
    observer.observe(panel, { attributes: true, attributeFilter: ['hidden'] });
    return () => observer.disconnect();
  }, [ref, shown]);
  return shown;
}
