// My devices ("/securite/appareils"): the phones whose face or fingerprint confirms the user's
// withdrawals and payments (the device keys registered with the server), this phone marked, each
// removable after a confirmation. Pull down to reload.
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import fingerprintIcon from '@material-design-icons/svg/round/fingerprint.svg';
import lockIcon from '@material-design-icons/svg/round/lock.svg';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { apiErrorDisplayText, ApiException } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  askConfirmation,
  OutlineActionButton,
  showSnackText,
  Spinner,
  useScreenState,
} from '../../../design';
import { PullToRefresh } from '../shared/PullToRefresh';
import { AccountScreen } from '../shared/AccountScreen';
import { DeviceRow } from './DeviceRow';
import type { RegisteredDevice } from './registeredDevice';
import { useAppLock, useDeviceKeyState } from './scope';
import styles from './MyDevicesScreen.module.css';
import './deviceKeyTexts';
import './lockTexts';

type Load =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'loaded'; readonly devices: readonly RegisteredDevice[] };

/** Lists the devices and hands the outcome over; never fails. */
function loadDevices(list: () => Promise<RegisteredDevice[]>, apply: (load: Load) => void): Promise<void> {
  return list().then(
    (devices) => apply({ status: 'loaded', devices }),
    (error: unknown) => apply({ status: 'failed', error }),
  );
}

/** The list as one load at a time: `reload` starts a new one and resolves when it has ended. */
function useDeviceList(): { load: Load; reload: () => Promise<void> } {
  const appLock = useAppLock();
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const latest = useRef(0);
  const applyLatest = useCallback(
    (run: number) => (next: Load) => {
      if (run === latest.current) setLoad(next);
    },
    [],
  );
  const list = useCallback(() => appLock.deviceKeys.listRegisteredDevices(), [appLock]);
  const reload = useCallback(() => {
    setLoad({ status: 'loading' });
    return loadDevices(list, applyLatest(++latest.current));
  }, [list, applyLatest]);
  useEffect(() => {
    void loadDevices(list, applyLatest(++latest.current));
    return () => {
      latest.current += 1;
    };
  }, [list, applyLatest]);
  return { load, reload };
}

function StatePanel({
  icon,
  title,
  text,
  action,
}: {
  icon: string;
  title: string;
  text?: string;
  action: ReactNode;
}) {
  return (
    <div className={styles.statePanel}>
      <Icon src={icon} size={48} color="var(--palette-textMuted)" />
      <p className={styles.stateTitle}>{title}</p>
      {text && <p className={styles.stateText}>{text}</p>}
      <div className={styles.stateAction}>{action}</div>
    </div>
  );
}

export function MyDevicesScreen() {
  const texts = useAppTexts();
  const appLock = useAppLock();
  const navigator = useNavigator();
  const screen = useScreenState();
  const thisPhoneKeyId = useDeviceKeyState().key?.id ?? null;
  const { load, reload } = useDeviceList();
  const [removingId, setRemovingId] = useState<number | null>(null);

  async function removeDeviceWithConfirmation(device: RegisteredDevice): Promise<void> {
    const confirmed = await askConfirmation({
      title: texts.myDevicesRemoveTitle(device.name),
      message:
        device.protection === 'applicative'
          ? texts.myDevicesRemoveApplicative
          : texts.myDevicesRemoveMaterielle,
      cancelLabel: texts.cancel,
      confirmLabel: texts.myDevicesRemove,
    });
    if (!confirmed || !screen.mounted) return;
    setRemovingId(device.id);
    try {
      await appLock.deviceKeys.removeRegisteredDevice(device.id);
      if (screen.mounted) {
        showSnackText(screen, texts.myDevicesRemoved);
        void reload();
      }
    } catch (error) {
      const answered = error instanceof ApiException && error.status !== undefined;
      showSnackText(screen, answered ? apiErrorDisplayText(error) : texts.noServerAnswer);
    } finally {
      if (screen.mounted) setRemovingId(null);
    }
  }

  let body: ReactNode;
  if (load.status === 'loading') {
    body = (
      <div className={styles.loading}>
        <Spinner size={32} stroke={3} color="var(--palette-accent)" label={texts.myDevicesTitle} />
      </div>
    );
  } else if (load.status === 'failed') {
    const { error } = load;
    const answered = error instanceof ApiException && error.status !== undefined;
    body = (
      <StatePanel
        icon={errorIcon}
        title={answered ? error.message : texts.myDevicesLoadFailed}
        action={<OutlineActionButton label={texts.retry} icon={refreshIcon} onPress={() => void reload()} />}
      />
    );
  } else if (load.devices.length === 0) {
    body = (
      <StatePanel
        icon={fingerprintIcon}
        title={texts.myDevicesEmptyTitle}
        text={texts.myDevicesEmptyText}
        action={
          <OutlineActionButton
            label={texts.lockTileTitle}
            icon={lockIcon}
            onPress={() => void navigator.push('/securite/biometrie')}
          />
        }
      />
    );
  } else {
    body = (
      <ul className={styles.list}>
        {load.devices.map((device) => (
          <DeviceRow
            key={device.id}
            device={device}
            isThisDevice={device.id === thisPhoneKeyId}
            removing={device.id === removingId}
            onRemove={removingId === null ? () => void removeDeviceWithConfirmation(device) : null}
          />
        ))}
      </ul>
    );
  }

  // A failed reload counts as done: the indicator always stops.
  const refresh = () => reload().catch(() => undefined);
  return (
    <AccountScreen title={texts.myDevicesTitle} ownScroll>
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.content}>
          <p className={styles.intro}>{texts.myDevicesIntro}</p>
          {body}
        </div>
      </PullToRefresh>
    </AccountScreen>
  );
}
