import { registerPlugin } from '@capacitor/core';

export interface BiometricFeatures {
  fingerprint: boolean;
  face: boolean;
}

/** The app's own channel "talvoran/security". Every call rejects when the native side fails. */
export interface SecurityChannel {
  isRooted(): Promise<boolean>;
  /** Turns screenshot and screen-recording protection of the window on or off. */
  setSecure(secure: boolean): Promise<void>;
  /** Which biometric sensors the phone has. */
  biometricFeatures(): Promise<BiometricFeatures>;
}

/** The calls the native plugin answers; its side lives in the Android project. */
interface TalvoranSecurityPlugin {
  isRooted(): Promise<{ rooted: boolean }>;
  setSecure(options: { secure: boolean }): Promise<void>;
  biometricFeatures(): Promise<BiometricFeatures>;
}

/** A browser behaves as a phone without these features: not rooted, no flag, no sensors. */
const webSecurity: TalvoranSecurityPlugin = {
  isRooted: () => Promise.resolve({ rooted: false }),
  setSecure: () => Promise.resolve(),
  biometricFeatures: () => Promise.resolve({ fingerprint: false, face: false }),
};

const TalvoranSecurity = registerPlugin<TalvoranSecurityPlugin>('TalvoranSecurity', { web: webSecurity });

function securityChannelOver(plugin: TalvoranSecurityPlugin): SecurityChannel {
  return {
    async isRooted() {
      const { rooted } = await plugin.isRooted();
      return rooted === true;
    },
    setSecure: (secure) => plugin.setSecure({ secure }),
    async biometricFeatures() {
      const features = await plugin.biometricFeatures();
      return { fingerprint: features.fingerprint === true, face: features.face === true };
    },
  };
}

export const createNativeSecurityChannel = (): SecurityChannel => securityChannelOver(TalvoranSecurity);
export const createWebSecurityChannel = (): SecurityChannel => securityChannelOver(webSecurity);
