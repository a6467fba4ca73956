// Every shared widget in the light and dark themes, in French or English, for people to look at
// and for the browser tests' screenshots. It needs only the provider scope: it mounts its own
// theme scopes and overlay hosts.
import { useState, type CSSProperties } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { ThemeScope } from '../../core/app/ThemeScope';
import type { AppLanguageCode } from '../../core/i18n/appLanguage';
import { useAppLanguageCode, useAppTexts } from '../../core/i18n/useAppTexts';
import type { Brightness } from '../../core/theme';
import { OverlayHost } from '../feedback/overlays';
import { SnackBarHost } from '../feedback/SnackBarHost';
import '../tokens.css';
import { ButtonsSection } from './sections/ButtonsSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { ImagesSection } from './sections/ImagesSection';
import { LocationSection } from './sections/LocationSection';
import { MediaSection } from './sections/MediaSection';
import { MotionSection } from './sections/MotionSection';
import { PaintersSection } from './sections/PaintersSection';
import { StateSection } from './sections/StateSection';
import { TilesSection } from './sections/TilesSection';
import { WaitingSection } from './sections/WaitingSection';
import { useGallerySamples } from './Specimen';
import styles from './GalleryPage.module.css';

/**
 * Gives the order of the language buttons; each code also ends that button's test id, such as
 * "gallery-language-en", which tests use to find it.
 */
const LANGUAGES: readonly AppLanguageCode[] = ['fr', 'en'];
/**
 * Drives both the overlay theme buttons and the two halves of the page, so an entry here adds one
 * of each. It also names the halves' test ids, "gallery-light" and "gallery-dark".
 */
const THEMES: readonly Brightness[] = ['light', 'dark'];

/**
 * The sections in display order. They take no props: the theme reaches them from the ThemeScope
 * around them. The page mounts this once per theme, so two copies are in the document at the same
 * time, and a fixed element id or a page-wide lookup inside a section would meet its twin.
 */
function Specimens() {
  return (
    <>
      <PaintersSection />
      <MotionSection />
      <WaitingSection />
      <MediaSection />
      <FeedbackSection />
      <ImagesSection />
      <StateSection />
      <ButtonsSection />
      <LocationSection />
      <TilesSection />
    </>
  );
}

/**
 * Nests two levels of theme scope. The outer one follows the toolbar's choice and covers the
 * toolbar and the overlay and snack bar hosts; inside it, each half has a scope fixed to its own
 * theme. The language is not split this way: it comes from the app scope, so a change applies to
 * both halves at once.
 */
export default function GalleryPage() {
  const { locale } = useAppScope();
  // Read from the app's language rather than kept in local state, so the pressed button matches
  // the language in use even when it was changed elsewhere.
  const language = useAppLanguageCode();
  const samples = useGallerySamples();
  const texts = useAppTexts();
  // Sheets, dialogs and snack bars are drawn by a single pair of hosts outside both halves, so
  // they cannot take the theme of the half that opened them. This state picks their theme, light
  // at first; switching it leaves the halves as they are.
  const [overlayTheme, setOverlayTheme] = useState<Brightness>('light');
  return (
    <ThemeScope brightness={overlayTheme}>
      <div className={styles.page}>
        <header className={styles.toolbar}>
          <h1 className={styles.title}>{samples.pageTitle}</h1>
          <div className={styles.toggles} role="group" aria-label={texts.language}>
            {LANGUAGES.map((code) => (
              <button
                key={code}
                type="button"
                className={styles.toggle}
                aria-pressed={language === code}
                data-testid={`gallery-language-${code}`}
                onClick={() => void locale.setAppLocale(code)}
              >
                {code.toUpperCase()}
              </button>
            ))}
          </div>
          <div className={styles.toggles} role="group" aria-label="Sheets and dialogs">
            {THEMES.map((brightness) => (
              <button
                key={brightness}
                type="button"
                className={styles.toggle}
                aria-pressed={overlayTheme === brightness}
                onClick={() => setOverlayTheme(brightness)}
              >
                {brightness === 'light' ? samples.light : samples.dark}
              </button>
            ))}
          </div>
        </header>
        <div className={styles.halves}>
          {THEMES.map((brightness) => (
            <div key={brightness} className={styles.half} data-testid={`gallery-${brightness}`}>
              <ThemeScope brightness={brightness}>
                <div className={styles.halfContent} style={{ colorScheme: brightness } as CSSProperties}>
                  <h2 className={styles.halfTitle}>
                    {brightness === 'light' ? samples.light : samples.dark}
                  </h2>
                  <Specimens />
                </div>
              </ThemeScope>
            </div>
          ))}
        </div>
        <OverlayHost />
        <SnackBarHost />
      </div>
    </ThemeScope>
  );
}
