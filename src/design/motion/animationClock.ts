// A per-view animation controller that ticks with the screen's frames (requestAnimationFrame).
// Its value runs between 0 and 1; listeners hear every change, so a canvas can repaint on each
// frame without its view re-rendering.
import { useEffect, useState, useSyncExternalStore } from 'react';

/** Frame source; tests pass a manual one. */
export interface FrameTicker {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrameTicker: FrameTicker = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface RepeatOptions {
  /** Runs back from 1 to 0 after each forward run. */
  reverse?: boolean;
  /** Number of runs; endless when absent. */
  count?: number;
  min?: number;
  max?: number;
  /** Length of one run in ms; the clock's duration when absent. */
  periodMs?: number;
}

type Run =
  | { kind: 'forward'; from: number; startedAt: number | null }
  | {
      kind: 'repeat';
      options: Required<Omit<RepeatOptions, 'count'>> & { count: number };
      startedAt: number | null;
    };

export class AnimationClock {
  private current: number;
  private run: Run | null = null;
  private frame: number | null = null;
  private reversing = false;
  private readonly listeners = new Set<() => void>();
  private readonly completions = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    initialValue = 0,
    private readonly ticker: FrameTicker = animationFrameTicker,
  ) {
    this.current = initialValue;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** True while a reversing repeat runs from its upper bound back to its lower one. */
  get isReversing(): boolean {
    return this.reversing;
  }

  /** Runs from the current value (or from `from`) to 1 over the remaining share of the duration. */
  forward(from?: number): void {
    this.cancelFrame();
    if (from !== undefined) this.set(from);
    this.reversing = false;
    this.run = { kind: 'forward', from: this.current, startedAt: null };
    this.schedule();
  }

  repeat(options: RepeatOptions = {}): void {
    this.cancelFrame();
    const min = options.min ?? 0;
    const max = options.max ?? 1;
    this.run = {
      kind: 'repeat',
      options: {
        reverse: options.reverse ?? false,
        count: options.count ?? Number.POSITIVE_INFINITY,
        min,
        max,
        periodMs: options.periodMs ?? this.durationMs,
      },
      startedAt: null,
    };
    this.reversing = false;
    this.schedule();
  }

  stop(): void {
    this.cancelFrame();
    this.run = null;
    this.reversing = false;
  }

  /** Stops the clock, then jumps to the value. */
  setValue(value: number): void {
    this.stop();
    this.set(value);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Called each time a forward run reaches 1. */
  onCompleted(listener: () => void): () => void {
    this.completions.add(listener);
    return () => {
      this.completions.delete(listener);
    };
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private schedule(): void {
    this.frame = this.ticker.request((time) => this.tick(time));
  }

  private cancelFrame(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
  }

  private tick(time: number): void {
    this.frame = null;
    const run = this.run;
    if (!run) return;
    if (run.startedAt === null) run.startedAt = time;
    const elapsed = time - run.startedAt;
    if (run.kind === 'forward') {
      const remaining = this.durationMs * (1 - run.from);
      const value = remaining <= 0 ? 1 : Math.min(1, run.from + (elapsed / remaining) * (1 - run.from));
      if (value >= 1) {
        this.run = null;
        this.set(1);
        for (const listener of [...this.completions]) listener();
        return;
      }
      this.set(value);
    } else {
      const { reverse, count, min, max, periodMs } = run.options;
      const phase = periodMs <= 0 ? count : elapsed / periodMs;
      if (phase >= count) {
        this.run = null;
        this.reversing = false;
        this.set(reverse && count % 2 === 0 ? min : max);
        return;
      }
      const cycle = Math.floor(phase);
      const fraction = phase - cycle;
      this.reversing = reverse && cycle % 2 === 1;
      this.set(min + (this.reversing ? 1 - fraction : fraction) * (max - min));
    }
    this.schedule();
  }
}

/** A clock owned by the calling view: made once, stopped when the view goes away. */
export function useAnimationClock(durationMs: number, initialValue = 0): AnimationClock {
  const [clock] = useState(() => new AnimationClock(durationMs, initialValue));
  useEffect(() => () => clock.stop(), [clock]);
  return clock;
}

/** The clock's value; the calling view re-renders on every tick. */
export function useClockValue(clock: AnimationClock): number {
  return useSyncExternalStore(
    clock.subscribe,
    () => clock.value,
    () => clock.value,
  );
}
