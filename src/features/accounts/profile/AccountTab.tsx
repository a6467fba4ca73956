// The account tab, the last page of the home shell: who is signed in, the store invitations, the
// shortcuts and the account menu; a guest gets the invitation to sign in and the preference and
// help rows. Neither face calls the server itself.
import { Suspense, useMemo, type ComponentType, type ReactNode } from 'react';
import { useStore } from 'zustand';
import personIcon from '@material-design-icons/svg/round/person.svg';
import { useAppScope, type AppScope } from '../../../core/app/appScope';
import { createInFlightGuard } from '../../../core/app/inFlightGuard';
import { switchHomeTab } from '../../../core/app/shell/requestedHomeTab';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { formatPhoneForDisplay } from '../../../core/i18n/formatPhone';
import {
  BrandButton,
  edgeInsets,
  HeaderEmblem,
  openInAppBrowser,
  paddingStyle,
  SectionTitle,
  ShrinkToFitText,
  useScreenState,
  useViewContext,
  withBottomSafePadding,
  type FitTextStyle,
  type ScreenState,
} from '../../../design';
import type { AuthUser } from '../models';
import { useSession } from '../session';
import { sitePageUrl } from '../settings/sitePages';
import { confirmLogout } from '../signin/logout';
import { AppVersionLabel } from '../signin/parts/AppVersionLabel';
import { showLanguageSheet, showThemeSheet } from '../signin/settingsSheets';
import { accountRoleLabel } from './accountRole';
import { AccountMenuRows, AccountShortcutCard, EditProfileButton } from './AccountMenuParts';
import {
  accountMenuRows,
  dangerRows,
  helpRows,
  preferenceRows,
  shortcutTiles,
  type AccountMenuActions,
} from './accountMenu';
import { requestAccountDeletion } from './DeleteAccountDialog';
import { ProfilePhoto } from './ProfilePhoto';
import { StoreInvitationsSection } from './StoreInvitationsSection';
import styles from './AccountTab.module.css';
import '../signin/promptTexts';
import './texts';

/** The contact line: the e-mail when the user has one (even empty), else the phone, else "—". */
export function accountContactLine(user: Pick<AuthUser, 'email' | 'phone'>): string {
  if (user.email !== null) return user.email;
  if (user.phone !== null) return formatPhoneForDisplay(user.phone);
  return '—';
}

const CONTACT_STYLE: FitTextStyle = { fontSize: 13 };

function menuActions(scope: AppScope, tab: ScreenState): AccountMenuActions {
  // Signing out and deleting the account ask first, then write: one of them at a time.
  const asking = createInFlightGuard();
  return {
    open: (path) => void scope.navigator.push(path),
    switchTab: (index) => switchHomeTab(scope, index),
    openSitePage: (path) =>
      void openInAppBrowser(scope.platform.urlLauncher, sitePageUrl(scope.config.siteOrigin, path)).catch(
        () => undefined,
      ),
    chooseLanguage: () => void showLanguageSheet(scope.locale),
    chooseAppearance: () => void showThemeSheet(scope.themeMode),
    logOut: () => void asking.run(() => confirmLogout(scope, tab, currentAppTexts())),
    deleteAccount: () => void asking.run(() => requestAccountDeletion(scope, tab)),
  };
}

/** The tab's own mounted flag: it outlives the face that started an action (a deletion signs out). */
function useAccountMenuActions(tab: ScreenState): AccountMenuActions {
  const scope = useAppScope();
  return useMemo(() => menuActions(scope, tab), [scope, tab]);
}

function useListPadding() {
  return paddingStyle(withBottomSafePadding(useViewContext(), edgeInsets(12, 24, 120, 24)));
}

/** Both faces of the tab: the emblem row (with `action` at its end), the content and the app's version. */
function TabPage({ action, children }: { action?: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.page} style={useListPadding()}>
      <div className={styles.topRow}>
        <HeaderEmblem icon={personIcon} />
        {action}
      </div>
      {children}
      <AppVersionLabel />
    </div>
  );
}

export interface AccountTabProps {
  /** The loyalty card, handed in by the app's wiring; it takes no room until it has something to show. */
  loyaltyCard?: ComponentType;
}

export function AccountTab({ loyaltyCard }: AccountTabProps) {
  const user = useSession((session) => session.user);
  const tab = useScreenState();
  return user ? (
    <SignedInAccountTab user={user} tab={tab} loyaltyCard={loyaltyCard} />
  ) : (
    <GuestAccountTab tab={tab} />
  );
}

function SignedInAccountTab({
  user,
  tab,
  loyaltyCard: LoyaltyCard,
}: {
  user: AuthUser;
  tab: ScreenState;
  loyaltyCard: ComponentType | undefined;
}) {
  const texts = useAppTexts();
  const themeMode = useStore(useAppScope().themeMode, (state) => state.mode);
  const actions = useAccountMenuActions(tab);
  return (
    <TabPage
      action={<EditProfileButton label={texts.editProfile} onTap={() => actions.open('/edit-profile')} />}
    >
      <section className={styles.profileCard}>
        <ProfilePhoto user={user} />
        <div className={styles.identity}>
          <h1 className={styles.name}>{user.name}</h1>
          <span className={styles.role}>{accountRoleLabel(texts, user.role)}</span>
          <ShrinkToFitText
            text={accountContactLine(user)}
            style={CONTACT_STYLE}
            maxLines={1}
            minScale={0.5}
            className={styles.contact}
          />
        </div>
      </section>
      <StoreInvitationsSection />
      <div className={styles.gap20} />
      {/* The card's first load holds what follows it for a moment, so it never pushes it down. */}
      <Suspense fallback={null}>
        {LoyaltyCard && <LoyaltyCard />}
        <div className={styles.gap28} />
        <SectionTitle title={texts.shortcutsTitle} />
        <div className={styles.gap14} />
        <AccountShortcutCard tiles={shortcutTiles(texts, actions)} />
        <div className={styles.gap28} />
        <SectionTitle title={texts.account} />
        <div className={styles.gap12} />
        <AccountMenuRows rows={accountMenuRows(texts, themeMode, actions)} />
        <div className={styles.gap12} />
        <AccountMenuRows rows={dangerRows(texts, actions)} />
      </Suspense>
    </TabPage>
  );
}

function GuestAccountTab({ tab }: { tab: ScreenState }) {
  const texts = useAppTexts();
  const themeMode = useStore(useAppScope().themeMode, (state) => state.mode);
  const actions = useAccountMenuActions(tab);
  return (
    <TabPage>
      <section className={styles.welcomeCard} data-testid="profil-visiteur">
        <h1 className={styles.welcomeTitle}>{texts.guestWelcomeTitle}</h1>
        <p className={styles.welcomeBody}>{texts.guestWelcomeBody}</p>
        <BrandButton label={texts.signIn} onPress={() => actions.open('/login')} />
        <button type="button" className={styles.outlined} onClick={() => actions.open('/signup')}>
          {texts.createAccount}
        </button>
      </section>
      <div className={styles.gap28} />
      <SectionTitle title={texts.preferencesTitle} />
      <div className={styles.gap12} />
      <AccountMenuRows rows={preferenceRows(texts, themeMode, actions)} />
      <div className={styles.gap18} />
      <SectionTitle title={texts.helpInfoTitle} />
      <div className={styles.gap12} />
      <AccountMenuRows rows={helpRows(texts, actions)} />
    </TabPage>
  );
}
