// Small pieces of the lock and confirmation views: the title with its text, the "or" separator, the
// round biometric button, the note card and the plain text button.
import infoIcon from '@material-design-icons/svg/outlined/info.svg';
import type { ButtonHTMLAttributes } from 'react';
import { Icon } from '../../../core/theme';
import { Spinner } from '../../../design';
import styles from './lockParts.module.css';

export interface LockHeadingProps {
  /** 1 on a view without an app bar, 2 under one. */
  level: 1 | 2;
  title: string;
  text: string;
  /** Places the pair (its margins). */
  className?: string;
}

/** The big title of a lock view and the explanation under it. */
export function LockHeading({ level, title, text, className }: LockHeadingProps) {
  const Title = level === 1 ? 'h1' : 'h2';
  return (
    <div className={className}>
      <Title className={styles.headingTitle}>{title}</Title>
      <p className={styles.headingText}>{text}</p>
    </div>
  );
}

/** Two thin lines with a word between them; decoration only. */
export function OrDivider({ text }: { text: string }) {
  return (
    <div className={styles.divider} aria-hidden>
      <span className={styles.line} />
      <span className={styles.dividerText}>{text}</span>
      <span className={styles.line} />
    </div>
  );
}

export interface RoundActionButtonProps {
  /** Address of the icon's SVG. */
  icon: string;
  label: string;
  accessibleLabel: string;
  busy: boolean;
  /** Without it the button is disabled. */
  onTap?: (() => void) | null;
}

/** A 64 px circle with the icon (a progress ring while busy) and the label under it. */
export function RoundActionButton({ icon, label, accessibleLabel, busy, onTap }: RoundActionButtonProps) {
  const enabled = !!onTap;
  const colour = enabled ? 'var(--palette-accent)' : 'var(--palette-textMuted)';
  return (
    <button
      type="button"
      className={styles.round}
      aria-label={accessibleLabel}
      aria-busy={busy || undefined}
      disabled={!enabled}
      onClick={onTap ?? undefined}
    >
      <span className={[styles.circle, !enabled && styles.disabledCircle].filter(Boolean).join(' ')}>
        {busy ? (
          <Spinner size={26} stroke={2.5} color="var(--palette-accent)" />
        ) : (
          <Icon src={icon} size={34} color={colour} />
        )}
      </span>
      <span className={styles.roundLabel} style={{ color: colour }} aria-hidden>
        {label}
      </span>
    </button>
  );
}

/** A rounded box with an information icon, a title and a text. */
export function InfoNoteCard({ title, body }: { title: string; body: string }) {
  return (
    <div className={styles.note}>
      <Icon src={infoIcon} size={22} color="var(--palette-textSecondary)" />
      <div className={styles.noteText}>
        <p className={styles.noteTitle}>{title}</p>
        <p className={styles.noteBody}>{body}</p>
      </div>
    </div>
  );
}

export interface TextButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'className'> {
  /** Placed at the end of its column rather than in its middle. */
  atEnd?: boolean;
}

/** A 48 px button of text (or an icon and text) without a background. */
export function TextButton({ atEnd = false, ...button }: TextButtonProps) {
  return (
    <button
      type="button"
      className={atEnd ? `${styles.textButton} ${styles.atEnd}` : styles.textButton}
      {...button}
    />
  );
}
