// The words the whole account area uses alike: the cancel and confirm buttons, the password
// fields' labels and show/hide toggle, and the received code's field and resend button. The
// sign-in, lock, device-key, blocking and profile tables load it with them. Hausa and Zarma show
// the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface AccountSharedTexts {
  cancel: string;
  confirm: string;
  passwordLabel: string;
  currentPassword: string;
  showPassword: string;
  hidePassword: string;
  codeReceived: string;
  resendVerificationCode: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends AccountSharedTexts {}
}

export const accountSharedTexts = {
  fr: {
    cancel: 'Annuler',
    confirm: 'Confirmer',
    passwordLabel: 'Mot de passe',
    currentPassword: 'Mot de passe actuel',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    codeReceived: 'Code reçu',
    resendVerificationCode: 'Renvoyer le code',
  },
  en: {
    cancel: 'Cancel',
    confirm: 'Confirm',
    passwordLabel: 'Password',
    currentPassword: 'Current password',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    codeReceived: 'Code received',
    resendVerificationCode: 'Send the code again',
  },
} satisfies { fr: AccountSharedTexts; en: AccountSharedTexts };

registerTexts<AccountSharedTexts>(accountSharedTexts);
