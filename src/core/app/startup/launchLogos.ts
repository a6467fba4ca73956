// Pre-loads the two launch logos so the splash can show them at once; never waits more than 0.6 s.
import { delay } from '../../platform/delay';

export const LAUNCH_LOGOS = [
  'assets/images/logo-icon-tight.png',
  'assets/images/logo-full-tight.png',
] as const;
const LOGO_WAIT_MS = 600;

let requested = false;

/** Whether the pre-load has started; the splash reads it. */
export function launchLogosRequested(): boolean {
  return requested;
}

export function logoUrl(path: (typeof LAUNCH_LOGOS)[number]): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

function loadImage(src: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = src;
  });
}

export function precacheLaunchLogos(): Promise<void> {
  requested = true;
  const loads = Promise.all(LAUNCH_LOGOS.map((path) => loadImage(logoUrl(path)))).then(() => undefined);
  return Promise.race([loads, delay(LOGO_WAIT_MS)]);
}
