/*
 * Draws a sign-in button that follows its owner's `busy` flag and keeps no state of its own. While
 * busy it is disabled, has no click handler and shows a spinner in the logo's place, with the
 * label unchanged; when idle, `aria-busy` is left out altogether.
 */
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Spinner } from '../../../../design';
import styles from './parts.module.css';
import '../texts';

export const GOOGLE_LOGO = '/assets/images/google_logo.svg';

export interface GoogleSignInButtonProps {
  onPressed: () => void;
  busy: boolean;
}

/** "Continue with Google" with Google's logo; a progress ring instead while busy, when taps are ignored. */
export function GoogleSignInButton({ onPressed, busy }: GoogleSignInButtonProps) {
  const texts = useAppTexts();
  return (
    <button
      type="button"
      className={styles.googleButton}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onPressed}
    >
      {busy ? (
        <Spinner size={20} stroke={2} color="var(--palette-textPrimary)" />
      ) : (
        <img className={styles.googleLogo} src={GOOGLE_LOGO} alt="" />
      )}
      <span>{texts.continueWithGoogle}</span>
    </button>
  );
}
