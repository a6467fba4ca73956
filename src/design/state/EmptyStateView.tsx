import { useId } from 'react';
import { Icon } from '../../core/theme';
import { ActionButton } from '../buttons/ActionButton';
import { paddingStyle, useViewContext, withBottomSafePadding, zeroInsets } from '../feedback/viewContext';
import styles from './EmptyStateView.module.css';

export interface EmptyStateViewProps {
  icon: string;
  title: string;
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  /**
   * The view fills a box of bounded height: it then scrolls (and can always be dragged, for a
   * surrounding pull-to-refresh) inside it, at least as tall as the box.
   */
  bounded?: boolean;
}

/** The panel shown instead of an empty list: an icon in a soft circle, a title, a message, an action. */
export function EmptyStateView({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  bounded = true,
}: EmptyStateViewProps) {
  const view = useViewContext();
  const titleId = useId();
  const action = actionLabel && onAction ? { label: actionLabel, onPress: onAction } : null;
  const content = (
    <div className={styles.content}>
      <div className={styles.circle}>
        <Icon src={icon} size={46} color="var(--design-brand-orange)" />
      </div>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p className={styles.message}>{message}</p>
      {action && (
        <div className={styles.action}>
          <ActionButton label={action.label} onPress={action.onPress} />
        </div>
      )}
    </div>
  );
  if (!bounded) return <div className={styles.centred}>{content}</div>;
  // Without an action nothing inside takes the focus: the scroller itself does, named by the title,
  // so the keyboard can scroll a message taller than the box.
  return (
    <div
      className={styles.scroller}
      style={paddingStyle(withBottomSafePadding(view, zeroInsets))}
      role={action ? undefined : 'region'}
      aria-labelledby={action ? undefined : titleId}
      tabIndex={action ? undefined : 0}
    >
      <div className={styles.fill}>{content}</div>
    </div>
  );
}
