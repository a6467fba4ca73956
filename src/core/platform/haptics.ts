import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';

/** Short haptic feedback. Never rejects: a haptic the platform refuses is simply not felt. */
export interface Haptics {
  selectionClick(): Promise<void>;
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  heavyImpact(): Promise<void>;
}

async function quietly(effect: () => Promise<void>): Promise<void> {
  try {
    await effect();
  } catch {
    // No vibrator, or haptics turned off on the phone.
  }
}

export function createNativeHaptics(): Haptics {
  return {
    // The plugin plays a selection tick only between a start and an end of selection.
    selectionClick: () =>
      quietly(async () => {
        await CapacitorHaptics.selectionStart();
        try {
          await CapacitorHaptics.selectionChanged();
        } finally {
          await CapacitorHaptics.selectionEnd();
        }
      }),
    lightImpact: () => quietly(() => CapacitorHaptics.impact({ style: ImpactStyle.Light })),
    mediumImpact: () => quietly(() => CapacitorHaptics.impact({ style: ImpactStyle.Medium })),
    heavyImpact: () => quietly(() => CapacitorHaptics.impact({ style: ImpactStyle.Heavy })),
  };
}

export function createWebHaptics(): Haptics {
  const vibrate = (ms: number) =>
    quietly(async () => {
      if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    });
  return {
    selectionClick: () => vibrate(8),
    lightImpact: () => vibrate(12),
    mediumImpact: () => vibrate(20),
    heavyImpact: () => vibrate(35),
  };
}
