import type { ReactNode } from 'react';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import '../texts';

/** Announces its child as one busy region labelled "Loading…" instead of its placeholder blocks. */
export function LoadingSemantics({ children }: { children: ReactNode }) {
  const texts = useAppTexts();
  return (
    <div role="status" aria-busy aria-label={texts.loading}>
      <div aria-hidden>{children}</div>
    </div>
  );
}
