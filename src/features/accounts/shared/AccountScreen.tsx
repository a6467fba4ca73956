// The frame of the account screens: an app bar with the back button and the title (shrunk to fit
// one line), over a scrolling body on the page background.
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../../design';

const TITLE_FIT = { maxLines: 1, minScale: 0.7 };

export interface AccountScreenProps {
  title: string;
  children: ReactNode;
  /** The body scrolls by itself (a list with its own scroller). */
  ownScroll?: boolean;
  /** Replaces the back button's default (close the screen, or go to "/"). */
  onBack?: () => void;
  /** The back button's tooltip, "Back" when absent. */
  backTooltip?: string;
}

export function AccountScreen({
  title,
  children,
  ownScroll = false,
  onBack,
  backTooltip,
}: AccountScreenProps) {
  return (
    <ScreenFrame
      title={title}
      fit={TITLE_FIT}
      body={ownScroll ? 'fill' : 'scroll'}
      onBack={onBack}
      backTooltip={backTooltip}
    >
      {children}
    </ScreenFrame>
  );
}
