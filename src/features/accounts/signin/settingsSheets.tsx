// The appearance and language sheets of the account tab.
import autoIcon from '@material-design-icons/svg/round/brightness_auto.svg';
import checkIcon from '@material-design-icons/svg/round/check.svg';
import darkIcon from '@material-design-icons/svg/round/dark_mode.svg';
import lightIcon from '@material-design-icons/svg/round/light_mode.svg';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { APP_LANGUAGES } from '../../../core/i18n/appLanguage';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import type { ThemeMode } from '../../../core/theme/themeMode';
import { Icon } from '../../../core/theme';
import { bottomObstructionHeight, showModalSheet, useViewContext, type CloseOverlay } from '../../../design';
import type { ThemeModeSource } from '../../../core/theme/themeMode';
import { SheetHandle } from '../shared/SheetHandle';
import styles from './settingsSheets.module.css';
import './texts';

/** The glyph of a theme mode, also shown by the account tab's appearance row. */
export const THEME_MODE_ICONS: Readonly<Record<ThemeMode, string>> = {
  system: autoIcon,
  light: lightIcon,
  dark: darkIcon,
};

/**
 * Sets which modes are listed and in what order. A mode added to ThemeMode fails type checking in
 * THEME_MODE_ICONS and in the names of ThemeSheet, but not here, so it would stay unlisted until
 * added by hand.
 */
const THEME_ROWS: readonly ThemeMode[] = ['system', 'light', 'dark'];

/**
 * The frame shared by both sheets. The title serves as the visible heading and as the list's
 * accessible name. The bottom padding adds the height of whatever obstructs the view to a fixed
 * 28, so an obstruction of 34 gives 62 pixels and the last row stays clear of it.
 */
function SheetCard({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const view = useViewContext();
  return (
    <div className={styles.card} style={{ paddingBottom: 28 + bottomObstructionHeight(view) }}>
      <SheetHandle onClose={onClose} />
      <h2 className={styles.title}>{title}</h2>
      <ul className={styles.rows} role="listbox" aria-label={title}>
        {children}
      </ul>
    </div>
  );
}

/**
 * One option of a sheet's list. The current one is marked by aria-selected, the brand colour and a
 * check mark; tapping it calls onTap like any other row.
 */
function ChoiceRow({
  name,
  current,
  icon,
  onTap,
}: {
  name: string;
  current: boolean;
  /**
   * Language rows pass none, and the name then comes first in the row.
   */
  icon?: string;
  onTap: () => void;
}) {
  return (
    <li>
      <button type="button" role="option" aria-selected={current} className={styles.row} onClick={onTap}>
        {icon && (
          <Icon src={icon} size={22} color={current ? 'var(--color-brand)' : 'var(--palette-textMuted)'} />
        )}
        <span className={styles.name}>{name}</span>
        {current && <Icon src={checkIcon} size={22} color="var(--color-brand)" />}
      </button>
    </li>
  );
}

function ThemeSheet({ controller, close }: { controller: ThemeModeSource; close: CloseOverlay<void> }) {
  const texts = useAppTexts();
  // Subscribes to the controller, so the check mark follows a mode change made while the sheet is
  // open.
  const mode = useStore(controller, (state) => state.mode);
  const names: Record<ThemeMode, string> = {
    system: texts.themeSystem,
    light: texts.themeLight,
    dark: texts.themeDark,
  };
  return (
    <SheetCard title={texts.appearanceTitle} onClose={close}>
      {THEME_ROWS.map((row) => (
        <ChoiceRow
          key={row}
          name={names[row]}
          icon={THEME_MODE_ICONS[row]}
          current={row === mode}
          onTap={() => {
            // The result is not awaited: the sheet closes right after the call, without waiting
            // for the mode to be saved.
            void controller.setThemeMode(row);
            close();
          }}
        />
      ))}
    </SheetCard>
  );
}

/** Light, dark or the system's choice; a tap applies it at once and closes the sheet. */
export async function showThemeSheet(controller: ThemeModeSource): Promise<void> {
  // The promise settles once the sheet is closed. Its label comes from currentAppTexts because
  // hooks cannot be called outside a component; it is read once, at opening.
  await showModalSheet<void>((close) => <ThemeSheet controller={controller} close={close} />, {
    background: 'transparent',
    label: currentAppTexts().appearanceTitle,
  });
}

/**
 * The selected row comes from useAppLanguageCode, while `locale` serves only to apply the choice.
 */
function LanguageSheet({ locale, close }: { locale: AppScope['locale']; close: CloseOverlay<void> }) {
  const texts = useAppTexts();
  const code = useAppLanguageCode();
  return (
    <SheetCard title={texts.chooseLanguage} onClose={close}>
      {APP_LANGUAGES.map((language) => (
        <ChoiceRow
          key={language.code}
          name={language.name}
          current={language.code === code}
          onTap={() => {
            // Passes the code, such as 'en', and not the displayed name; closing does not wait for
            // the result.
            void locale.setAppLocale(language.code);
            close();
          }}
        />
      ))}
    </SheetCard>
  );
}

/** The four languages of the app; a tap applies and saves it (and sends it to the profile). */
export async function showLanguageSheet(locale: AppScope['locale']): Promise<void> {
  // Works like the theme sheet: nothing is returned about the choice, so a caller learns only that
  // the sheet has closed.
  await showModalSheet<void>((close) => <LanguageSheet locale={locale} close={close} />, {
    background: 'transparent',
    label: currentAppTexts().chooseLanguage,
  });
}
