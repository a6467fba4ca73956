// The sign-in guard of every account-only action: a signed-in user goes on at once; a guest gets a
// sheet that says why an account is needed and offers to sign in or to create one.
import personAddIcon from '@material-design-icons/svg/round/person_add.svg';
import { useId } from 'react';
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator, withRedirectParam, type Navigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import {
  ActionButton,
  bottomObstructionHeight,
  OutlineActionButton,
  showModalSheet,
  useViewContext,
  type CloseOverlay,
} from '../../../design';
import { SheetHandle } from '../shared/SheetHandle';
import { reasonIcon, reasonTitle, type MotifConnexion } from './signInReasons';
import styles from './signInPrompts.module.css';
import './promptTexts';

type GuardScope = Pick<AppScope, 'session' | 'navigator'>;

/**
 * True when a user is signed in. Otherwise opens the sign-in sheet for the reason, without waiting
 * for it, and answers false: the caller then simply stops. After signing in from the sheet the
 * user lands on `returnPath` when it is a safe in-app path, else on "/".
 */
export function requireSignedIn(
  scope: GuardScope,
  reason: MotifConnexion,
  returnPath?: string | null,
): boolean {
  if (scope.session.getState().user) return true;
  void openSignInPrompt(scope.navigator, reason, returnPath);
  return false;
}

/** The sheet for the reason; its answer ("/login" or "/signup") is pushed with the way back. */
export async function openSignInPrompt(
  navigator: Pick<Navigator, 'push'> | null,
  reason: MotifConnexion,
  returnPath?: string | null,
): Promise<void> {
  const texts = currentAppTexts();
  let path: string | undefined;
  try {
    path = await showModalSheet<string>((close) => <SignInSheet reason={reason} close={close} />, {
      background: 'transparent',
      scrollControlled: true,
      label: reasonTitle(texts, reason),
    });
  } catch {
    return;
  }
  if (path && navigator) void navigator.push(withRedirectParam(path, returnPath));
}

function SignInSheet({ reason, close }: { reason: MotifConnexion; close: CloseOverlay<string> }) {
  const texts = useAppTexts();
  const view = useViewContext();
  const titleId = useId();
  const icon = reasonIcon(reason);
  return (
    <div
      className={styles.sheet}
      data-testid="feuille-connexion"
      aria-labelledby={titleId}
      style={{ paddingBottom: 12 + bottomObstructionHeight(view) }}
    >
      <SheetHandle />
      <div className={styles.reasonCircle}>
        <Icon src={icon.src} size={30} color="var(--color-brand)" flipInRtl={icon.flipInRtl} />
      </div>
      <h2 id={titleId} className={styles.sheetTitle}>
        {reasonTitle(texts, reason)}
      </h2>
      <p className={styles.sheetBody}>{texts.signInPromptBody}</p>
      <div className={styles.sheetAction}>
        <ActionButton label={texts.signIn} onPress={() => close('/login')} />
      </div>
      <div className={styles.sheetSecondary}>
        <OutlineActionButton
          label={texts.createAccount}
          icon={personAddIcon}
          onPress={() => close('/signup')}
        />
      </div>
      <button type="button" className={styles.notNow} onClick={() => close()}>
        {texts.notNow}
      </button>
    </div>
  );
}

export interface SignInRequiredViewProps {
  /** Address of the icon's SVG. */
  icon: string;
  title: string;
  body: string;
}

/** The full-page prompt of the tabs and screens that need an account (favourites, orders, cart). */
export function SignInRequiredView({ icon, title, body }: SignInRequiredViewProps) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const view = useViewContext();
  return (
    <div className={styles.page} style={{ paddingBottom: 112 + view.paddingBottom }}>
      <div className={styles.pageContent}>
        <div className={styles.pageCircle}>
          <Icon src={icon} size={46} color="var(--color-brand)" />
        </div>
        <h2 className={styles.pageTitle}>{title}</h2>
        <p className={styles.pageBody}>{body}</p>
        <ActionButton label={texts.signIn} onPress={() => void navigator.push('/login')} />
        <div className={styles.pageSecondary}>
          <OutlineActionButton
            label={texts.createAccount}
            icon={personAddIcon}
            onPress={() => void navigator.push('/signup')}
          />
        </div>
      </div>
    </div>
  );
}
