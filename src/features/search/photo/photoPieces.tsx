// Small views of the photo search screen: the round back control, the pill buttons of the dark
// steps, the spoken status wrapper, the similarity badge, the empty results panel and the backdrop.
import { useEffect, useMemo, type ReactNode } from 'react';
import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import cloudOffIcon from '@material-design-icons/svg/round/cloud_off.svg';
import searchOffIcon from '@material-design-icons/svg/round/search_off.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { PressScale, SpokenLabelRegion } from '../../../design';
import { similarityPercent } from './photoStatus';
import styles from './PhotoSearchScreen.module.css';
import './photoTexts';

/** An object address for the photo, made while the view shows it and revoked after. */
export function useObjectUrl(photo: Blob | null): string | null {
  // The address is made during render, so the view has it from its first pass and never shows an
  // empty frame first. The memo compares Blobs by identity: the same object keeps its address
  // across renders, while another Blob, even with equal bytes, gets a new one. Without a photo the
  // result is null.
  const url = useMemo(() => (photo ? URL.createObjectURL(photo) : null), [photo]);
  useEffect(
    () => () => {
      // The cleanup closes over the address of its own render, so when the photo changes it
      // revokes the old address and leaves the new one alone. An address that is not revoked keeps
      // its Blob reachable for as long as the document lives.
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * The button shows only an icon, so its accessible name comes from aria-label. The explicit button
 * type keeps it from submitting a form it might be placed in.
 */
export function RoundBackControl({ onTap, light = false }: { onTap: () => void; light?: boolean }) {
  const texts = useAppTexts();
  return (
    <button
      type="button"
      className={[styles.roundControl, light ? styles.roundControlLight : ''].join(' ')}
      aria-label={texts.photoBack}
      onClick={onTap}
    >
      <Icon src={arrowBackIcon} size={20} flipInRtl />
    </button>
  );
}

export interface PillButtonProps {
  icon: string;
  label: string;
  primary?: boolean;
  /** The error panel's smaller, rounder kind. */
  compact?: boolean;
  disabled?: boolean;
  onTap: () => void;
}

/**
 * While disabled, PressScale receives null in place of the handler, so a tap has nothing to call;
 * the holder around it carries the dimmed look and aria-disabled. The "|| undefined" there drops
 * the attribute altogether when the button is enabled, instead of writing "false".
 */
export function PillButton({
  icon,
  label,
  primary = false,
  compact = false,
  disabled = false,
  onTap,
}: PillButtonProps) {
  return (
    <div
      className={[styles.pillHolder, disabled ? styles.dimmed : ''].join(' ')}
      aria-disabled={disabled || undefined}
    >
      <PressScale
        onTap={disabled ? null : onTap}
        label={label}
        className={compact ? styles.pillCompactHost : undefined}
      >
        <span
          className={[
            styles.pill,
            primary ? styles.pillPrimary : styles.pillSecondary,
            compact ? styles.pillCompact : '',
          ].join(' ')}
        >
          <Icon src={icon} size={compact ? 18 : 20} color="var(--color-white)" />
          <span>{label}</span>
        </span>
      </PressScale>
    </div>
  );
}

/** Shows its child and, while `announce` is on, has screen readers read `text` when it changes. */
export function LiveAnnouncement({
  text,
  announce,
  children,
}: {
  text: string;
  announce: boolean;
  children: ReactNode;
}) {
  return (
    <SpokenLabelRegion label={text} active={announce}>
      {children}
    </SpokenLabelRegion>
  );
}

/**
 * The raw score goes through similarityPercent first, so the translated text is given a percentage
 * to show and not the score itself.
 */
export function SimilarityBadge({ score }: { score: number }) {
  const texts = useAppTexts();
  return (
    <span className={styles.similarity} data-testid="ressemblance">
      {texts.photoMatch(similarityPercent(score))}
    </span>
  );
}

/**
 * One flag, degraded, picks the icon, title and body together, so the three cannot disagree. The
 * hint about another object depends on manyObjects alone and can appear under either version. Only
 * the title goes through LiveAnnouncement; the body and the hint are plain text.
 */
export function PhotoResultsEmptyState({
  degraded,
  manyObjects,
}: {
  degraded: boolean;
  manyObjects: boolean;
}) {
  const texts = useAppTexts();
  const title = degraded ? texts.photoDegradedTitle : texts.photoNoMatchTitle;
  return (
    <div className={styles.emptyState} data-testid="photo-sans-resultat">
      <Icon src={degraded ? cloudOffIcon : searchOffIcon} size={48} color="var(--palette-textMuted)" />
      <LiveAnnouncement text={title} announce>
        <p className={styles.emptyTitle}>{title}</p>
      </LiveAnnouncement>
      <p className={styles.emptyBody}>{degraded ? texts.photoDegradedBody : texts.photoNoMatchBody}</p>
      {manyObjects && <p className={styles.emptyHint}>{texts.photoTapAnotherObject}</p>}
    </div>
  );
}

/**
 * Pure decoration: aria-hidden keeps the two glows out of the accessibility tree.
 */
export function LensBackdrop() {
  return (
    <div className={styles.backdrop} aria-hidden>
      <span className={styles.glowOrange} />
      <span className={styles.glowBlue} />
    </div>
  );
}
