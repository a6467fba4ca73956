// The notification lists' scope from the provider scope: the API, the query client, the signed-in
// user and the language.
import { useMemo } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode } from '../../../core/i18n/useAppTexts';
import { useCurrentUserId } from '../../accounts';
import type { NotificationListScope } from './notificationLists';

export function useNotificationListScope(): NotificationListScope {
  const { api, queryClient } = useAppScope();
  const userId = useCurrentUserId();
  const languageCode = useAppLanguageCode();
  return useMemo(
    () => ({ api, queryClient, userId, languageCode }),
    [api, queryClient, userId, languageCode],
  );
}
