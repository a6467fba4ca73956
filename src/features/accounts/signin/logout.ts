// The two logout confirmations: this phone, and every device of the account.
import type { AppScope } from '../../../core/app/appScope';
import type { AppTexts } from '../../../core/i18n/appTexts';
import { errorMessageOf } from '../../../core/network';
import { askConfirmation, type ScreenState } from '../../../design';
import type { ClearLocalDeviceKey } from './passwordChanges';
import { logoutEverywhere } from './operations';
import './texts';

type LogoutScope = Pick<AppScope, 'session' | 'navigator'>;

/** Asks, signs out (the local clean-up always happens), then opens the login screen. */
export async function confirmLogout(scope: LogoutScope, screen: ScreenState, texts: AppTexts): Promise<void> {
  const confirmed = await askConfirmation({
    title: texts.logoutTitle,
    message: texts.logoutMessage,
    cancelLabel: texts.cancel,
    confirmLabel: texts.logOut,
  });
  if (!confirmed) return;
  await scope.session.signOut();
  if (screen.mounted) scope.navigator.go('/login');
}

export interface LogoutAllHooks {
  readonly clearLocalDeviceKey: ClearLocalDeviceKey;
  /** The security screen's "closing sessions" flag. */
  readonly setClosingSessions: (closing: boolean) => void;
  /** The security screen's error line. */
  readonly setErrorText: (text: string) => void;
}

/** Asks, closes every session on the server, then signs this phone out to the login screen. */
export async function confirmLogoutAll(
  scope: LogoutScope,
  screen: ScreenState,
  texts: AppTexts,
  hooks: LogoutAllHooks,
): Promise<void> {
  const confirmed = await askConfirmation({
    title: texts.logoutAllTitle,
    message: texts.logoutAllMessage,
    cancelLabel: texts.cancel,
    confirmLabel: texts.logoutAllConfirm,
  });
  if (!confirmed) return;
  hooks.setClosingSessions(true);
  try {
    await logoutEverywhere(scope.session);
  } catch (error) {
    if (!screen.mounted) return;
    hooks.setClosingSessions(false);
    hooks.setErrorText(errorMessageOf(error, texts.logoutAllFailed));
    return;
  }
  await hooks.clearLocalDeviceKey();
  await scope.session.signOut();
  if (screen.mounted) scope.navigator.go('/login');
}
