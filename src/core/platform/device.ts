import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

/**
 * What the app knows of the phone and of its own package. A field the platform could not give
 * reads "" (or null for `sdkLevel`), so callers can leave it out.
 */
export interface DeviceInfo {
  platform: 'android' | 'web';
  /** The maker ("samsung", "Google"); "" on the web. */
  manufacturer: string;
  model: string;
  /** The operating-system release ("14"), without the system's name. */
  osVersion: string;
  /** Android SDK level; null on the web or when unknown. */
  sdkLevel: number | null;
  /** The user-visible device name; "" when the platform has none. */
  deviceName: string;
  /** The app's version name and build number. */
  appVersion: string;
  build: string;
}

export interface DeviceInfoSource {
  info(): Promise<DeviceInfo>;
}

/** The app's own version, fixed at build time; the web has no package to ask. */
export interface AppBuildInfo {
  appVersion: string;
  build: string;
}

/** Rejects only when neither the device nor the package information can be read. */
export function createNativeDeviceInfo(): DeviceInfoSource {
  return {
    async info() {
      const [device, app] = await Promise.allSettled([Device.getInfo(), App.getInfo()]);
      if (device.status === 'rejected' && app.status === 'rejected') throw device.reason;
      const d = device.status === 'fulfilled' ? device.value : null;
      const a = app.status === 'fulfilled' ? app.value : null;
      return {
        platform: 'android',
        manufacturer: d?.manufacturer ?? '',
        model: d?.model ?? '',
        osVersion: d?.osVersion ?? '',
        sdkLevel: d?.androidSDKVersion ?? null,
        deviceName: d?.name ?? '',
        appVersion: a?.version ?? '',
        build: a?.build ?? '',
      };
    },
  };
}

export function createWebDeviceInfo(build: AppBuildInfo): DeviceInfoSource {
  return {
    info: () =>
      Promise.resolve({
        platform: 'web',
        manufacturer: '',
        ...describeUserAgent(navigator.userAgent),
        sdkLevel: null,
        deviceName: '',
        appVersion: build.appVersion,
        build: build.build,
      }),
  };
}

/** Model and system release read from a browser's user-agent text. */
export function describeUserAgent(userAgent: string): { model: string; osVersion: string } {
  const android = /Android\s*([\d.]*)[^;)]*(?:;\s*([^;)]*))?/.exec(userAgent);
  if (android) {
    const model = (android[2] ?? '').replace(/\s*Build\/.*$/, '').trim();
    return { model: model || 'Android', osVersion: android[1] ?? '' };
  }
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS ([\d_]+)/.exec(userAgent);
  if (apple) return { model: apple[1] ?? '', osVersion: (apple[2] ?? '').replace(/_/g, '.') };
  const mac = /Mac OS X ([\d_.]+)/.exec(userAgent);
  if (mac) return { model: 'Macintosh', osVersion: (mac[1] ?? '').replace(/_/g, '.') };
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { model: 'Windows', osVersion: windows[1] ?? '' };
  if (/Linux/.test(userAgent)) return { model: 'Linux', osVersion: '' };
  return { model: '', osVersion: '' };
}
