// Texts of the account tab, the edit profile screen, the security screen, the account deletion and
// the store invitations. Hausa and Zarma show the French ones; the rows whose Hausa or Zarma form
// the app has (account, orders, favourites, cart, messages, language, log out, sign in) use the
// shared vocabulary.
import { registerTexts } from '../../../core/i18n/appTexts';
import '../shared/texts';

/**
 * The contract both languages fill. Fixed wording is a plain string; wording that depends on a
 * value is a function, so each language decides its own word order and punctuation. All members
 * are required: a new one does not compile until French and English both have it.
 */
export interface ProfileTexts {
  editProfile: string;
  /**
   * The four role labels are stored in capitals, so the badge needs no case conversion. An
   * unrecognised role reads as roleCustomer.
   */
  roleVendor: string;
  roleDelivery: string;
  roleAdmin: string;
  roleCustomer: string;
  shortcutsTitle: string;
  /**
   * Shorter than menuReviews for the same subject ("Avis" against "Mes avis"), so the two keys are
   * not interchangeable.
   */
  shortcutReviews: string;
  menuAddresses: string;
  menuOrders: string;
  menuReviews: string;
  menuReturns: string;
  menuWallet: string;
  menuPrime: string;
  menuCoupons: string;
  menuRewards: string;
  menuReferral: string;
  menuAgent: string;
  menuCreator: string;
  menuPriceAlerts: string;
  menuBlockedAccounts: string;
  menuFollowedSellers: string;
  menuSecurity: string;
  menuHelpCentre: string;
  menuRequests: string;
  menuDisputes: string;
  menuLegalNotice: string;
  menuDeleteAccount: string;
  guestWelcomeTitle: string;
  guestWelcomeBody: string;
  preferencesTitle: string;
  helpInfoTitle: string;
  /**
   * Holds a line break inside the text, as securityHeading does, so the place where it is drawn
   * must keep "\n" for the heading to take two lines.
   */
  editProfileHeading: string;
  namePlaceholder: string;
  /**
   * A user's e-mail and phone can each be null, so each has its own wording for the missing value.
   */
  noEmail: string;
  noPhone: string;
  /** The spoken label of a read-only row: "E-mail : a@b.ne, non modifiable ici". */
  readOnlyRowLabel(label: string, value: string): string;
  /**
   * Matches updateProfile, which sends only the name and the birth date: the e-mail and phone have
   * no write of their own there.
   */
  contactChangeNote: string;
  writeToSupport: string;
  birthDateLabel: string;
  birthDateNotProvided: string;
  /**
   * Removing the date is a real write: updateProfile turns an empty birth date into null, whereas
   * an empty name is left out of the request.
   */
  removeBirthDate: string;
  birthDatePickerHelp: string;
  /**
   * A promise to the user about what the date is used for. Using it for anything else makes this
   * text untrue in both languages.
   */
  birthDateNote: string;
  save: string;
  saving: string;
  profileUpdated: string;
  changeProfilePhoto: string;
  chooseFromGallery: string;
  takePhoto: string;
  removePhoto: string;
  /**
   * Removal and upload are separate requests (removeAvatar and uploadAvatar), hence a separate
   * confirmation for each.
   */
  photoRemoved: string;
  photoUpdated: string;
  securityHeading: string;
  /**
   * Worded for an account that has no password yet; passwordTitle is neutral and does not suggest
   * that one is missing.
   */
  setPasswordTitle: string;
  passwordTitle: string;
  unusualLoginNote: string;
  /**
   * Describes closing the other sessions as automatic, unlike logOutAllDevices, which names an
   * action covering all devices.
   */
  changeClosesSessions: string;
  passwordConfirmation: string;
  changeMyPassword: string;
  forgotCurrentPassword: string;
  /**
   * True only for an account created with Google that still has no password, since it states both
   * as facts.
   */
  googleAccountIntro: string;
  /**
   * Speaks of a current password being replaced, so it does not suit the account
   * googleAccountIntro describes.
   */
  codeByEmailIntro: string;
  getCodeByEmail: string;
  savePassword: string;
  logOutAllDevices: string;
  sending: string;
  closing: string;
  deleteAccountTitle: string;
  /**
   * Names the 30-day delay and how to cancel. The same delay stands in deletionScheduled, so
   * changing it means editing both texts in both languages.
   */
  deleteAccountBody: string;
  deleteAccountConfirm: string;
  deletionScheduled: string;
  deletionFailed: string;
  invitationsHeader: string;
  /**
   * `owner` may be '', the value storeInvitationFromJson gives when the name is missing; both
   * languages then use a sentence without an inviter.
   */
  invitationTitle(owner: string, store: string): string;
  /**
   * The permissions are joined with commas exactly as given and are not translated here. An empty
   * list leaves nothing after the colon, so the sentence needs at least one entry.
   */
  invitationPermissions(permissions: readonly string[]): string;
  invitationMoneyNote: string;
  joinTeam: string;
  declineInvitation: string;
  joinedTeamTitle: string;
  /**
   * `siteHost` goes into running text unchanged, followed by a full stop, so pass it in the form
   * the user should read.
   */
  joinedTeamBody(store: string, siteHost: string): string;
  gotIt: string;
}

/**
 * Makes these keys known to the type checker wherever AppTexts is used; the values arrive
 * separately through registerTexts. All features merge into this one interface, so a key also
 * declared elsewhere with a different type is a compile error.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ProfileTexts {}
}

/**
 * French puts a space before ":" and "?" and inside « ». A non-breaking one keeps the sign on the
 * same line as its word, and the escape keeps it visible in the source, where it would look like
 * an ordinary space.
 */
const NBSP = '\u00a0';

/**
 * `satisfies` checks both languages against ProfileTexts, so a missing or misspelt key fails to
 * compile, while the object keeps its own inferred type. Only French and English are written out:
 * a lookup in Hausa gives the French wording.
 */
export const profileTexts = {
  fr: {
    editProfile: 'Modifier le profil',
    roleVendor: 'VENDEUR',
    roleDelivery: 'LIVREUR',
    roleAdmin: 'ADMIN',
    roleCustomer: 'CLIENT',
    shortcutsTitle: 'Raccourcis',
    shortcutReviews: 'Avis',
    menuAddresses: 'Mes adresses',
    menuOrders: 'Mes commandes',
    menuReviews: 'Mes avis',
    menuReturns: 'Mes retours',
    menuWallet: 'Mon portefeuille',
    menuPrime: 'Talvoran Prime',
    menuCoupons: 'Mes coupons',
    menuRewards: 'Récompenses',
    menuReferral: 'Parrainage',
    menuAgent: 'Programme agent',
    menuCreator: 'Espace créateur',
    menuPriceAlerts: 'Alertes prix',
    menuBlockedAccounts: 'Comptes bloqués',
    menuFollowedSellers: 'Vendeurs suivis',
    menuSecurity: 'Sécurité',
    menuHelpCentre: 'Centre d’aide',
    menuRequests: 'Mes demandes',
    menuDisputes: 'Mes litiges',
    menuLegalNotice: 'Mentions légales',
    menuDeleteAccount: 'Supprimer mon compte',
    guestWelcomeTitle: 'Bienvenue sur Talvoran',
    guestWelcomeBody: 'Connectez-vous pour gérer vos commandes, vos adresses et votre portefeuille.',
    preferencesTitle: 'Préférences',
    helpInfoTitle: 'Aide et informations',
    editProfileHeading: 'Vos\ninformations.',
    namePlaceholder: 'Votre nom',
    noEmail: 'Aucune adresse e-mail',
    noPhone: 'Aucun numéro',
    // The non-breaking space belongs to the French colon and stays with the label; the value
    // follows after an ordinary space, where the line may wrap.
    readOnlyRowLabel: (label: string, value: string) => `${label}${NBSP}: ${value}, non modifiable ici`,
    contactChangeNote: `L’e-mail et le téléphone servent à vous connecter${NBSP}: pour les changer, écrivez au support.`,
    writeToSupport: 'Écrire au support',
    birthDateLabel: 'Date de naissance',
    birthDateNotProvided: 'Non renseignée',
    removeBirthDate: 'Retirer ma date de naissance',
    birthDatePickerHelp: 'Votre date de naissance',
    birthDateNote:
      'Facultative. Elle sert uniquement à vous offrir des points le jour de votre anniversaire.',
    save: 'Enregistrer',
    saving: 'Enregistrement…',
    profileUpdated: 'Profil mis à jour',
    changeProfilePhoto: 'Changer la photo de profil',
    chooseFromGallery: 'Choisir dans la galerie',
    takePhoto: 'Prendre une photo',
    removePhoto: 'Retirer la photo',
    photoRemoved: 'Photo de profil retirée',
    photoUpdated: 'Photo de profil mise à jour',
    securityHeading: 'Votre\ncompte.',
    setPasswordTitle: 'Définir un mot de passe',
    passwordTitle: 'Mot de passe',
    unusualLoginNote: `Vous avez reçu une alerte de connexion inhabituelle${NBSP}? Fermez toutes les sessions ouvertes, sur tous vos appareils.`,
    changeClosesSessions: 'Le changer ferme automatiquement vos autres sessions.',
    passwordConfirmation: 'Confirmation',
    changeMyPassword: 'Changer mon mot de passe',
    forgotCurrentPassword: `Mot de passe actuel oublié${NBSP}?`,
    googleAccountIntro:
      `Votre compte a été créé avec Google${NBSP}: il n’a pas encore de mot de passe. ` +
      'Définissez-en un pour pouvoir aussi vous connecter avec votre e-mail.',
    codeByEmailIntro: `Un code vous est envoyé par e-mail${NBSP}: il remplace votre mot de passe actuel.`,
    getCodeByEmail: 'Recevoir un code par e-mail',
    savePassword: 'Enregistrer le mot de passe',
    logOutAllDevices: 'Déconnecter tous mes appareils',
    sending: 'Envoi…',
    closing: 'Fermeture…',
    deleteAccountTitle: `Supprimer mon compte${NBSP}?`,
    deleteAccountBody:
      'Votre compte est désactivé tout de suite et toutes vos sessions sont fermées. Il sera supprimé ' +
      `définitivement dans 30 jours${NBSP}: reconnectez-vous d’ici là pour annuler la suppression. ` +
      'Vos commandes passées restent conservées à titre comptable.',
    deleteAccountConfirm: 'Supprimer',
    deletionScheduled:
      'Votre compte sera supprimé définitivement dans 30 jours. Reconnectez-vous d’ici là pour annuler.',
    deletionFailed: 'Suppression impossible pour le moment. Réessayez plus tard.',
    invitationsHeader: 'Invitations à rejoindre une boutique',
    // With 'Hadiza' and 'Sahel Mode' it reads "Hadiza vous invite à rejoindre l’équipe de « Sahel
    // Mode »". With owner '' it starts at "Rejoindre", so no sentence begins with a blank name.
    invitationTitle: (owner: string, store: string) =>
      owner === ''
        ? `Rejoindre l’équipe de «${NBSP}${store}${NBSP}»`
        : `${owner} vous invite à rejoindre l’équipe de «${NBSP}${store}${NBSP}»`,
    // ['commandes'] gives "Vous pourrez : commandes."; further entries follow after a comma and a
    // space.
    invitationPermissions: (permissions: readonly string[]) =>
      `Vous pourrez${NBSP}: ${permissions.join(', ')}.`,
    invitationMoneyNote: 'L’argent et les retraits de la boutique restent au propriétaire.',
    joinTeam: 'Rejoindre l’équipe',
    declineInvitation: 'Refuser l’invitation',
    joinedTeamTitle: 'Vous faites partie de l’équipe',
    // The pieces are joined without a separator, so the space ending the first one is what keeps
    // "compte," and "ou" apart.
    joinedTeamBody: (store: string, siteHost: string) =>
      `Pour travailler pour «${NBSP}${store}${NBSP}», ouvrez l’app Talvoran Vendeur avec ce compte, ` +
      `ou le portail vendeur sur ${siteHost}.`,
    gotIt: 'Compris',
  },
  en: {
    editProfile: 'Edit profile',
    roleVendor: 'SELLER',
    roleDelivery: 'COURIER',
    roleAdmin: 'ADMIN',
    roleCustomer: 'CUSTOMER',
    shortcutsTitle: 'Shortcuts',
    shortcutReviews: 'Reviews',
    menuAddresses: 'My addresses',
    menuOrders: 'My orders',
    menuReviews: 'My reviews',
    menuReturns: 'My returns',
    menuWallet: 'My wallet',
    menuPrime: 'Talvoran Prime',
    menuCoupons: 'My coupons',
    menuRewards: 'Rewards',
    menuReferral: 'Referral',
    menuAgent: 'Agent programme',
    menuCreator: 'Creator space',
    menuPriceAlerts: 'Price alerts',
    menuBlockedAccounts: 'Blocked accounts',
    menuFollowedSellers: 'Followed sellers',
    menuSecurity: 'Security',
    menuHelpCentre: 'Help & support',
    menuRequests: 'My requests',
    menuDisputes: 'My disputes',
    menuLegalNotice: 'Legal notice',
    menuDeleteAccount: 'Delete my account',
    guestWelcomeTitle: 'Welcome to Talvoran',
    guestWelcomeBody: 'Sign in to manage your orders, addresses and wallet.',
    preferencesTitle: 'Preferences',
    helpInfoTitle: 'Help and information',
    editProfileHeading: 'Your\ndetails.',
    namePlaceholder: 'Your name',
    noEmail: 'No email address',
    noPhone: 'No number',
    readOnlyRowLabel: (label: string, value: string) => `${label}: ${value}, cannot be changed here`,
    contactChangeNote: 'Your email and phone are used to log in: to change them, write to support.',
    writeToSupport: 'Write to support',
    birthDateLabel: 'Date of birth',
    birthDateNotProvided: 'Not provided',
    removeBirthDate: 'Remove my date of birth',
    birthDatePickerHelp: 'Your date of birth',
    birthDateNote: 'Optional. It is only used to give you points on your birthday.',
    save: 'Save',
    saving: 'Saving…',
    profileUpdated: 'Profile updated',
    changeProfilePhoto: 'Change profile photo',
    chooseFromGallery: 'Choose from gallery',
    takePhoto: 'Take a photo',
    removePhoto: 'Remove photo',
    photoRemoved: 'Profile photo removed',
    photoUpdated: 'Profile photo updated',
    securityHeading: 'Your\naccount.',
    setPasswordTitle: 'Set a password',
    passwordTitle: 'Password',
    unusualLoginNote: 'Received an unusual login alert? Close every open session on all your devices.',
    changeClosesSessions: 'Changing it automatically closes your other sessions.',
    passwordConfirmation: 'Confirmation',
    changeMyPassword: 'Change my password',
    forgotCurrentPassword: 'Forgot your current password?',
    googleAccountIntro:
      'Your account was created with Google, so it has no password yet. Set one to also be able to sign in ' +
      'with your email.',
    codeByEmailIntro: 'We email you a code: it replaces your current password.',
    getCodeByEmail: 'Get a code by email',
    savePassword: 'Save the password',
    logOutAllDevices: 'Log out all my devices',
    sending: 'Sending…',
    closing: 'Closing…',
    deleteAccountTitle: 'Delete my account?',
    deleteAccountBody:
      'Your account is deactivated right away and all your sessions are closed. It will be permanently ' +
      'deleted in 30 days: log in again before then to cancel the deletion. Your past orders are kept for ' +
      'accounting purposes.',
    deleteAccountConfirm: 'Delete',
    deletionScheduled:
      'Your account will be permanently deleted in 30 days. Log in again before then to cancel.',
    deletionFailed: 'Deletion is not possible right now. Please try again later.',
    invitationsHeader: 'Invitations to join a shop',
    // Makes the same choice on an empty owner as the French text; a change to that condition
    // belongs in both.
    invitationTitle: (owner: string, store: string) =>
      owner === '' ? `Join the “${store}” team` : `${owner} invites you to join the “${store}” team`,
    // Only the lead-in is English: the entries keep whatever language they arrived in.
    invitationPermissions: (permissions: readonly string[]) =>
      `You will be able to: ${permissions.join(', ')}.`,
    invitationMoneyNote: 'The shop’s money and withdrawals stay with the owner.',
    joinTeam: 'Join the team',
    declineInvitation: 'Decline the invitation',
    joinedTeamTitle: 'You are part of the team',
    // The seller app keeps its French name here, hence the gloss in brackets for English readers.
    joinedTeamBody: (store: string, siteHost: string) =>
      `To work for “${store}”, open the Talvoran Vendeur (seller) app with this account, or the seller portal ` +
      `on ${siteHost}.`,
    gotIt: 'Got it',
  },
} satisfies { fr: ProfileTexts; en: ProfileTexts };

// Runs when the module is imported, so these texts can be looked up only after something has
// imported this module, if only for its side effect, as profileTexts.test.ts does.
registerTexts<ProfileTexts>(profileTexts);
