import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import './texts';
import styles from './SellerReplyBox.module.css';

/** The seller's answer under a review: a tinted box with a brand border on its start side. */
export function SellerReplyBox({ text }: { text: string }) {
  const texts = useAppTexts();
  return (
    <div className={styles.reply}>
      <strong className={styles.replyTitle}>{texts.sellerAnswer}</strong>
      <p className={styles.replyText}>{text}</p>
    </div>
  );
}
