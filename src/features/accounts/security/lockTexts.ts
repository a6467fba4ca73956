// Texts of the app lock: the platform prompt, the lock screen, the lock settings and offer screen,
// the lock-enabled overlay and the app lock tile. Hausa and Zarma show the French ones.
import { isSingular } from '../../../core/i18n/appLanguage';
import { registerTexts } from '../../../core/i18n/appTexts';
import '../shared/texts';

/**
 * The entry names are flat and share one namespace with the other areas' texts, hence the `lock`
 * prefix on each of them. Both tables below are typed with this interface, so a new entry does not
 * compile until it has its French and its English wording.
 */
export interface LockTexts {
  lockPromptTitle: string;
  lockPromptDescription: string;
  lockPromptFallback: string;
  lockUnlockReason: string;
  /**
   * Three ways a biometric check can end badly, told apart by what the user can still do: try
   * again or use the phone's code, wait first, or sign out because the phone has no credential
   * left to check.
   */
  lockBiometricRefused: string;
  lockBiometricBlocked: string;
  lockBiometricUnavailable: string;
  lockPasswordEmpty: string;
  /** "Mot de passe incorrect. " and what is left before the sign-out (at least 1 try). */
  lockPasswordIncorrect(triesLeft: number): string;
  /** The wait in whole minutes, at least 1. */
  lockPasswordTooManyAttempts(minutes: number): string;
  /**
   * Says that the password could not be checked, not that it was wrong, so it mentions no tries
   * and points to the fingerprint or the phone's code instead.
   */
  lockPasswordUnreachable: string;
  /**
   * Titles and texts are interleaved: `lockSignedOutTitle` belongs with `lockSignedOutText`,
   * `lockLockedTitle` with `lockLockedText`. Mixing them would tell a signed-out user to unlock
   * the app.
   */
  lockSignedOutTitle: string;
  lockLockedTitle: string;
  /**
   * The number of wrong passwords, five, is written into the string in both languages and is not a
   * parameter, so a change of that limit means editing both by hand.
   */
  lockSignedOutText: string;
  lockLockedText: string;
  lockConfirm: string;
  lockNoPasswordTitle: string;
  lockNoPasswordText: string;
  lockOr: string;
  lockUnlock: string;
  lockUnlockWithFingerprint: string;
  lockUnlockWithFace: string;
  lockContinue: string;
  /**
   * Warns before the sign-out that it also turns the lock off, and says where to turn it on again.
   */
  lockSignOutOffer: string;
  lockSignMeOut: string;
  lockSignOut: string;
  lockEnableReason: string;
  lockEnableRefused: string;
  /**
   * Kept apart from `lockEnableNoHardware` because the way out differs: a fingerprint or face can
   * be added in the phone's settings, a missing sensor cannot.
   */
  lockEnableNothingEnrolled: string;
  lockEnableNoHardware: string;
  lockTurnedOff: string;
  lockEnabledTitle: string;
  /**
   * The delay of 2 min is part of the wording here and in `lockOffNote`, so a change of the delay
   * touches four strings, two in each language.
   */
  lockEnabledText: string;
  /**
   * This note and the next describe a lock that is on although the phone's enrolment has changed:
   * with the biometrics gone the phone's code still works, with the code gone too nothing can
   * check the user.
   */
  lockEnabledPasscodeNote: string;
  lockEnabledNoCredentialNote: string;
  /**
   * Face and fingerprint have whole sentences of their own rather than one template with the noun
   * filled in, because the French agreement changes: "visage" takes "demandé", "empreinte" takes
   * "demandée".
   */
  lockEnableFace: string;
  lockEnableFaceText: string;
  lockEnableFingerprint: string;
  lockEnableFingerprintText: string;
  lockOffNote: string;
  lockLater: string;
  lockTurnOff: string;
  lockSettingsTitle: string;
  lockCongratulations: string;
  lockFaceNowProtects: string;
  lockFingerprintNowProtects: string;
  lockTileOn: string;
  lockTileUnavailable: string;
  lockTileOff: string;
  lockTileHeading: string;
  lockTileIntro: string;
  lockTileTitle: string;
}

/**
 * Declaration merging adds the entries to the shared `AppTexts` type and does nothing at run time.
 * The strings themselves arrive through `registerTexts` at the end, so the type alone would let a
 * read compile without a value behind it.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends LockTexts {}
}

/**
 * Builds the wrong-password message for one language: `lead` opens it in both cases, then comes
 * either the fixed `lastTry` sentence or the one that `triesLeft` makes from the count.
 */
function incorrectPassword(lead: string, lastTry: string, triesLeft: (count: number) => string) {
  // A plain function and not an arrow, because the language code is read from the object the entry
  // is called on. Call it as a method of the texts object: pulled out into a variable it loses
  // `this` and throws. `LockTexts` declares no `this`, so the compiler does not catch that at the
  // call.
  return function (this: { languageCode: string }, count: number): string {
    // With a count of 3 the French table gives "Mot de passe incorrect. Encore 3 essais avant la
    // déconnexion."; with 1 the singular branch gives "Mot de passe incorrect. Dernier essai avant
    // la déconnexion." Zero has no wording of its own, which is why the interface asks for at
    // least 1.
    return lead + (isSingular(this.languageCode, count) ? lastTry : triesLeft(count));
  };
}

const fr: LockTexts = {
  lockPromptTitle: 'Vérification d’identité',
  lockPromptDescription: 'Empreinte, visage ou code du téléphone',
  lockPromptFallback: 'Utiliser le code',
  lockUnlockReason: 'Déverrouillez l’application',
  lockBiometricRefused: 'Non reconnu. Réessayez, ou utilisez le code du téléphone.',
  lockBiometricBlocked: 'Trop d’essais. Patientez un moment, ou utilisez le code du téléphone.',
  lockBiometricUnavailable:
    'Ce téléphone n’a plus ni empreinte, ni visage, ni code\u00a0: impossible de vérifier qu’il s’agit de vous. Déconnectez-vous, puis reconnectez-vous.',
  lockPasswordEmpty: 'Saisissez le mot de passe de votre compte.',
  lockPasswordIncorrect: incorrectPassword(
    'Mot de passe incorrect. ',
    'Dernier essai avant la déconnexion.',
    (count) => `Encore ${count} essais avant la déconnexion.`,
  ),
  // An arrow is enough here, as nothing is read from `this`: "min" is the same for one and for
  // many, so no singular form has to be chosen. The no-break space keeps the number and its unit
  // together.
  lockPasswordTooManyAttempts: (minutes) => `Trop d’essais, réessayez dans ${minutes}\u00a0min.`,
  lockPasswordUnreachable:
    'Connexion nécessaire pour vérifier le mot de passe — utilisez votre empreinte ou le code du téléphone.',
  lockSignedOutTitle: 'Vous avez été déconnecté',
  lockLockedTitle: 'Application verrouillée',
  lockSignedOutText:
    'Cinq mots de passe incorrects\u00a0: par sécurité, la session est fermée et le verrouillage désactivé. Reconnectez-vous avec votre mot de passe ou Google.',
  lockLockedText:
    'Déverrouillez-la avec votre empreinte, votre visage, le code du téléphone, ou le mot de passe de votre compte.',
  lockConfirm: 'Valider',
  lockNoPasswordTitle: 'Pas de mot de passe sur ce compte',
  lockNoPasswordText:
    'Déverrouillez avec votre empreinte ou le code du téléphone, puis définissez un mot de passe depuis votre profil (Sécurité).',
  lockOr: 'ou',
  lockUnlock: 'Déverrouiller',
  lockUnlockWithFingerprint: 'Déverrouiller avec l’empreinte',
  lockUnlockWithFace: 'Déverrouiller avec le visage',
  lockContinue: 'Continuer',
  lockSignOutOffer:
    'Impossible de déverrouiller\u00a0? Déconnectez-vous, puis reconnectez-vous avec votre mot de passe ou Google. Le verrouillage sera désactivé\u00a0; vous pourrez le réactiver dans Sécurité.',
  lockSignMeOut: 'Me déconnecter',
  lockSignOut: 'Se déconnecter',
  lockEnableReason: 'Confirmez qu’il s’agit bien de vous pour activer le verrouillage',
  lockEnableRefused: 'La vérification n’a pas abouti. Réessayez.',
  lockEnableNothingEnrolled:
    'Aucune empreinte ni aucun visage n’est enregistré sur ce téléphone. Ajoutez-en un dans les réglages du téléphone (Sécurité), puis revenez ici.',
  lockEnableNoHardware:
    'Ce téléphone n’a ni lecteur d’empreinte ni reconnaissance du visage. L’option ne peut pas être activée.',
  lockTurnedOff: 'Verrouillage désactivé',
  lockEnabledTitle: 'Verrouillage activé',
  lockEnabledText:
    'Votre empreinte, votre visage ou le code du téléphone est demandé à l’ouverture de l’app et après plus de 2\u00a0min hors de l’app.',
  lockEnabledPasscodeNote:
    'Plus aucune empreinte ni aucun visage n’est enregistré sur ce téléphone\u00a0: c’est son code qui vous sera demandé.',
  lockEnabledNoCredentialNote:
    'Ce téléphone n’a plus ni empreinte, ni visage, ni code\u00a0: le verrouillage ne peut plus vérifier qu’il s’agit de vous. Ajoutez un code au téléphone, ou désactivez le verrouillage.',
  lockEnableFace: 'Activer le visage',
  lockEnableFaceText:
    'Votre visage sera demandé à l’ouverture de l’app\u00a0: un téléphone perdu ou prêté n’ouvre plus votre compte.',
  lockEnableFingerprint: 'Activer l’empreinte',
  lockEnableFingerprintText:
    'Votre empreinte sera demandée à l’ouverture de l’app\u00a0: un téléphone perdu ou prêté n’ouvre plus votre compte.',
  lockOffNote:
    'L’app se reverrouille après plus de 2\u00a0min passées ailleurs. Le code du téléphone reste accepté, et rien de biométrique ne quitte ce téléphone.',
  lockLater: 'Je le ferai plus tard',
  lockTurnOff: 'Désactiver le verrouillage',
  lockSettingsTitle: 'Sécurité',
  lockCongratulations: 'Félicitations\u00a0!',
  lockFaceNowProtects: 'Votre visage protège désormais votre compte sur ce téléphone.',
  lockFingerprintNowProtects: 'Votre empreinte protège désormais votre compte sur ce téléphone.',
  lockTileOn: 'Activé',
  lockTileUnavailable: 'Indisponible sur ce téléphone',
  lockTileOff: 'Désactivé',
  lockTileHeading: 'Empreinte / Visage',
  lockTileIntro:
    'Verrouillez l’app sur ce téléphone\u00a0: votre empreinte, votre visage ou le code du téléphone sera demandé pour l’ouvrir.',
  lockTileTitle: 'Verrouillage de l’app',
};

/**
 * Same entries as the French table, with ordinary spaces, since English sets the colon and the
 * question mark right after the word.
 */
const en: LockTexts = {
  lockPromptTitle: 'Identity check',
  lockPromptDescription: 'Fingerprint, face or phone passcode',
  lockPromptFallback: 'Use passcode',
  lockUnlockReason: 'Unlock the app',
  lockBiometricRefused: 'Not recognised. Try again, or use the phone’s passcode.',
  lockBiometricBlocked: 'Too many attempts. Wait a moment, or use the phone’s passcode.',
  lockBiometricUnavailable:
    'This phone no longer has a fingerprint, a face or a passcode: it’s impossible to check that it’s you. Sign out, then sign in again.',
  lockPasswordEmpty: 'Enter your account password.',
  lockPasswordIncorrect: incorrectPassword(
    'Incorrect password. ',
    'Last try before you are signed out.',
    (count) => `${count} tries left before you are signed out.`,
  ),
  // Prints the number as it gets it, so the rounding must come first, as in `retryAfterMinutes` of
  // passwordCheck.ts: 61 seconds become 2 there, and the text reads "try again in 2 min."
  lockPasswordTooManyAttempts: (minutes) => `Too many attempts, try again in ${minutes} min.`,
  lockPasswordUnreachable:
    'A connection is needed to check the password — use your fingerprint or the phone’s passcode.',
  lockSignedOutTitle: 'You have been signed out',
  lockLockedTitle: 'App locked',
  lockSignedOutText:
    'Five incorrect passwords: for your security, the session is closed and the app lock turned off. Sign in again with your password or Google.',
  lockLockedText:
    'Unlock it with your fingerprint, your face, the phone’s passcode, or your account password.',
  lockConfirm: 'Confirm',
  lockNoPasswordTitle: 'No password on this account',
  lockNoPasswordText:
    'Unlock with your fingerprint or the phone’s passcode, then set a password from your profile (Security).',
  lockOr: 'or',
  lockUnlock: 'Unlock',
  lockUnlockWithFingerprint: 'Unlock with fingerprint',
  lockUnlockWithFace: 'Unlock with face',
  lockContinue: 'Continue',
  lockSignOutOffer:
    'Can’t unlock? Sign out, then sign in again with your password or Google. The lock will be turned off; you can turn it back on in Security.',
  lockSignMeOut: 'Sign me out',
  lockSignOut: 'Sign out',
  lockEnableReason: 'Confirm it’s you to turn on the lock',
  lockEnableRefused: 'Verification failed. Please try again.',
  lockEnableNothingEnrolled:
    'No fingerprint or face is registered on this phone. Add one in the phone’s settings (Security), then come back here.',
  lockEnableNoHardware:
    'This phone has no fingerprint reader or face recognition. The option can’t be enabled.',
  lockTurnedOff: 'Lock turned off',
  lockEnabledTitle: 'Lock enabled',
  lockEnabledText:
    'Your fingerprint, your face or the phone’s passcode is required when the app opens and after more than 2 min outside the app.',
  lockEnabledPasscodeNote:
    'No fingerprint or face is registered on this phone any more: its passcode will be required instead.',
  lockEnabledNoCredentialNote:
    'This phone no longer has a fingerprint, a face or a passcode: the lock can’t check that it’s you. Add a passcode to the phone, or turn off the lock.',
  lockEnableFace: 'Enable face recognition',
  lockEnableFaceText:
    'Your face will be required when the app opens: a lost or lent phone no longer opens your account.',
  lockEnableFingerprint: 'Enable fingerprint',
  lockEnableFingerprintText:
    'Your fingerprint will be required when the app opens: a lost or lent phone no longer opens your account.',
  lockOffNote:
    'The app locks again after more than 2 min away. The phone’s passcode is still accepted, and nothing biometric ever leaves this phone.',
  lockLater: 'I’ll do this later',
  lockTurnOff: 'Turn off the lock',
  lockSettingsTitle: 'Security',
  lockCongratulations: 'Congratulations!',
  lockFaceNowProtects: 'Your face now protects your account on this phone.',
  lockFingerprintNowProtects: 'Your fingerprint now protects your account on this phone.',
  lockTileOn: 'On',
  lockTileUnavailable: 'Not available on this phone',
  lockTileOff: 'Off',
  lockTileHeading: 'Fingerprint / Face',
  lockTileIntro:
    'Lock the app on this phone: your fingerprint, your face or the phone’s passcode will be required to open it.',
  lockTileTitle: 'App lock',
};

// Runs once, when this module is first loaded. Code that reads these entries therefore has to
// import the file, if only for this effect.
registerTexts({ fr, en });
