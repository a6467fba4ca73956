// The rewards and programmes pages and the account tab's loyalty card, each its own lazy chunk. The
// route table reaches them through this one small module, so the first screen carries a single
// loader for all of them.
import { lazy } from 'react';

const PAGES = {
  'loyalty-card': lazy(() =>
    import('./loyalty/LoyaltyPointsCard').then((module) => ({ default: module.LoyaltyPointsCard })),
  ),
  coupons: lazy(() =>
    import('./coupons/MyCouponsScreen').then((module) => ({ default: module.MyCouponsScreen })),
  ),
  rewards: lazy(() =>
    import('./rewards/RewardsScreen').then((module) => ({ default: module.RewardsScreen })),
  ),
  referral: lazy(() =>
    import('./referral/ReferralScreen').then((module) => ({ default: module.ReferralScreen })),
  ),
  agent: lazy(() =>
    import('./agent/AgentProgrammeScreen').then((module) => ({ default: module.AgentProgrammeScreen })),
  ),
  creator: lazy(() =>
    import('./creator/CreatorSpaceScreen').then((module) => ({ default: module.CreatorSpaceScreen })),
  ),
} as const;

export type RewardsPage = keyof typeof PAGES;

export default function RewardsRoute({ page }: { page: RewardsPage }) {
  const Page = PAGES[page];
  return <Page />;
}
