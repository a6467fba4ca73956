// The account deletion from the account tab: the confirmation with the current password, then the
// deletion, its message and the way to "/login".
import { useId, useState } from 'react';
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import {
  appMessengerKey,
  showDialog,
  showSnackText,
  type CloseOverlay,
  type ScreenState,
} from '../../../design';
import { deleteAccount, deletionFailureText } from './accountDeletion';
import styles from './DeleteAccountDialog.module.css';
import './texts';

/** How long the deletion's message stays. */
const DELETION_MESSAGE_MS = 8_000;

/** Closes with the password exactly as typed, or with nothing. */
export function DeleteAccountDialog({ close }: { close: CloseOverlay<string> }) {
  // The typed password lives in this component's state alone until close hands it over. Cancel
  // calls close with no argument, which is how the caller tells a withdrawal from a confirmation.
  const texts = useAppTexts();
  const titleId = useId();
  const fieldId = useId();
  const [password, setPassword] = useState('');
  return (
    <div aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {texts.deleteAccountTitle}
      </h2>
      <p className={styles.body}>{texts.deleteAccountBody}</p>
      <label htmlFor={fieldId} className={styles.label}>
        {texts.currentPassword}
      </label>
      <input
        id={fieldId}
        type="password"
        className={styles.field}
        autoComplete="current-password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          {texts.cancel}
        </button>
        <button type="button" className={styles.delete} onClick={() => close(password)}>
          {texts.deleteAccountConfirm}
        </button>
      </div>
    </div>
  );
}

/** The account tab's "Delete my account" row. */
export async function requestAccountDeletion(scope: AppScope, tab: ScreenState): Promise<void> {
  // Waits until the dialog closes. The texts come from currentAppTexts because this is a plain
  // async function, where the hook cannot be used.
  const password = await showDialog<string>((close) => <DeleteAccountDialog close={close} />, {
    label: currentAppTexts().deleteAccountTitle,
  });
  // One test covers two cases: cancelling gives undefined and confirming an empty field gives '',
  // and both end here without a request. The tab may also have gone while the dialog was open.
  if (!password || !tab.mounted) return;
  try {
    const message = await deleteAccount(scope, password);
    // Not tied to the tab's mounted flag, so the outcome is announced even when the tab has closed
    // meanwhile. A null message falls back to the app's own text.
    appMessengerKey.getState().showSnackBar({
      text: message ?? currentAppTexts().deletionScheduled,
      durationMs: DELETION_MESSAGE_MS,
    });
    // Without the check, a late answer would pull a user who has moved on to "/login".
    if (tab.mounted) scope.navigator.go('/login');
  } catch (error) {
    // On a failure the user stays on the tab and can try again.
    showSnackText(tab, deletionFailureText(error));
  }
}
