// "Mon lien créateur" under the price, for a signed-in creator whose programme is active: it shares
// the creator's own short link to the product, made first when the creator has none for it. A
// failure ends the share without a message.
import linkIcon from '@material-design-icons/svg/round/link.svg';
import { useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { currentUserId, useSession } from '../../accounts';
import {
  buildCreatorShortLink,
  createCreatorLink,
  creatorSpaceProvider,
  isCreatorActive,
} from '../../wallet';
import { shareProduct } from './sharing';
import styles from './ProductDetailScreen.module.css';
import './texts';

export function CreatorLinkButton({ productId, productName }: { productId: number; productName: string }) {
  const scope = useAppScope();
  const texts = useAppTexts();
  const userId = useSession(currentUserId);
  const { data: space } = useQuery(creatorSpaceProvider(scope.api, userId, useAppLanguageCode()));
  if (userId === null || !space || !isCreatorActive(space)) return null;
  const linkOf = async (targetId: number, targetType: string) =>
    buildCreatorShortLink(
      scope.config.siteOrigin,
      await createCreatorLink(scope, space, targetId, targetType),
    );
  return (
    <button
      type="button"
      className={styles.creatorLink}
      onClick={() =>
        void shareProduct(scope, linkOf, productId, productName, 'product').catch(() => undefined)
      }
    >
      <Icon src={linkIcon} size={18} />
      {texts.myCreatorLink}
    </button>
  );
}
