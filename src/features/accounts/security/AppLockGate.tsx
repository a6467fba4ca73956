// The privacy gate over the whole frame: the app stays mounted below, and over it shows the lock
// screen (signed in and locked, or the one-time notice of a forced sign-out) or the device-key
// offer. The gate decides from the lock's flags alone, so it stays up while its own prompt runs.
import { Suspense, useEffect, type ReactNode } from 'react';
import { useAppWideLayer } from '../../../core/navigation';
import { useSession } from '../session';
import { AppLockScreen, BiometricLockScreen } from './lockViews';
import { useAppLock, useAppLockState } from './scope';
import styles from './AppLockGate.module.css';

export function AppLockGate({ children }: { children: ReactNode }) {
  const appLock = useAppLock();
  const signedIn = useSession((session) => session.user !== null);
  const locked = useAppLockState((state) => state.locked);
  const noticePending = useAppLockState((state) => state.signedOutNoticePending);
  const offerPending = useAppLockState((state) => state.deviceKeyOfferPending);
  const lockShowing = signedIn ? locked : noticePending;
  const overlayShowing = lockShowing || (signedIn && !locked && offerPending);
  useAppWideLayer('appLock', overlayShowing);

  // The keyboard of a field below closes when the lock comes up.
  useEffect(() => {
    if (locked && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, [locked]);

  return (
    <div className={styles.gate}>
      <div
        className={[styles.app, lockShowing && styles.hidden].filter(Boolean).join(' ')}
        inert={overlayShowing}
        aria-hidden={overlayShowing || undefined}
      >
        {children}
      </div>
      {overlayShowing && (
        <div key={String(lockShowing)} className={lockShowing ? styles.lockLayer : styles.offerLayer}>
          {/* While a screen loads, the empty layer already hides the app. */}
          <Suspense fallback={null}>
            {lockShowing ? (
              <AppLockScreen />
            ) : (
              <BiometricLockScreen asOffer onDone={() => appLock.consumeSignedInLockFlag()} />
            )}
          </Suspense>
        </div>
      )}
    </div>
  );
}
