// The frame of the catalogue's list screens: the back button, a title that shrinks to fit two
// lines, the screen's actions, and the body filling the rest.
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../../design';

const TITLE_FIT = { maxLines: 2, minScale: 0.75 };

export function CatalogueScreenFrame({
  title,
  actions,
  children,
  ownScroll = false,
}: {
  /** A text, or its placeholder while it loads. */
  title: ReactNode;
  actions?: ReactNode;
  children: ReactNode;
  /** The body holds its own scrolling list: the frame itself does not scroll. */
  ownScroll?: boolean;
}) {
  return (
    <ScreenFrame title={title} fit={TITLE_FIT} actions={actions} body={ownScroll ? 'fill' : 'column'}>
      {children}
    </ScreenFrame>
  );
}
