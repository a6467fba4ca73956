// A menu of actions that hangs below the control that opened it, as an overlay: a tap outside,
// Escape or Back closes it, the focus goes to its first item and back to the control.
import { openOverlay } from './overlays';
import { Icon } from '../../core/theme/Icon';
import styles from './menus.module.css';

export interface MenuAction<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: string;
  readonly iconColor?: string;
}

/** Opens the menu under `anchor`; resolves with the chosen action's value, undefined when closed. */
export function showMenu<T>(
  anchor: HTMLElement,
  label: string,
  actions: readonly MenuAction<T>[],
): Promise<T | undefined> {
  const box = anchor.getBoundingClientRect();
  return openOverlay<T>(
    {
      kind: 'menu',
      dismissible: true,
      enterMs: 120,
      exitMs: 100,
      label,
      panelClassName: styles.menu,
      panelStyle: { top: box.bottom, right: Math.max(0, window.innerWidth - box.right) },
    },
    (close) =>
      actions.map((action) => (
        <button
          key={action.label}
          type="button"
          role="menuitem"
          className={styles.item}
          onClick={() => close(action.value)}
        >
          {action.icon && <Icon src={action.icon} size={20} color={action.iconColor ?? 'currentColor'} />}
          {action.label}
        </button>
      )),
  );
}
