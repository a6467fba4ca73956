// The frame of the directory and the followed sellers: the back button, the title, the actions and
// the body filling the rest.
import type { ReactNode } from 'react';
import { AppBarBackButton } from '../../../design';
import styles from './StoresScreenFrame.module.css';

export function StoresScreenFrame({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <AppBarBackButton />
        <h1 className={styles.title}>{title}</h1>
        {actions}
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
