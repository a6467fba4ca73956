import { useEffect, useRef, type ReactNode } from 'react';
import { playKeyframes, sampledKeyframes } from './oneShot';
import { isMotionReduced } from './reducedMotion';

export interface ShakeOnTriggerProps {
  /** Raising it shakes the child once. */
  trigger: number;
  children: ReactNode;
  amplitude?: number;
}

function shakeFrames(amplitude: number): Keyframe[] {
  return sampledKeyframes(36, (t) => ({
    transform: `translateX(${(Math.sin(6 * Math.PI * t) * amplitude * (1 - t) ** 2).toFixed(3)}px)`,
  }));
}

/** Shakes its child sideways (three dying oscillations over 360 ms) each time `trigger` grows. */
export function ShakeOnTrigger({ trigger, children, amplitude = 8 }: ShakeOnTriggerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const previous = useRef(trigger);
  useEffect(() => {
    if (trigger > previous.current && !isMotionReduced())
      playKeyframes(ref.current, shakeFrames(amplitude), 360);
    previous.current = trigger;
  }, [trigger, amplitude]);
  return <div ref={ref}>{children}</div>;
}
