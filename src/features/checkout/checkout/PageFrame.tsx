// The frame of the checkout and address-book pages: an app bar with the way back and the title,
// a scrolling body, and an optional bar fixed under it.
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../../design';

export function PageFrame({
  title,
  children,
  bottomBar,
}: {
  title: string;
  children: ReactNode;
  bottomBar?: ReactNode;
}) {
  return (
    <ScreenFrame title={title} foot={bottomBar}>
      {children}
    </ScreenFrame>
  );
}
