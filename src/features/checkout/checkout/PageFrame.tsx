// The frame of the checkout and address-book pages: an app bar with the way back and the title,
// a scrolling body, and an optional bar fixed under it.
import type { ReactNode } from 'react';
import { AppBarBackButton } from '../../../design';
import styles from './PageFrame.module.css';

export function PageFrame({
  title,
  children,
  bottomBar,
}: {
  title: string;
  children: ReactNode;
  bottomBar?: ReactNode;
}) {
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <AppBarBackButton />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{children}</div>
      {bottomBar}
    </div>
  );
}
