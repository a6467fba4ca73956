// The icon and colour of a notification's card: by its type first, then by its data's "category".
import cancelIcon from '@material-design-icons/svg/round/cancel.svg';
import chatIcon from '@material-design-icons/svg/round/chat_bubble.svg';
import checkIcon from '@material-design-icons/svg/round/check_circle.svg';
import offerIcon from '@material-design-icons/svg/round/local_offer.svg';
import shippingIcon from '@material-design-icons/svg/round/local_shipping.svg';
import bellIcon from '@material-design-icons/svg/round/notifications.svg';
import personIcon from '@material-design-icons/svg/round/person.svg';
import receiptIcon from '@material-design-icons/svg/round/receipt_long.svg';
import shieldIcon from '@material-design-icons/svg/round/shield.svg';
import starIcon from '@material-design-icons/svg/round/star.svg';
import taskIcon from '@material-design-icons/svg/round/task_alt.svg';
import walletIcon from '@material-design-icons/svg/round/account_balance_wallet.svg';
import { fixedColors } from '../../../core/theme';
import type { AppNotification } from './models';

export interface NotificationTypeStyle {
  readonly icon: string;
  readonly color: string;
}

const style = (icon: string, color: string): NotificationTypeStyle => ({ icon, color });

/**
 * Keys must equal the notification's type exactly, case included. A match here beats the category:
 * order_delivered with category "delivery" gets the task icon in the success colour, not the
 * lorry.
 */
const BY_TYPE: Readonly<Record<string, NotificationTypeStyle>> = {
  order_confirmed: style(checkIcon, fixedColors.success),
  order_shipped: style(shippingIcon, fixedColors.information),
  order_delivered: style(taskIcon, fixedColors.success),
  order_cancelled: style(cancelIcon, fixedColors.warning),
  promo: style(offerIcon, fixedColors.brandOrange),
};

/**
 * Used only when the type has no entry above, so a new type gets a fitting card without a change
 * here as long as its category is known. "promotions" and "marketing" share one look.
 */
const BY_CATEGORY: Readonly<Record<string, NotificationTypeStyle>> = {
  orders: style(receiptIcon, fixedColors.brandOrange),
  delivery: style(shippingIcon, fixedColors.information),
  payments: style(walletIcon, fixedColors.success),
  messages: style(chatIcon, fixedColors.information),
  reviews: style(starIcon, fixedColors.warning),
  promotions: style(offerIcon, fixedColors.brandOrange),
  marketing: style(offerIcon, fixedColors.brandOrange),
  account: style(personIcon, fixedColors.brandOrange),
  security: style(shieldIcon, fixedColors.warning),
};

/**
 * The last resort, which means that a notification is never left without an icon and colour.
 */
const DEFAULT_STYLE = style(bellIcon, fixedColors.brandOrange);

export function notificationTypeStyle(
  notification: Pick<AppNotification, 'type' | 'data'>,
): NotificationTypeStyle {
  // The category can be missing or something other than a string, hence the typeof check before it
  // is used as a key.
  const category = notification.data.category;
  // Object.hasOwn keeps inherited names out: a plain lookup of "constructor" would find a function
  // on Object.prototype and return it as a style. For example, type "order_paid" with category
  // "payments" misses the first table and gets the wallet; with category 7 it falls through to the
  // bell.
  return (
    (Object.hasOwn(BY_TYPE, notification.type) ? BY_TYPE[notification.type] : undefined) ??
    (typeof category === 'string' && Object.hasOwn(BY_CATEGORY, category)
      ? BY_CATEGORY[category]
      : undefined) ??
    DEFAULT_STYLE
  );
}
