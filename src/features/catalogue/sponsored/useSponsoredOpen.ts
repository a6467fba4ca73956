import { useMemo } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { checkApiPath, isJsonObject } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import type { SponsoredOpenDeps } from './sponsoredTargets';

/** What a sponsored tile needs to report a click and open a screen. */
export function useSponsoredOpen(): SponsoredOpenDeps {
  const { api } = useAppScope();
  const navigator = useNavigator();
  return useMemo(
    () => ({
      navigator,
      post: (path: string, body?: unknown) =>
        api.apiPost(checkApiPath(path), isJsonObject(body) ? body : undefined),
    }),
    [api, navigator],
  );
}
