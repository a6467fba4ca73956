// The long press on a chat line: a signed-in viewer may report someone else's message (and block its
// author from the report sheet); a guest's or one's own message does nothing.
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import type { ScreenState } from '../../../design';
import { currentUserId, openReportFlow } from '../../accounts';
import type { LiveChatMessage } from '../models';

export function canReportLiveMessage(ownUserId: number | null, message: LiveChatMessage): boolean {
  return ownUserId !== null && message.authorUserId !== ownUserId;
}

export function reportLiveMessage(scope: AppScope, screen: ScreenState, message: LiveChatMessage): void {
  if (!canReportLiveMessage(currentUserId(scope.session.getState()), message)) return;
  void openReportFlow(scope, screen, {
    targetId: message.id,
    targetLabel: currentAppTexts().liveThisMessage,
    type: 'live_message',
    blockUserId: message.authorUserId,
    authorName: message.authorName,
  });
}
