// The account area's screens and larger views as lazy chunks: each loads with its route or its first
// use, its texts with it.
import { lazy } from 'react';

export const AccountTab = lazy(() =>
  import('./AccountTab').then((module) => ({ default: module.AccountTab })),
);
export const EditProfileScreen = lazy(() =>
  import('./EditProfileScreen').then((module) => ({ default: module.EditProfileScreen })),
);
export const AccountSecurityScreen = lazy(() =>
  import('./AccountSecurityScreen').then((module) => ({ default: module.AccountSecurityScreen })),
);
export const NotificationPreferencesScreen = lazy(() =>
  import('../settings/NotificationPreferencesScreen').then((module) => ({
    default: module.NotificationPreferencesScreen,
  })),
);
export const BlockedAccountsScreen = lazy(() =>
  import('../blocking/BlockedAccountsScreen').then((module) => ({ default: module.BlockedAccountsScreen })),
);
/** The flag button beside a review, a question, a comment or a message. */
export const ReportButton = lazy(() =>
  import('../blocking/reportFlow').then((module) => ({ default: module.ReportButton })),
);
