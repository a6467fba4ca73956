// The emblem at the top of a tab page: a 44 px box with 16 px corners (or a circle) in the dark
// card colour or the brand colour, holding a white 20 px glyph, on the soft card shadow. It only
// decorates: screen readers skip it.
import { Icon } from '../../core/theme';
import styles from './HeaderEmblem.module.css';

export interface HeaderEmblemProps {
  /** Address of the glyph's SVG. */
  icon: string;
  /** 'dark': the dark card colour in both themes; 'brand': brand orange. */
  tone?: 'dark' | 'brand';
  round?: boolean;
}

export function HeaderEmblem({ icon, tone = 'dark', round = false }: HeaderEmblemProps) {
  return (
    <span
      className={[styles.emblem, styles[tone], round && styles.round].filter(Boolean).join(' ')}
      aria-hidden
    >
      <Icon src={icon} size={20} color="var(--color-white)" />
    </span>
  );
}
