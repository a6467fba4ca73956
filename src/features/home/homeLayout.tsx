// The home's building blocks: a section with its top margin and a section header in the page's margins.
import type { ReactNode } from 'react';
import { SectionHeader } from '../../design';
import styles from './HomeFeedPage.module.css';

export function Section({
  children,
  top = 0,
  className,
}: {
  children: ReactNode;
  top?: number;
  className?: string;
}) {
  return (
    <section className={[styles.section, className].filter(Boolean).join(' ')} style={{ marginTop: top }}>
      {children}
    </section>
  );
}

export function Header(props: Parameters<typeof SectionHeader>[0]) {
  return (
    <div className={styles.header}>
      <SectionHeader {...props} />
    </div>
  );
}
