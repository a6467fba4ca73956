// Texts of the sign-in screens, their form parts, the sign-in prompts, the password and logout
// confirmations and the appearance sheet. Hausa and Zarma show the French texts unless given.
import { registerTexts } from '../../../core/i18n/appTexts';
import '../shared/texts';

/**
 * French sets a space before "?" and ":" and inside «guillemets». A plain space there would let a
 * line break strand the sign at the start of the next line; this one holds them together. It is
 * written as an escape because the character itself looks like an ordinary space in an editor.
 */
const NBSP = '\u00a0';

/**
 * The one list of keys both languages are typed against: a key missing from fr or en, or one added
 * to only one of them, fails to compile. Since these keys are merged into AppTexts, they share its
 * names with the texts of other features, and a second declaration of the same name with the same
 * type raises no compile error. A new key therefore needs a name that is clear outside the sign-in
 * screens.
 */
export interface SignInTexts {
  // Password rules.
  passwordRuleHint: string;
  /**
   * States the same rule as the hint above, 8 characters with letters and digits, but as an error.
   * The texts only word the rule and check nothing, so a change of the minimum has to reach these
   * two and newPasswordTooShort in both languages.
   */
  passwordRuleError: string;
  // Form parts.
  termsOfUse: string;
  /**
   * Keeps a space on both sides because it stands between termsOfUse and privacyPolicy: "Terms of
   * use" + " and the " + "Privacy policy". Trimming it would run the words together.
   */
  legalAnd: string;
  privacyPolicy: string;
  continueWithGoogle: string;
  /** The version line of the account tab: "Version 1.2.0 (45)". */
  appVersion(version: string, build: string): string;
  // Login.
  loginKicker: string;
  /**
   * The "\n" in the headlines is a chosen line break. It shows only where the element keeps line
   * breaks; elsewhere HTML collapses it to a space, so the sentence must read well both ways.
   */
  loginHeadline: string;
  loginSubtitle: string;
  /**
   * One field takes either an e-mail address or a phone number, so the label, the hint and the
   * empty-field message can't name just one of them.
   */
  identifierLabel: string;
  identifierHint: string;
  passwordHint: string;
  forgotPasswordLink: string;
  /**
   * Quotes the words of forgotPasswordLink to point the user to that link. The two are separate
   * strings, so rewording the link means rewording the quotation here as well, in each language.
   */
  googleAccountHint: string;
  /**
   * Ends with a space so that a link can follow on the same line; alreadyHaveAccount does the same
   * for the signup side.
   */
  noAccountYet: string;
  orContinueWith: string;
  /**
   * First piece of a sentence completed by the two document names: "By continuing, you accept the
   * " + termsOfUse + legalAnd + privacyPolicy + loginLegalClosing gives "By continuing, you accept
   * the Terms of use and the Privacy policy of Talvoran." The outer spaces belong to the pieces.
   */
  loginLegalLeadIn: string;
  loginLegalClosing: string;
  trustSecurePayment: string;
  trustEncryptedData: string;
  trustRatedSellers: string;
  /**
   * One message covers both fields, whichever of them is empty.
   */
  loginFieldsEmpty: string;
  /**
   * useGoogleSignIn passes this to errorMessageOf together with the caught error and shows the
   * result in a snack bar. When signInWithGoogle reports that it was not completed, no text is
   * shown.
   */
  googleUnavailable: string;
  googleTokenUnavailable: string;
  // Signup.
  signupBadge: string;
  signupHeadline: string;
  signupSubtitle: string;
  nameLabel: string;
  nameHint: string;
  emailLabel: string;
  emailHint: string;
  phoneLabel: string;
  confirmPasswordLabel: string;
  confirmPasswordHint: string;
  referralLabel: string;
  referralHint: string;
  referralLink: string;
  /**
   * Introduces the choice between channelEmail and channelSms, whereas emailOnlyNote is a full
   * sentence that leaves no choice and names e-mail as the channel.
   */
  channelLine: string;
  channelEmail: string;
  channelSms: string;
  emailOnlyNote: string;
  /**
   * Opens the consent sentence in pieces, so that the document names can be set apart from the
   * words around them; consentClosing adds the final full stop.
   */
  consentLeadIn: string;
  consentClosing: string;
  /**
   * The consent sentence in one string, equal to consentLeadIn + termsOfUse + legalAnd +
   * privacyPolicy without the full stop. Nothing derives it from those pieces, so an edit to one
   * of them has to be repeated here to keep both wordings equal.
   */
  consentLabel: string;
  signupButton: string;
  alreadyHaveAccount: string;
  signupLoginLink: string;
  nameMissing: string;
  /**
   * Worded for a code sent by e-mail, as phoneMissing is for one sent by SMS: each message gives
   * the chosen channel as the reason the field is needed.
   */
  emailMissing: string;
  phoneMissing: string;
  passwordsDiffer: string;
  /**
   * Names creating an account as what the consent is for; termsNotAcceptedGoogle says "to
   * continue" instead, which also fits someone whose account already exists.
   */
  termsNotAcceptedCreate: string;
  termsNotAcceptedGoogle: string;
  // Verification.
  verifyKicker: string;
  verifyHeadline: string;
  /**
   * Start of a sentence in three pieces: "We sent you a 6-digit code " + "by SMS" + " to". The
   * channel in the middle is either verifySentBySms or verifySentByEmail, the same two-way split
   * that isSmsChannel makes.
   */
  verifySentLead: string;
  verifySentBySms: string;
  verifySentByEmail: string;
  /**
   * Starts with a space but ends without one, so whatever follows the sentence, such as the
   * destination, has to bring its own space or line break.
   */
  verifySentEnd: string;
  /**
   * Ends with a space because the remaining time comes straight after it; resendResetIn follows
   * the same pattern for the reset code.
   */
  resendPossibleIn: string;
  newCodeSent: string;
  resendFailed: string;
  codeRefused: string;
  /** Shown when the server verified the account without signing in (no password kept in this run). */
  accountVerifiedSignIn: string;
  /** The label of the code box at a position (1 to 6) for screen readers. */
  codeDigitLabel(position: number): string;
  // Forgotten password.
  forgotKicker: string;
  forgotHeadlineRequest: string;
  forgotHeadlineReset: string;
  /**
   * Names both e-mail and phone, while forgotExplainEmailOnly leaves the phone out.
   * identifierEmptyWithSms and identifierEmptyEmailOnly repeat that split, so the explanation and
   * the error should be taken from the same side, or the screen would ask for a phone number in
   * one place only.
   */
  forgotExplainWithSms: string;
  forgotExplainEmailOnly: string;
  /**
   * Tells the user that the identifier itself decides the channel: an e-mail address gets the code
   * by e-mail, a phone number by SMS.
   */
  forgotExplainReset: string;
  codeLabel: string;
  /**
   * The code length of 6 is written out in many texts: here, in signupSubtitle, verifySentLead,
   * codeLengthWrong, passwordCodeLengthWrong and codeDigitLabel. Another length means changing
   * them all in both languages.
   */
  codeHint: string;
  newPasswordLabel: string;
  resendResetIn: string;
  resendResetCode: string;
  sendCodeButton: string;
  resetButton: string;
  identifierEmptyWithSms: string;
  identifierEmptyEmailOnly: string;
  /**
   * Besides refusing the phone number it names the way on, an e-mail address, so the user isn't
   * left at a dead end.
   */
  smsResetUnavailable: string;
  /**
   * Worded as a condition so that it holds whether or not an account matches, and doesn't tell the
   * user which is the case.
   */
  resetCodeSent: string;
  codeLengthWrong: string;
  // Password changes and logout.
  logoutTitle: string;
  logoutMessage: string;
  logoutAllTitle: string;
  /**
   * Says that this session closes too, unlike passwordChanged, which speaks only of the other
   * sessions. Both describe what happens to sessions, so they have to follow any change in that
   * behaviour.
   */
  logoutAllMessage: string;
  logoutAllConfirm: string;
  logoutAllFailed: string;
  currentPasswordMissing: string;
  newPasswordTooShort: string;
  newPasswordsDiffer: string;
  newPasswordSameAsCurrent: string;
  passwordChanged: string;
  passwordChangeFailed: string;
  /** "Saisissez le code reçu à …, puis votre nouveau mot de passe." */
  passwordCodeSentTo(destination: string): string;
  passwordCodeFailed: string;
  passwordCodeLengthWrong: string;
  /**
   * For an account that had no password, such as the one googleAccountHint describes: it announces
   * an added way to sign in, where passwordChanged speaks of a replaced password.
   */
  passwordDefined: string;
  passwordDefineFailed: string;
  // Appearance.
  appearanceTitle: string;
  /**
   * Names the mode in which createThemeModeController starts when no valid mode was kept for the
   * first frame, and to which it returns when none is stored.
   */
  themeSystem: string;
  themeLight: string;
  themeDark: string;
}

/**
 * Strings holding NBSP are template literals, since "${NBSP}" inside ordinary quotes would be
 * printed as it stands. The typographic apostrophe ’ needs no escape in single quotes, whereas a
 * straight one would end the string.
 */
const fr: SignInTexts = {
  passwordRuleHint: 'Au moins 8 caractères, avec des lettres et des chiffres.',
  passwordRuleError: 'Le mot de passe doit contenir au moins 8 caractères, dont des lettres et des chiffres.',
  termsOfUse: 'Conditions d’utilisation',
  legalAnd: ' et la ',
  privacyPolicy: 'Politique de confidentialité',
  continueWithGoogle: 'Continuer avec Google',
  // An empty build drops the brackets along with the space before them: ("1.2.0", "45") gives
  // "Version 1.2.0 (45)" and ("1.2.0", "") gives "Version 1.2.0".
  appVersion: (version, build) => `Version ${version}${build === '' ? '' : ` (${build})`}`,
  loginKicker: 'Connexion',
  loginHeadline: 'Bon retour,\nravis de vous revoir.',
  loginSubtitle: 'Connectez-vous pour reprendre vos achats là où vous les aviez laissés.',
  identifierLabel: 'E-mail ou téléphone',
  identifierHint: 'e-mail ou +227 90…',
  passwordHint: 'Votre mot de passe',
  forgotPasswordLink: `Mot de passe oublié${NBSP}?`,
  googleAccountHint: `Compte créé avec Google${NBSP}? Il n’a pas encore de mot de passe${NBSP}: connectez-vous avec le bouton Google ci-dessous, ou définissez-en un avec «${NBSP}Mot de passe oublié${NBSP}?${NBSP}».`,
  noAccountYet: `Pas encore de compte${NBSP}? `,
  orContinueWith: 'ou continuer avec',
  loginLegalLeadIn: 'En continuant, vous acceptez les ',
  loginLegalClosing: ' d’Talvoran.',
  trustSecurePayment: 'Paiement sécurisé',
  trustEncryptedData: 'Données chiffrées',
  trustRatedSellers: 'Vendeurs notés',
  loginFieldsEmpty: 'Saisissez votre identifiant et votre mot de passe',
  googleUnavailable: 'Connexion Google indisponible',
  googleTokenUnavailable: 'Jeton Google indisponible. Réessayez.',
  signupBadge: 'INSCRIPTION',
  signupHeadline: 'Créez votre\ncompte Talvoran.',
  signupSubtitle: 'Choisissez un mot de passe — un code à 6 chiffres confirmera votre compte.',
  nameLabel: 'Nom complet',
  nameHint: 'Votre nom et prénom',
  emailLabel: 'E-mail',
  emailHint: 'nom@exemple.ne',
  phoneLabel: 'Téléphone',
  confirmPasswordLabel: 'Confirmer le mot de passe',
  confirmPasswordHint: 'Retapez le mot de passe',
  referralLabel: 'Code de parrainage',
  referralHint: 'Ex. A1B2C3D4',
  referralLink: 'J’ai un code de parrainage',
  channelLine: 'Recevoir le code par',
  channelEmail: 'E-mail',
  channelSms: 'SMS',
  emailOnlyNote: 'Le code de vérification vous sera envoyé par e-mail.',
  consentLeadIn: 'J’accepte les ',
  consentClosing: '.',
  consentLabel: 'J’accepte les Conditions d’utilisation et la Politique de confidentialité',
  signupButton: 'Créer mon compte',
  alreadyHaveAccount: `Déjà un compte${NBSP}? `,
  signupLoginLink: 'Se connecter',
  nameMissing: 'Le nom est obligatoire',
  emailMissing: 'E-mail requis pour la vérification par e-mail',
  phoneMissing: 'Numéro requis pour la vérification par SMS',
  passwordsDiffer: 'Les mots de passe ne correspondent pas',
  termsNotAcceptedCreate: 'Acceptez les Conditions d’utilisation pour créer votre compte',
  termsNotAcceptedGoogle: 'Acceptez les Conditions d’utilisation pour continuer',
  verifyKicker: 'Vérification',
  verifyHeadline: 'Confirmez\nvotre identité.',
  verifySentLead: 'Nous vous avons envoyé un code à 6 chiffres ',
  verifySentBySms: 'par SMS',
  verifySentByEmail: 'par e-mail',
  verifySentEnd: ' sur',
  resendPossibleIn: 'Renvoi possible dans ',
  newCodeSent: 'Nouveau code envoyé.',
  resendFailed: 'Erreur lors du renvoi',
  codeRefused: 'Code invalide. Vérifiez-le et réessayez.',
  accountVerifiedSignIn: 'Votre compte est vérifié. Connectez-vous pour continuer.',
  // Prints the position unchanged, so a caller counting boxes from 0 must add 1 first: 1 gives
  // "Chiffre 1 sur 6". The total is fixed in the text.
  codeDigitLabel: (position) => `Chiffre ${position} sur 6`,
  forgotKicker: 'Mot de passe oublié',
  forgotHeadlineRequest: 'On vous remet\nen selle.',
  forgotHeadlineReset: 'Saisissez le code\net votre nouveau\nmot de passe.',
  forgotExplainWithSms: 'Entrez votre e-mail ou votre téléphone pour recevoir un code.',
  forgotExplainEmailOnly: 'Entrez votre adresse e-mail pour recevoir un code.',
  forgotExplainReset: 'Le code part sur le canal correspondant à votre identifiant.',
  codeLabel: 'Code de vérification',
  codeHint: '6 chiffres',
  newPasswordLabel: 'Nouveau mot de passe',
  resendResetIn: 'Renvoyer dans ',
  resendResetCode: 'Renvoyer le code',
  sendCodeButton: 'Envoyer le code',
  resetButton: 'Réinitialiser',
  identifierEmptyWithSms: 'Saisissez votre e-mail ou téléphone',
  identifierEmptyEmailOnly: 'Saisissez votre adresse e-mail',
  smsResetUnavailable:
    'La réinitialisation par SMS n’est pas disponible pour le moment. Saisissez votre adresse e-mail.',
  resetCodeSent: 'Si un compte existe, un code a été envoyé.',
  codeLengthWrong: 'Saisissez le code à 6 chiffres',
  logoutTitle: `Se déconnecter${NBSP}?`,
  logoutMessage: 'Vous devrez vous reconnecter pour accéder à votre compte.',
  logoutAllTitle: `Déconnecter tous mes appareils${NBSP}?`,
  logoutAllMessage: 'Toutes vos sessions seront fermées, y compris celle-ci. Vous devrez vous reconnecter.',
  logoutAllConfirm: 'Tout déconnecter',
  logoutAllFailed: 'Impossible de fermer les sessions. Vérifiez votre connexion.',
  currentPasswordMissing: 'Saisissez votre mot de passe actuel.',
  newPasswordTooShort: 'Le nouveau mot de passe fait 8 caractères minimum.',
  newPasswordsDiffer: 'Les deux nouveaux mots de passe ne correspondent pas.',
  newPasswordSameAsCurrent: 'Le nouveau mot de passe doit être différent de l’actuel.',
  passwordChanged: 'Mot de passe modifié. Vos autres sessions ont été fermées.',
  passwordChangeFailed: 'Modification impossible. Vérifiez votre connexion.',
  // The destination goes in as given, without trimming or masking. An empty one would leave a gap
  // before the comma: "reçu à , puis".
  passwordCodeSentTo: (destination) =>
    `Saisissez le code reçu à ${destination}, puis votre nouveau mot de passe.`,
  passwordCodeFailed: 'Envoi du code impossible. Réessayez.',
  passwordCodeLengthWrong: 'Saisissez les 6 chiffres du code reçu.',
  passwordDefined: 'Mot de passe enregistré. Vous pouvez aussi vous connecter avec votre e-mail.',
  passwordDefineFailed: 'Enregistrement impossible. Réessayez.',
  appearanceTitle: 'Apparence',
  themeSystem: 'Automatique (système)',
  themeLight: 'Clair',
  themeDark: 'Sombre',
};

/**
 * Needs no NBSP, as English puts no space before "?" or ":". The spaces at the ends of sentence
 * pieces matter here just as in French.
 */
const en: SignInTexts = {
  passwordRuleHint: 'At least 8 characters, with letters and numbers.',
  passwordRuleError: 'The password must be at least 8 characters long and include letters and numbers.',
  termsOfUse: 'Terms of use',
  legalAnd: ' and the ',
  privacyPolicy: 'Privacy policy',
  continueWithGoogle: 'Continue with Google',
  appVersion: (version, build) => `Version ${version}${build === '' ? '' : ` (${build})`}`,
  loginKicker: 'Sign in',
  loginHeadline: 'Welcome back,\ngood to see you.',
  loginSubtitle: 'Sign in to pick up your shopping where you left off.',
  identifierLabel: 'Email or phone',
  identifierHint: 'email or +227 90…',
  passwordHint: 'Your password',
  forgotPasswordLink: 'Forgotten your password?',
  googleAccountHint:
    'Account created with Google? It doesn’t have a password yet: sign in with the Google button below, or set one with “Forgotten your password?”.',
  noAccountYet: 'No account yet? ',
  orContinueWith: 'or continue with',
  loginLegalLeadIn: 'By continuing, you accept the ',
  loginLegalClosing: ' of Talvoran.',
  trustSecurePayment: 'Secure payment',
  trustEncryptedData: 'Encrypted data',
  trustRatedSellers: 'Rated sellers',
  loginFieldsEmpty: 'Enter your username and password',
  googleUnavailable: 'Google sign-in unavailable',
  googleTokenUnavailable: 'Google token unavailable. Please try again.',
  signupBadge: 'SIGN UP',
  signupHeadline: 'Create your\nTalvoran account.',
  signupSubtitle: 'Choose a password — a 6-digit code will confirm your account.',
  nameLabel: 'Full name',
  nameHint: 'Your first and last name',
  emailLabel: 'E-mail',
  emailHint: 'name@example.ne',
  phoneLabel: 'Phone',
  confirmPasswordLabel: 'Confirm the password',
  confirmPasswordHint: 'Type the password again',
  referralLabel: 'Referral code',
  referralHint: 'E.g. A1B2C3D4',
  referralLink: 'I have a referral code',
  channelLine: 'Receive the code by',
  channelEmail: 'E-mail',
  channelSms: 'SMS',
  emailOnlyNote: 'The verification code will be sent to you by email.',
  consentLeadIn: 'I accept the ',
  consentClosing: '.',
  consentLabel: 'I accept the Terms of use and the Privacy policy',
  signupButton: 'Create my account',
  alreadyHaveAccount: 'Already have an account? ',
  signupLoginLink: 'Log in',
  nameMissing: 'The name is required',
  emailMissing: 'Email required for email verification',
  phoneMissing: 'Number required for SMS verification',
  passwordsDiffer: 'The passwords don’t match',
  termsNotAcceptedCreate: 'Accept the Terms of use to create your account',
  termsNotAcceptedGoogle: 'Accept the Terms of use to continue',
  verifyKicker: 'Verification',
  verifyHeadline: 'Confirm\nyour identity.',
  verifySentLead: 'We sent you a 6-digit code ',
  verifySentBySms: 'by SMS',
  verifySentByEmail: 'by email',
  verifySentEnd: ' to',
  resendPossibleIn: 'Resend possible in ',
  newCodeSent: 'New code sent.',
  resendFailed: 'Could not resend the code',
  codeRefused: 'Invalid code. Check it and try again.',
  accountVerifiedSignIn: 'Your account is verified. Sign in to continue.',
  codeDigitLabel: (position) => `Digit ${position} of 6`,
  forgotKicker: 'Forgotten password',
  forgotHeadlineRequest: "Let's get you\nback in.",
  forgotHeadlineReset: 'Enter the code\nand your new\npassword.',
  forgotExplainWithSms: 'Enter your email or phone to receive a code.',
  forgotExplainEmailOnly: 'Enter your email address to receive a code.',
  forgotExplainReset: 'The code goes to the channel matching your identifier.',
  codeLabel: 'Verification code',
  codeHint: '6 digits',
  newPasswordLabel: 'New password',
  resendResetIn: 'Resend in ',
  resendResetCode: 'Resend the code',
  sendCodeButton: 'Send the code',
  resetButton: 'Reset',
  identifierEmptyWithSms: 'Enter your email or phone',
  identifierEmptyEmailOnly: 'Enter your email address',
  smsResetUnavailable: 'Reset by SMS isn’t available right now. Enter your email address.',
  resetCodeSent: 'If an account exists, a code has been sent.',
  codeLengthWrong: 'Enter the 6-digit code',
  logoutTitle: 'Log out?',
  logoutMessage: "You'll need to sign in again to access your account.",
  logoutAllTitle: 'Log out all my devices?',
  logoutAllMessage: 'All your sessions will be closed, including this one. You’ll need to log in again.',
  logoutAllConfirm: 'Log out everything',
  logoutAllFailed: 'Could not close the sessions. Check your connection.',
  currentPasswordMissing: 'Enter your current password.',
  newPasswordTooShort: 'The new password must be at least 8 characters.',
  newPasswordsDiffer: 'The two new passwords don’t match.',
  newPasswordSameAsCurrent: 'The new password must differ from the current one.',
  passwordChanged: 'Password changed. Your other sessions have been closed.',
  passwordChangeFailed: 'Could not change it. Check your connection.',
  passwordCodeSentTo: (destination) => `Enter the code sent to ${destination}, then your new password.`,
  passwordCodeFailed: 'The code could not be sent. Please try again.',
  passwordCodeLengthWrong: 'Enter the 6 digits of the code you received.',
  passwordDefined: 'Password saved. You can now also sign in with your email.',
  passwordDefineFailed: 'Could not be saved. Please try again.',
  appearanceTitle: 'Appearance',
  themeSystem: 'Automatic (system)',
  themeLight: 'Light',
  themeDark: 'Dark',
};

/**
 * Works on types only and leaves nothing at run time: it lets code read these keys from AppTexts.
 * The path must lead to the same module as the import of registerTexts, or the keys would be
 * merged into another interface. The values themselves come from the call below.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the sign-in texts into AppTexts
  interface AppTexts extends SignInTexts {}
}

// Runs when the module is first imported, which is why users such as useGoogleSignIn import
// './texts' without taking a name from it. Dropping such an import could leave the keys typed but
// not yet registered.
registerTexts<SignInTexts>({ fr, en });
