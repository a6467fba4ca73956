// Whether a screen reader is on: the Android plugin's answer; the web has no such signal.
import { Capacitor, registerPlugin } from '@capacitor/core';

interface ScreenReaderPlugin {
  isEnabled(): Promise<{ value: boolean }>;
}

const ScreenReader = registerPlugin<ScreenReaderPlugin>('ScreenReader');

export async function screenReaderEnabled(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    return (await ScreenReader.isEnabled()).value;
  } catch {
    return false;
  }
}
