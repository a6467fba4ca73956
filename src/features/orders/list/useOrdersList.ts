// The orders list as views watch it: rebuilt when the signed-in user or the language changes.
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode } from '../../../core/i18n/useAppTexts';
import { useCurrentUserId } from '../../accounts';
import { ordersListHolder, type OrdersListNotifier, type OrdersListState } from './ordersListNotifier';

export function useOrdersList(): { holder: OrdersListNotifier; state: OrdersListState } {
  const scope = useAppScope();
  const userId = useCurrentUserId();
  const language = useAppLanguageCode();
  const holder = ordersListHolder(scope);
  useEffect(() => {
    holder.watch({ userId, language });
  }, [holder, userId, language]);
  return { holder, state: useStore(holder) };
}
