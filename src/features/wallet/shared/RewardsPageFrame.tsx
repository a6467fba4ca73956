// The frame of the rewards and programmes pages: an app bar with the back button and the title,
// over the body. It looks like the wallet's own frame; it is a module of its own so that these
// lazy pages share nothing with the wallet's, which keeps the first screen's preload lists short.
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../../design';

const TITLE_FIT = { maxLines: 1, minScale: 0.7 };

export function RewardsPageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  /** The back button's action, when it differs from closing the page (or going home). */
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <ScreenFrame title={title} fit={TITLE_FIT} body="fill" onBack={onBack}>
      {children}
    </ScreenFrame>
  );
}
