// Draws the exit copy of the splash above every route: a continued copy of the launch picture that
// fades out and grows a little over 320 ms, then removes itself.
import type { ComponentType } from 'react';
import { useStore } from 'zustand';
import { useAppTexts } from '../../i18n/useAppTexts';
import { useAppScope } from '../appScope';
import { ThemeScope } from '../ThemeScope';
import type { SplashSceneProps, SplashSceneTexts } from './SplashSceneProps';
import type { SplashExitEntry } from './splashExitStore';
import styles from './SplashExitOverlay.module.css';
import './texts';

export function useSplashSceneTexts(): SplashSceneTexts {
  const texts = useAppTexts();
  return {
    tagline: texts.splashTagline,
    loadingLabel: texts.splashLoadingSession,
    logoLabel: texts.splashLogoLabel,
  };
}

export function SplashExitOverlay({
  entry,
  scene: Scene,
  onDone,
}: {
  entry: SplashExitEntry;
  scene: ComponentType<SplashSceneProps>;
  onDone: () => void;
}) {
  const texts = useSplashSceneTexts();
  return (
    <div
      className={styles.overlay}
      onAnimationEnd={(event) => event.target === event.currentTarget && onDone()}
      aria-hidden
    >
      <ThemeScope brightness={entry.brightness}>
        <div className={styles.picture}>
          <Scene
            continued
            showLoadingBar={entry.showLoadingBar}
            startProgress={entry.startProgress}
            dark={entry.brightness === 'dark'}
            texts={texts}
          />
        </div>
      </ThemeScope>
    </div>
  );
}

/** Mounted once, above the routes; shows the exit copy while the splash leaves. */
export function SplashExitOverlayHost({ scene }: { scene: ComponentType<SplashSceneProps> }) {
  const store = useAppScope().splashExitOverlay;
  const entry = useStore(store, (state) => state.entry);
  if (!entry) return null;
  return (
    <SplashExitOverlay
      key={entry.id}
      entry={entry}
      scene={scene}
      onDone={() => store.getState().done(entry.id)}
    />
  );
}
