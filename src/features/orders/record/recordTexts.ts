// Texts of the order vocabulary: order and shipment statuses. Zarma shows the French ones; Hausa has
// its own for a few order statuses.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * The status tables have plain string keys, so the compiler does not notice a status without a
 * label: looking one up gives undefined at run time.
 */
export interface OrderRecordTexts {
  orderStatusLabels: Readonly<Record<string, string>>;
  /**
   * Two statuses may share a wording, such as picked_up and in_transit, so a label cannot be
   * turned back into its status.
   */
  deliveryStatusLabels: Readonly<Record<string, string>>;
  deliveryReadyToCollect: string;
}

/**
 * This merge makes the entries known to the compiler, while the values arrive through
 * registerTexts below. An entry needs both.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends OrderRecordTexts {}
}

const frDeliveryLabels = {
  pending: 'En préparation',
  preparing: 'En préparation',
  ready_for_pickup: 'Prête pour l’enlèvement',
  assigned: 'Livreur assigné',
  arrived_pickup: 'Livreur chez le vendeur',
  picked_up: 'En transit',
  in_transit: 'En transit',
  out_for_delivery: 'En cours de livraison',
  arrived_dropoff: 'Livreur arrivé',
  delivered: 'Livrée',
  completed: 'Terminée',
  failed: 'Échec de livraison',
  returned: 'Retournée au vendeur',
  cancelled: 'Annulée',
};

/**
 * Kept as its own constant because the Hausa table starts from it. A status added here reaches
 * Hausa in French, but English needs its own line.
 */
const frOrderLabels = {
  pending: 'En attente',
  confirmed: 'Confirmée',
  processing: 'En préparation',
  shipped: 'Expédiée',
  out_for_delivery: 'En livraison',
  delivered: 'Livrée',
  completed: 'Terminée',
  cancelled: 'Annulée',
  refunded: 'Remboursée',
  failed: 'Échouée',
};

/**
 * In the Hausa table the spread comes first so that the entries after it win: pending reads “Ana
 * jira”, while processing keeps “En préparation”. Partial lets Hausa leave out the delivery
 * entries.
 */
export const orderRecordTexts = {
  fr: {
    orderStatusLabels: frOrderLabels,
    deliveryStatusLabels: frDeliveryLabels,
    deliveryReadyToCollect: 'Prête — à retirer',
  },
  en: {
    orderStatusLabels: {
      pending: 'Pending',
      confirmed: 'Confirmed',
      processing: 'Processing',
      shipped: 'Shipped',
      out_for_delivery: 'Out for delivery',
      delivered: 'Delivered',
      completed: 'Completed',
      cancelled: 'Cancelled',
      refunded: 'Refunded',
      failed: 'Failed',
    },
    deliveryStatusLabels: {
      pending: 'Being prepared',
      preparing: 'Being prepared',
      ready_for_pickup: 'Ready for pickup',
      assigned: 'Courier assigned',
      arrived_pickup: 'Courier at the seller',
      picked_up: 'In transit',
      in_transit: 'In transit',
      out_for_delivery: 'Out for delivery',
      arrived_dropoff: 'Courier arrived',
      delivered: 'Delivered',
      completed: 'Completed',
      failed: 'Delivery failed',
      returned: 'Returned to the seller',
      cancelled: 'Cancelled',
    },
    deliveryReadyToCollect: 'Ready — to collect',
  },
  ha: {
    orderStatusLabels: {
      ...frOrderLabels,
      pending: 'Ana jira',
      confirmed: 'An tabbatar',
      shipped: 'An aika',
      delivered: 'An kai',
      cancelled: 'An soke',
      refunded: 'An mayar da kuɗi',
    },
  },
} satisfies { fr: OrderRecordTexts; en: OrderRecordTexts; ha: Partial<OrderRecordTexts> };

// Runs when the module is loaded, so a screen that uses these texts needs this module imported
// somewhere before it renders.
registerTexts<OrderRecordTexts>(orderRecordTexts);
