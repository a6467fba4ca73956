// What the app lock puts into the provider scope, and the hooks that read it.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useAppScope } from '../../../core/app/appScope';
import type { AppLockState } from './appLockState';
import type { AppLockStore } from './appLockNotifier';
import { probeBiometricFeatures, type BiometricFeatures } from './biometricCapabilities';
import type { DeviceKeyState } from './deviceKeyNotifier';

declare module '../../../core/app/appScope' {
  interface AppScope {
    readonly appLock: AppLockStore;
  }
}

export function useAppLock(): AppLockStore {
  return useAppScope().appLock;
}

export function useAppLockState<T>(selector: (state: AppLockState) => T): T {
  return useStore(useAppLock(), selector);
}

export function useDeviceKeyState(): DeviceKeyState {
  return useStore(useAppLock().deviceKeys);
}

export const BIOMETRIC_FEATURES_KEY = ['biometricFeatures'] as const;

/** The phone's biometric capabilities, probed once while some view reads them (`biometricFeaturesState`). */
export function biometricFeaturesQuery(appLock: AppLockStore) {
  return queryOptions({
    queryKey: BIOMETRIC_FEATURES_KEY,
    queryFn: () => probeBiometricFeatures(appLock.authenticators.lock),
    staleTime: Infinity,
    gcTime: 0,
  });
}

/** Undefined while not known yet. */
export function useBiometricFeatures(): BiometricFeatures | undefined {
  return useQuery(biometricFeaturesQuery(useAppLock())).data;
}
