// The notification centre and the opt-in card load with their first use.
import { lazy } from 'react';

export const NotificationCentreScreen = lazy(() =>
  import('./screens/NotificationCentreScreen').then((module) => ({
    default: module.NotificationCentreScreen,
  })),
);
