// Google sign-in: the platform's account chooser, answering the chosen account's ID token for the
// app's server client id. On Android the Capacitor social-login plugin (Credential Manager); on the
// web Google Identity Services, whose script is loaded only when someone signs in with Google.

/** The account the user chose; its ID token may be missing. */
export interface GoogleAccount {
  readonly idToken: string | null;
}

export interface GoogleSignIn {
  /**
   * Opens the account chooser. Resolves with the chosen account, or null when the user closed the
   * chooser; rejects when Google sign-in cannot run (no client id, no script, platform error).
   */
  signIn(serverClientId: string): Promise<GoogleAccount | null>;
}

export class GoogleSignInUnavailableError extends Error {
  override readonly name = 'GoogleSignInUnavailableError';
}

function requireClientId(serverClientId: string): void {
  if (serverClientId.trim() === '')
    throw new GoogleSignInUnavailableError('No Google client id is configured.');
}

/** Plugin failures that mean the user closed the chooser rather than that something broke. */
const CANCELLED = /cancel/i;

export function createNativeGoogleSignIn(): GoogleSignIn {
  let initialised: { clientId: string; done: Promise<void> } | null = null;
  return {
    async signIn(serverClientId) {
      requireClientId(serverClientId);
      const { SocialLogin } = await import('@capgo/capacitor-social-login');
      let init = initialised;
      if (init?.clientId !== serverClientId) {
        const done = SocialLogin.initialize({ google: { webClientId: serverClientId, mode: 'online' } });
        init = { clientId: serverClientId, done };
        initialised = init;
        // A failed start is tried again on the next sign-in.
        done.catch(() => {
          initialised = null;
        });
      }
      await init.done;
      try {
        // The Credential Manager's ID token carries the "email" and "profile" claims by itself;
        // asking for scopes would need changes to the Android activity.
        const { result } = await SocialLogin.login({ provider: 'google', options: {} });
        return {
          idToken:
            'idToken' in result && typeof result.idToken === 'string' && result.idToken !== ''
              ? result.idToken
              : null,
        };
      } catch (failure) {
        if (failure instanceof Error && CANCELLED.test(failure.message)) return null;
        throw failure;
      }
    },
  };
}

/** The part of Google Identity Services ("google.accounts.id") used here. */
interface PromptMoment {
  isNotDisplayed?: () => boolean;
  isSkippedMoment?: () => boolean;
  isDismissedMoment?: () => boolean;
  getDismissedReason?: () => string;
}

interface IdentityServices {
  initialize(options: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    cancel_on_tap_outside?: boolean;
    use_fedcm_for_prompt?: boolean;
  }): void;
  prompt(listener?: (moment: PromptMoment) => void): void;
}

interface GoogleGlobal {
  google?: { accounts?: { id?: IdentityServices } };
}

export const GOOGLE_IDENTITY_SCRIPT = 'https://accounts.google.com/gsi/client';
const SCRIPT_TIMEOUT_MS = 10_000;

function identityServicesOf(win: Window): IdentityServices | undefined {
  return (win as unknown as GoogleGlobal).google?.accounts?.id;
}

/** Loads the script once; a failed or timed-out load is tried again on the next sign-in. */
function scriptLoader(win: Window): () => Promise<IdentityServices> {
  let loading: Promise<IdentityServices> | null = null;
  return () => {
    const ready = identityServicesOf(win);
    if (ready) return Promise.resolve(ready);
    loading ??= new Promise<IdentityServices>((resolve, reject) => {
      const script = win.document.createElement('script');
      const fail = (reason: string) => {
        win.clearTimeout(timer);
        script.remove();
        loading = null;
        reject(new GoogleSignInUnavailableError(reason));
      };
      const timer = win.setTimeout(
        () => fail('Google Identity Services took too long to load.'),
        SCRIPT_TIMEOUT_MS,
      );
      script.src = GOOGLE_IDENTITY_SCRIPT;
      script.async = true;
      script.onload = () => {
        win.clearTimeout(timer);
        const services = identityServicesOf(win);
        if (services) resolve(services);
        else fail('Google Identity Services did not start.');
      };
      script.onerror = () => fail('Google Identity Services could not be loaded.');
      win.document.head.append(script);
    });
    return loading;
  };
}

export function createWebGoogleSignIn(win: Window = window): GoogleSignIn {
  const load = scriptLoader(win);
  return {
    async signIn(serverClientId) {
      requireClientId(serverClientId);
      const services = await load();
      return new Promise<GoogleAccount | null>((resolve, reject) => {
        services.initialize({
          client_id: serverClientId,
          callback: (response) => resolve({ idToken: response.credential ? response.credential : null }),
          cancel_on_tap_outside: true,
          use_fedcm_for_prompt: true,
        });
        services.prompt((moment) => {
          if (moment.isNotDisplayed?.())
            reject(new GoogleSignInUnavailableError('The Google prompt cannot be shown.'));
          else if (moment.isSkippedMoment?.()) resolve(null);
          else if (moment.isDismissedMoment?.() && moment.getDismissedReason?.() !== 'credential_returned')
            resolve(null);
        });
      });
    },
  };
}

/** For tests: answers what `next` says and records the client ids it was asked with. */
export class FakeGoogleSignIn implements GoogleSignIn {
  next: GoogleAccount | null | Error = { idToken: 'google-id-token' };
  readonly calls: string[] = [];

  async signIn(serverClientId: string): Promise<GoogleAccount | null> {
    this.calls.push(serverClientId);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
