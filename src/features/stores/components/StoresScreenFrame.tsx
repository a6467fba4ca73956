// The frame of the directory and the followed sellers: the back button, the title, the actions and
// the body filling the rest.
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../../design';

export function StoresScreenFrame({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ScreenFrame title={title} actions={actions} body="fill">
      {children}
    </ScreenFrame>
  );
}
