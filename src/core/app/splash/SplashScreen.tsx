// The first screen ("/splash", and "/splash-orange", which is dark whatever the system setting).
// It sets the system bar, starts the rooted-device report, plays the launch picture it is given and
// leaves once `decideSplashExit` says where to, leaving a fading copy of the picture behind.
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useNavigator } from '../../navigation';
import { themeFor } from '../../theme/appTheme';
import { useAppScope } from '../appScope';
import { ThemeScope } from '../ThemeScope';
import { useBrightness } from '../useBrightness';
import { decideSplashExit } from './decideSplashExit';
import { useSplashSceneTexts } from './SplashExitOverlay';
import type { SplashSceneHandle, SplashSceneProps } from './SplashSceneProps';
import { isMotionReduced } from '../../theme/reducedMotion';
import styles from './SplashScreen.module.css';

export interface SplashScreenProps {
  /** The orange variant ("/splash-orange"): the dark picture and bar whatever the system setting. */
  orange: boolean;
  /** The launch picture (the design system's `SplashScene`). */
  scene: ComponentType<SplashSceneProps>;
  /** Reports a rooted device to the server; keeps its own failures. */
  reportRootedDevice: () => Promise<void>;
}

export function SplashScreen({ orange, scene: Scene, reportRootedDevice }: SplashScreenProps) {
  const scope = useAppScope();
  const navigator = useNavigator();
  const systemBrightness = useBrightness();
  const brightness = orange ? 'dark' : systemBrightness;
  const texts = useSplashSceneTexts();
  const sceneRef = useRef<SplashSceneHandle>(null);
  // The picture as the splash decided to leave, while its fading copy is still to be shown.
  const leaving = useRef<SplashSceneHandle | null>(null);
  // Taken once: the decision runs once per splash, with what it was created with.
  const [start] = useState(() => ({ navigator, scope, reportRootedDevice, brightness }));
  const reported = useRef(false);

  useEffect(() => {
    const style = { color: themeFor(brightness).palette.pageBackground, dark: brightness === 'dark' };
    void start.scope.platform.statusBar.apply(style).catch(() => undefined);
  }, [start, brightness]);

  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      void start.reportRootedDevice().catch(() => undefined);
    }
    const mounted = new AbortController();
    const beforeExit = () => {
      if (!isMotionReduced()) leaving.current = sceneRef.current;
    };
    void decideSplashExit(
      { navigator: start.navigator, preferences: start.scope.platform.preferences, beforeExit },
      mounted.signal,
    );
    return () => mounted.abort();
  }, [start]);

  // The next screen may take a while to build, and the splash stays on screen meanwhile. Its copy
  // takes over as it leaves, in the very frame where the next screen appears (layout effects and
  // what they change run before the browser paints), going on from where the picture is then.
  useLayoutEffect(
    () => () => {
      const scene = leaving.current;
      if (!scene) return;
      start.scope.splashExitOverlay.getState().show({
        brightness: start.brightness,
        startProgress: scene.progress,
        showLoadingBar: scene.loadingBarShown,
      });
    },
    [start],
  );

  return (
    <ThemeScope brightness={brightness}>
      <div className={styles.screen}>
        <Scene
          ref={sceneRef}
          continued={false}
          showLoadingBar={false}
          startProgress={0}
          dark={brightness === 'dark'}
          texts={texts}
        />
      </div>
    </ThemeScope>
  );
}
