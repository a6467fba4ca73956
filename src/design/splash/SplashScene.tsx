// The launch picture of the splash: the icon flies in as three pieces that burst out and settle,
// a light sweeps over it, it slides to its place in the word mark, the word is revealed around it
// and the tagline rises in. After 1.6 s the session loading bar shows near the bottom.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { SplashSceneProps } from '../../core/app/splash';
import { dismissFirstFrame } from '../../core/app/startup/firstFrame';
import { launchLogosRequested } from '../../core/app/startup/launchLogos';
import { useAppTheme } from '../../core/app/ThemeScope';
import { LOGO_ICON, LogoImage, LogoWordReveal } from '../images/logos';
import { useAnimationClock, useClockValue, type AnimationClock } from '../motion/animationClock';
import { useMotionReduced } from '../motion/reducedMotion';
import { PolygonClipper } from '../painters/clippers';
import { SessionLoadingBar } from '../painters/SessionLoadingBar';
import { useBoxSize, type BoxSize } from '../useBoxSize';
import {
  ICON_PIECES,
  SPLASH_ANIMATION_MS,
  splashFrame,
  START_ICON_SIZE,
  splashLayout,
  type SplashLayout,
} from './splashAnimation';
import styles from './SplashScene.module.css';

const LOADING_BAR_DELAY_MS = 1_600;

function screenSize(): BoxSize | null {
  return typeof screen === 'undefined' ? null : { width: screen.width, height: screen.height };
}

export function SplashScene({
  continued,
  showLoadingBar,
  startProgress,
  dark,
  texts,
  ref,
}: SplashSceneProps) {
  const clock = useAnimationClock(SPLASH_ANIMATION_MS, continued ? startProgress : 0);
  const reduced = useMotionReduced();
  const [barShown, setBarShown] = useState(continued && showLoadingBar);
  const boxRef = useRef<HTMLDivElement>(null);
  const size = useBoxSize(boxRef);
  const trackColor = useAppTheme().palette.border;

  useImperativeHandle(
    ref,
    () => ({
      get progress() {
        return clock.value;
      },
      loadingBarShown: barShown,
    }),
    [clock, barShown],
  );

  useEffect(() => {
    if (reduced) {
      clock.setValue(1);
      return;
    }
    if (clock.value >= 1) return;
    // With the logos pre-loaded, the picture starts moving only once the first frame is on screen.
    if (!continued && launchLogosRequested()) {
      const frame = requestAnimationFrame(() => clock.forward());
      return () => cancelAnimationFrame(frame);
    }
    clock.forward();
  }, [clock, continued, reduced]);

  useEffect(() => {
    if (continued) return;
    const timer = setTimeout(() => setBarShown(true), LOADING_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [continued]);

  const drawn = size !== null && size.width > 0 && size.height > 0;
  // The page's own first frame gives way in the same paint as this picture's first frame.
  useLayoutEffect(() => {
    if (drawn) dismissFirstFrame();
  }, [drawn]);
  return (
    <div ref={boxRef} className={styles.scene}>
      {drawn && (
        <Picture
          clock={clock}
          layout={splashLayout(size.width, size.height, screenSize())}
          dark={dark}
          texts={texts}
        />
      )}
      {barShown && (
        <div className={styles.bar}>
          <SessionLoadingBar trackColor={trackColor} label={texts.loadingLabel} visibleAtOnce={continued} />
        </div>
      )}
    </div>
  );
}

function px(value: number): string {
  return `${value}px`;
}

/** The moving picture: the only part that draws again on each tick of the clock. */
function Picture({
  clock,
  layout,
  dark,
  texts,
}: {
  clock: AnimationClock;
  layout: SplashLayout;
  dark: boolean;
  texts: SplashSceneProps['texts'];
}) {
  const frame = splashFrame(useClockValue(clock) * SPLASH_ANIMATION_MS, layout);
  const { wordMark } = layout;
  // The icon keeps its starting box and moves and shrinks by a transform, so nothing is laid out
  // again while it travels; what is drawn inside it is in the units of that starting box.
  const scale = frame.iconSize / START_ICON_SIZE;
  const iconBox: CSSProperties = {
    left: px(layout.centerX - START_ICON_SIZE / 2),
    top: px(layout.centerY - START_ICON_SIZE / 2),
    width: px(START_ICON_SIZE),
    height: px(START_ICON_SIZE),
    transform: `translateX(${px(frame.iconX - layout.centerX)}) scale(${scale})`,
  };
  const sweepCentre = (frame.sweep * 1.6 - 0.3) * START_ICON_SIZE;
  const sweepSide = 0.7 * START_ICON_SIZE;
  const settled = frame.pieceOffsets.every(([dx, dy]) => dx === 0 && dy === 0);
  return (
    <>
      <div
        className={styles.wordMark}
        style={{
          left: px(wordMark.left),
          top: px(wordMark.top),
          width: px(wordMark.width),
          height: px(wordMark.height),
        }}
        role="img"
        aria-label={texts.logoLabel}
        data-testid="lancement-mot"
      >
        <LogoWordReveal revealHalfWidth={frame.revealHalfWidth ?? undefined} white={dark} />
      </div>
      <div className={styles.icon} style={iconBox} data-testid="lancement-k" aria-hidden>
        {/* Settled pieces are drawn as the one picture: clip edges would show as hairlines between them. */}
        {settled ? (
          <LogoImage src={LOGO_ICON} />
        ) : (
          ICON_PIECES.map((piece, index) => {
            const [dx, dy] = frame.pieceOffsets[index] ?? [0, 0];
            return (
              <PolygonClipper
                key={index}
                points={piece.points}
                style={{
                  position: 'absolute',
                  inset: 0,
                  transform: `translate(${px(dx / scale)}, ${px(dy / scale)})`,
                }}
              >
                <LogoImage src={LOGO_ICON} />
              </PolygonClipper>
            );
          })
        )}
        {frame.sweep > 0 && frame.sweep < 1 && (
          <div
            className={styles.sweepArea}
            style={{ maskImage: `url("${LOGO_ICON}")`, WebkitMaskImage: `url("${LOGO_ICON}")` }}
          >
            <div
              className={styles.sweep}
              style={{
                width: px(sweepSide),
                height: px(sweepSide),
                transform: `translate(${px(sweepCentre - sweepSide / 2)}, ${px(sweepCentre - sweepSide / 2)})`,
              }}
            />
          </div>
        )}
      </div>
      <p
        className={styles.tagline}
        style={{
          top: px(wordMark.top + wordMark.height + 20),
          opacity: frame.tagline,
          transform: `translateY(${px(8 * (1 - frame.tagline))})`,
        }}
      >
        {texts.tagline}
      </p>
    </>
  );
}
