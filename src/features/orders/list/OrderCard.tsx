// One order in the orders list: pictures, title, status, progress, total, and the resume-payment
// button of an unpaid order. A tap opens the order's page.
import warningIcon from '@material-design-icons/svg/round/warning_amber.svg';
import { Suspense } from 'react';
import { moneyText } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { fixedColors, Icon } from '../../../core/theme';
import { ResumePaymentButton, unpaidDeadlineText } from '../../checkout';
import type { Order } from '../record/models';
import { orderMiniProgressIndex, orderStatusLabel } from '../record/orderStatus';
import { OrderMiniProgress, OrderStatusPill, OrderThumbnailStack } from './OrderCardParts';
import styles from './OrderCard.module.css';
import './texts';

function orderTitle(order: Order, texts: ReturnType<typeof useAppTexts>): string {
  const [first] = order.items;
  if (!first) return texts.orderCardNumber(order.orderNumber);
  const more = order.items.length - 1;
  return more > 0 ? first.productName + texts.orderCardMoreItems(more) : first.productName;
}

export function OrderCard({ order }: { order: Order }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const status = order.canPay
    ? { colour: fixedColors.warning, label: texts.orderPaymentToComplete }
    : orderStatusLabel(order.status, texts);
  const deadline = order.canPay ? unpaidDeadlineText(order.payBefore, texts) : '';
  const open = () => void navigator.push(`/order/${order.id}`);
  return (
    <article className={styles.card}>
      <button type="button" className={styles.open} onClick={open} aria-label={orderTitle(order, texts)} />
      <div className={styles.header}>
        <OrderThumbnailStack items={order.items} />
        <div className={styles.text}>
          <p className={styles.title}>{orderTitle(order, texts)}</p>
          <p className={styles.number}>{order.orderNumber}</p>
          <OrderStatusPill colour={status.colour} label={status.label} />
        </div>
        <p className={styles.total}>{moneyText(order.totalAmount, order.currency)}</p>
      </div>
      {orderMiniProgressIndex(order.status) !== null && <OrderMiniProgress status={order.status} />}
      {order.canPay && (
        <div className={styles.unpaid}>
          <p className={styles.notice}>
            <Icon src={warningIcon} size={18} color="var(--design-warning)" />
            <span>{deadline === '' ? texts.orderResumeBeforeCancel : deadline}</span>
          </p>
          <Suspense fallback={null}>
            <ResumePaymentButton order={order} />
          </Suspense>
        </div>
      )}
    </article>
  );
}
