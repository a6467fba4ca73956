/*
 * Shows one looping video over the whole app, with a close button, a tag and an optional title and
 * action. The playback hook owns the video element and its state, and that state decides whether
 * the page shows a spinner, a failure message, or the play badge and progress bar. The opener
 * mounts the page in an overlay and waits until that overlay is closed.
 */
import { currentAppTexts } from '../../core/i18n/appTexts';
import close from '@material-design-icons/svg/round/close.svg';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { Icon } from '../../core/theme';
import { openOverlay } from '../feedback/overlays';
import { Spinner } from '../feedback/Spinner';
import '../texts';
import './texts';
import { PlayBadge, VideoProgressBar } from './VideoControls';
import { PlaybackVideo, useVideoPlayback } from './videoPlayback';
import styles from './FullScreenVideoPage.module.css';

export interface FullScreenVideoPageProps {
  address: string;
  title?: string;
  ctaLabel?: string;
  /**
   * Called after `onClose` when the action button is pressed; the button itself appears only when
   * `ctaLabel` is given.
   */
  onCta?: () => void;
  /** A short label at the top left. */
  tag: string;
  onClose: () => void;
}

/** A promotional video over the whole app: looping, tap to pause, with a title and an action. */
export function FullScreenVideoPage({
  address,
  title,
  ctaLabel,
  onCta,
  tag,
  onClose,
}: FullScreenVideoPageProps) {
  const texts = useAppTexts();
  // The hook's `toggle` and `seek` act on the same element that `video` refers to, so taps and the
  // progress bar control one playback.
  const { video, playable, state, playing, ratio, toggle, seek } = useVideoPlayback(address, { loop: true });
  return (
    <div className={styles.page}>
      <div className={styles.stage}>
        {state === 'failed' && <p className={styles.failure}>{texts.videoUnavailable}</p>}
        {state === 'loading' && (
          <Spinner size={36} stroke={3} color="var(--color-white)" label={texts.loading} />
        )}
        {playable && state !== 'failed' && (
          <PlaybackVideo
            video={video}
            address={address}
            ready={state === 'ready'}
            ratio={ratio}
            onClick={toggle}
          />
        )}
        {state === 'ready' && !playing && <PlayBadge />}
      </div>
      <span className={styles.tag}>{tag}</span>
      <button
        type="button"
        className={styles.close}
        title={texts.close}
        aria-label={texts.close}
        onClick={onClose}
      >
        <Icon src={close} size={28} color="var(--color-white)" />
      </button>
      <div className={styles.panel}>
        {state === 'ready' && <VideoProgressBar video={video} label={title ?? tag} onSeek={seek} />}
        {title && <p className={styles.title}>{title}</p>}
        {ctaLabel && (
          <button
            type="button"
            className={styles.cta}
            onClick={() => {
              // Closing is asked for first, so the action starts after the page has been told to
              // go. Without `onCta` the button simply closes.
              onClose();
              onCta?.();
            }}
          >
            {ctaLabel}
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the full-screen video page over the app; resolves when it is closed. */
export async function openFullScreenVideoPage(
  props: Omit<FullScreenVideoPageProps, 'onClose'>,
): Promise<void> {
  // Read outside a component, where the `useAppTexts` hook cannot be called.
  const label = props.title ?? currentAppTexts().attachVideo;
  // The arrow around `closePage` drops the click event that the close button would otherwise pass
  // to it as an argument.
  await openOverlay<void>(
    { kind: 'page', dismissible: true, enterMs: 240, exitMs: 180, label },
    (closePage) => <FullScreenVideoPage {...props} onClose={() => closePage()} />,
  );
}
