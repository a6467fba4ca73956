// Texts of the device keys: the step-up confirmation sheet, the money confirmation panel, the
// withdrawal hint, My devices and the device-key tile. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';
import '../shared/texts';

/**
 * Both language tables below are typed with this interface, so an entry added here must be filled
 * in for each before the code compiles. Many entries come in pairs ending in Face and Fingerprint.
 * Apart from stepUpConfirmFace and stepUpUseFace, the Face text of a pair speaks of face and
 * fingerprint together, while the Fingerprint text never mentions a face.
 */
export interface DeviceKeyTexts {
  stepUpTitleBiometric: string;
  stepUpTitlePassword: string;
  /**
   * The label names exactly what it offers, so stepUpConfirmFace means the face alone; where
   * either would do, this one fits. The three stepUpUse labels for face and fingerprint split the
   * same way.
   */
  stepUpConfirmFaceOrFingerprint: string;
  stepUpConfirmFace: string;
  stepUpConfirmFingerprint: string;
  stepUpUsePassword: string;
  stepUpUseFaceOrFingerprint: string;
  stepUpUseFace: string;
  stepUpUseFingerprint: string;
  stepUpSubtitleFace: string;
  stepUpSubtitleFingerprint: string;
  stepUpPromptTitle: string;
  stepUpRefusedFace: string;
  stepUpRefusedFingerprint: string;
  /**
   * The InvalidPassword pair sends the user to the account password first, then to Security to
   * turn the confirmation back on, so it only makes sense for an account with a password.
   */
  stepUpInvalidPasswordFace: string;
  stepUpInvalidPasswordFingerprint: string;
  /**
   * Without Password in the name, the text offers no password to type: it asks the user to turn
   * the confirmation back on in Security or to set a password.
   */
  stepUpInvalidFace: string;
  stepUpInvalidFingerprint: string;
  stepUpBlockedPasswordFace: string;
  stepUpBlockedPasswordFingerprint: string;
  stepUpUnavailablePasswordFace: string;
  stepUpUnavailablePasswordFingerprint: string;
  /**
   * For when no password can be offered: the only advice is to try again in a moment, whereas the
   * UnavailablePassword pair points to the password.
   */
  stepUpUnavailableFace: string;
  stepUpUnavailableFingerprint: string;
  withdrawalHintFace: string;
  withdrawalHintFingerprint: string;
  /**
   * The two status endings are the values of ProtectionCle. enrolDeviceKey picks applicative when
   * the face is usable for money and materielle otherwise, so the first text speaks of face or
   * fingerprint and the second of the fingerprint alone.
   */
  moneyStatusApplicative: string;
  moneyStatusMaterielle: string;
  moneyUnsupported: string;
  moneyFaceUpgradeTitle: string;
  /**
   * Promises that the current key is replaced after one last confirmation. enrolDeviceKey keeps to
   * that order: the new key is registered and saved before the previous one is deleted from the
   * server, so a refused proof leaves the old registration there.
   */
  moneyFaceUpgradeBody: string;
  moneyEnrolTitleFace: string;
  moneyEnrolTitleFingerprint: string;
  moneyEnrolBodyFace: string;
  moneyEnrolBodyFingerprint: string;
  moneyAppProtectedNote: string;
  moneyProofPassword: string;
  /**
   * Needed beside moneyProofCodeSentTo because requestEnrolmentCode gives null when the answer has
   * no destination text; this wording confirms the sending without saying where.
   */
  moneyProofCodeSent: string;
  /** "Code envoyé à " + destination + ". Saisissez-le ci-dessous." */
  moneyProofCodeSentTo(destination: string): string;
  /**
   * Belongs to the step before a code is requested. moneyProofPassword covers the other kind of
   * proof; enrolDeviceKey takes one or the other.
   */
  moneyProofCodeBefore: string;
  moneyTurnOn: string;
  moneyGetCode: string;
  moneyEnterCode: string;
  moneyEnterPassword: string;
  noServerAnswer: string;
  moneyEnabledFace: string;
  moneyEnabledFingerprint: string;
  myDevicesTitle: string;
  myDevicesIntro: string;
  /** The removal question, the name between quotation marks. */
  myDevicesRemoveTitle(name: string): string;
  /**
   * The removal warnings split by protection like the status texts: the applicative one mentions
   * the face, the materielle one does not. Both say that the password will be asked for
   * afterwards.
   */
  myDevicesRemoveApplicative: string;
  myDevicesRemoveMaterielle: string;
  myDevicesRemove: string;
  /** "Retirer " + the name, read by screen readers. */
  myDevicesRemoveLabel(name: string): string;
  myDevicesRemoved: string;
  myDevicesLoadFailed: string;
  myDevicesEmptyTitle: string;
  myDevicesEmptyText: string;
  myDevicesThisDevice: string;
  /**
   * Describes the key, not the phone: the French wording is feminine to agree with "clé".
   */
  myDevicesAppProtected: string;
  /** "Ajouté le " + the date. */
  myDevicesAdded(date: string): string;
  /** "Dernière confirmation le " + the date. */
  myDevicesLastUsed(date: string): string;
  /**
   * Takes the place of myDevicesLastUsed when there is no date, since that function needs a string
   * to insert.
   */
  myDevicesNotUsed: string;
  myDevicesLocked: string;
  deviceKeyTileFace: string;
  deviceKeyTileFingerprint: string;
  deviceKeyTileOn: string;
  deviceKeyTileOff: string;
}

/**
 * This merge exists for the type checker only: it makes the entries known on AppTexts but puts no
 * value there, which is the job of registerTexts at the end. Since AppTexts extends the interface,
 * an entry that it already declares with an incompatible type stops the build, while one of the
 * same type passes unnoticed, so new names need checking by hand.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends DeviceKeyTexts {}
}

const fr: DeviceKeyTexts = {
  stepUpTitleBiometric: 'Confirmez que c’est vous',
  stepUpTitlePassword: 'Confirmez votre mot de passe',
  stepUpConfirmFaceOrFingerprint: 'Confirmer avec le visage ou l’empreinte',
  stepUpConfirmFace: 'Confirmer avec le visage',
  stepUpConfirmFingerprint: 'Confirmer avec l’empreinte',
  stepUpUsePassword: 'Utiliser mon mot de passe',
  stepUpUseFaceOrFingerprint: 'Utiliser le visage ou l’empreinte',
  stepUpUseFace: 'Utiliser le visage',
  stepUpUseFingerprint: 'Utiliser l’empreinte',
  stepUpSubtitleFace: 'Votre visage ou votre empreinte remplace votre mot de passe sur Talvoran',
  stepUpSubtitleFingerprint: 'Votre empreinte remplace votre mot de passe sur Talvoran',
  stepUpPromptTitle: 'Confirmer l’opération',
  stepUpRefusedFace: 'Visage ou empreinte non reconnu\u00a0: réessayez.',
  stepUpRefusedFingerprint: 'Empreinte non reconnue\u00a0: réessayez.',
  stepUpInvalidPasswordFace:
    'La clé de ce téléphone n’est plus valable\u00a0: confirmez avec votre mot de passe, puis réactivez la confirmation par visage ou empreinte dans Sécurité.',
  stepUpInvalidPasswordFingerprint:
    'L’empreinte de ce téléphone a changé\u00a0: confirmez avec votre mot de passe, puis réactivez la confirmation par empreinte dans Sécurité.',
  stepUpInvalidFace:
    'La clé de ce téléphone n’est plus valable\u00a0: réactivez la confirmation par visage ou empreinte dans Sécurité, ou définissez un mot de passe.',
  stepUpInvalidFingerprint:
    'L’empreinte de ce téléphone a changé\u00a0: réactivez la confirmation par empreinte dans Sécurité, ou définissez un mot de passe.',
  stepUpBlockedPasswordFace:
    'Trop d’essais avec le visage ou l’empreinte\u00a0: confirmez avec votre mot de passe.',
  stepUpBlockedPasswordFingerprint:
    'Trop d’essais avec l’empreinte\u00a0: confirmez avec votre mot de passe.',
  stepUpUnavailablePasswordFace:
    'Le visage et l’empreinte ne sont pas disponibles pour l’instant\u00a0: confirmez avec votre mot de passe.',
  stepUpUnavailablePasswordFingerprint:
    'L’empreinte n’est pas disponible pour l’instant\u00a0: confirmez avec votre mot de passe.',
  stepUpUnavailableFace:
    'Le visage et l’empreinte ne sont pas disponibles pour l’instant\u00a0: réessayez dans quelques instants.',
  stepUpUnavailableFingerprint:
    'L’empreinte n’est pas disponible pour l’instant\u00a0: réessayez dans quelques instants.',
  withdrawalHintFace: 'Vous confirmerez ce retrait avec votre visage ou votre empreinte.',
  withdrawalHintFingerprint: 'Vous confirmerez ce retrait avec votre empreinte.',
  moneyStatusApplicative:
    'Sur ce téléphone, vos retraits et paiements se confirment avec votre visage ou votre empreinte (clé protégée par l’app).',
  moneyStatusMaterielle: 'Sur ce téléphone, vos retraits et paiements se confirment par empreinte.',
  moneyUnsupported:
    'Ce téléphone ne permet pas de confirmer l’argent par le visage ou l’empreinte de façon assez sûre\u00a0: le mot de passe reste demandé.',
  moneyFaceUpgradeTitle: 'Activer le visage pour l’argent',
  moneyFaceUpgradeBody:
    'Ce téléphone a un visage\u00a0: il peut confirmer l’argent comme l’empreinte. La clé actuelle sera remplacée, après une dernière confirmation.',
  moneyEnrolTitleFace: 'Confirmer l’argent par le visage ou l’empreinte',
  moneyEnrolTitleFingerprint: 'Confirmer l’argent par empreinte',
  moneyEnrolBodyFace:
    'Retraits et paiements avec votre portefeuille\u00a0: sur ce téléphone, votre visage ou votre empreinte remplacera le mot de passe. Ni l’un ni l’autre ne quitte le téléphone.',
  moneyEnrolBodyFingerprint:
    'Retraits et paiements avec votre portefeuille\u00a0: sur ce téléphone, votre empreinte remplacera le mot de passe. Votre empreinte ne quitte jamais le téléphone.',
  moneyAppProtectedNote:
    'Sur ce téléphone, la clé est protégée par l’app\u00a0: votre visage ou votre empreinte vous sera demandé avant chaque retrait ou paiement.',
  moneyProofPassword: 'Pour l’activer, confirmez une dernière fois avec votre mot de passe.',
  moneyProofCodeSent: 'Code envoyé. Saisissez-le ci-dessous.',
  // The destination goes in exactly as received and the sentence continues after it, so the caller
  // must have a real text: null or an empty one calls for moneyProofCodeSent.
  moneyProofCodeSentTo: (destination) => `Code envoyé à ${destination}. Saisissez-le ci-dessous.`,
  moneyProofCodeBefore:
    'Votre compte n’a pas de mot de passe\u00a0: nous envoyons un code à votre e-mail (ou à votre téléphone) pour confirmer que c’est vous.',
  moneyTurnOn: 'Activer pour l’argent',
  moneyGetCode: 'Recevoir un code',
  moneyEnterCode: 'Saisissez le code reçu.',
  moneyEnterPassword: 'Saisissez votre mot de passe.',
  noServerAnswer: 'Pas de réponse du serveur\u00a0: vérifiez votre connexion, puis réessayez.',
  moneyEnabledFace: 'Confirmation de l’argent par le visage ou l’empreinte activée.',
  moneyEnabledFingerprint: 'Empreinte activée pour confirmer l’argent.',
  myDevicesTitle: 'Mes appareils',
  myDevicesIntro:
    'Les téléphones dont le visage ou l’empreinte confirme vos retraits et paiements. Retirez celui que vous n’avez plus, ou que vous ne reconnaissez pas.',
  // For the name Android this gives "Retirer « Android » ?" with three non-breaking spaces, so
  // neither the quotation marks nor the question mark can be separated from the name at a line
  // end.
  myDevicesRemoveTitle: (name) => `Retirer «\u00a0${name}\u00a0»\u00a0?`,
  myDevicesRemoveApplicative:
    'Ce téléphone ne pourra plus confirmer vos retraits et paiements par le visage ou l’empreinte\u00a0: le mot de passe sera demandé.',
  myDevicesRemoveMaterielle:
    'Ce téléphone ne pourra plus confirmer vos retraits et paiements par empreinte\u00a0: le mot de passe sera demandé.',
  myDevicesRemove: 'Retirer',
  // Leaves out the quotation marks of the title. With several phones in the list, the name is what
  // tells one removal button from another when the label is read aloud.
  myDevicesRemoveLabel: (name) => `Retirer ${name}`,
  myDevicesRemoved: 'Appareil retiré.',
  myDevicesLoadFailed: 'La liste n’a pas pu être chargée.',
  myDevicesEmptyTitle: 'Aucun appareil ne confirme vos retraits et paiements par le visage ou l’empreinte.',
  myDevicesEmptyText:
    'Activez le verrouillage de l’app par empreinte ou visage\u00a0: ce téléphone vous sera proposé.',
  myDevicesThisDevice: 'Cet appareil',
  myDevicesAppProtected: 'Protégée par l’app (visage)',
  // Does no date formatting: the caller passes a text already written for the current language,
  // and it must read well after "le". For example, "3 mars" gives "Ajouté le 3 mars".
  myDevicesAdded: (date) => `Ajouté le ${date}`,
  myDevicesLastUsed: (date) => `Dernière confirmation le ${date}`,
  myDevicesNotUsed: 'Pas encore utilisé',
  myDevicesLocked: 'Bloqué après trop d’essais\u00a0: une confirmation par mot de passe le débloque.',
  deviceKeyTileFace: 'Visage ou empreinte pour l’argent',
  deviceKeyTileFingerprint: 'Empreinte pour l’argent',
  deviceKeyTileOn: 'Activée sur ce téléphone',
  deviceKeyTileOff: 'Désactivée sur ce téléphone',
};

const en: DeviceKeyTexts = {
  stepUpTitleBiometric: 'Confirm it’s you',
  stepUpTitlePassword: 'Confirm your password',
  stepUpConfirmFaceOrFingerprint: 'Confirm with face or fingerprint',
  stepUpConfirmFace: 'Confirm with face',
  stepUpConfirmFingerprint: 'Confirm with fingerprint',
  stepUpUsePassword: 'Use my password',
  stepUpUseFaceOrFingerprint: 'Use face or fingerprint',
  stepUpUseFace: 'Use face',
  stepUpUseFingerprint: 'Use fingerprint',
  stepUpSubtitleFace: 'Your face or fingerprint replaces your Talvoran password',
  stepUpSubtitleFingerprint: 'Your fingerprint replaces your Talvoran password',
  stepUpPromptTitle: 'Confirm the operation',
  stepUpRefusedFace: 'Face or fingerprint not recognised: try again.',
  stepUpRefusedFingerprint: 'Fingerprint not recognised: try again.',
  stepUpInvalidPasswordFace:
    'This phone’s key is no longer valid: confirm with your password, then turn face or fingerprint confirmation back on in Security.',
  stepUpInvalidPasswordFingerprint:
    'The fingerprints on this phone have changed: confirm with your password, then turn fingerprint confirmation back on in Security.',
  stepUpInvalidFace:
    'This phone’s key is no longer valid: turn face or fingerprint confirmation back on in Security, or set a password.',
  stepUpInvalidFingerprint:
    'The fingerprints on this phone have changed: turn fingerprint confirmation back on in Security, or set a password.',
  stepUpBlockedPasswordFace: 'Too many face or fingerprint attempts: confirm with your password.',
  stepUpBlockedPasswordFingerprint: 'Too many fingerprint attempts: confirm with your password.',
  stepUpUnavailablePasswordFace:
    'Face and fingerprint are not available right now: confirm with your password.',
  stepUpUnavailablePasswordFingerprint: 'Fingerprint is not available right now: confirm with your password.',
  stepUpUnavailableFace: 'Face and fingerprint are not available right now: try again in a moment.',
  stepUpUnavailableFingerprint: 'Fingerprint is not available right now: try again in a moment.',
  withdrawalHintFace: 'You will confirm this withdrawal with your face or fingerprint.',
  withdrawalHintFingerprint: 'You will confirm this withdrawal with your fingerprint.',
  moneyStatusApplicative:
    'On this phone, your withdrawals and payments are confirmed with your face or fingerprint (key protected by the app).',
  moneyStatusMaterielle: 'On this phone, your withdrawals and payments are confirmed with your fingerprint.',
  moneyUnsupported:
    'This phone cannot confirm money with a face or fingerprint securely enough: your password is still required.',
  moneyFaceUpgradeTitle: 'Turn on face for money',
  moneyFaceUpgradeBody:
    'This phone has face unlock: it can confirm money just like your fingerprint. The current key will be replaced after one last confirmation.',
  moneyEnrolTitleFace: 'Confirm money with your face or fingerprint',
  moneyEnrolTitleFingerprint: 'Confirm money with your fingerprint',
  moneyEnrolBodyFace:
    'Withdrawals and payments from your wallet: on this phone, your face or fingerprint will replace your password. Neither ever leaves the phone.',
  moneyEnrolBodyFingerprint:
    'Withdrawals and payments from your wallet: on this phone, your fingerprint will replace your password. Your fingerprint never leaves the phone.',
  moneyAppProtectedNote:
    'On this phone, the key is protected by the app: your face or fingerprint will be asked for before each withdrawal or payment.',
  moneyProofPassword: 'To turn it on, confirm one last time with your password.',
  moneyProofCodeSent: 'Code sent. Enter it below.',
  moneyProofCodeSentTo: (destination) => `Code sent to ${destination}. Enter it below.`,
  moneyProofCodeBefore:
    'Your account has no password: we send a code to your email (or phone) to confirm it’s you.',
  moneyTurnOn: 'Turn on for money',
  moneyGetCode: 'Get a code',
  moneyEnterCode: 'Enter the code you received.',
  moneyEnterPassword: 'Enter your password.',
  noServerAnswer: 'No answer from the server: check your connection, then try again.',
  moneyEnabledFace: 'Face or fingerprint confirmation turned on for money.',
  moneyEnabledFingerprint: 'Fingerprint turned on to confirm money.',
  myDevicesTitle: 'My devices',
  myDevicesIntro:
    'The phones whose face or fingerprint confirms your withdrawals and payments. Remove any you no longer have or don’t recognise.',
  // For the name Android this gives "Remove “Android”?". The curly quotation marks hug the name,
  // so unlike the French title it needs no non-breaking spaces.
  myDevicesRemoveTitle: (name) => `Remove “${name}”?`,
  myDevicesRemoveApplicative:
    'This phone will no longer confirm your withdrawals and payments with a face or fingerprint: your password will be required.',
  myDevicesRemoveMaterielle:
    'This phone will no longer confirm your withdrawals and payments with a fingerprint: your password will be required.',
  myDevicesRemove: 'Remove',
  myDevicesRemoveLabel: (name) => `Remove ${name}`,
  myDevicesRemoved: 'Device removed.',
  myDevicesLoadFailed: 'The list could not be loaded.',
  myDevicesEmptyTitle: 'No device confirms your withdrawals and payments with a face or fingerprint.',
  myDevicesEmptyText:
    'Turn on the app lock with your fingerprint or face: this phone will be offered to you.',
  myDevicesThisDevice: 'This device',
  myDevicesAppProtected: 'Protected by the app (face)',
  // The English sentence already supplies "on", so the date text must not bring its own
  // preposition: "3 March" gives "Added on 3 March".
  myDevicesAdded: (date) => `Added on ${date}`,
  myDevicesLastUsed: (date) => `Last confirmation on ${date}`,
  myDevicesNotUsed: 'Not used yet',
  myDevicesLocked: 'Locked after too many attempts: confirming once with your password unlocks it.',
  deviceKeyTileFace: 'Face or fingerprint for money',
  deviceKeyTileFingerprint: 'Fingerprint for money',
  deviceKeyTileOn: 'On for this phone',
  deviceKeyTileOff: 'Off for this phone',
};

// Runs once, when this module is first loaded, and is what supplies the values at run time. Code
// that reads these entries therefore depends on the module being imported for its effect, as this
// one does with the shared texts; a type-only import is erased and would not run the call. The
// call stays below both tables because a const cannot be read before its declaration has run.
registerTexts({ fr, en });
