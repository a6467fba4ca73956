// The animated onboarding scene: the backdrop under the scene, one clock per view. An active view
// plays the entrance once and then loops; an inactive one rests on its first frame (the backdrop
// alone); under reduced motion it shows its still frame and the clock never runs. The canvases
// wait until the screen's first frame is painted (the active one's backdrop excepted): the scene
// starts from the backdrop alone, so nothing is missing from that frame, and it comes sooner. An
// inactive view draws nothing over its backdrop, so it has no scene canvas (one still frame under
// reduced motion), and its backdrop waits for an idle moment after that frame: each new canvas
// costs the frame that first shows it a copy of its pixels.
import { useEffect, useMemo, useRef } from 'react';
import { useAppTheme } from '../../core/app/ThemeScope';
import { useOnScreen } from '../layout/NearViewport';
import { useAfterFirstPaint, useIdleAfter } from '../motion/afterFirstPaint';
import { useAnimationClock } from '../motion/animationClock';
import { useMotionReduced } from '../motion/reducedMotion';
import { PainterCanvas } from '../painters/PainterCanvas';
import { decorationColoursFor } from './decorationColours';
import { DecorationArtPainter, DecorationBackdropPainter } from './scenePainters';
import { SCENE_TIMINGS, sceneSpan, type SceneOnboarding } from './sceneTiming';
import styles from './OnboardingSceneView.module.css';

export interface OnboardingSceneViewProps {
  scene: SceneOnboarding;
  /** Only the slide on screen plays its scene. */
  active: boolean;
}

/** The scene's view; another scene is another view with its own clock. */
export function OnboardingSceneView({ scene, active }: OnboardingSceneViewProps) {
  return <SceneView key={scene} scene={scene} active={active} />;
}

function SceneView({ scene, active }: OnboardingSceneViewProps) {
  const { intro, loop, still } = SCENE_TIMINGS[scene];
  const span = sceneSpan(scene);
  const clock = useAnimationClock(Math.round(span * 1000));
  const reduced = useMotionReduced();
  const dark = useAppTheme().brightness === 'dark';
  const colours = decorationColoursFor(dark);
  const box = useRef<HTMLDivElement>(null);
  // Off screen (the screen under another, the app in the background) the scene holds its frame.
  const onScreen = useOnScreen(box);
  const playing = useRef({ active, reduced, onScreen });
  const painted = useAfterFirstPaint();
  const settled = useIdleAfter(painted);

  useEffect(() => {
    if (!painted) return;
    playing.current = { active, reduced, onScreen };
    if (reduced) clock.setValue(still / span);
    else if (!active) clock.setValue(0);
    else if (!onScreen) clock.stop();
    else if (!clock.isAnimating) {
      if (clock.value < intro / span) clock.forward();
      else clock.repeat({ min: intro / span, max: 1, periodMs: Math.round(loop * 1000) });
    }
  }, [clock, painted, active, reduced, onScreen, intro, loop, still, span]);

  useEffect(
    () =>
      clock.onCompleted(() => {
        const { active: stillActive, reduced: nowReduced, onScreen: stillShown } = playing.current;
        if (stillActive && !nowReduced && stillShown)
          clock.repeat({ min: intro / span, max: 1, periodMs: Math.round(loop * 1000) });
      }),
    [clock, intro, loop, span],
  );

  const backdrop = useMemo(() => new DecorationBackdropPainter(colours), [colours]);
  const art = useMemo(
    () => new DecorationArtPainter(scene, clock, span, colours),
    [scene, clock, span, colours],
  );
  return (
    <div ref={box} className={styles.scene} aria-hidden>
      {(active || settled) && <PainterCanvas painter={backdrop} className={styles.layer} />}
      {painted && (active || (reduced && settled)) && (
        <PainterCanvas painter={art} className={styles.layer} />
      )}
    </div>
  );
}
