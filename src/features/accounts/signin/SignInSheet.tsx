// The sheet of the sign-in guard: why an account is needed, and the ways to sign in or sign up.
import personAddIcon from '@material-design-icons/svg/round/person_add.svg';
import { useId } from 'react';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import {
  ActionButton,
  bottomObstructionHeight,
  OutlineActionButton,
  useViewContext,
  type CloseOverlay,
} from '../../../design';
import { SheetHandle } from '../shared/SheetHandle';
import { reasonIcon, reasonTitle, type MotifConnexion } from './signInReasons';
import styles from './signInPrompts.module.css';
import './promptTexts';

/**
 * Does no navigation of its own: it closes with the route to open, '/login' or '/signup', as the
 * overlay's answer. The handle and the "not now" button close it without a value, so an undefined
 * answer stands for a dismissal, not for a route.
 */
export function SignInSheet({ reason, close }: { reason: MotifConnexion; close: CloseOverlay<string> }) {
  const texts = useAppTexts();
  const view = useViewContext();
  // Joins the heading to aria-labelledby on the root element. useId gives each mounted instance
  // its own id, so two sheets in one page can't name each other's title.
  const titleId = useId();
  const icon = reasonIcon(reason);
  return (
    <div
      className={styles.sheet}
      data-testid="feuille-connexion"
      aria-labelledby={titleId}
      style={{ paddingBottom: 12 + bottomObstructionHeight(view) }}
    >
      <SheetHandle onClose={() => close()} />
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

/** The sheet's accessible name: the reason's title in the current language. */
export function signInSheetLabel(reason: MotifConnexion): string {
  // Uses no hook, so it can be called outside a component. The language is read at the moment of
  // the call: a string already handed out does not follow a later change.
  return reasonTitle(currentAppTexts(), reason);
}
