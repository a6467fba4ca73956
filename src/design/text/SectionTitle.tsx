// The small title over a group of rows, tiles or chips inside a screen or a sheet (14 px, extra
// bold), growing with the reader's text size. The home's larger section headers are `SectionHeader`.
import styles from './SectionTitle.module.css';

export interface SectionTitleProps {
  title: string;
  /** The heading level in the page's outline: 2 on a screen, 3 inside a sheet or a card. */
  level?: 2 | 3;
}

export function SectionTitle({ title, level = 2 }: SectionTitleProps) {
  const Heading = level === 2 ? 'h2' : 'h3';
  return <Heading className={styles.title}>{title}</Heading>;
}
