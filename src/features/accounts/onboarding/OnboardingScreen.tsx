// "/onboarding": the first-use carousel. Each slide shows a drawn scene (or an icon) above its
// texts; from it the user skips to the shop, or, on the last slide, explores the shop, signs in or
// creates an account. Whichever way it is left, "onboarded" is set.
import arrowForward from '@material-design-icons/svg/round/arrow_forward.svg';
import { useQuery } from '@tanstack/react-query';
import {
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useAppScope } from '../../../core/app/appScope';
import type { AppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import {
  edgeInsets,
  isMotionReduced,
  useAfterFirstPaint,
  useMeasuredWidth,
  useMotionReduced,
  useScreenState,
  useViewContext,
} from '../../../design';
import {
  animateToPage,
  FadingScrollBody,
  OnboardingSceneView,
  pagerPosition,
} from '../../../design/onboarding';
import { finishOnboarding } from './finishOnboarding';
import { onboardingPictureHeight } from './pictureHeight';
import { SlideIconBackdrop } from './SlideIconBackdrop';
import {
  defaultOnboardingSlides,
  localizedSlideText,
  onboardingSlides,
  type OnboardingSlide,
} from './slides';
import styles from './OnboardingScreen.module.css';
import '../signin/promptTexts';
import './texts';

/**
 * Duration of a move between slides started by a button or by going back; with reduced motion 0 is
 * passed instead.
 */
const PAGE_ANIMATION_MS = 380;

/** The slides of indexes j with |position − j| < 0.999: those at least partly on screen. */
export function visiblePages(position: number, count: number): Set<number> {
  const pages = new Set<number>();
  // At position 0.4 of three slides the distances are 0.4, 0.6 and 1.6, giving {0, 1}. The limit
  // sits just under 1 so that a slightly inexact rest, such as 1.0005, does not count slide 2
  // (distance 0.9995) as visible.
  for (let index = 0; index < count; index += 1) if (Math.abs(position - index) < 0.999) pages.add(index);
  return pages;
}

/** How far bar i has grown: 1 on its own page, 0 a page or more away. */
export function progressBarGrowth(position: number, index: number): number {
  // At position 0.25 bar 0 gets 0.75 and bar 1 gets 0.25; bar 2 would be −0.75 and is held at 0.
  return Math.min(1, Math.max(0, 1 - Math.abs(position - index)));
}

/**
 * Takes two notions of place: the fractional position drives the widths, while the settled page
 * drives the label, so the label does not change in mid-swipe.
 */
function ProgressBars({
  count,
  position,
  current,
  texts,
}: {
  count: number;
  position: number;
  current: number;
  texts: AppTexts;
}) {
  return (
    <div className={styles.bars} role="img" aria-label={texts.onboardingProgress(current + 1, count)}>
      {Array.from({ length: count }, (_, index) => {
        // Widths run from 6 to 28. Between two neighbouring pages their growths add up to 1, so
        // the row keeps its total width: at 0.25 the bars are 22.5 and 11.5, together 34, the same
        // as 28 and 6 at rest.
        const growth = progressBarGrowth(position, index);
        return (
          <span
            key={index}
            className={styles.bar}
            style={{ width: 6 + 22 * growth, '--growth': `${growth * 100}%` } as CSSProperties}
          />
        );
      })}
    </div>
  );
}

interface FooterProps {
  last: boolean;
  bars: ReactNode;
  texts: AppTexts;
  /**
   * Serves both the arrow and the explore button; the screen decides from the current slide
   * whether it advances or leaves.
   */
  onNext: () => void;
  onCreateAccount: () => void;
}

/**
 * Has two layouts, and the one for the last slide is also rendered as a hidden copy for measuring,
 * so a change to its size feeds into the picture height of all slides.
 */
function Footer({ last, bars, texts, onNext, onCreateAccount }: FooterProps) {
  if (!last) {
    return (
      <div className={styles.footerSuite} key="suite">
        {bars}
        <button
          type="button"
          className={styles.nextButton}
          aria-label={texts.onboardingNext}
          onClick={onNext}
        >
          <Icon src={arrowForward} size={22} color="var(--color-white)" />
        </button>
      </div>
    );
  }
  return (
    <div className={styles.footerFin} key="fin">
      {bars}
      <button type="button" className={styles.exploreButton} onClick={onNext}>
        <span>{texts.onboardingExplore}</span>
        <Icon src={arrowForward} size={22} color="var(--color-white)" />
      </button>
      <button type="button" className={styles.createAccount} onClick={onCreateAccount}>
        {texts.createAccount}
      </button>
    </div>
  );
}

interface SlideProps {
  slide: OnboardingSlide;
  /**
   * True while the slide is at least partly on screen, so two neighbours are active during a
   * swipe.
   */
  active: boolean;
  pictureHeight: number;
  texts: AppTexts;
  /**
   * Hands the unpadded text block up to the screen, which measures it to size the pictures.
   */
  contentRef: (element: HTMLDivElement | null) => void;
}

function OnboardingSlideView({ slide, active, pictureHeight, texts, contentRef }: SlideProps) {
  return (
    <div className={styles.page}>
      {/* The height changes at once: animating it would move the text below on every frame. */}
      <div className={styles.picture} style={{ height: pictureHeight }}>
        {slide.scene ? (
          <OnboardingSceneView scene={slide.scene} active={active} />
        ) : (
          <SlideIconBackdrop icon={slide.icon} height={pictureHeight} />
        )}
      </div>
      <div className={styles.textPanel}>
        <FadingScrollBody padding={edgeInsets(24, 28, 8, 28)} testId="onboarding-texte">
          <div ref={contentRef}>
            <p className={styles.overline}>{localizedSlideText(slide.overline, texts)}</p>
            <h2 className={styles.title}>{localizedSlideText(slide.title, texts)}</h2>
            <p className={styles.description}>{localizedSlideText(slide.description, texts)}</p>
          </div>
        </FadingScrollBody>
      </div>
    </div>
  );
}

/**
 * The pager's scroll offset is the source of truth: buttons and back only start a scroll, and the
 * scroll handler then derives the position and the settled slide. Separately, layout measurements
 * yield one picture height shared by all slides, so the texts start at the same level on each.
 */
export function OnboardingScreen() {
  const texts = useAppTexts();
  const scope = useAppScope();
  const navigator = useNavigator();
  const screen = useScreenState();
  const reduced = useMotionReduced();
  const view = useViewContext();
  // The built-in slides make the first frame; the served ones are asked for once it is on screen.
  const served = useQuery({ ...onboardingSlides(scope.api), enabled: useAfterFirstPaint() }).data;
  // Kept stable between renders because the slide list is a dependency of the layout effect below;
  // a new array each time would rebuild its observer on every scroll step.
  const builtIn = useMemo(() => defaultOnboardingSlides(texts), [texts]);
  // An empty served list counts as none, so there is at least one slide and the last index is
  // never −1.
  const slides = served && served.length > 0 ? served : builtIn;
  const count = slides.length;

  // The slide the pager last came to rest on; the footer, the top button and back follow it rather
  // than the moving position.
  const [settled, setSettled] = useState(0);
  const [position, setPosition] = useState(0);
  // The served list can be shorter than the built-in one it replaces: settled on 2 when two slides
  // arrive, the user is on slide 1, the new last one.
  const current = Math.min(settled, count - 1);
  const last = current === count - 1;
  const pagerRef = useRef<HTMLDivElement>(null);
  const pageWidth = useMeasuredWidth(pagerRef);
  const stopAnimation = useRef<(() => void) | null>(null);

  const bodyRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  // Points at the hidden last-slide footer. Measuring that one on each slide keeps the picture
  // from changing height when the visible footer switches.
  const measureFooterRef = useRef<HTMLDivElement>(null);
  const contents = useRef<(HTMLDivElement | null)[]>([]);
  const [pictureHeight, setPictureHeight] = useState(0);

  const measure = useCallback(() => {
    const body = bodyRef.current;
    const area = areaRef.current;
    const footer = measureFooterRef.current;
    if (!body || !area || !footer) return;
    // The 24 and 8 repeat the vertical padding given to the slide's scroll body and must change
    // together with it. A 188-high text with no bottom inset counts as 220.
    const panelPadding = 24 + 8 + view.paddingBottom;
    // The tallest text decides for all slides; slots emptied by React when a slide goes away count
    // as 0.
    const textHeight = Math.ceil(
      Math.max(0, ...contents.current.map((content) => (content ? content.offsetHeight + panelPadding : 0))),
    );
    setPictureHeight(
      onboardingPictureHeight({
        width: area.clientWidth,
        height: area.clientHeight,
        bodyHeight: body.clientHeight,
        textHeight,
        footerHeight: footer.offsetHeight,
      }),
    );
  }, [view.paddingBottom]);

  // A layout effect, so the first measured height replaces the initial 0 before the browser
  // paints. It runs again when the slides or texts change, since the elements to observe may then
  // be others.
  useLayoutEffect(() => {
    measure();
    // Without the observer the layout is still measured once per run of this effect, but later
    // size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const element of [bodyRef.current, areaRef.current, measureFooterRef.current, ...contents.current]) {
      if (element) observer.observe(element);
    }
    return () => observer.disconnect();
  }, [measure, slides, texts]);

  const goToOnboardingPage = useCallback(
    (index: number) => {
      const pager = pagerRef.current;
      if (!pager) return;
      // Ends a move still under way, so that two animations do not pull the same scroll offset.
      stopAnimation.current?.();
      stopAnimation.current = animateToPage(
        pager,
        index,
        pageWidth ?? 0,
        isMotionReduced() ? 0 : PAGE_ANIMATION_MS,
      );
    },
    [pageWidth],
  );

  // The promise can be dropped because a failed flag write is caught and logged further down.
  // Without a route the user ends on the shop.
  const leave = (route?: string) =>
    void finishOnboarding({ preferences: scope.platform.preferences, navigator, screen }, route);
  const nextOrFinishOnboarding = () => (last ? leave() : goToOnboardingPage(current + 1));

  // Works from the settled slide: pressed while moving from 1 to 2, it heads for 0. On the first
  // slide it moves nothing and returns false.
  useBackHandler(() => {
    if (current === 0) return false;
    goToOnboardingPage(current - 1);
    return true;
  });

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager) return;
    const next = pagerPosition(pager.scrollLeft, pageWidth);
    setPosition(next);
    const nearest = Math.round(next);
    // Settles only within 0.001 of a whole page: 0.9995 settles on 1, while 0.4 leaves the settled
    // slide as it was. The clamp keeps an overscrolled offset within the list.
    if (Math.abs(next - nearest) < 0.001) setSettled(Math.min(count - 1, Math.max(0, nearest)));
  };

  // After the list shrinks, the stored position stays too high until the next scroll; clamped, it
  // still lights the last bar and activates the last slide.
  const shownPosition = Math.min(position, count - 1);
  const visible = visiblePages(shownPosition, count);
  const bars = <ProgressBars count={count} position={shownPosition} current={current} texts={texts} />;

  return (
    <div className={styles.screen}>
      <div ref={bodyRef} className={styles.body}>
        <div className={styles.topRow}>
          <button
            type="button"
            className={styles.topButton}
            onClick={() => (last ? leave('/login') : leave())}
          >
            {last ? texts.signIn : texts.onboardingSkip}
          </button>
        </div>
        <div ref={areaRef} className={styles.area}>
          <div
            ref={pagerRef}
            className={styles.pager}
            onScroll={onScroll}
            role="region"
            aria-label={texts.onboardingSlides}
            tabIndex={0}
          >
            {slides.map((slide, index) => (
              <OnboardingSlideView
                key={index}
                slide={slide}
                active={visible.has(index)}
                pictureHeight={pictureHeight}
                texts={texts}
                contentRef={(element) => {
                  // Slots follow slide order and live in a ref, so filling them causes no render.
                  contents.current[index] = element;
                }}
              />
            ))}
          </div>
          <div className={styles.footer} data-testid="onboarding-pied">
            <div className={reduced ? undefined : styles.crossFade} key={last ? 'fin' : 'suite'}>
              <Footer
                last={last}
                bars={bars}
                texts={texts}
                onNext={nextOrFinishOnboarding}
                onCreateAccount={() => leave('/signup')}
              />
            </div>
          </div>
          <div ref={measureFooterRef} className={`${styles.footer} ${styles.measurer}`} aria-hidden inert>
            <Footer
              last
              bars={bars}
              texts={texts}
              onNext={() => undefined}
              onCreateAccount={() => undefined}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The route: the screen's first frame, under the splash's exit picture, is its bare background; the
 * content follows in a second pass that React may interrupt, so its long first render does not hold
 * the page in one piece.
 */
function OnboardingRoute() {
  // The second argument is the value for the first render only, so ready is false once and then
  // stays true while the route is mounted.
  const ready = useDeferredValue(true, false);
  return ready ? <OnboardingScreen /> : <div className={styles.screen} />;
}

export default OnboardingRoute;
