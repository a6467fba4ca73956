import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode } from '../../../core/i18n/useAppTexts';
import { useCurrentUserId } from '../../accounts';
import { forYouRecommendations } from './recommendations';

/**
 * The for-you selection of the signed-in user (or the guest) in the current language. With `load`
 * false it only reads what is already there, and never asks the server.
 */
export function useForYouRecommendations({ load = true }: { load?: boolean } = {}) {
  const { api } = useAppScope();
  return useQuery({
    ...forYouRecommendations(api, useCurrentUserId(), useAppLanguageCode()),
    enabled: load,
  });
}
