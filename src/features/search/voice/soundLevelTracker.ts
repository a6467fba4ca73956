// The voice level of a capture: raw readings (the recogniser's RMS decibels or the recorder's dBFS)
// become a 0..1 level that adapts to the room's noise over a 4 s window, a smoothed level for
// drawing, and a speaking flag that needs 150 ms of voice to turn on and 600 ms of silence to end.

export const SOUND_LEVEL_SOURCES = ['androidRms', 'enregistreurDbfs'] as const;
export type SourceNiveau = (typeof SOUND_LEVEL_SOURCES)[number];

const WINDOW_US = 4_000_000;
const FLOOR_WINDOW_US = 2_000_000;
const SPEECH_US = 149_999;
const SILENCE_US = 599_999;

/** Microseconds from a monotonic clock. */
export type MicrosecondClock = () => number;

const performanceClock: MicrosecondClock = () => performance.now() * 1000;

export class SoundLevelTracker {
  speaking = false;
  gotFirstLevel = false;
  level = 0;
  smoothed = 0;
  private readonly samples: Array<{ at: number; value: number }> = [];
  private lastSmoothing: number;
  private riseAt: number | null = null;
  private silenceAt: number | null = null;
  private readonly listeners = new Set<(speaking: boolean) => void>();
  private readonly start: number;

  constructor(
    readonly source: SourceNiveau,
    private readonly onFirstLevel: (() => void) | null = null,
    private readonly clock: MicrosecondClock = performanceClock,
  ) {
    this.start = clock();
    this.lastSmoothing = 0;
  }

  private now(): number {
    return this.clock() - this.start;
  }

  feedLevel(reading: number): void {
    if (Number.isNaN(reading) || reading <= -159) return;
    const now = this.now();
    this.samples.push({ at: now, value: reading });
    while (this.samples.length > 0 && now - (this.samples[0] as { at: number }).at > WINDOW_US)
      this.samples.shift();
    let floor = reading;
    let peak = reading;
    for (const sample of this.samples) {
      if (now - sample.at <= FLOOR_WINDOW_US) floor = Math.min(floor, sample.value);
      peak = Math.max(peak, sample.value);
    }
    const span = this.source === 'androidRms' ? 8 : 24;
    const raw = (reading - floor - 1) / (Math.max(peak, floor + span) - floor - 1);
    const clamped = Math.min(1, Math.max(0, raw));
    this.level = clamped < 0.15 ? 0 : clamped;
    this.riseAt = this.level >= 0.35 ? (this.riseAt ?? now) : null;
    this.silenceAt = this.level < 0.15 ? (this.silenceAt ?? now) : null;
    this.updateSpeaking(now);
    if (!this.gotFirstLevel) {
      this.gotFirstLevel = true;
      this.onFirstLevel?.();
    }
  }

  /** Advances the smoothing to now (at most 50 ms a step) and returns it. */
  smoothedLevel(): number {
    const now = this.now();
    const dt = Math.min(50_000, Math.max(0, now - this.lastSmoothing));
    this.lastSmoothing = now;
    const tau = this.level > this.smoothed ? 40_000 : 220_000;
    this.smoothed += (this.level - this.smoothed) * (1 - Math.exp(-dt / tau));
    this.updateSpeaking(now);
    return this.smoothed;
  }

  private updateSpeaking(now: number): void {
    let next = this.speaking;
    if (!this.speaking && this.riseAt !== null && now - this.riseAt > SPEECH_US) next = true;
    else if (this.speaking && this.silenceAt !== null && now - this.silenceAt > SILENCE_US) next = false;
    if (next === this.speaking) return;
    this.speaking = next;
    for (const listener of this.listeners) listener(next);
  }

  /** Follows the speaking flag; returns the unsubscribe function. */
  onSpeaking(listener: (speaking: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
