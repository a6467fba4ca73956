// The shell's cart page: the cart screen's chunk loads the first time the Cart tab is shown, so
// opening the app on another tab neither loads it nor changes what that tab lays out.
import { useEffect, useRef, useState } from 'react';
import { CartScreen } from '../lazyScreens';

export function CartTabPage() {
  const anchor = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const panel = anchor.current?.closest('[role="tabpanel"]') ?? null;
    if (shown || !panel) return;
    const check = () => {
      if (!panel.hasAttribute('hidden')) setShown(true);
    };
    check();
    const observer = new MutationObserver(check);
    observer.observe(panel, { attributes: true, attributeFilter: ['hidden'] });
    return () => observer.disconnect();
  }, [shown]);
  return shown ? <CartScreen /> : <div ref={anchor} />;
}
