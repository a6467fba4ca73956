// Private-channel authorisation: a form-encoded POST of "socket_id" and "channel_name" to the API's
// "/broadcasting/auth". It does not go through the API client: it carries only the bearer token and
// "Accept", so none of the app's identity headers reach the realtime authoriser.
import { isJsonObject } from '../network';
import type { ChannelAuthorisation, ChannelAuthoriser } from './realtimeConnection';

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

export class ChannelAuthError extends Error {
  override readonly name = 'ChannelAuthError';
  readonly status: number | null;

  constructor(message: string, status: number | null = null) {
    super(message);
    this.status = status;
  }
}

export function broadcastingAuthEndpoint(apiBaseUrl: string): string {
  return `${apiBaseUrl.replace(/\/+$/, '')}/broadcasting/auth`;
}

/** The two headers of the request; the Authorization value is empty when no token is stored. */
export function channelAuthHeaders(token: string | null): Record<string, string> {
  return { Authorization: token ? `Bearer ${token}` : '', Accept: 'application/json' };
}

/** Any answer other than a 200 with a text "auth" fails the subscription. */
export function channelAuthDelegate(
  endpoint: string,
  headers: Readonly<Record<string, string>>,
  fetchFn: FetchFn = (input, init) => fetch(input, init),
): ChannelAuthoriser {
  return async (socketId, channelName): Promise<ChannelAuthorisation> => {
    const answer = await fetchFn(endpoint, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ socket_id: socketId, channel_name: channelName }).toString(),
    });
    if (answer.status !== 200) throw new ChannelAuthError('The channel was not authorised.', answer.status);
    const body: unknown = await answer.json();
    if (!isJsonObject(body) || typeof body.auth !== 'string')
      throw new ChannelAuthError('The authorisation answer has no signature.', answer.status);
    return typeof body.channel_data === 'string'
      ? { auth: body.auth, channel_data: body.channel_data }
      : { auth: body.auth };
  };
}
