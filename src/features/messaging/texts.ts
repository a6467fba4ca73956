// Texts of the conversations list, the conversation screen, its bubbles and cards, the attachment
// sheet and the voice note sheet. Hausa and Zarma show the French ones, except "Retry" (shared) and
// the title "Messages" (shared).
import { registerTexts } from '../../core/i18n/appTexts';
import '../../design/texts';
import '../../design/media/texts';

/**
 * The `fr` and `en` tables below both fill this shape, so a new entry needs wording in each.
 * Entries that carry a runtime value are functions, which lets each language place the value where
 * its grammar wants it.
 */
export interface MessagingTexts {
  /** The name of a conversation whose server entry has no "with". */
  conversationDefaultName: string;
  conversationsLoadFailedTitle: string;
  conversationsLoadFailedMessage: string;
  conversationsEmptyTitle: string;
  conversationsEmptyMessage: string;
  exploreStores: string;
  newConversation: string;
  openConversationFailed: string;
  /**
   * The form without a name; `chatPeerTyping` is the one that says who is typing.
   */
  chatTyping: string;
  /** "Awa écrit…" */
  chatPeerTyping(name: string): string;
  chatOnline: string;
  chatOffline: string;
  chatMoreOptions: string;
  /** "Bloquer Sahel Mode" */
  chatBlockPeer(name: string): string;
  chatBlockFailed: string;
  chatEmpty: string;
  /**
   * Complete messages, not labels. Both tables list them in the same order (greeting,
   * availability, price, thanks), so an index means the same reply in either language.
   */
  chatQuickReplies: readonly string[];
  chatAttach: string;
  chatInputHint: string;
  chatSend: string;
  /**
   * The wording tells the user that the message is kept, so whatever shows it must hold on to the
   * draft.
   */
  chatSendFailed: string;
  /**
   * Unlike `chatSendFailed`, this says nothing about keeping what was to be sent.
   */
  chatAttachmentFailed: string;
  chatThisMessage: string;
  /**
   * The capitals are part of the texts themselves, as in `chatOrderLabel`; `chatProductTitle` is
   * the same word in normal case.
   */
  chatProductLabel: string;
  chatOrderLabel: string;
  chatProductTitle: string;
  /** "Commande CMD-2026-0042" */
  chatOrderTitle(orderNumber: string): string;
  chatSharedLocation: string;
  chatOpenInMaps: string;
  chatLocationUnavailable: string;
  /**
   * Worded like `attachVoiceMessage` in both languages but kept as its own entry, so changing one
   * leaves the other as it was.
   */
  chatVoiceMessage: string;
  chatDocument: string;
  chatToday: string;
  chatYesterday: string;
  /**
   * Words for the read state, with `chatSentTick` as the counterpart for a message that is only
   * sent.
   */
  chatReadTicks: string;
  chatSentTick: string;
  chatCloseImage: string;
  chatOpenImage: string;
  attachGalleryPhoto: string;
  attachCameraPhoto: string;
  attachVideo: string;
  attachVoiceMessage: string;
  chatAttachDocument: string;
  voiceNoteRecording: string;
  voiceCancel: string;
  voiceSend: string;
  voiceClose: string;
}

/**
 * This merge works on types alone: it makes the entries visible on AppTexts, while their values
 * come from the `registerTexts` call below. An entry needs both to be usable.
 */
declare module '../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends MessagingTexts {}
}

/**
 * French puts a space before "!" and "?". A plain space could let the line break there and leave
 * the mark alone on the next line; this one keeps it beside its word. The English table needs
 * none.
 */
const NBSP = '\u00a0';

// Runs as a side effect of importing this module, so the import must happen before a screen reads
// these entries. The French strings use the typographic apostrophe (’), which is why they fit in
// single quotes without escaping.
registerTexts<MessagingTexts>({
  fr: {
    conversationDefaultName: 'Boutique',
    conversationsLoadFailedTitle: 'Impossible de charger',
    conversationsLoadFailedMessage: 'Vérifiez votre connexion et réessayez.',
    conversationsEmptyTitle: 'Aucune conversation',
    conversationsEmptyMessage: 'Contactez un vendeur depuis sa boutique.',
    exploreStores: 'Explorer les boutiques',
    newConversation: 'Nouvelle conversation',
    openConversationFailed: 'Impossible d’ouvrir la conversation',
    chatTyping: 'écrit…',
    chatPeerTyping: (name) => `${name} écrit…`,
    chatOnline: 'En ligne',
    chatOffline: 'Hors ligne',
    chatMoreOptions: 'Plus d’options',
    // The name is inserted as given, with no fallback here; a caller without one has to supply a
    // default first.
    chatBlockPeer: (name) => `Bloquer ${name}`,
    chatBlockFailed: 'Blocage impossible. Vérifiez votre connexion.',
    chatEmpty: `Aucun message. Démarrez la conversation${NBSP}!`,
    chatQuickReplies: [
      'Bonjour 👋',
      `Toujours disponible${NBSP}?`,
      `Quel est le prix${NBSP}?`,
      `Merci${NBSP}!`,
    ],
    chatAttach: 'Joindre',
    chatInputHint: 'Votre message…',
    chatSend: 'Envoyer',
    chatSendFailed: 'Échec de l’envoi — votre message est conservé, réessayez',
    chatAttachmentFailed: 'Échec de l’envoi de la pièce jointe',
    chatThisMessage: 'ce message',
    chatProductLabel: 'PRODUIT',
    chatOrderLabel: 'COMMANDE',
    chatProductTitle: 'Produit',
    chatOrderTitle: (orderNumber) => `Commande ${orderNumber}`,
    chatSharedLocation: 'Position partagée',
    chatOpenInMaps: 'Appuyer pour ouvrir dans Maps',
    chatLocationUnavailable: 'Position indisponible',
    chatVoiceMessage: 'Message vocal',
    chatDocument: 'Document',
    chatToday: 'Aujourd’hui',
    chatYesterday: 'Hier',
    chatReadTicks: 'Lu',
    chatSentTick: 'Envoyé',
    chatCloseImage: 'Fermer l’image',
    chatOpenImage: 'Voir la photo',
    attachGalleryPhoto: 'Photo (galerie)',
    attachCameraPhoto: 'Caméra',
    attachVideo: 'Vidéo',
    attachVoiceMessage: 'Message vocal',
    chatAttachDocument: 'Document',
    voiceNoteRecording: 'Enregistrement en cours…',
    voiceCancel: 'Annuler',
    voiceSend: 'Envoyer',
    voiceClose: 'Fermer',
  },
  en: {
    conversationDefaultName: 'Store',
    conversationsLoadFailedTitle: "Couldn't load",
    conversationsLoadFailedMessage: 'Check your connection and try again.',
    conversationsEmptyTitle: 'No conversations',
    conversationsEmptyMessage: 'Contact a seller from their store.',
    exploreStores: 'Explore shops',
    newConversation: 'New conversation',
    openConversationFailed: "Couldn't open the conversation",
    chatTyping: 'typing…',
    // Adds the "is" that `chatTyping` leaves out: "Awa" gives "Awa is typing…". Joining the name
    // and `chatTyping` would therefore read wrongly in English, though it would work in French.
    chatPeerTyping: (name) => `${name} is typing…`,
    chatOnline: 'Online',
    chatOffline: 'Offline',
    chatMoreOptions: 'More options',
    chatBlockPeer: (name) => `Block ${name}`,
    chatBlockFailed: 'Could not block. Check your connection.',
    chatEmpty: 'No messages yet. Start the conversation!',
    chatQuickReplies: ['Hello 👋', 'Still available?', 'What is the price?', 'Thank you!'],
    chatAttach: 'Attach',
    chatInputHint: 'Your message…',
    chatSend: 'Send',
    chatSendFailed: 'Sending failed — your message is kept, try again',
    chatAttachmentFailed: 'Attachment could not be sent',
    chatThisMessage: 'this message',
    chatProductLabel: 'PRODUCT',
    chatOrderLabel: 'ORDER',
    chatProductTitle: 'Product',
    // Adds no "#" or other sign: "CMD-2026-0042" gives "Order CMD-2026-0042".
    chatOrderTitle: (orderNumber) => `Order ${orderNumber}`,
    chatSharedLocation: 'Shared location',
    chatOpenInMaps: 'Tap to open in Maps',
    chatLocationUnavailable: 'Location unavailable',
    chatVoiceMessage: 'Voice message',
    chatDocument: 'Document',
    chatToday: 'Today',
    chatYesterday: 'Yesterday',
    chatReadTicks: 'Read',
    chatSentTick: 'Sent',
    chatCloseImage: 'Close the picture',
    chatOpenImage: 'View the photo',
    attachGalleryPhoto: 'Photo (gallery)',
    attachCameraPhoto: 'Camera',
    attachVideo: 'Video',
    attachVoiceMessage: 'Voice message',
    chatAttachDocument: 'Document',
    voiceNoteRecording: 'Recording…',
    voiceCancel: 'Cancel',
    voiceSend: 'Send',
    voiceClose: 'Close',
  },
});
