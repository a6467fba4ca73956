// Opening where a banner or an announcement leads: an in-app route is pushed, an outside address is
// handed to the platform (only the addresses the launcher accepts), anything else does nothing.
import type { LinkTarget, Navigator } from '../../../core/navigation';
import type { UrlLauncher } from '../../../core/platform';

export async function openLinkTarget(
  navigator: Pick<Navigator, 'push'>,
  launcher: UrlLauncher,
  target: LinkTarget,
): Promise<void> {
  try {
    // The push settles only when the pushed screen closes: it is not waited for.
    if (target.route !== null) void navigator.push(target.route).catch(() => undefined);
    else if (target.externalUrl !== null) await launcher.open(target.externalUrl, 'externalApplication');
  } catch {
    // A screen or an address that cannot be opened leaves things as they are.
  }
}

export function hasLinkTarget(target: LinkTarget): boolean {
  return target.route !== null || target.externalUrl !== null;
}
