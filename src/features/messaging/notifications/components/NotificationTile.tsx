// A swipeable notification row: right archives (the all tab only), left deletes after a
// confirmation. The same two actions are buttons for the keyboard and screen readers, shown when
// focused. A tap opens the notification.
import archiveIcon from '@material-design-icons/svg/outlined/archive.svg';
import deleteIcon from '@material-design-icons/svg/round/delete_outline.svg';
import { useRef, useState, type PointerEvent } from 'react';
import { useInFlightGuard } from '../../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { fixedColors, Icon } from '../../../../core/theme';
import type { CentreAction } from '../centreActions';
import type { AppNotification } from '../models';
import { NotificationCard } from './NotificationCard';
import '../texts';
import styles from './NotificationTile.module.css';

/**
 * Inclusive in both directions: 96 px runs the action, 95 px lets the row slide back.
 */
const SWIPE_TRIGGER_PX = 96;
/**
 * Movement up to and including this distance still counts as a tap.
 */
const TAP_SLOP_PX = 8;

export interface NotificationTileProps {
  notification: AppNotification;
  archived: boolean;
  now: Date;
  onOpen: () => Promise<void>;
  /** Archive at once; delete only once confirmed. Resolves when the row may go. */
  onAction: (action: CentreAction) => Promise<boolean>;
}

export function NotificationTile({ notification, archived, now, onOpen, onAction }: NotificationTileProps) {
  const texts = useAppTexts();
  // Null means no gesture is being followed, and moves are then ignored.
  const start = useRef<{ x: number; y: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because the click that follows a release must see the value at once,
  // without waiting for a render. It stays set until the next press.
  const moved = useRef(false);

  // Only a move to the right is limited, since an archived row cannot be archived again; deleting
  // works in both lists.
  const allowed = (dx: number) => (dx > 0 ? !archived : true);
  const onPointerDown = (event: PointerEvent) => {
    if (busy) return;
    start.current = { x: event.clientX, y: event.clientY };
    moved.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!start.current) return;
    const dx = event.clientX - start.current.x;
    const dy = event.clientY - start.current.y;
    // Until a swipe has begun, a mostly vertical move is taken as scrolling and ends the gesture:
    // dx 5 and dy 12 drop it. Once `moved` is set, vertical drift no longer cancels.
    if (!moved.current && Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > TAP_SLOP_PX) {
      start.current = null;
      setOffset(0);
      return;
    }
    // Set even when the direction is not allowed, so dragging an archived row to the right keeps
    // it in place and still does not open it.
    if (Math.abs(dx) > TAP_SLOP_PX) moved.current = true;
    if (moved.current) setOffset(allowed(dx) ? dx : 0);
  };
  // Opening, archiving and deleting share one guard: one of them at a time, each once.
  const once = useInFlightGuard((task: () => Promise<unknown>) => task());
  const run = (action: CentreAction) =>
    once(() => {
      // Set inside the guarded task, so a call that the guard turns away leaves `busy` alone.
      setBusy(true);
      // Reset whether the action succeeds, is declined or fails; otherwise the row would stay
      // shifted with its buttons disabled.
      return onAction(action).finally(() => {
        setBusy(false);
        setOffset(0);
      });
    });
  const onPointerUp = () => {
    // This is the offset as drawn, already 0 for a direction that is not allowed, so a 120 px
    // swipe to the right on an archived row triggers nothing.
    const dx = offset;
    start.current = null;
    if (!moved.current) return;
    // An offset of 100 archives, -96 deletes, and 60 slides the row back.
    if (dx >= SWIPE_TRIGGER_PX) run('archive');
    else if (dx <= -SWIPE_TRIGGER_PX) run('delete');
    else setOffset(0);
  };
  const onClick = () => {
    // Browsers send a click after the pointer is released, so without the `moved` test a swipe
    // would also open the notification.
    if (moved.current || busy) return;
    once(onOpen);
  };

  return (
    <div className={styles.tile} data-notification-id={notification.id}>
      {offset > 0 && (
        <div className={`${styles.background} ${styles.archive}`} aria-hidden>
          <Icon src={archiveIcon} size={22} />
          <span>{texts.notificationArchive}</span>
        </div>
      )}
      {offset < 0 && (
        <div
          className={`${styles.background} ${styles.delete}`}
          style={{ color: fixedColors.white }}
          aria-hidden
        >
          <span>{texts.notificationDelete}</span>
          <Icon src={deleteIcon} size={22} />
        </div>
      )}
      <button
        type="button"
        className={styles.face}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled pointer drops the gesture without running an action, however far the row
          // had moved.
          start.current = null;
          setOffset(0);
        }}
        onClick={onClick}
      >
        <NotificationCard notification={notification} now={now} />
      </button>
      <span className={styles.actions}>
        {!archived && (
          <button type="button" className={styles.action} disabled={busy} onClick={() => run('archive')}>
            {texts.notificationArchive}
          </button>
        )}
        <button type="button" className={styles.action} disabled={busy} onClick={() => run('delete')}>
          {texts.notificationDelete}
        </button>
      </span>
    </div>
  );
}
