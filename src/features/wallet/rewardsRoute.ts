// The one loader of the rewards pages that the route table holds (see rewardsScreens.tsx).
import { lazy } from 'react';

export type { RewardsPage } from './rewardsScreens';
export const RewardsRoute = lazy(() => import('./rewardsScreens'));
