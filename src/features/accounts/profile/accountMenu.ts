// The entries of the account tab: the four shortcuts, the account menu of a signed-in user, and the
// preference and help rows that a guest sees too.
import walletIcon from '@material-design-icons/svg/outlined/account_balance_wallet.svg';
import returnsIcon from '@material-design-icons/svg/outlined/assignment_return.svg';
import creatorIcon from '@material-design-icons/svg/outlined/auto_awesome.svg';
import agentIcon from '@material-design-icons/svg/outlined/handshake.svg';
import legalNoticeIcon from '@material-design-icons/svg/outlined/info.svg';
import couponIcon from '@material-design-icons/svg/outlined/local_offer.svg';
import addressIcon from '@material-design-icons/svg/outlined/location_on.svg';
import priceAlertIcon from '@material-design-icons/svg/outlined/notifications_active.svg';
import privacyIcon from '@material-design-icons/svg/outlined/privacy_tip.svg';
import ordersIcon from '@material-design-icons/svg/outlined/receipt_long.svg';
import bagIcon from '@material-design-icons/svg/outlined/shopping_bag.svg';
import storefrontIcon from '@material-design-icons/svg/outlined/storefront.svg';
import primeIcon from '@material-design-icons/svg/outlined/workspace_premium.svg';
import disputesIcon from '@material-design-icons/svg/round/balance.svg';
import blockIcon from '@material-design-icons/svg/round/block.svg';
import rewardsIcon from '@material-design-icons/svg/round/card_giftcard.svg';
import messagesIcon from '@material-design-icons/svg/round/chat_bubble_outline.svg';
import deleteIcon from '@material-design-icons/svg/round/delete_forever.svg';
import favouritesIcon from '@material-design-icons/svg/round/favorite_border.svg';
import termsIcon from '@material-design-icons/svg/round/gavel.svg';
import referralIcon from '@material-design-icons/svg/round/group_add.svg';
import helpIcon from '@material-design-icons/svg/round/help_outline.svg';
import languageIcon from '@material-design-icons/svg/round/language.svg';
import logoutIcon from '@material-design-icons/svg/round/logout.svg';
import profileIcon from '@material-design-icons/svg/round/person_outline.svg';
import securityIcon from '@material-design-icons/svg/round/security.svg';
import reviewsIcon from '@material-design-icons/svg/round/star_outline.svg';
import supportIcon from '@material-design-icons/svg/round/support_agent.svg';
import type { HomeTab } from '../../../core/app/shell/homeTabs';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { ThemeMode } from '../../../core/theme/themeMode';
import { THEME_MODE_ICONS } from '../signin/settingsSheets';
import type { AccountMenuRowData, AccountShortcutTileData } from './AccountMenuParts';
import '../signin/texts';
import './texts';

/** What the entries do; the tab gives the navigation, the sheets and the confirmations. */
export interface AccountMenuActions {
  /** Opens a route on top of the tab. */
  open(path: string): void;
  /** Shows a tab of the home shell. */
  switchTab(tab: HomeTab): void;
  /** Opens a page of the web site in the in-app browser. */
  openSitePage(path: string): void;
  /**
   * The rows pass this member and the three below as bare references, not through a wrapping
   * arrow. An implementation must therefore work without its "this" and ignore whatever arguments
   * the row's tap handler may receive.
   */
  chooseLanguage(): void;
  chooseAppearance(): void;
  logOut(): void;
  /**
   * The menu row calls this directly on tap, with no question asked in between, so any
   * confirmation has to happen inside the implementation.
   */
  deleteAccount(): void;
}

/**
 * Used by both the orders tile and the orders row of the signed-in menu, so the two lead to the
 * same tab. These three numbers must follow the tab numbering of the home shell; the HomeTab type
 * rejects a number outside its range, but not a mix-up between two valid ones.
 */
const ORDERS_TAB: HomeTab = 3;
const FAVOURITES_TAB: HomeTab = 1;
const CART_TAB: HomeTab = 2;

/**
 * Labels are read from the texts when the list is built, so the caller has to build it again after
 * a language change. Three tiles switch to a home tab, while the reviews tile opens a route on top
 * of the account tab.
 */
export function shortcutTiles(texts: LocalisedTexts, actions: AccountMenuActions): AccountShortcutTileData[] {
  return [
    { icon: ordersIcon, label: texts.orders, onTap: () => actions.switchTab(ORDERS_TAB) },
    { icon: favouritesIcon, label: texts.favourites, onTap: () => actions.switchTab(FAVOURITES_TAB) },
    { icon: bagIcon, label: texts.cart, onTap: () => actions.switchTab(CART_TAB) },
    { icon: reviewsIcon, label: texts.shortcutReviews, onTap: () => actions.open('/my-reviews') },
  ];
}

/** "Langue" and "Apparence", shown to everyone. */
export function preferenceRows(
  texts: LocalisedTexts,
  themeMode: ThemeMode,
  actions: AccountMenuActions,
): AccountMenuRowData[] {
  // The appearance icon is looked up from the current mode, so it shows the mode in force when the
  // list was built and needs a rebuild after a change. Signed-in users get these same two rows
  // through accountMenuRows.
  return [
    { icon: languageIcon, label: texts.language, onTap: actions.chooseLanguage },
    { icon: THEME_MODE_ICONS[themeMode], label: texts.appearanceTitle, onTap: actions.chooseAppearance },
  ];
}

/**
 * Kept apart from the site pages because the signed-in menu puts the support and disputes rows
 * between them, whereas the guest list has them back to back.
 */
function helpCentreRow(texts: LocalisedTexts, actions: AccountMenuActions): AccountMenuRowData {
  // The help centre is a route inside the app and goes through open, unlike the legal pages below,
  // which go through openSitePage.
  return { icon: helpIcon, label: texts.menuHelpCentre, onTap: () => actions.open('/aide'), mirrored: true };
}

/**
 * Shared by the guest list and the signed-in menu, so a page added here appears in both, and the
 * row numbers given for the signed-in menu shift with it.
 */
function sitePageRows(texts: LocalisedTexts, actions: AccountMenuActions): AccountMenuRowData[] {
  return [
    { icon: privacyIcon, label: texts.privacyPolicy, onTap: () => actions.openSitePage('/privacy') },
    {
      icon: legalNoticeIcon,
      label: texts.menuLegalNotice,
      // These paths belong to the web site, not to the app's router, so they must not be handed to
      // open.
      onTap: () => actions.openSitePage('/mentions-legales'),
    },
    { icon: termsIcon, label: texts.termsOfUse, onTap: () => actions.openSitePage('/terms') },
  ];
}

/** The guest's help and information rows: help centre, privacy policy, legal notice, terms of use. */
export function helpRows(texts: LocalisedTexts, actions: AccountMenuActions): AccountMenuRowData[] {
  // Four rows in all: the help centre first, then the three site pages.
  return [helpCentreRow(texts, actions), ...sitePageRows(texts, actions)];
}

/** Rows 1 to 25 of the signed-in menu, for every role. */
export function accountMenuRows(
  texts: LocalisedTexts,
  themeMode: ThemeMode,
  actions: AccountMenuActions,
): AccountMenuRowData[] {
  // Returns a handler instead of navigating: open('/prime') only builds the function, and the
  // route opens when the row is tapped. Calling actions.open directly in the list would navigate
  // while the menu is being built.
  const open = (path: string) => () => actions.open(path);
  // The order here is the order on screen. The 17 rows from profile to security come first, the
  // two preference rows make 19, help is 20, support 21, disputes 22, and the three site pages end
  // at 25. Adding or removing a row moves the numbering of the danger rows too.
  return [
    { icon: profileIcon, label: texts.editProfile, onTap: open('/edit-profile') },
    { icon: addressIcon, label: texts.menuAddresses, onTap: open('/addresses') },
    { icon: ordersIcon, label: texts.menuOrders, onTap: () => actions.switchTab(ORDERS_TAB) },
    { icon: messagesIcon, label: texts.messages, onTap: open('/messages') },
    { icon: reviewsIcon, label: texts.menuReviews, onTap: open('/my-reviews') },
    { icon: returnsIcon, label: texts.menuReturns, onTap: open('/returns'), mirrored: true },
    { icon: walletIcon, label: texts.menuWallet, onTap: open('/portefeuille') },
    { icon: primeIcon, label: texts.menuPrime, onTap: open('/prime') },
    { icon: couponIcon, label: texts.menuCoupons, onTap: open('/coupons') },
    { icon: rewardsIcon, label: texts.menuRewards, onTap: open('/rewards') },
    { icon: referralIcon, label: texts.menuReferral, onTap: open('/referral') },
    { icon: agentIcon, label: texts.menuAgent, onTap: open('/agent') },
    { icon: creatorIcon, label: texts.menuCreator, onTap: open('/creator') },
    { icon: priceAlertIcon, label: texts.menuPriceAlerts, onTap: open('/price-watches') },
    { icon: blockIcon, label: texts.menuBlockedAccounts, onTap: open('/blocked') },
    { icon: storefrontIcon, label: texts.menuFollowedSellers, onTap: open('/following') },
    { icon: securityIcon, label: texts.menuSecurity, onTap: open('/securite') },
    ...preferenceRows(texts, themeMode, actions),
    helpCentreRow(texts, actions),
    { icon: supportIcon, label: texts.menuRequests, onTap: open('/support') },
    { icon: disputesIcon, label: texts.menuDisputes, onTap: open('/litiges') },
    ...sitePageRows(texts, actions),
  ];
}

/** Rows 26 and 27: log out and delete the account. */
export function dangerRows(texts: LocalisedTexts, actions: AccountMenuActions): AccountMenuRowData[] {
  // These rows are not part of accountMenuRows, so the caller has to place them after it for them
  // to be rows 26 and 27. Both carry the danger flag, and both hand over the action itself as the
  // tap handler.
  return [
    { icon: logoutIcon, label: texts.logOut, onTap: actions.logOut, danger: true },
    { icon: deleteIcon, label: texts.menuDeleteAccount, onTap: actions.deleteAccount, danger: true },
  ];
}
