// The banners of the account area that the app frame stacks above every screen.
import type { ReactNode } from 'react';
import { useLegalConsentsBanner } from './legalConsentsBanner';

/** The legal consent strip while the signed-in user has texts to accept; null otherwise. */
export function useAccountBanners(): readonly ReactNode[] {
  return [useLegalConsentsBanner()];
}
