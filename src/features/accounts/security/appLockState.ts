// The app lock's flags, as the gate and the lock screens read them. Replaced as a whole on every
// change, so a reader sees each change as a new record.

export interface AppLockState {
  /** The lock is turned on for this phone. */
  readonly enabled: boolean;
  /** The lock screen must cover the app for the signed-in user. */
  readonly locked: boolean;
  /** Five wrong passwords closed the session: the guest must first see the lock screen saying so. */
  readonly signedOutNoticePending: boolean;
  /** The biometric lock screen must show once, as the offer to confirm money with face or fingerprint. */
  readonly deviceKeyOfferPending: boolean;
}

/** A cold start with the lock on begins locked. */
export function initialAppLockState(lockEnabledAtStart: boolean): AppLockState {
  return {
    enabled: lockEnabledAtStart,
    locked: lockEnabledAtStart,
    signedOutNoticePending: false,
    deviceKeyOfferPending: false,
  };
}

/** A copy with the given flags replaced and the others kept. */
export function copyAppLockState(state: AppLockState, changes: Partial<AppLockState>): AppLockState {
  return {
    enabled: changes.enabled ?? state.enabled,
    locked: changes.locked ?? state.locked,
    signedOutNoticePending: changes.signedOutNoticePending ?? state.signedOutNoticePending,
    deviceKeyOfferPending: changes.deviceKeyOfferPending ?? state.deviceKeyOfferPending,
  };
}
