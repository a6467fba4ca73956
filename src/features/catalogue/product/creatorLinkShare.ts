// The creator's own short link to a product or a store, for the "Mon lien créateur" actions: only a
// signed-in user whose creator space is active gets one. The share reuses the space's link for the
// target or makes one; a failure ends the share without a message.
import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppLanguageCode } from '../../../core/i18n/useAppTexts';
import { currentUserId, useSession } from '../../accounts';
import {
  buildCreatorShortLink,
  createCreatorLink,
  creatorSpaceProvider,
  isCreatorActive,
} from '../../wallet';
import { shareProduct } from './sharing';
import './texts';

export type CreatorLinkShare = (targetId: number, title: string, targetType: 'product' | 'store') => void;

/** The share of the creator's link, or null while the user is no active creator. */
export function useCreatorLinkShare(): CreatorLinkShare | null {
  const scope = useAppScope();
  const userId = useSession(currentUserId);
  const { data: space } = useQuery(creatorSpaceProvider(scope.api, userId, useAppLanguageCode()));
  // One share at a time: a second activation before the first link exists would make a second link.
  const share = useInFlightGuard(async (targetId: number, title: string, targetType: string) => {
    if (!space) return;
    const linkOf = async (id: number, type: string) =>
      buildCreatorShortLink(scope.config.siteOrigin, await createCreatorLink(scope, space, id, type));
    await shareProduct(scope, linkOf, targetId, title, targetType).catch(() => undefined);
  });
  if (userId === null || !space || !isCreatorActive(space)) return null;
  return share;
}
