// What `runWithStepUp` needs from the calling screen: the lock holder, the screen's mounted flag and
// the confirmation sheet, which loads with the first confirmation asked for.
import { useScreenState } from '../../../design';
import { useAppLock } from './scope';
import type { StepUpContext } from './stepUp';

export function useStepUpContext(): StepUpContext {
  const appLock = useAppLock();
  const screen = useScreenState();
  return {
    appLock,
    screen,
    confirm: async (request) => {
      const { showDeviceKeyConfirmSheet } = await import('./DeviceKeyConfirmSheet');
      return showDeviceKeyConfirmSheet(appLock, request);
    },
  };
}
