// For tests: a 2D context that records what a painter or a scene draws, one line per call or
// property set, with numbers rounded to three decimals. Its transform is the identity.
import type { SceneCanvas } from '../onboarding/sceneCanvas';

function show(value: unknown): string {
  if (typeof value === 'number') return String(Math.round(value * 1000) / 1000);
  if (value instanceof RecordedGradient) return value.toString();
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  return JSON.stringify(value);
}

class RecordedGradient {
  readonly stops: string[] = [];
  constructor(
    readonly label: string,
    readonly args: number[],
  ) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push(`${show(offset)} ${color}`);
  }
  toString(): string {
    return `${this.label}(${this.args.map(show).join(', ')}; ${this.stops.join(', ')})`;
  }
}

const METHODS = [
  'save',
  'restore',
  'translate',
  'scale',
  'rotate',
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'arc',
  'ellipse',
  'rect',
  'roundRect',
  'fill',
  'stroke',
  'fillRect',
  'clearRect',
  'clip',
] as const;
const PROPERTIES = [
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'globalAlpha',
  'shadowColor',
  'shadowBlur',
  'shadowOffsetX',
  'shadowOffsetY',
] as const;

/** Draws for painters and for scenes alike (a scene's part of the context holds a painter's). */
export interface RecordingContext extends SceneCanvas {
  readonly calls: string[];
}

export interface RecordingOptions {
  /** The name a linear gradient is written with; radial ones are written "radial". */
  linearGradientLabel?: string;
  /** Whether it offers `drawImage`, recorded with the image's `label`. A scene canvas may lack it. */
  images?: boolean;
}

export function recordingContext({
  linearGradientLabel = 'gradient',
  images = false,
}: RecordingOptions = {}): RecordingContext {
  const calls: string[] = [];
  const target: Record<string, unknown> = { calls };
  for (const method of METHODS) {
    target[method] = (...args: unknown[]) => {
      calls.push(`${method}(${args.map(show).join(', ')})`);
    };
  }
  if (images)
    target.drawImage = (image: { label?: string }, ...args: number[]) => {
      calls.push(`drawImage(${[image.label ?? 'image', ...args.map(show)].join(', ')})`);
    };
  target.createLinearGradient = (...args: number[]) => new RecordedGradient(linearGradientLabel, args);
  target.createRadialGradient = (...args: number[]) => new RecordedGradient('radial', args);
  target.getTransform = () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
  for (const property of PROPERTIES) {
    let value: unknown = property === 'globalAlpha' ? 1 : undefined;
    Object.defineProperty(target, property, {
      get: () => value,
      set: (next: unknown) => {
        value = next;
        calls.push(`${property} = ${show(next)}`);
      },
    });
  }
  return target as unknown as RecordingContext;
}

/** A short stable digest of a call list, to pin a drawing down without keeping every line. */
export function digest(calls: readonly string[]): string {
  let hash = 2166136261;
  for (const char of calls.join('\n')) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return `${calls.length}:${hash.toString(16)}`;
}
