// The location of the verification screen, every value encoded, with the way back when it is safe.
import { withRedirectParam } from '../../../core/navigation';

export function verificationRoute(
  identifier: string,
  hint: string,
  channel: string,
  redirect: string | null,
): string {
  const query = new URLSearchParams({ identifier, hint, channel });
  return withRedirectParam(`/verify?${query.toString()}`, redirect);
}

/** The login screen with the identifier filled in, for an account verified without a sign-in. */
export function loginRouteFor(identifier: string, redirect: string | null): string {
  const query = new URLSearchParams({ identifier });
  return withRedirectParam(`/login?${query.toString()}`, redirect);
}

/** The channel of the verification screen: "phone" for SMS, any other value means e-mail. */
export function isSmsChannel(channel: string): boolean {
  return channel === 'phone';
}
