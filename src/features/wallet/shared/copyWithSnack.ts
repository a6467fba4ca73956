// Copying a code or a link: the text goes to the clipboard, then a short snack bar confirms it
// while the view that asked is still there. A failed copy is not reported.
import type { Clipboard } from '../../../core/platform';
import { appMessengerKey, type ScreenState } from '../../../design';

/** How long a copy confirmation stays. */
export const COPY_SNACK_MS = 2000;

export async function copyWithSnack(
  clipboard: Pick<Clipboard, 'writeText'>,
  screen: ScreenState,
  text: string,
  confirmation: string,
  durationMs = COPY_SNACK_MS,
): Promise<void> {
  try {
    await clipboard.writeText(text);
  } catch {
    return;
  }
  if (screen.mounted) appMessengerKey.getState().showSnackBar({ text: confirmation, durationMs });
}
