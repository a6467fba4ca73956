import type { StatusBarStyle } from '../../platform';
import { lightPalette } from '../../theme/palette';

/** The system bar of the first frame: the light page background with dark icons. */
export function applySystemBarStyle(statusBar: StatusBarStyle): void {
  statusBar.apply({ color: lightPalette.pageBackground, dark: false }).catch(() => undefined);
}
