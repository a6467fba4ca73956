// What the sandbox records of sponsored content: the impression batches of POST /ads/impression
// and the clicks of POST /ads/click and /sponsored/{id}/click, shared by the families that read them.
import type { SandboxState } from './state';

export interface AdRecords {
  impressions: string[][];
  clicks: Array<{ token: string | null; campaign_id: number | null }>;
}

export const adRecords = (state: SandboxState) =>
  state.local<AdRecords>('home.ads', () => ({ impressions: [], clicks: [] }));
