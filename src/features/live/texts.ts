// Texts of the lives list, the live room and its purchase sheet. Hausa and Zarma show the French
// ones, except the retry button in Hausa.
import { registerTexts } from '../../core/i18n/appTexts';

/**
 * Counts and amounts typed as `string` are inserted as the caller formatted them; those typed as
 * `number` are written with plain digits. All names share one `AppTexts` with the other features,
 * hence the `live` and `lives` prefixes: a name reused with another type would not compile.
 */
export interface LiveTexts {
  livesTitle: string;
  livesLoadFailed: string;
  /**
   * The one entry that has a Hausa text of its own, in the `ha` block at the end.
   */
  liveRetry: string;
  livesEmptyTitle: string;
  livesEmptyMessage: string;
  liveBadge: string;
  liveScheduled: string;
  /**
   * Receives the count already formatted, so grouping or shortening a large number is the caller's
   * work.
   */
  liveViewers(count: string): string;
  liveBack: string;
  liveRoomLoadFailed: string;
  /**
   * Shown both by the plain stream area and by the media-server view while no picture is there.
   * The video tests look for the exact French wording, so a change there must be made in them too.
   */
  liveConnecting: string;
  /**
   * Shared by both video views as well, and its French wording is also matched exactly by the
   * video tests.
   */
  liveConnectFailed: string;
  liveNotStarted: string;
  /**
   * `target` follows the verb directly, so it must read as an object: "ce direct" gives "Signaler
   * ce direct".
   */
  liveReport(target: string): string;
  /**
   * This and the next entry are lower case with a determiner, which lets them complete a sentence
   * such as the one `liveReport` builds.
   */
  liveThisLive: string;
  liveThisMessage: string;
  liveCoupon(code: string): string;
  /**
   * Null stands for a buyer without a known name and gives a general word instead, "Un client" or
   * "A customer".
   */
  livePurchaseNotice(name: string | null): string;
  liveJoinedNotice(name: string | null): string;
  liveEnded: string;
  liveSendFailed: string;
  liveDealPrice: string;
  /**
   * A number, unlike the viewers' count: 3 gives "Plus que 3 à ce prix".
   */
  liveOnlyLeft(count: number): string;
  liveBuy: string;
  liveChatHint: string;
  liveChatClosed: string;
  liveSendMessage: string;
  liveSendHeart: string;
  liveProductsTitle(count: number): string;
  liveChatEmpty: string;
  liveChatCustomer: string;
  liveClose: string;
  liveQuantity: string;
  liveRemoveOne: string;
  liveAddOne: string;
  liveDeliveryAddress: string;
  liveAddressesFailed: string;
  liveNoAddress: string;
  livePayment: string;
  liveNoPaymentMethod: string;
  livePayOnDelivery: string;
  livePayWallet: string;
  liveSubtotal: string;
  liveDelivery: string;
  liveChooseAddress: string;
  liveCalculating: string;
  liveFreeDelivery: string;
  liveTotal: string;
  liveOrder: string;
  /**
   * The amount must arrive complete with its currency, as nothing is added to it here; `liveOrder`
   * is the same label without an amount.
   */
  liveOrderFor(amount: string): string;
  liveChooseOption: string;
  liveOrderFailed: string;
  liveOrderPlaced: string;
  liveOrderPlacedMessage: string;
  liveBackToLive: string;
}

/**
 * Type merging only: it makes the entries known to the compiler, while the values exist once
 * `registerTexts` below has run.
 */
declare module '../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends LiveTexts {}
}

/**
 * Used where French puts a space that must not break: before a colon and inside the « » quotation
 * marks. The English texts need none.
 */
const NBSP = '\u00a0';

// `fr` and `en` are complete, while `ha` carries just the entry that differs. A text added to the
// interface therefore goes into the first two blocks, and into `ha` only when Hausa has its own
// wording.
registerTexts<LiveTexts>({
  fr: {
    livesTitle: 'Ventes en direct',
    livesLoadFailed: 'Impossible de charger les directs',
    liveRetry: 'Réessayer',
    livesEmptyTitle: 'Aucune vente en direct en ce moment',
    livesEmptyMessage: 'Les vendeurs annoncent bientôt leurs ventes en direct.',
    liveBadge: 'EN DIRECT',
    liveScheduled: 'Programmé',
    liveViewers: (count) => `${count} spectateurs`,
    liveBack: 'Retour',
    liveRoomLoadFailed: 'Impossible de charger ce direct',
    liveConnecting: 'Connexion au direct…',
    liveConnectFailed: 'Connexion au direct impossible',
    liveNotStarted: 'Le direct n’a pas encore commencé',
    liveReport: (target) => `Signaler ${target}`,
    liveThisLive: 'ce direct',
    liveThisMessage: 'ce message',
    liveCoupon: (code) => `Code promo du direct${NBSP}: ${code}  · à saisir au paiement`,
    // `??` replaces null alone, so an empty name would stay empty: callers pass null when there is
    // no name.
    livePurchaseNotice: (name) => `${name ?? 'Un client'} vient d’acheter`,
    // Same rule for null as the purchase notice, but with "visiteur", since joining does not make
    // someone a customer.
    liveJoinedNotice: (name) => `${name ?? 'Un visiteur'} a rejoint`,
    liveEnded: 'Le direct est terminé.',
    liveSendFailed: 'Impossible d’envoyer le message',
    liveDealPrice: 'PRIX DU DIRECT',
    liveOnlyLeft: (count) => `Plus que ${count} à ce prix`,
    liveBuy: 'Acheter',
    liveChatHint: 'Écrire un message…',
    liveChatClosed: 'Le chat est fermé',
    liveSendMessage: 'Envoyer le message',
    liveSendHeart: 'Envoyer un cœur',
    liveProductsTitle: (count) => `Produits du direct (${count})`,
    liveChatEmpty: 'Soyez le premier à écrire',
    liveChatCustomer: 'Client',
    liveClose: 'Fermer',
    liveQuantity: 'Quantité',
    liveRemoveOne: 'Retirer un exemplaire',
    liveAddOne: 'Ajouter un exemplaire',
    liveDeliveryAddress: 'Adresse de livraison',
    liveAddressesFailed: 'Impossible de charger vos adresses.',
    liveNoAddress: 'Ajoutez une adresse de livraison pour commander.',
    livePayment: 'Paiement',
    liveNoPaymentMethod: 'Aucun moyen de paiement n’est disponible pour le moment.',
    livePayOnDelivery: 'À la livraison',
    livePayWallet: 'Portefeuille',
    liveSubtotal: 'Sous-total',
    liveDelivery: 'Livraison',
    liveChooseAddress: 'Choisissez une adresse',
    liveCalculating: 'Calcul…',
    liveFreeDelivery: 'Offerte',
    liveTotal: 'Total',
    liveOrder: 'Commander',
    // With the amount "5 000 F" the label reads "Commander · 5 000 F".
    liveOrderFor: (amount) => `Commander · ${amount}`,
    liveChooseOption: 'Choisissez une option avant de commander',
    liveOrderFailed: 'Commande impossible. Réessayez.',
    liveOrderPlaced: 'Commande enregistrée',
    liveOrderPlacedMessage: `Vous la retrouverez dans «${NBSP}Mes commandes${NBSP}». Le direct continue.`,
    liveBackToLive: 'Revenir au direct',
  },
  en: {
    livesTitle: 'Live sales',
    livesLoadFailed: 'Could not load the lives',
    liveRetry: 'Retry',
    livesEmptyTitle: 'No live sales right now',
    livesEmptyMessage: 'Sellers will soon announce their live sales.',
    liveBadge: 'LIVE',
    liveScheduled: 'Scheduled',
    liveViewers: (count) => `${count} viewers`,
    liveBack: 'Back',
    liveRoomLoadFailed: 'Could not load this live',
    liveConnecting: 'Connecting to the live…',
    liveConnectFailed: 'Could not connect to the live',
    liveNotStarted: "The live hasn't started yet",
    liveReport: (target) => `Report ${target}`,
    liveThisLive: 'this live',
    liveThisMessage: 'this message',
    // The code is inserted unchanged, so the viewer can type it at checkout exactly as shown.
    liveCoupon: (code) => `Live promo code: ${code}  · enter it at checkout`,
    livePurchaseNotice: (name) => `${name ?? 'A customer'} just bought`,
    liveJoinedNotice: (name) => `${name ?? 'A visitor'} joined`,
    liveEnded: 'The live has ended.',
    liveSendFailed: 'Could not send the message',
    liveDealPrice: 'LIVE PRICE',
    liveOnlyLeft: (count) => `Only ${count} left at this price`,
    liveBuy: 'Buy',
    liveChatHint: 'Write a message…',
    liveChatClosed: 'The chat is closed',
    liveSendMessage: 'Send the message',
    liveSendHeart: 'Send a heart',
    liveProductsTitle: (count) => `Live products (${count})`,
    liveChatEmpty: 'Be the first to write',
    liveChatCustomer: 'Customer',
    liveClose: 'Close',
    liveQuantity: 'Quantity',
    liveRemoveOne: 'Remove one',
    liveAddOne: 'Add one',
    liveDeliveryAddress: 'Delivery address',
    liveAddressesFailed: 'Could not load your addresses.',
    liveNoAddress: 'Add a delivery address to order.',
    livePayment: 'Payment',
    liveNoPaymentMethod: 'No payment method is available right now.',
    livePayOnDelivery: 'On delivery',
    livePayWallet: 'Wallet',
    liveSubtotal: 'Subtotal',
    liveDelivery: 'Delivery',
    liveChooseAddress: 'Choose an address',
    liveCalculating: 'Calculating…',
    liveFreeDelivery: 'Free',
    liveTotal: 'Total',
    liveOrder: 'Order',
    liveOrderFor: (amount) => `Order · ${amount}`,
    liveChooseOption: 'Choose an option before ordering',
    liveOrderFailed: 'Order failed. Please try again.',
    liveOrderPlaced: 'Order placed',
    liveOrderPlacedMessage: 'You’ll find it in “My orders”. The live goes on.',
    liveBackToLive: 'Back to the live',
  },
  ha: { liveRetry: 'Sake gwadawa' },
});
