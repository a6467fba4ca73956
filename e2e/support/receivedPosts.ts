// What the sandbox kept of the posts with files that a family of endpoints received.
import type { Page } from '@playwright/test';
import type { ReceivedPost } from '../../sandbox/receivedPosts';

export type { ReceivedPost };

export const receivedPosts = async (page: Page, family: 'aftersales' | 'disputes'): Promise<ReceivedPost[]> =>
  (await (await page.request.get(`/__sandbox/${family}/received`)).json()) as ReceivedPost[];
