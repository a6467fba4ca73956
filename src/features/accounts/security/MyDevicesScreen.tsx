// My devices ("/securite/appareils"): the phones whose face or fingerprint confirms the user's
// withdrawals and payments (the device keys registered with the server), this phone marked, each
// removable after a confirmation. Pull down to reload.
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import fingerprintIcon from '@material-design-icons/svg/round/fingerprint.svg';
import lockIcon from '@material-design-icons/svg/round/lock.svg';
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { apiErrorDisplayText, ApiException } from '../../../core/network';
import { Icon } from '../../../core/theme';
import {
  PullToRefresh,
  askConfirmation,
  OutlineActionButton,
  showSnackText,
  Spinner,
  useScreenState,
} from '../../../design';
import { useCurrentUserId } from '../session';
import { AccountScreen } from '../shared/AccountScreen';
import type { AppLockStore } from './appLockNotifier';
import { DeviceRow } from './DeviceRow';
import type { RegisteredDevice } from './registeredDevice';
import { useAppLock, useDeviceKeyState } from './scope';
import styles from './MyDevicesScreen.module.css';
import './deviceKeyTexts';
import './lockTexts';

/**
 * First part of the query key; the user's id is added after it.
 */
const REGISTERED_DEVICES_KEY = ['device-keys'] as const;

/** The account's registered devices, read afresh whenever the screen shows: nothing is kept. */
function registeredDevices(appLock: AppLockStore, userId: number | null) {
  // With the user's id in the key, a list loaded for one account is not shown to the next one
  // signed in on the same phone.
  return queryOptions({
    queryKey: [...REGISTERED_DEVICES_KEY, userId] as const,
    queryFn: () => appLock.deviceKeys.listRegisteredDevices(),
    staleTime: 0,
    gcTime: 0,
  });
}

/** The list, and a reload that shows the loading state again and resolves when it has ended. */
function useDeviceList() {
  const appLock = useAppLock();
  const queryClient = useQueryClient();
  const query = registeredDevices(appLock, useCurrentUserId());
  const load = useQuery(query);
  // A reset puts the query back to `pending` before fetching, whereas an invalidation would leave
  // the old rows on screen meanwhile. `exact` keeps it to this user's entry.
  const reload = () => queryClient.resetQueries({ queryKey: query.queryKey, exact: true });
  return { load, reload };
}

/**
 * Shared by the failed load and the empty list. `action` is required so that neither state leaves
 * the user without a next step.
 */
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

/**
 * Joins two sources: the server's list and the key held by this phone, compared by id to mark the
 * current row. The query's status picks the body, and a successful removal reloads the list
 * instead of editing it locally.
 */
export function MyDevicesScreen() {
  const texts = useAppTexts();
  const appLock = useAppLock();
  const navigator = useNavigator();
  const screen = useScreenState();
  // Null when the phone holds no key; as device ids are numbers, no row is then marked.
  const thisPhoneKeyId = useDeviceKeyState().key?.id ?? null;
  const { load, reload } = useDeviceList();
  // Id of the device whose removal is under way, null at rest. It marks that row as busy and
  // withdraws the remove action from the whole list.
  const [removingId, setRemovingId] = useState<number | null>(null);

  const removeDeviceWithConfirmation = useInFlightGuard(async (device: RegisteredDevice): Promise<void> => {
    const confirmed = await askConfirmation({
      title: texts.myDevicesRemoveTitle(device.name),
      message:
        device.protection === 'applicative'
          ? texts.myDevicesRemoveApplicative
          : texts.myDevicesRemoveMaterielle,
      cancelLabel: texts.cancel,
      confirmLabel: texts.myDevicesRemove,
    });
    // The user can leave while the question is open; nothing is sent then, even if the answer was
    // yes.
    if (!confirmed || !screen.mounted) return;
    setRemovingId(device.id);
    try {
      // Awaited before the message and the reload: a rejection skips both, so the rows stay as
      // they were.
      await appLock.deviceKeys.removeRegisteredDevice(device.id);
      if (screen.mounted) {
        showSnackText(screen, texts.myDevicesRemoved);
        void reload();
      }
    } catch (error) {
      // An error without a status means that no reply came. Offline gives the "no answer" text,
      // while a 404 shows what the server said.
      const answered = error instanceof ApiException && error.status !== undefined;
      showSnackText(screen, answered ? apiErrorDisplayText(error) : texts.noServerAnswer);
    } finally {
      // Runs after success and failure alike, otherwise the rows would stay without a remove
      // action.
      if (screen.mounted) setRemovingId(null);
    }
  });

  let body: ReactNode;
  // Covers the first load and each reload, since a reset returns the query to this status.
  // `load.data` can be read only once this case and the error are excluded.
  if (load.status === 'pending') {
    body = (
      <div className={styles.loading}>
        <Spinner size={32} stroke={3} color="var(--palette-accent)" label={texts.myDevicesTitle} />
      </div>
    );
  } else if (load.status === 'error') {
    // A reply from the server supplies the title itself; without one, the screen's own text is
    // used.
    const { error } = load;
    const answered = error instanceof ApiException && error.status !== undefined;
    body = (
      <StatePanel
        icon={errorIcon}
        title={answered ? error.message : texts.myDevicesLoadFailed}
        action={<OutlineActionButton label={texts.retry} icon={refreshIcon} onPress={() => void reload()} />}
      />
    );
  } else if (load.data.length === 0) {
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
    // While device 8 is being removed, its row gets `removing` and the others, such as device 7,
    // lose their handler too, so removals do not overlap.
    body = (
      <ul className={styles.list}>
        {load.data.map((device) => (
          <DeviceRow
            key={device.id}
            device={device}
            isThisDevice={device.id === thisPhoneKeyId}
            removing={device.id === removingId}
            onRemove={removingId === null ? () => removeDeviceWithConfirmation(device) : null}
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
