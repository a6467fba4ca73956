// Whether the server can send verification codes by SMS: GET "/settings", "auth"."phone_otp_available".
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { apiPath, isJsonObject, useApiClient, type ApiClient } from '../../../core/network';

/** True only for a body whose "auth" object holds "phone_otp_available" exactly true. */
export function readPhoneOtpFlag(body: unknown): boolean {
  return isJsonObject(body) && isJsonObject(body.auth) && body.auth.phone_otp_available === true;
}

/** Never fails: any failure counts as "no codes by SMS". */
export async function readPhoneOtpSettings(api: ApiClient): Promise<boolean> {
  try {
    return readPhoneOtpFlag((await api.apiGetCached(apiPath`/settings`)).data);
  } catch {
    return false;
  }
}

const PHONE_OTP_KEY = ['settings', 'phone_otp_available'] as const;

/** The app-wide flag, read once when first asked for; sign-in and sign-out do not change it. */
export function phoneOtpAvailable(api: ApiClient) {
  return queryOptions({
    queryKey: PHONE_OTP_KEY,
    queryFn: () => readPhoneOtpSettings(api),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** The flag's current value; false while it loads. */
export function usePhoneOtpAvailable(): boolean {
  return useQuery(phoneOtpAvailable(useApiClient())).data === true;
}

/** The flag as it stands now, for handlers that run after a wait; false while it loads. */
export function currentPhoneOtpAvailable(queryClient: QueryClient): boolean {
  return queryClient.getQueryData(PHONE_OTP_KEY) === true;
}
