// The minimum-version check as a query: worked out once per process and again only when the
// lifecycle hooks invalidate it (a return to the app that counts as a new app open).
import { queryOptions } from '@tanstack/react-query';
import { apiPath, type ApiClient } from '../../network';
import type { DeviceInfoSource } from '../../platform';
import { parseVersionCode, updateInfoFromApplications, type UpdateInfo } from './updateInfo';

export const UPDATE_INFO_QUERY_KEY = ['applications', 'update-info'] as const;

export interface UpdateCheckDeps {
  api: Pick<ApiClient, 'apiGetCached'>;
  device: DeviceInfoSource;
  /** The Android ABI the build was made for; "" when unknown. */
  abi: string;
}

/** The installed build number, or null when it is missing, not a number, or cannot be read. */
export async function installedVersionCode(device: DeviceInfoSource): Promise<number | null> {
  try {
    return parseVersionCode((await device.info()).build);
  } catch {
    return null;
  }
}

async function checkForUpdate(deps: UpdateCheckDeps): Promise<UpdateInfo | null> {
  try {
    const installed = await installedVersionCode(deps.device);
    if (installed === null || installed <= 0) return null;
    const answer = await deps.api.apiGetCached(apiPath`/applications`);
    return updateInfoFromApplications(answer.data, installed, deps.abi || null);
  } catch {
    // A failed check never blocks the app.
    return null;
  }
}

/**
 * The update that applies, or null. Once an update is known to be required it stays in force for the
 * life of the process: a later check that fails or says otherwise cannot lift the block, since the
 * installed build has not changed.
 */
export function updateInfoProvider(deps: UpdateCheckDeps) {
  return queryOptions({
    queryKey: UPDATE_INFO_QUERY_KEY,
    queryFn: async ({ client, queryKey }): Promise<UpdateInfo | null> => {
      const known = client.getQueryData<UpdateInfo | null>(queryKey);
      const fresh = await checkForUpdate(deps);
      return known?.required && !fresh?.required ? known : fresh;
    },
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
