// Texts of the payment forms, the payment pages, the resume-payment button and the order-placed
// page. Hausa and Zarma show the French ones, except the shared "Retry" in Hausa.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * The fr and en tables below both fill every entry, while ha holds a single one, so a new entry
 * needs its wording in both full tables. Entries are plain strings, except the two that must place
 * a value inside their sentence, which are functions.
 */
export interface PaymentTexts {
  cardFormTitle: string;
  /**
   * Tells the payer that the card details are not stored, so this wording binds the code that
   * handles CardData: keeping any of it would make the sentence untrue.
   */
  cardFormLine: string;
  cardHolderPlaceholder: string;
  cardExpiryPlaceholder: string;
  cardPay: string;
  cardNameMissing: string;
  /**
   * The bounds 13 and 19 are typed into each translation, not passed in, so a change to the
   * accepted length has to be carried over here by hand.
   */
  cardNumberLength: string;
  /**
   * Names the same pattern as cardExpiryPlaceholder, MM/AA in French and MM/YY in English; the two
   * entries have to change together.
   */
  cardExpiryFormat: string;
  cardCvvLength: string;
  payerPhoneContinue: string;
  payerPhoneInvalid: string;
  amanataPhoneTitle: string;
  amanataPhoneHelp: string;
  nitaPhoneTitle: string;
  nitaPhoneHelp: string;
  /**
   * The value holds a line break that splits the title in two; HTML collapses it to a space unless
   * the element's style preserves line breaks.
   */
  paymentConfirmedTitle: string;
  paymentFailedTitle: string;
  paymentRetry: string;
  paymentViewMyOrders: string;
  paymentOrderMissingTitle: string;
  paymentOrderMissingText: string;
  paymentStillWaitingTitle: string;
  paymentCheckingTitle: string;
  paymentStillWaitingText: string;
  /**
   * Used while the result is unknown, so it claims neither success nor failure and sends the
   * reader to the order for the current status.
   */
  paymentCheckingText: string;
  paymentCheckAgain: string;
  paymentViewOrder: string;
  amanataStarting: string;
  /**
   * Complete without any detail from the error. That matters because the poller's 'refus' phase
   * can come with an empty errorText, as when the order id is 0 or less or the phone is not
   * payable.
   */
  amanataStartFailed: string;
  amanataDeclined: string;
  amanataApprovalTitle: string;
  amanataApprovalText(phone: string): string;
  /**
   * Takes a string, whereas the poller's reference can be null, so a caller has to rule out null
   * first.
   */
  amanataReference(reference: string): string;
  paymentCancel: string;
  leavePaymentTitle: string;
  /**
   * Leaving cancels nothing on the server: detaching the poller only stops its timer and ignores
   * late answers, and PaymentPollerCalls has no cancel request. Hence the promise that the order
   * stays awaiting payment.
   */
  leavePaymentText: string;
  /**
   * Reads the same as payerPhoneContinue in both languages but means staying on the payment, so
   * the two are kept apart and can be reworded separately.
   */
  leavePaymentStay: string;
  leavePaymentLeave: string;
  nitaStarting: string;
  nitaStartFailed: string;
  nitaDeclined: string;
  nitaTitle: string;
  nitaText: string;
  /**
   * A label only, unlike amanataReference, which includes the value. For a new NITA purchase the
   * poller keeps codeAchat as the reference, or the provider's transaction id when codeAchat is
   * null.
   */
  nitaReferenceLabel: string;
  nitaCopy: string;
  nitaCopied: string;
  nitaChecking: string;
  /**
   * Confirmation is automatic only while polling runs. The first poll leaves at once and the 60th
   * after about 590 s; the tick at 600 s sends nothing and marks the wait as timed out.
   */
  nitaAwaiting: string;
  nitaCheckPayment: string;
  cardDeclined: string;
  cardApprovalTitle: string;
  cardProgressTitle: string;
  /**
   * Speaks of a bank page that has just opened, so it fits only when there was one to open:
   * startCardPayment gives a null redirectUrl when the answer has none or an empty one.
   * cardProgressText makes no mention of such a page.
   */
  cardApprovalText: string;
  cardProgressText: string;
  cardReopen: string;
  cardApprovedCheck: string;
  resumePayByCard: string;
  resumeComplete: string;
  resumeWait: string;
  resumeFailed: string;
  placedTitle: string;
  /**
   * Quotes the name of the orders page inside the sentence, so renaming that page means editing
   * this text in each language too.
   */
  placedText: string;
  placedNumber: string;
  placedTrack: string;
  placedHome: string;
}

/**
 * Adds the entries to the AppTexts type only and does nothing at run time; the wording itself
 * comes from the registerTexts call. The path has to name the same module as the import above, and
 * an entry name already declared there with another type fails to compile.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends PaymentTexts {}
}

/**
 * Keeps French punctuation on the same line as its word: before a colon, question mark or
 * exclamation mark, and inside « ». Written as an escape because the character looks like an
 * ordinary space in the source. Texts using it need backticks for the substitution.
 */
const NBSP = '\u00a0';

// Runs when the module is first loaded, so the module must be imported for its effect before these
// texts are read. A type-only import of PaymentTexts is erased and registers nothing.
registerTexts<PaymentTexts>({
  fr: {
    cardFormTitle: 'Carte bancaire',
    cardFormLine: 'VISA / MasterCard. Paiement sécurisé 3-D Secure. Vos données ne sont pas enregistrées.',
    cardHolderPlaceholder: 'Nom du titulaire',
    cardExpiryPlaceholder: 'MM/AA',
    cardPay: 'Payer',
    cardNameMissing: 'Indiquez le nom inscrit sur la carte.',
    cardNumberLength: 'Le numéro de carte doit comporter entre 13 et 19 chiffres.',
    cardExpiryFormat: 'La date d’expiration doit être au format MM/AA.',
    cardCvvLength: 'Le cryptogramme fait 3 ou 4 chiffres.',
    payerPhoneContinue: 'Continuer',
    payerPhoneInvalid: 'Saisissez les 8 chiffres du numéro (ex. 90 00 00 00).',
    amanataPhoneTitle: 'Numéro AmanaTa',
    amanataPhoneHelp: 'Le numéro qui validera le paiement dans l’application AmanaTa.',
    nitaPhoneTitle: 'Paiement MyNITA',
    nitaPhoneHelp:
      'Votre numéro de téléphone. Une référence d’achat vous sera fournie à régler au guichet NITA ou dans MYNITA.',
    paymentConfirmedTitle: 'Paiement\nconfirmé.',
    paymentFailedTitle: 'Paiement\nnon abouti.',
    paymentRetry: 'Réessayer',
    paymentViewMyOrders: 'Voir mes commandes',
    paymentOrderMissingTitle: 'Commande introuvable.',
    paymentOrderMissingText:
      'Ce lien de paiement ne mène à aucune commande. Vos commandes à payer se trouvent dans vos commandes.',
    paymentStillWaitingTitle: 'Toujours en attente de confirmation',
    paymentCheckingTitle: 'Nous vérifions votre paiement…',
    paymentStillWaitingText:
      'Si vous avez validé le paiement, sa confirmation peut prendre quelques minutes. Vérifiez à nouveau, ou suivez-la depuis la commande.',
    paymentCheckingText: `Nous n’avons pas encore la confirmation de ce paiement. Rien n’est perdu${NBSP}: la commande indique son état à jour.`,
    paymentCheckAgain: 'Vérifier à nouveau',
    paymentViewOrder: 'Voir la commande',
    amanataStarting: 'Initialisation du paiement…',
    amanataStartFailed: 'Erreur lors de l’initiation du paiement.',
    amanataDeclined: 'Le paiement a été refusé ou annulé.',
    amanataApprovalTitle: 'Validation\nen attente.',
    // The phone is inserted exactly as given, without grouping its digits, and an empty one leaves
    // a gap after "sur le".
    amanataApprovalText: (phone) =>
      `Ouvrez l’application AmanaTa sur le ${phone} et validez la transaction. La confirmation est automatique.`,
    // The non-breaking space belongs to the French form: "A12" gives "Référence : A12", which
    // cannot break before the colon.
    amanataReference: (reference) => `Référence${NBSP}: ${reference}`,
    paymentCancel: 'Annuler',
    leavePaymentTitle: `Annuler le paiement${NBSP}?`,
    leavePaymentText:
      'La commande restera en attente de paiement. Vous pourrez réessayer depuis vos commandes.',
    leavePaymentStay: 'Continuer',
    leavePaymentLeave: 'Quitter',
    nitaStarting: 'Création de la référence de paiement…',
    nitaStartFailed: 'Erreur lors de la création de l’achat.',
    nitaDeclined: 'L’achat a été annulé ou bloqué.',
    nitaTitle: 'Réglez votre\nachat NITA.',
    nitaText:
      'Rendez-vous à un guichet NITA ou ouvrez l’application MYNITA, puis payez avec la référence ci-dessous.',
    nitaReferenceLabel: 'Référence d’achat',
    nitaCopy: 'Copier',
    nitaCopied: 'Référence copiée',
    nitaChecking: 'Vérification automatique du paiement…',
    nitaAwaiting: 'En attente de règlement. La confirmation est automatique une fois payé.',
    nitaCheckPayment: 'Vérifier le paiement',
    cardDeclined: 'Le paiement par carte a été refusé ou annulé.',
    cardApprovalTitle: 'Validation\n3-D Secure.',
    cardProgressTitle: 'Paiement\nen cours.',
    cardApprovalText:
      'Validez le paiement sur la page de votre banque qui vient de s’ouvrir. La confirmation est automatique.',
    cardProgressText: 'Vérification du paiement auprès de KomiPay. La confirmation est automatique.',
    cardReopen: 'Rouvrir la page de validation',
    cardApprovedCheck: 'J’ai validé — vérifier',
    resumePayByCard: 'Payer par carte',
    resumeComplete: 'Finaliser le paiement',
    resumeWait: 'Patientez…',
    resumeFailed: 'Paiement impossible. Vérifiez votre connexion.',
    placedTitle: 'Commande\nenregistrée.',
    placedText: `Merci${NBSP}! Votre commande a été enregistrée avec succès. Vous suivrez chacune de ses étapes dans «${NBSP}Mes commandes${NBSP}».`,
    placedNumber: 'N° de commande',
    placedTrack: 'Suivre la commande',
    placedHome: 'Retour à l’accueil',
  },
  en: {
    cardFormTitle: 'Bank card',
    cardFormLine: 'VISA / Mastercard. Secure 3-D Secure payment. Your details are not stored.',
    cardHolderPlaceholder: 'Cardholder name',
    cardExpiryPlaceholder: 'MM/YY',
    cardPay: 'Pay',
    cardNameMissing: 'Enter the name printed on the card.',
    cardNumberLength: 'The card number must have between 13 and 19 digits.',
    cardExpiryFormat: 'The expiry date must be in MM/YY format.',
    cardCvvLength: 'The security code has 3 or 4 digits.',
    payerPhoneContinue: 'Continue',
    payerPhoneInvalid: 'Enter the 8 digits of the number (e.g. 90 00 00 00).',
    amanataPhoneTitle: 'AmanaTa number',
    amanataPhoneHelp: 'The number that will approve the payment in the AmanaTa app.',
    nitaPhoneTitle: 'MyNITA payment',
    nitaPhoneHelp:
      "Your phone number. You'll receive a purchase reference to pay at a NITA counter or in MYNITA.",
    paymentConfirmedTitle: 'Payment\nconfirmed.',
    paymentFailedTitle: 'Payment\nnot completed.',
    paymentRetry: 'Retry',
    paymentViewMyOrders: 'View my orders',
    paymentOrderMissingTitle: 'Order not found.',
    paymentOrderMissingText: 'This payment link leads to no order. Your orders to pay are in your orders.',
    paymentStillWaitingTitle: 'Still waiting for confirmation',
    paymentCheckingTitle: 'We are checking your payment…',
    paymentStillWaitingText:
      'If you approved the payment, its confirmation can take a few minutes. Check again, or follow it from the order.',
    paymentCheckingText:
      'We do not have the confirmation of this payment yet. Nothing is lost: the order shows its up-to-date status.',
    paymentCheckAgain: 'Check again',
    paymentViewOrder: 'View order',
    amanataStarting: 'Starting the payment…',
    amanataStartFailed: 'Could not start the payment.',
    amanataDeclined: 'The payment was declined or cancelled.',
    amanataApprovalTitle: 'Approval\npending.',
    // The whole sentence is translated around the number, since French needs an article before it
    // and English does not: "90000000" gives "Open the AmanaTa app on 90000000 and approve the
    // transaction."
    amanataApprovalText: (phone) =>
      `Open the AmanaTa app on ${phone} and approve the transaction. Confirmation is automatic.`,
    amanataReference: (reference) => `Reference: ${reference}`,
    paymentCancel: 'Cancel',
    leavePaymentTitle: 'Cancel the payment?',
    leavePaymentText: 'The order will remain awaiting payment. You can try again from your orders.',
    leavePaymentStay: 'Continue',
    leavePaymentLeave: 'Leave',
    nitaStarting: 'Creating the payment reference…',
    nitaStartFailed: 'Could not create the purchase.',
    nitaDeclined: 'The purchase was cancelled or blocked.',
    nitaTitle: 'Pay for your\nNITA purchase.',
    nitaText: 'Go to a NITA counter or open the MYNITA app, then pay with the reference below.',
    nitaReferenceLabel: 'Purchase reference',
    nitaCopy: 'Copy',
    nitaCopied: 'Reference copied',
    nitaChecking: 'Checking the payment automatically…',
    nitaAwaiting: 'Awaiting payment. Confirmation is automatic once paid.',
    nitaCheckPayment: 'Check the payment',
    cardDeclined: 'The card payment was declined or cancelled.',
    cardApprovalTitle: '3-D Secure\napproval.',
    cardProgressTitle: 'Payment\nin progress.',
    cardApprovalText: "Approve the payment on your bank's page that just opened. Confirmation is automatic.",
    cardProgressText: 'Checking the payment with KomiPay. Confirmation is automatic.',
    cardReopen: 'Reopen the approval page',
    cardApprovedCheck: "I've approved — check",
    resumePayByCard: 'Pay by card',
    resumeComplete: 'Complete payment',
    resumeWait: 'Please wait…',
    resumeFailed: 'Payment failed. Check your connection.',
    placedTitle: 'Order\nplaced.',
    placedText: "Thank you! Your order has been placed. You'll follow each step in “My orders”.",
    placedNumber: 'Order no.',
    placedTrack: 'Track the order',
    placedHome: 'Back to home',
  },
  ha: { paymentRetry: 'Sake gwadawa' },
});
