// The example query of the home search bar's placeholder: it moves on to the next example every 3 s
// while `still` is false, the old one sliding up and out before the new one slides up in. A turn
// changes the two texts and plays the slides itself, outside React: nothing renders and no
// animation event goes through the page, so the bar costs next to nothing while it waits.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { EXAMPLE_ROTATION_MS, exampleAt } from './searchExamples';
import styles from './HomeSearchBar.module.css';

/**
 * A turn: the old example slides up and out over 150 ms (accelerating), then the new one slides up
 * in over 150 ms (decelerating). Both animations then hold their end for two rotation periods, so
 * the next turn replaces them before they end: an animation's end wakes the page for a few frames,
 * and this way a turn wakes it once, as it starts.
 */
const SLIDE_MS = 150;
const TURN_HOLD_MS = 2 * EXAMPLE_ROTATION_MS;
const OUT_OF_SIGHT_BELOW = { opacity: 0, transform: 'translateY(60%)' };
const OUT_OF_SIGHT_ABOVE = { opacity: 0, transform: 'translateY(-60%)' };
const IN_PLACE = { opacity: 1, transform: 'none' };
const LEAVE: Keyframe[] = [
  { ...IN_PLACE, offset: 0, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
  { ...OUT_OF_SIGHT_ABOVE, offset: SLIDE_MS / TURN_HOLD_MS },
  { ...OUT_OF_SIGHT_ABOVE, offset: 1 },
];
const ENTER: Keyframe[] = [
  { ...OUT_OF_SIGHT_BELOW, offset: 0 },
  {
    ...OUT_OF_SIGHT_BELOW,
    offset: SLIDE_MS / TURN_HOLD_MS,
    easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
  { ...IN_PLACE, offset: (2 * SLIDE_MS) / TURN_HOLD_MS },
  { ...IN_PLACE, offset: 1 },
];
/**
 * The old example stays hidden after the turn, until the next one: clearing it as the turn ends
 * would lay out and paint the page once more for nothing to see.
 */
const LEAVE_TIMING: KeyframeAnimationOptions = { duration: TURN_HOLD_MS, fill: 'forwards' };
const ENTER_TIMING: KeyframeAnimationOptions = { duration: TURN_HOLD_MS };

const quoted = (example: string) => `« ${example} »`;

/** The placeholder's two texts: the example shown, and the one it replaces while that slides out. */
class ExampleSlides {
  private shown: string | null = null;
  private playing: Animation[] = [];

  constructor(
    private readonly leaving: HTMLElement,
    private readonly current: HTMLElement,
  ) {}

  show(example: string, animate: boolean): void {
    if (example === this.shown) return;
    const before = this.shown;
    this.shown = example;
    this.stop();
    this.current.textContent = quoted(example);
    if (!animate || before === null || typeof this.current.animate !== 'function') return;
    this.leaving.textContent = quoted(before);
    this.playing = [this.leaving.animate(LEAVE, LEAVE_TIMING), this.current.animate(ENTER, ENTER_TIMING)];
  }

  /** Ends the slides where they would end: the old example gone, the new one in place. */
  stop(): void {
    for (const animation of this.playing) animation.cancel();
    this.playing = [];
    this.leaving.textContent = '';
  }
}

export function RotatingExample({
  examples,
  still,
  animate,
}: {
  examples: readonly string[];
  still: boolean;
  animate: boolean;
}) {
  const leaving = useRef<HTMLSpanElement>(null);
  const current = useRef<HTMLSpanElement>(null);
  const slides = useRef<ExampleSlides | null>(null);
  const index = useRef(0);
  const latest = useRef({ examples, animate });

  useLayoutEffect(() => {
    const shown = new ExampleSlides(leaving.current!, current.current!);
    slides.current = shown;
    return () => shown.stop();
  }, []);

  // A new list (the suggestions arrive, the language changes) shows its example at the same turn.
  useLayoutEffect(() => {
    latest.current = { examples, animate };
    slides.current?.show(exampleAt(examples, index.current), animate);
  }, [examples, animate]);

  useEffect(() => {
    // Out of sight, the last turn's held slides go at once: nothing animates where no one looks.
    if (still) {
      slides.current?.stop();
      return;
    }
    const timer = setInterval(() => {
      index.current += 1;
      slides.current?.show(exampleAt(latest.current.examples, index.current), latest.current.animate);
    }, EXAMPLE_ROTATION_MS);
    return () => clearInterval(timer);
  }, [still]);

  return (
    <span className={styles.examples}>
      <span ref={leaving} className={styles.example} aria-hidden />
      <span ref={current} className={styles.example} />
    </span>
  );
}
