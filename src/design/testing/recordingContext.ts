// A 2D context that records what a painter draws, for tests: one line per call or property set,
// with numbers rounded to three decimals.
import type { PaintContext } from '../painters/painter';

function show(value: unknown): string {
  if (typeof value === 'number') return String(Math.round(value * 1000) / 1000);
  if (value instanceof RecordedGradient) return value.toString();
  return JSON.stringify(value);
}

class RecordedGradient {
  readonly stops: string[] = [];
  constructor(readonly args: number[]) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push(`${show(offset)} ${color}`);
  }
  toString(): string {
    return `gradient(${this.args.map(show).join(', ')}; ${this.stops.join(', ')})`;
  }
}

const METHODS = [
  'save',
  'restore',
  'translate',
  'scale',
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'arc',
  'rect',
  'roundRect',
  'fill',
  'stroke',
  'fillRect',
  'clearRect',
  'clip',
] as const;
const PROPERTIES = ['fillStyle', 'strokeStyle', 'lineWidth', 'lineCap', 'lineJoin', 'globalAlpha'] as const;

export interface RecordingContext extends PaintContext {
  readonly calls: string[];
}

export function recordingContext(): RecordingContext {
  const calls: string[] = [];
  const target: Record<string, unknown> = { calls };
  for (const method of METHODS) {
    target[method] = (...args: unknown[]) => {
      calls.push(`${method}(${args.map(show).join(', ')})`);
    };
  }
  target.createLinearGradient = (...args: number[]) => new RecordedGradient(args);
  for (const property of PROPERTIES) {
    let value: unknown;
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
