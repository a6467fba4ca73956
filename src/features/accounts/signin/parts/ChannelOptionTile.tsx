/*
 * Renders one radio button of a group without holding any state: a tap only calls `onTap`, and the
 * checked mark moves when the parent passes a new `selected`.
 */
import { Icon } from '../../../../core/theme';
import styles from './parts.module.css';

export interface ChannelOptionTileProps {
  label: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
}

/** One choice of the channel that receives the signup code. */
export function ChannelOptionTile({ label, icon, selected, onTap }: ChannelOptionTileProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.channelTile} onClick={onTap}>
      <Icon src={icon} size={18} className={styles.channelIcon} />
      {label}
    </button>
  );
}
