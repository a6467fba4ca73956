// The one notice a sign-in answer can carry: the account's pending deletion was cancelled by it.
// The session calls it when the answer's "deletion_cancelled" is exactly true. Its text is
// registered here, apart from the sign-in screens' texts, as the session is made at start-up.
import { currentAppTexts, registerTexts } from '../../../core/i18n/appTexts';
import { appMessengerKey } from '../../../design';

interface DeletionNoticeTexts {
  deletionCancelledNotice: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the notice into AppTexts
  interface AppTexts extends DeletionNoticeTexts {}
}

registerTexts<DeletionNoticeTexts>({
  fr: { deletionCancelledNotice: 'Votre demande de suppression a été annulée.' },
  en: { deletionCancelledNotice: 'Your deletion request has been cancelled.' },
});

const NOTICE_MS = 8_000;

/** The 8 s snack bar, in the current language. */
export function notifyDeletionCancelled(): void {
  appMessengerKey
    .getState()
    .showSnackBar({ text: currentAppTexts().deletionCancelledNotice, durationMs: NOTICE_MS });
}
