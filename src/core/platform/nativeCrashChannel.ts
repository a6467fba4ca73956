import { registerPlugin } from '@capacitor/core';

/** The app's own channel "talvoran/native_crash": crash reports the native side kept. */
export interface NativeCrashChannel {
  /** The reports kept since the last drain (JSON texts); the native side then forgets them. */
  drain(): Promise<unknown[]>;
}

interface TalvoranNativeCrashPlugin {
  drain(): Promise<{ reports?: unknown[] }>;
}

const webNativeCrash: TalvoranNativeCrashPlugin = {
  drain: () => Promise.resolve({ reports: [] }),
};

const TalvoranNativeCrash = registerPlugin<TalvoranNativeCrashPlugin>('TalvoranNativeCrash', {
  web: webNativeCrash,
});

function nativeCrashChannelOver(plugin: TalvoranNativeCrashPlugin): NativeCrashChannel {
  return {
    async drain() {
      const { reports } = await plugin.drain();
      return Array.isArray(reports) ? reports : [];
    },
  };
}

export const createNativeCrashChannel = (): NativeCrashChannel => nativeCrashChannelOver(TalvoranNativeCrash);
export const createWebNativeCrashChannel = (): NativeCrashChannel => nativeCrashChannelOver(webNativeCrash);
