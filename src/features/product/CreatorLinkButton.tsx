// "Mon lien créateur" under the product's price, for an active creator.
import linkIcon from '@material-design-icons/svg/round/link.svg';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { Icon } from '../../core/theme';
import { useCreatorLinkShare } from '../catalogue';
import styles from './ProductDetailScreen.module.css';

export function CreatorLinkButton({ productId, productName }: { productId: number; productName: string }) {
  const texts = useAppTexts();
  const share = useCreatorLinkShare();
  // A null share function means there is no link to offer, so nothing is drawn. The check stands
  // after both hooks because React needs them called in the same order on each render.
  if (share === null) return null;
  return (
    <button
      type="button"
      className={styles.creatorLink}
      onClick={() => share(productId, productName, 'product')}
    >
      <Icon src={linkIcon} size={18} />
      {texts.myCreatorLink}
    </button>
  );
}
