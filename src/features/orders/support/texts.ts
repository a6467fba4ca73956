// Texts of the support requests: the list, a request's conversation and the new-request form.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Plain strings are fixed wordings; the entries written as functions put a number or an order
 * number into the sentence. A new entry needs a line here and one in the language tables below.
 */
export interface SupportTexts {
  /**
   * Keyed by the raw status from the API. ticketStatus looks the status up here and shows it
   * unchanged when there is no entry, so a new status needs a label in both full tables and, if it
   * is not to be muted, a colour in models.ts.
   */
  ticketStatusLabels: Readonly<Record<string, string>>;
  supportTitle: string;
  supportHelpCentre: string;
  supportNewRequest: string;
  supportLoadFailed: string;
  /**
   * Shared by the list's failure view and by that of a single request.
   */
  supportRetry: string;
  supportEmptyTitle: string;
  supportEmptyMessage: string;
  /**
   * Called for counts above 0 only, since the card hides the badge at 0; no wording for zero is
   * needed.
   */
  supportUnread(count: number): string;
  supportOrder(orderNumber: string): string;
  /**
   * Stands in the title bar until the request has loaded and its reference takes over.
   */
  ticketTitle: string;
  /**
   * The text of the detail's failure view, for an id of 0 or below as well as for a query in
   * error.
   */
  ticketNotFound: string;
  /**
   * The label above an agent's messages. The customer's own messages carry none.
   */
  ticketAgent: string;
  /**
   * Used twice, as the text of the button and as the label of the sheet it opens, so it has to
   * read well in both places.
   */
  ticketRate: string;
  ticketAttach: string;
  ticketMessageHint: string;
  ticketSend: string;
  ticketResolve: string;
  ticketReopen: string;
  /**
   * Both the visible question and the label of the star input.
   */
  ticketRateQuestion: string;
  /**
   * Handed to the star input as a function, which supplies the count.
   */
  ticketRateStar(count: number): string;
  /**
   * Serves as the placeholder and as the accessible name of the comment field, which has no
   * visible label.
   */
  ticketRateComment: string;
  ticketRateSend: string;
  ticketDocument: string;
  ticketVideo: string;
  ticketVoice: string;
  newTicketTitle: string;
  newTicketIntro: string;
  newTicketTopic: string;
  newTicketDetail: string;
  newTicketSubject: string;
  newTicketSubjectHint: string;
  /**
   * Wording only: the number in this text enforces nothing, and createTicket sends the subject
   * without checking its length. Text and rule have to be changed together.
   */
  newTicketSubjectHelper: string;
  newTicketBody: string;
  newTicketBodyHint: string;
  /**
   * As with the title's helper, the minimum is part of the sentence and is not derived from a
   * constant.
   */
  newTicketBodyHelper: string;
  newTicketLinked: string;
  newTicketSend: string;
  newTicketSending: string;
  newTicketSuggestions: string;
  newTicketTopicsFailed: string;
  /**
   * createTicket also uses this as its error message when the server's answer holds no usable id.
   */
  newTicketFailed: string;
  /**
   * Keyed by the topic names of the API, not by anything shown to the customer; the keys must stay
   * the same in each language.
   */
  ticketTopics: Readonly<Record<string, string>>;
  /**
   * One flat table for the subtopics of all topics, with no topic in the key. A name such as
   * 'other' therefore has a single label wherever it occurs, and 'failed' is worded for a payment.
   */
  ticketSubtopics: Readonly<Record<string, string>>;
}

/**
 * Declaration merging adds the entries to the types only. The values arrive when this module runs,
 * which is why the screens import './texts' for its side effect alone.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends SupportTexts {}
}

/**
 * French sets a space before "?" and ":". A non-breaking one keeps the mark from starting a new
 * line, and the escape keeps it visible in the source, where it would look like an ordinary space.
 */
const NBSP = '\u00a0';

// Runs once, when the module is first loaded. The French and English tables hold the full set of
// entries, while the "ha" table gives just the retry label.
registerTexts<SupportTexts>({
  fr: {
    ticketStatusLabels: {
      open: 'Ouverte',
      in_progress: 'En cours',
      waiting_requester: 'Votre réponse est attendue',
      resolved: 'Résolue',
      closed: 'Clôturée',
    },
    supportTitle: 'Mes demandes',
    supportHelpCentre: 'Centre d’aide',
    supportNewRequest: 'Nouvelle demande',
    supportLoadFailed: 'Impossible de charger vos demandes.',
    supportRetry: 'Réessayer',
    supportEmptyTitle: 'Aucune demande',
    supportEmptyMessage: `Un problème avec une commande, un paiement, une livraison${NBSP}? Écrivez-nous.`,
    // French uses the plural from 2 upwards: 1 gives "1 nouveau", 3 gives "3 nouveaux".
    supportUnread: (count) => `${count} ${count > 1 ? 'nouveaux' : 'nouveau'}`,
    supportOrder: (orderNumber) => `Commande ${orderNumber}`,
    ticketTitle: 'Demande',
    ticketNotFound: 'Demande introuvable.',
    ticketAgent: 'Support Talvoran',
    ticketRate: 'Évaluer cette demande',
    ticketAttach: 'Joindre une photo, une vidéo ou un document',
    ticketMessageHint: 'Votre message…',
    ticketSend: 'Envoyer le message',
    ticketResolve: 'C’est réglé, je ferme ma demande',
    ticketReopen: 'Le problème persiste — rouvrir',
    ticketRateQuestion: `Cette réponse vous a-t-elle aidé${NBSP}?`,
    // The 5 is part of the sentence and is not read from the star input; 3 gives "Noter 3 sur 5".
    ticketRateStar: (count) => `Noter ${count} sur 5`,
    ticketRateComment: 'Un commentaire (facultatif)',
    ticketRateSend: 'Envoyer mon avis',
    ticketDocument: 'Document',
    ticketVideo: 'Vidéo',
    ticketVoice: 'Message vocal',
    newTicketTitle: 'Nouvelle demande',
    newTicketIntro: 'Décrivez votre problème. Nous vous répondons dans l’application.',
    newTicketTopic: 'Sujet concerné *',
    newTicketDetail: 'Précision',
    newTicketSubject: 'Titre *',
    newTicketSubjectHint: `Ex${NBSP}: commande livrée mais jamais reçue`,
    newTicketSubjectHelper: '5 caractères minimum',
    newTicketBody: 'Détails *',
    newTicketBodyHint: 'Numéro de commande, date, montant…',
    newTicketBodyHelper: '10 caractères minimum',
    newTicketLinked: `Cette demande sera rattachée à votre commande${NBSP}: notre équipe verra le dossier directement.`,
    newTicketSend: 'Envoyer ma demande',
    newTicketSending: 'Envoi…',
    newTicketSuggestions: 'Ces articles répondent peut-être à votre question',
    newTicketTopicsFailed: 'Impossible de charger les catégories.',
    newTicketFailed: 'Une erreur est survenue. Réessayez.',
    ticketTopics: {
      order: 'Commande',
      payment: 'Paiement',
      return: 'Retour',
      delivery: 'Livraison',
      account: 'Mon compte',
      product: 'Produit',
      other: 'Autre',
    },
    ticketSubtopics: {
      tracking: 'Suivi',
      cancellation: 'Annulation',
      wrong_item: 'Mauvais article',
      not_received: 'Jamais reçue',
      failed: 'Paiement échoué',
      double_charge: 'Débité deux fois',
      refund_missing: 'Remboursement non reçu',
      request: 'Demande',
      status: 'Statut',
      refused: 'Refusé',
      late: 'En retard',
      damaged: 'Endommagé',
      driver_issue: 'Problème avec le livreur',
      address: 'Adresse',
      login: 'Connexion',
      otp: 'Code OTP',
      data: 'Mes données',
      deletion: 'Suppression du compte',
      counterfeit: 'Contrefaçon',
      description: 'Description trompeuse',
      unavailable: 'Indisponible',
      other: 'Autre',
    },
  },
  en: {
    ticketStatusLabels: {
      open: 'Open',
      in_progress: 'In progress',
      waiting_requester: 'Awaiting your reply',
      resolved: 'Resolved',
      closed: 'Closed',
    },
    supportTitle: 'My requests',
    supportHelpCentre: 'Help & support',
    supportNewRequest: 'New request',
    supportLoadFailed: 'Could not load your requests.',
    supportRetry: 'Retry',
    supportEmptyTitle: 'No requests',
    supportEmptyMessage: 'A problem with an order, a payment or a delivery? Write to us.',
    // "new" does not change with the number, so no plural case is needed: "1 new", "3 new".
    supportUnread: (count) => `${count} new`,
    supportOrder: (orderNumber) => `Order ${orderNumber}`,
    ticketTitle: 'Request',
    ticketNotFound: 'Request not found.',
    ticketAgent: 'Talvoran Support',
    ticketRate: 'Rate this request',
    ticketAttach: 'Attach a photo, a video or a document',
    ticketMessageHint: 'Your message…',
    ticketSend: 'Send message',
    ticketResolve: "It's resolved, close my request",
    ticketReopen: 'The problem persists — reopen',
    ticketRateQuestion: 'Did this answer help you?',
    // States the scale again, so a different number of stars would mean changing this line and the
    // French one.
    ticketRateStar: (count) => `Rate ${count} out of 5`,
    ticketRateComment: 'A comment (optional)',
    ticketRateSend: 'Send my feedback',
    ticketDocument: 'Document',
    ticketVideo: 'Video',
    ticketVoice: 'Voice message',
    newTicketTitle: 'New request',
    newTicketIntro: 'Describe your problem. We’ll reply in the app.',
    newTicketTopic: 'Topic *',
    newTicketDetail: 'Detail',
    newTicketSubject: 'Title *',
    newTicketSubjectHint: 'E.g. order marked delivered but never received',
    newTicketSubjectHelper: 'At least 5 characters',
    newTicketBody: 'Details *',
    newTicketBodyHint: 'Order number, date, amount…',
    newTicketBodyHelper: 'At least 10 characters',
    newTicketLinked: 'This request will be linked to your order: our team will see the file directly.',
    newTicketSend: 'Send my request',
    newTicketSending: 'Sending…',
    newTicketSuggestions: 'These articles may answer your question',
    newTicketTopicsFailed: 'Could not load the categories.',
    newTicketFailed: 'Something went wrong. Please try again.',
    ticketTopics: {
      order: 'Order',
      payment: 'Payment',
      return: 'Return',
      delivery: 'Delivery',
      account: 'My account',
      product: 'Product',
      other: 'Other',
    },
    ticketSubtopics: {
      tracking: 'Tracking',
      cancellation: 'Cancellation',
      wrong_item: 'Wrong item',
      not_received: 'Never received',
      failed: 'Payment failed',
      double_charge: 'Charged twice',
      refund_missing: 'Refund not received',
      request: 'Request',
      status: 'Status',
      refused: 'Refused',
      late: 'Late',
      damaged: 'Damaged',
      driver_issue: 'Problem with the courier',
      address: 'Address',
      login: 'Login',
      otp: 'OTP code',
      data: 'My data',
      deletion: 'Account deletion',
      counterfeit: 'Counterfeit',
      description: 'Misleading description',
      unavailable: 'Unavailable',
      other: 'Other',
    },
  },
  ha: { supportRetry: 'Sake gwadawa' },
});
