// How the app frame shows the check: the blocking view while an update is required, else the banner
// while an optional one is there and not closed. Both views load with the first answer that needs
// them; the blocking view covers the screens (empty) while it loads.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { lazy, Suspense, type ReactNode } from 'react';
import { useAppWideLayer } from '../../navigation/useAppWideLayer';
import { useAppScope } from '../appScope';
import { useFirstScreenShown } from '../startup/firstScreen';
import type { UpdateInfo } from './updateInfo';
import { UPDATE_INFO_QUERY_KEY, updateInfoProvider } from './updateInfoProvider';
import { useUpdatePromptDismissed } from './updatePromptDismissed';

const UpdateBanner = lazy(() =>
  import('./UpdateBanner').then((module) => ({ default: module.UpdateBanner })),
);
const UpdateRequiredView = lazy(() =>
  import('./UpdateRequiredView').then((module) => ({ default: module.UpdateRequiredView })),
);

/** The update that applies; null while the check runs, when it failed, and when there is none. */
export function useUpdateInfo(): UpdateInfo | null {
  const { api, platform, config } = useAppScope();
  // The check runs once the first screen is on screen.
  const { data } = useQuery({
    ...updateInfoProvider({ api, device: platform.device, abi: config.androidAbi }),
    enabled: useFirstScreenShown(),
  });
  return data ?? null;
}

/** Runs the check again (a return to the app that counts as a new app open). */
export function recheckUpdateInfo(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: UPDATE_INFO_QUERY_KEY });
}

/** The view that replaces every screen, or null. */
export function useUpdateBlockingView(notify?: (text: string) => void): ReactNode | null {
  const info = useUpdateInfo();
  useAppWideLayer('requiredUpdate', info?.required === true);
  return info?.required ? (
    <Suspense fallback={null}>
      <UpdateRequiredView info={info} notify={notify} />
    </Suspense>
  ) : null;
}

/** The optional-update banner, or null; closing it lasts until the process ends. */
export function useUpdateBanner(notify?: (text: string) => void): ReactNode | null {
  const info = useUpdateInfo();
  const { dismissed, dismiss } = useUpdatePromptDismissed();
  return info && !info.required && !dismissed ? (
    <Suspense fallback={null}>
      <UpdateBanner info={info} notify={notify} onClose={dismiss} />
    </Suspense>
  ) : null;
}
