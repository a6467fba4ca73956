// A write button hit several times at once, and the requests it makes: what a stuck key or an
// assistive tool sends must still make one write.
import type { Locator, Page } from '@playwright/test';

/** The requests of a method to an API path (without "/api/v1") that the page sends from now on. */
export function sentTo(page: Page, method: string, path: RegExp): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const pathname = new URL(request.url()).pathname.replace(/^\/api\/v1/, '');
    if (request.method() === method && path.test(pathname)) sent.push(pathname);
  });
  return sent;
}

/** Three activations of the button in one task, with no render in between. */
export async function activateThriceInOneTask(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    element.click();
  });
}
