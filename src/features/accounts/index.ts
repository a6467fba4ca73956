export { readBiometricLockAtStart, BIOMETRIC_LOCK_ENABLED_KEY } from './security/secureFlags';
export { createThemeModeController, THEME_MODE_KEY, type ThemeModeController } from './themeMode';
export { authUserFromJson, authUserToJson, AuthUserReadError, type AuthUser } from './models';
export {
  AUTH_USER_KEY,
  DEVICE_IDENTITY_KEYS,
  readSecureValue,
  wipeSessionStorage,
  writeAuthUser,
} from './sessionStorage';
export {
  copyAuthState,
  createSessionNotifier,
  currentUserId,
  INITIAL_SESSION,
  isGuest,
  SignInAnswerError,
  useCurrentUserId,
  useIsGuest,
  useSession,
  type Session,
  type SessionDeps,
  type SessionStore,
} from './session';
export { profileLocaleUpdater } from './profileLocale';
// Sign-in, sign-up, verification, password reset and onboarding. The screens are lazy chunks; the
// other names come from light modules, so the sign-in screens' texts stay out of the first screen.
export {
  ForgotPasswordScreen,
  LoginScreen,
  loadOnboardingScreen,
  OnboardingScreen,
  SignupScreen,
  VerifyCodeScreen,
} from './signin/lazyScreens';
export { savePendingReferralCode } from './signin/pendingReferralCode';
export type { ForgotPasswordScreenProps } from './signin/ForgotPasswordScreen';
export type { LoginScreenProps } from './signin/LoginScreen';
export type { SignupScreenProps } from './signin/SignupScreen';
export type { VerifyCodeScreenProps } from './signin/VerifyCodeScreen';
export { MOTIFS_CONNEXION, type MotifConnexion } from './signin/signInReasons';
export { openSignInPrompt, requireSignedIn } from './signin/signInGuard';
export { SignInRequiredView, type SignInRequiredViewProps } from './signin/SignInRequiredView';
export { PhoneFieldWithCountry, type PhoneFieldWithCountryProps } from './signin/parts/PhoneFieldWithCountry';
export {
  fullPhoneNumber,
  phoneCountries,
  splitPhoneNumber,
  type CountryDialCode,
} from './signin/phoneCountries';
export { phoneOtpAvailable, usePhoneOtpAvailable } from './signin/phoneOtp';
export {
  isDeviceRooted,
  reportRootedDevice,
  setScreenCaptureProtection,
  type DeviceReportDeps,
} from './signin/deviceIntegrity';
export { notifyDeletionCancelled } from './signin/deletionNotice';
export { authRoutePaths } from './signin/postSignIn';
// The account area: the account tab, profile, security, deletion, invitations, notification
// preferences, blocking and reporting, legal consents, the announcement and the feature flags.
// Screens, the report button and the block and report actions load lazily with their first use.
export {
  AccountSecurityScreen,
  AccountTab,
  BlockedAccountsScreen,
  EditProfileScreen,
  NotificationPreferencesScreen,
  ReportButton,
} from './profile/lazyScreens';
export { useAccountBanners } from './settings/accountBanners';
export { prefetchStoreInvitationsOnSignIn } from './profile/storeInvitationsPrefetch';
export { useLegalConsentsBanner, usePendingLegalDocuments } from './settings/legalConsentsBanner';
export {
  acceptLegalDocuments,
  legalAudience,
  pendingLegalDocuments,
  type LegalAudience,
  type LegalDocument,
} from './settings/legalConsents';
export { legalDocumentUrl, sitePageUrl } from './settings/sitePages';
export { AnnouncementBanner } from './settings/AnnouncementBanner';
export {
  currentAnnouncement,
  dismissAnnouncement,
  dismissedAnnouncement,
  keptAnnouncement,
  readDismissedAnnouncement,
  DISMISSED_ANNOUNCEMENT_KEY,
  type Announcement,
} from './settings/announcement';
export { hasLinkTarget, openLinkTarget } from './settings/linkTargets';
export {
  FEATURE_FLAGS,
  featureFlagsAnswer,
  featureFlagsFromAnswer,
  isFeatureOn,
  useFeatureFlag,
  voiceTranscriptionAvailable,
  type FeatureFlagName,
} from './settings/featureFlags';
export {
  fetchNotificationPreferences,
  notificationPreferences,
  notificationPrefsFromJson,
  reloadNotificationPreferences,
  saveNotificationPreferences,
  setNotificationCategory,
  setNotificationChannel,
  setQuietHours,
  type NotificationPreferences,
  type NotificationPreferencesHolder,
} from './settings/notificationPreferences';
export {
  blockedAccounts,
  blockedUserIds,
  filterBlockedAuthors,
  refreshBlockedAccounts,
  useBlockedUserIds,
  useBlockedUsers,
  type BlockingScope,
} from './blocking/blockedAccounts';
export {
  addBlock,
  blockAccount,
  confirmBlock,
  confirmUnblockDialog,
  liftBlock,
  openReportFlow,
  removeBlock,
  unblockWithConfirmation,
} from './blocking/lazyActions';
export type { ReportFlowOptions } from './blocking/reportFlow';
export type { BlockedAccount, ReportOutcome, ReportReason, ReportTarget } from './blocking/models';
export { breakableContactText, nbspHyphenated } from './profile/contactText';
// App lock, device keys and the step-up confirmation of money actions. The views are lazy chunks.
export {
  createAppLockNotifier,
  type AppLockDeps,
  type AppLockStore,
  type UnlockPasswordResult,
} from './security/appLockNotifier';
export type { AppLockState } from './security/appLockState';
export { AppLockGate } from './security/AppLockGate';
export { BiometricLockScreen } from './security/lockViews';
export {
  AppLockTile,
  DeviceKeyTile,
  MoneyConfirmationPanel,
  MyDevicesScreen,
  WithdrawalConfirmHint,
} from './security/lazyViews';
export type { BiometricLockScreenProps } from './security/BiometricLockScreen';
export {
  buildPasswordConfirmationBody,
  isConfirmationRequired,
  runWithStepUp,
  type ConfirmationFields,
  type ConfirmationProof,
  type ConfirmationRequest,
  type MoneyAction,
  type StepUpContext,
} from './security/stepUp';
export { useStepUpContext } from './security/stepUpContext';
export type { MoneyConfirmationPanelProps } from './security/MoneyConfirmationPanel';
export { useAppLock, useAppLockState, useBiometricFeatures, useDeviceKeyState } from './security/scope';
export type { DeviceKey, ProtectionCle } from './security/deviceKey';
export type { BiometricFeatures } from './security/biometricCapabilities';
export type { DeviceKeyState } from './security/deviceKeyNotifier';
