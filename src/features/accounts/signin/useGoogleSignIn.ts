// Google sign-in from an account screen: the way on is planned before it starts and followed once
// the account is signed in; a failure shows in a snack bar.
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { errorMessageOf } from '../../../core/network';
import { showSnackText, useScreenState } from '../../../design';
import { signInWithGoogle, type GoogleSignInOptions } from './operations';
import { planPostSignInNavigation, runPostSignInNavigation } from './postSignIn';
import './texts';

/** Nothing happens when the user closes Google's chooser; `afterSignIn` runs before the navigation. */
export function useGoogleSignIn(
  redirect: string | null,
): (options: GoogleSignInOptions, afterSignIn?: () => Promise<void>) => Promise<void> {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  return async (options, afterSignIn) => {
    const { navigator, session, platform, config } = scope;
    const plan = planPostSignInNavigation(navigator, redirect);
    try {
      const completed = await signInWithGoogle(
        session,
        platform.googleSignIn,
        config.googleClientId,
        options,
      );
      if (!completed) return;
      await afterSignIn?.();
      runPostSignInNavigation(plan);
    } catch (error) {
      showSnackText(screen, errorMessageOf(error, texts.googleUnavailable));
    }
  };
}
