import close from '@material-design-icons/svg/round/close.svg';
import { useEffect, useRef, useState } from 'react';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { Icon } from '../../core/theme';
import { openOverlay } from '../feedback/overlays';
import { Spinner } from '../feedback/Spinner';
import '../texts';
import { PlayBadge, VideoProgressBar } from './VideoControls';
import { isPlayableVideoUrl, videoAspectRatio } from './videoSupport';
import styles from './FullScreenVideoPage.module.css';

export interface FullScreenVideoPageProps {
  address: string;
  title?: string;
  ctaLabel?: string;
  onCta?: () => void;
  /** A short label at the top left. */
  tag: string;
  onClose: () => void;
}

type LoadState = 'loading' | 'ready' | 'failed';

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
  const video = useRef<HTMLVideoElement>(null);
  const playable = isPlayableVideoUrl(address);
  const [state, setState] = useState<LoadState>(playable ? 'loading' : 'failed');
  const [playing, setPlaying] = useState(false);
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    const element = video.current;
    if (!element || !playable) return;
    const onReady = () => {
      setRatio(videoAspectRatio(element.videoWidth, element.videoHeight));
      setState('ready');
      element.loop = true;
      void element.play().catch(() => undefined);
    };
    const onError = () => setState('failed');
    const onPlay = () => setPlaying(true);
    const onPause = () => setPlaying(false);
    element.addEventListener('loadeddata', onReady, { once: true });
    element.addEventListener('error', onError);
    element.addEventListener('play', onPlay);
    element.addEventListener('pause', onPause);
    return () => {
      element.removeEventListener('loadeddata', onReady);
      element.removeEventListener('error', onError);
      element.removeEventListener('play', onPlay);
      element.removeEventListener('pause', onPause);
      element.pause();
    };
  }, [playable]);
  const toggle = () => {
    const element = video.current;
    if (!element || state !== 'ready') return;
    if (element.paused) void element.play().catch(() => undefined);
    else element.pause();
  };
  const seek = (seconds: number) => {
    if (video.current) video.current.currentTime = seconds;
  };
  return (
    <div className={styles.page}>
      <div className={styles.stage}>
        {state === 'failed' && <p className={styles.failure}>{texts.videoUnavailable}</p>}
        {state === 'loading' && (
          <Spinner size={36} stroke={3} color="var(--color-white)" label={texts.loading} />
        )}
        {playable && state !== 'failed' && (
          <video
            ref={video}
            className={state === 'ready' ? styles.video : styles.hidden}
            style={{ aspectRatio: ratio }}
            src={address}
            playsInline
            preload="auto"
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
  await openOverlay<void>({ kind: 'page', dismissible: true, enterMs: 240, exitMs: 180 }, (closePage) => (
    <FullScreenVideoPage {...props} onClose={() => closePage()} />
  ));
}
