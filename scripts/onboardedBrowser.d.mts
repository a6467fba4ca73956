/*
 * Types the helper that writes the onboarding mark into the storage of the page's current origin,
 * so the page must have opened the app first.
 */
import type { Page } from '@playwright/test';

export function markOnboarded(page: Page): Promise<void>;
