// "Bloquer …" from the conversation's menu: after the confirmation, the block's message shows and
// the conversation closes.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { apiErrorDisplayText, ApiException } from '../../../core/network';
import { showSnackText, type ScreenState } from '../../../design';
import { confirmBlock, type BlockingScope } from '../../accounts';
import '../texts';

export async function blockChatPeer(
  scope: BlockingScope,
  screen: ScreenState,
  name: string,
  counterpartId: number,
  closeScreen: () => void,
): Promise<void> {
  try {
    const message = await confirmBlock(scope, name, counterpartId);
    // A null message ends the flow without a word. If the screen went away during the wait,
    // closeScreen must not run either, since it could pop a different screen.
    if (message === null || !screen.mounted) return;
    showSnackText(screen, message);
    closeScreen();
  } catch (error) {
    // The conversation stays open after a failed block. Errors other than an ApiException get the
    // general text.
    showSnackText(
      screen,
      error instanceof ApiException ? apiErrorDisplayText(error) : currentAppTexts().chatBlockFailed,
    );
  }
}
