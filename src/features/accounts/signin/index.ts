// Sign-in, sign-up, verification, password reset: what the rest of the accounts feature uses. The
// app-wide index takes its light parts module by module, so that the first screen does not carry
// the sign-in screens' texts; code on the first screen should do the same.
export {
  LoginScreen,
  SignupScreen,
  VerifyCodeScreen,
  ForgotPasswordScreen,
  OnboardingScreen,
} from './lazyScreens';
export type { LoginScreenProps } from './LoginScreen';
export type { SignupScreenProps } from './SignupScreen';
export type { VerifyCodeScreenProps } from './VerifyCodeScreen';
export type { ForgotPasswordScreenProps } from './ForgotPasswordScreen';
export {
  buildRegisterBody,
  changePassword,
  definePassword,
  DEVICE_NAME,
  forgetPendingPassword,
  login,
  logoutEverywhere,
  pendingPasswordOf,
  register,
  requestPasswordCode,
  requestPasswordReset,
  resendRegistrationCode,
  resetPassword,
  signInWithGoogle,
  verifyRegistration,
  type GoogleSignInOptions,
  type PasswordDefinition,
  type PasswordResetInput,
  type RegistrationInput,
  type RegistrationResult,
  type VerificationChannel,
} from './operations';
export { isPasswordStrongEnough, passwordRuleError, passwordRuleHint } from './passwordRules';
export {
  authRoutePaths,
  planPostSignInNavigation,
  runPostSignInNavigation,
  type PostSignInNavigation,
} from './postSignIn';
export {
  currentPhoneOtpAvailable,
  phoneOtpAvailable,
  readPhoneOtpFlag,
  readPhoneOtpSettings,
  usePhoneOtpAvailable,
} from './phoneOtp';
export { MOTIFS_CONNEXION, reasonTitle, type MotifConnexion } from './signInReasons';
export {
  openSignInPrompt,
  requireSignedIn,
  SignInRequiredView,
  type SignInRequiredViewProps,
} from './signInGuard';
export {
  passwordChangeError,
  passwordDefinitionError,
  sendPasswordCode,
  submitPasswordChange,
  submitPasswordDefinition,
  type ClearLocalDeviceKey,
  type PasswordChangeFields,
  type PasswordCodeOutcome,
  type PasswordDefinitionFields,
  type PasswordFormOutcome,
} from './passwordChanges';
export { confirmLogout, confirmLogoutAll, type LogoutAllHooks } from './logout';
export {
  isDeviceRooted,
  reportRootedDevice,
  setScreenCaptureProtection,
  type DeviceReportDeps,
} from './deviceIntegrity';
export { notifyDeletionCancelled } from './deletionNotice';
export { showLanguageSheet, showThemeSheet, THEME_MODE_ICONS } from './settingsSheets';
export { AuthTextField, type AuthKeyboard, type AuthTextFieldProps } from './parts/AuthTextField';
export {
  PhoneFieldWithCountry,
  openCountryPicker,
  type PhoneFieldWithCountryProps,
} from './parts/PhoneFieldWithCountry';
export { phoneCountries, fullPhoneNumber, splitPhoneNumber, type CountryDialCode } from './phoneCountries';
export {
  LegalLinksText,
  TermsConsentCheckbox,
  type LegalLinksTextProps,
  type TermsConsentCheckboxProps,
} from './parts/LegalLinksText';
export { GoogleSignInButton, type GoogleSignInButtonProps } from './parts/GoogleSignInButton';
export { TrustBadge } from './parts/TrustBadge';
export { ChannelOptionTile, type ChannelOptionTileProps } from './parts/ChannelOptionTile';
export { AppVersionLabel } from './parts/AppVersionLabel';
export { finishOnboarding, markOnboarded } from '../onboarding/finishOnboarding';
