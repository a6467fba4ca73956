// A settings row with a title, an optional subtitle and a switch that shows the value it is given:
// it never moves by itself, so it follows whatever its holder last received.
import { useId } from 'react';
import { Switch } from '../../../design';
import styles from './SwitchRow.module.css';

export interface SwitchRowProps {
  title: string;
  subtitle?: string;
  value: boolean;
  /** Without it the switch is disabled. */
  onChange?: ((value: boolean) => void) | null;
}

export function SwitchRow({ title, subtitle, value, onChange }: SwitchRowProps) {
  const titleId = useId();
  return (
    <div className={styles.row}>
      <div className={styles.texts}>
        <span id={titleId} className={styles.title}>
          {title}
        </span>
        {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
      </div>
      <Switch checked={value} onChange={onChange} labelledBy={titleId} />
    </div>
  );
}

/** The small bold title of a group of rows, in capitals and the theme's accent colour. */
export function SettingsSectionTitle({ title }: { title: string }) {
  return <h2 className={styles.section}>{title}</h2>;
}
