// "/signup": a new customer's account, confirmed afterwards with a 6-digit code on "/verify".
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg';
import giftIcon from '@material-design-icons/svg/round/card_giftcard.svg';
import mailIcon from '@material-design-icons/svg/round/mail_outline.svg';
import personIcon from '@material-design-icons/svg/round/person_outline.svg';
import smsIcon from '@material-design-icons/svg/round/sms.svg';
import { useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { errorMessageOf } from '../../../core/network';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { ActionButton, FullLogo, showSnackText, useScreenState } from '../../../design';
import { clearPendingReferralCode, readPendingReferralCode } from './pendingReferralCode';
import { useSession } from '../session';
import { usePasswordPair } from '../shared/passwordPair';
import { AuthScreenFrame, AuthTopRow } from './AuthScreenFrame';
import { Gap } from './Gap';
import { register, type VerificationChannel } from './operations';
import { AuthTextField } from './parts/AuthTextField';
import { ChannelOptionTile } from './parts/ChannelOptionTile';
import { GoogleSignInButton } from './parts/GoogleSignInButton';
import { TermsConsentCheckbox } from './parts/LegalLinksText';
import { NewPasswordFields } from './parts/NewPasswordFields';
import { PhoneFieldWithCountry } from './parts/PhoneFieldWithCountry';
import { newPasswordProblem } from './passwordRules';
import { currentPhoneOtpAvailable, usePhoneOtpAvailable } from './phoneOtp';
import { popOrGoToLogin } from './popOrGoToLogin';
import { useGoogleSignIn } from './useGoogleSignIn';
import { verificationRoute } from './verificationRoute';
import styles from './screens.module.css';
import './texts';

/**
 * The value is passed on as it stands to the Google sign-in, the verification route and the way
 * back to the login; null means no target was asked for.
 */
export interface SignupScreenProps {
  /** The raw "redirect" query of the route. */
  redirect: string | null;
}

/** "phone" only while codes by SMS are offered; "email" otherwise, also while that is not known. */
export function effectiveChannel(
  chosen: VerificationChannel,
  phoneOtpAvailable: boolean,
): VerificationChannel {
  // The user's choice is left as it is and only the result changes: 'phone' with SMS off gives
  // 'email', and the same choice gives 'phone' again once SMS is on.
  return chosen === 'phone' && phoneOtpAvailable ? 'phone' : 'email';
}

/**
 * Holds the form in local state and runs two separate ways to an account. The form goes through
 * the local checks, register, the clearing of the stored referral code and then the verification
 * screen. The Google button needs only the accepted terms and leaves the rest to useGoogleSignIn.
 * Both send the referral code currently in the field.
 */
export function SignupScreen({ redirect }: SignupScreenProps) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const screen = useScreenState();
  // Comes from the session rather than from this form, and both the submit and the Google button
  // show it, so work started by one is visible on the other.
  const busy = useSession((session) => session.busy);
  const phoneOtp = usePhoneOtpAvailable();
  const googleSignIn = useGoogleSignIn(redirect);
  const openPreferences = async () => scope.platform.preferences;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const newPassword = usePasswordPair();
  const [referral, setReferral] = useState('');
  // Mirrors the referral state for the effect below. Its callback keeps the values of the render
  // that started it, so reading the state there would still give the empty text after the user has
  // typed.
  const referralNow = useRef('');
  const [referralShown, setReferralShown] = useState(false);
  const [chosenChannel, setChosenChannel] = useState<VerificationChannel>('email');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Worked out on each render for the display: it decides which tile is selected and whether the
  // e-mail field is marked as required.
  const channel = effectiveChannel(chosenChannel, phoneOtp);

  // The one path for typed changes. Ref and state must move together; setting only the state would
  // let a late stored code overwrite the user's text.
  const changeReferral = (value: string) => {
    referralNow.current = value;
    setReferral(value);
  };

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so a read that ends after
    // the screen has gone, or after the preferences object has changed, sets nothing.
    let alive = true;
    void readPendingReferralCode(async () => scope.platform.preferences).then((code) => {
      // A code the user typed meanwhile is never replaced.
      if (!alive || !code || referralNow.current.trim() !== '') return;
      referralNow.current = code;
      setReferral(code);
      // The field is hidden behind a link at first. Opening it lets the user see, and change, a
      // code that will be sent with the registration.
      setReferralShown(true);
    });
    return () => {
      alive = false;
    };
  }, [scope.platform.preferences]);

  const submitSignup = useInFlightGuard(async (): Promise<void> => {
    // Asks the query client at the moment of the press instead of using the channel of the last
    // render. The checks and the request below share this one value, so the contact detail that
    // was checked is the one the code goes to.
    const sentChannel = effectiveChannel(chosenChannel, currentPhoneOtpAvailable(scope.queryClient));
    // The first problem found is the only one shown, in the order name, contact detail, password,
    // terms. With the e-mail channel an empty phone number passes, and the other way round. For
    // example, a filled name with a blank address gives emailMissing even if the password is weak
    // too.
    let problem: string | null;
    if (name.trim() === '') problem = texts.nameMissing;
    else if (sentChannel === 'email' && email.trim() === '') problem = texts.emailMissing;
    else if (sentChannel === 'phone' && phone.trim() === '') problem = texts.phoneMissing;
    else problem = newPasswordProblem(texts, newPassword);
    // Checked last, and only if nothing else is wrong, so the message about the terms never hides
    // a problem in the fields.
    if (!problem && !termsAccepted) problem = texts.termsNotAcceptedCreate;
    if (problem) return showSnackText(screen, problem);
    try {
      const result = await register(scope.session, {
        acceptTerms: termsAccepted,
        channel: sentChannel,
        email,
        name,
        password: newPassword.password,
        phone,
        referralCode: referral,
      });
      // Reached only when the registration succeeded. If register throws, the stored code stays in
      // place for another attempt.
      await clearPendingReferralCode(openPreferences);
      // The user may have left during the two waits; pushing then would pull them out of another
      // screen. The route is built from the server's identifier, hint and channel rather than from
      // the typed text, since the next screen sends that identifier back with the code.
      if (screen.mounted)
        void navigator.push(verificationRoute(result.identifier, result.hint, result.channel, redirect));
    } catch (error) {
      showSnackText(screen, errorMessageOf(error));
    }
  });

  const signUpWithGoogle = useInFlightGuard(async (): Promise<void> => {
    // None of the form's fields are checked here, because a Google sign-up uses neither the typed
    // name nor the password. The terms are still required, with a message of their own.
    if (!termsAccepted) return showSnackText(screen, texts.termsNotAcceptedGoogle);
    // The literal true is justified by the check above, so that check must stay in front. The
    // clearing of the stored code is handed over as a callback, leaving its moment to the sign-in
    // flow instead of running it here in any case.
    await googleSignIn({ referralCode: referral, acceptTerms: true }, () =>
      clearPendingReferralCode(openPreferences),
    );
  });

  return (
    <AuthScreenFrame>
      <AuthTopRow onBack={() => popOrGoToLogin(navigator, redirect)} />
      <Gap size={16} />
      <div className={styles.logo}>
        <FullLogo />
      </div>
      <Gap size={24} />
      <span className={styles.badge}>{texts.signupBadge}</span>
      <Gap size={14} />
      <h1 className={`${styles.headline} ${styles.signupHeadline}`}>{texts.signupHeadline}</h1>
      <Gap size={12} />
      <p className={`${styles.subtitle} ${styles.signupSubtitle}`}>{texts.signupSubtitle}</p>
      <Gap size={28} />
      <AuthTextField
        value={name}
        onChange={setName}
        label={texts.nameLabel}
        hint={texts.nameHint}
        icon={personIcon}
        required
        autoComplete="name"
      />
      <Gap size={16} />
      <AuthTextField
        value={email}
        onChange={setEmail}
        label={texts.emailLabel}
        hint={texts.emailHint}
        icon={mailIcon}
        required={channel === 'email'}
        keyboard="email"
        autoComplete="email"
      />
      <Gap size={16} />
      <PhoneFieldWithCountry
        value={phone}
        onChange={setPhone}
        label={texts.phoneLabel}
        hint={texts.phoneHint}
      />
      <Gap size={16} />
      <NewPasswordFields
        pair={newPassword}
        passwordLabel={texts.passwordLabel}
        confirmationLabel={texts.confirmPasswordLabel}
        required
      />
      <Gap size={16} />
      {referralShown ? (
        <AuthTextField
          value={referral}
          onChange={changeReferral}
          label={texts.referralLabel}
          hint={texts.referralHint}
          icon={giftIcon}
          inputAction="done"
          autoComplete="off"
        />
      ) : (
        <button type="button" className={styles.referralLink} onClick={() => setReferralShown(true)}>
          <Icon src={giftIcon} size={18} color="var(--color-brand)" />
          {texts.referralLink}
        </button>
      )}
      <Gap size={18} />
      {phoneOtp ? (
        <>
          <p className={styles.channelLine}>{texts.channelLine}</p>
          <Gap size={10} />
          <div className={styles.channelChoices} role="radiogroup" aria-label={texts.channelLine}>
            <ChannelOptionTile
              label={texts.channelEmail}
              icon={mailIcon}
              selected={channel === 'email'}
              onTap={() => setChosenChannel('email')}
            />
            <ChannelOptionTile
              label={texts.channelSms}
              icon={smsIcon}
              selected={channel === 'phone'}
              onTap={() => setChosenChannel('phone')}
            />
          </div>
        </>
      ) : (
        <div className={styles.emailOnly}>
          <Icon src={mailIcon} size={16} color="var(--palette-textMuted)" />
          {texts.emailOnlyNote}
        </div>
      )}
      <Gap size={20} />
      <TermsConsentCheckbox accepted={termsAccepted} onChange={setTermsAccepted} />
      <Gap size={20} />
      <ActionButton label={texts.signupButton} icon={arrowForward} busy={busy} onPress={submitSignup} />
      <Gap size={20} />
      <GoogleSignInButton busy={busy} onPressed={signUpWithGoogle} />
      <Gap size={24} />
      <div className={styles.centredRow}>
        <span className={styles.muted}>{texts.alreadyHaveAccount}</span>
        <button
          type="button"
          className={`${styles.linkButton} ${styles.boldLink} ${styles.inkLink}`}
          onClick={() => popOrGoToLogin(navigator, redirect)}
        >
          {texts.signupLoginLink}
        </button>
      </div>
    </AuthScreenFrame>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default SignupScreen;
