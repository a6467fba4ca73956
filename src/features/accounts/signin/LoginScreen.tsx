// "/login": sign in with an e-mail address or a phone number and a password, or with Google.
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg';
import lockIcon from '@material-design-icons/svg/round/lock.svg';
import mailIcon from '@material-design-icons/svg/round/mail_outline.svg';
import shieldIcon from '@material-design-icons/svg/round/shield.svg';
import storefrontIcon from '@material-design-icons/svg/round/storefront.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { polishServerTextOrNull } from '../../../core/i18n/format';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { ApiException, apiErrorDisplayText, errorMessageOf } from '../../../core/network';
import { useNavigator, withRedirectParam } from '../../../core/navigation';
import { ActionButton, showSnackText, useScreenState } from '../../../design';
import { readPendingReferralCode } from './pendingReferralCode';
import { useSession } from '../session';
import { AuthScreenFrame, AuthTopRow } from './AuthScreenFrame';
import { useCompactAuthLayout } from './authLayout';
import { Gap } from './Gap';
import { login } from './operations';
import { AuthTextField } from './parts/AuthTextField';
import { GoogleSignInButton } from './parts/GoogleSignInButton';
import { LegalLinksText } from './parts/LegalLinksText';
import { TrustBadge } from './parts/TrustBadge';
import { currentPhoneOtpAvailable, usePhoneOtpAvailable } from './phoneOtp';
import { planPostSignInNavigation, runPostSignInNavigation } from './postSignIn';
import { useGoogleSignIn } from './useGoogleSignIn';
import { verificationRoute } from './verificationRoute';
import styles from './screens.module.css';
import './promptTexts';
import './texts';

export interface LoginScreenProps {
  /** The raw "redirect" query of the route. */
  redirect: string | null;
  /** The "identifier" query: the e-mail address or phone number to fill in, or "". */
  identifier: string;
}

/**
 * The error body is untyped server data; a field that is missing or of another type becomes null,
 * so that the callers' `??` defaults apply.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Both ways in, password and Google, share the redirect and the busy flag. Password sign-in sorts
 * its failures here: an unverified account moves on to the verification screen, while other
 * failures stay on this one with a message. The compact layout drops the subtitle and the divider,
 * tightens some gaps and moves the kicker up beside the back button.
 */
export function LoginScreen({ redirect, identifier: givenIdentifier }: LoginScreenProps) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const screen = useScreenState();
  const compact = useCompactAuthLayout();
  const busy = useSession((session) => session.busy);
  // The result is not used for rendering. The call is there for its effect: it gets the setting
  // into the query cache, where submitLogin looks it up when a phone account turns out to be
  // unverified.
  usePhoneOtpAvailable();
  const googleSignIn = useGoogleSignIn(redirect);
  // The given identifier is only the starting value; a later change of the prop does not overwrite
  // what the user has typed.
  const [identifier, setIdentifier] = useState(givenIdentifier);
  const [password, setPassword] = useState('');
  // Turned on by the first 422 and not turned off again, so the hint stays visible through later
  // attempts.
  const [googleHint, setGoogleHint] = useState(false);

  // Runs from the sign-in button and from the password field's "done" action alike, so the check
  // for empty fields has to be made here.
  const submitLogin = useInFlightGuard(async (): Promise<void> => {
    const id = identifier.trim();
    // The password is compared and sent untrimmed: " pass word " keeps its spaces, and one made
    // only of spaces counts as filled in.
    if (id === '' || password === '') return showSnackText(screen, texts.loginFieldsEmpty);
    // Made before the request but run only once the login has succeeded; the failure paths below
    // leave it unused.
    const plan = planPostSignInNavigation(navigator, redirect);
    try {
      await login(scope.session, id, password);
      runPostSignInNavigation(plan);
    } catch (error) {
      // Anything but an ApiException has no status or server body to inspect, so it gets a general
      // message and ends here.
      if (!(error instanceof ApiException)) return showSnackText(screen, errorMessageOf(error));
      const body = error.body ?? {};
      // Both conditions are needed: a 403 without the flag is an ordinary refusal and falls
      // through to the server's message at the end.
      if (error.status === 403 && body.needs_verification === true) {
        // A body that names no channel is treated as an e-mail account, which skips the SMS check
        // below.
        const channel = textOf(body.channel) ?? 'email';
        // With SMS codes off, a phone account could not receive its code, so the user stays here
        // and reads the server's message, such as "Compte non vérifié.", instead of reaching a
        // screen that waits for one.
        if (channel === 'phone' && !currentPhoneOtpAvailable(scope.queryClient))
          return showSnackText(screen, apiErrorDisplayText(error));
        const hint = polishServerTextOrNull(textOf(body.hint)) ?? '';
        // The server's form of the identifier wins over the typed one: for "96554433" it may
        // return "+22796554433", and that goes into the route. The typed value is used only when
        // the body has none. If the user has already left the screen, nothing is pushed.
        if (screen.mounted)
          void navigator.push(verificationRoute(textOf(body.identifier) ?? id, hint, channel, redirect));
        // Ends here so that an account sent to verification does not also get the error message.
        return;
      }
      // A 422 is how wrong credentials come back, and an account created with Google may have no
      // password yet, so the hint is offered from then on. Other statuses show their message
      // without it.
      if (error.status === 422 && screen.mounted) setGoogleHint(true);
      showSnackText(screen, apiErrorDisplayText(error));
    }
  });

  // The pending referral code is read first, because it has to be handed over together with the
  // Google sign-in. Password login does not pass one.
  const signInWithGoogleFromLogin = useInFlightGuard(async (): Promise<void> => {
    const referralCode = await readPendingReferralCode(async () => scope.platform.preferences);
    // Reading the code is asynchronous, so the user may have gone back in the meantime; the Google
    // sign-in must not start for a closed screen.
    if (screen.mounted) await googleSignIn({ referralCode });
  });

  // The headline text contains line breaks for the roomy layout; the compact one turns them into
  // spaces so that it flows as a single line of text. The links to the forgotten-password and
  // sign-up screens carry the redirect along, so the user still reaches the intended page after a
  // detour.
  return (
    <AuthScreenFrame>
      <AuthTopRow>{compact && <p className={styles.kicker}>{texts.loginKicker}</p>}</AuthTopRow>
      {compact ? (
        <Gap size={8} />
      ) : (
        <>
          <Gap size={28} />
          <p className={styles.kicker}>{texts.loginKicker}</p>
          <Gap size={12} />
        </>
      )}
      <h1 className={compact ? `${styles.headline} ${styles.compactHeadline}` : styles.headline}>
        {compact ? texts.loginHeadline.replaceAll('\n', ' ') : texts.loginHeadline}
      </h1>
      {!compact && (
        <>
          <Gap size={12} />
          <p className={styles.subtitle}>{texts.loginSubtitle}</p>
        </>
      )}
      <Gap size={compact ? 14 : 36} />
      <AuthTextField
        value={identifier}
        onChange={setIdentifier}
        label={texts.identifierLabel}
        hint={texts.identifierHint}
        icon={mailIcon}
        keyboard="email"
        autoComplete="username"
      />
      <Gap size={16} />
      <AuthTextField
        value={password}
        onChange={setPassword}
        label={texts.passwordLabel}
        hint={texts.passwordHint}
        icon={lockIcon}
        isPassword
        inputAction="done"
        onSubmitted={submitLogin}
        autoComplete="current-password"
      />
      <Gap size={10} />
      <button
        type="button"
        className={`${styles.linkButton} ${styles.endAligned}`}
        onClick={() => void navigator.push(withRedirectParam('/forgot-password', redirect))}
      >
        {texts.forgotPasswordLink}
      </button>
      <Gap size={compact ? 12 : 22} />
      <ActionButton label={texts.signIn} icon={arrowForward} busy={busy} onPress={submitLogin} />
      {googleHint && (
        <>
          <Gap size={12} />
          <p className={styles.hint}>{texts.googleAccountHint}</p>
        </>
      )}
      <Gap size={6} />
      <div className={styles.centredRow}>
        <span className={styles.muted}>{texts.noAccountYet}</span>
        <button
          type="button"
          className={`${styles.linkButton} ${styles.boldLink}`}
          onClick={() => void navigator.push(withRedirectParam('/signup', redirect))}
        >
          {texts.createAccount}
        </button>
      </div>
      {compact ? (
        <Gap size={14} />
      ) : (
        <>
          <Gap size={28} />
          <div className={styles.divider}>{texts.orContinueWith}</div>
          <Gap size={20} />
        </>
      )}
      <GoogleSignInButton busy={busy} onPressed={signInWithGoogleFromLogin} />
      <Gap size={10} />
      <p className={styles.legal}>
        <LegalLinksText prefix={texts.loginLegalLeadIn} suffix={texts.loginLegalClosing} />
      </p>
      <Gap size={30} />
      <div className={styles.trustRow}>
        <TrustBadge icon={shieldIcon} label={texts.trustSecurePayment} />
        <TrustBadge icon={lockIcon} label={texts.trustEncryptedData} />
        <TrustBadge icon={storefrontIcon} label={texts.trustRatedSellers} />
      </div>
    </AuthScreenFrame>
  );
}

export default LoginScreen;
