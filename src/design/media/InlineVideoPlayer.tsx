import imageOutlined from '@material-design-icons/svg/outlined/image.svg';
import { useEffect, useRef, useState } from 'react';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { Spinner } from '../feedback/Spinner';
import { RemoteImage } from '../images/RemoteImage';
import '../texts';
import { PlayBadge, VideoProgressBar } from './VideoControls';
import { isPlayableVideoUrl, videoAspectRatio } from './videoSupport';
import styles from './InlineVideoPlayer.module.css';

export type MediaEventName = 'play' | 'complete';

export interface InlineVideoPlayerProps {
  address: string;
  /** The media's thumbnail, or the video address when there is none. */
  poster: string;
  /** True while its gallery page is the current page. */
  active: boolean;
  mediaId?: number | null;
  /** Told of the first play and the first completion of this player; only for a media with an id. */
  onMediaEvent?: (mediaId: number, event: MediaEventName) => void;
}

type LoadState = 'loading' | 'ready' | 'failed';

/** One video page of the product media gallery; it pauses when its page stops being the current one. */
export function InlineVideoPlayer({
  address,
  poster,
  active,
  mediaId,
  onMediaEvent,
}: InlineVideoPlayerProps) {
  const texts = useAppTexts();
  const video = useRef<HTMLVideoElement>(null);
  const playable = isPlayableVideoUrl(address);
  const [state, setState] = useState<LoadState>(playable ? 'loading' : 'failed');
  const [playing, setPlaying] = useState(false);
  const [ratio, setRatio] = useState(1);
  const reported = useRef({ play: false, complete: false });
  const latestEvent = useRef(onMediaEvent);
  useEffect(() => {
    latestEvent.current = onMediaEvent;
  });

  useEffect(() => {
    const element = video.current;
    if (!element || !playable) return;
    const report = (event: MediaEventName) => {
      if (reported.current[event] || mediaId === null || mediaId === undefined) return;
      reported.current[event] = true;
      latestEvent.current?.(mediaId, event);
    };
    const onReady = () => {
      setRatio(videoAspectRatio(element.videoWidth, element.videoHeight));
      setState('ready');
      void element.play().catch(() => undefined);
    };
    const onPlay = () => {
      setPlaying(true);
      report('play');
    };
    const onTime = () => {
      if (element.duration > 0 && element.currentTime >= element.duration - 0.3) report('complete');
    };
    const handlers: Array<[string, () => void]> = [
      ['error', () => setState('failed')],
      ['play', onPlay],
      ['pause', () => setPlaying(false)],
      ['timeupdate', onTime],
      ['ended', onTime],
    ];
    element.addEventListener('loadeddata', onReady, { once: true });
    for (const [name, handler] of handlers) element.addEventListener(name, handler);
    return () => {
      element.removeEventListener('loadeddata', onReady);
      for (const [name, handler] of handlers) element.removeEventListener(name, handler);
      element.pause();
    };
  }, [playable, mediaId]);

  useEffect(() => {
    if (!active) video.current?.pause();
  }, [active]);

  const toggle = () => {
    const element = video.current;
    if (!element || state !== 'ready') return;
    if (element.paused) void element.play().catch(() => undefined);
    else element.pause();
  };
  const seek = (seconds: number) => {
    if (video.current) video.current.currentTime = seconds;
  };

  if (state === 'failed') {
    return (
      <div className={styles.player}>
        <p className={styles.failure}>{texts.videoUnavailable}</p>
      </div>
    );
  }
  return (
    <div className={styles.player} onClick={toggle}>
      {state === 'loading' && (
        <>
          <RemoteImage
            src={poster}
            fit="contain"
            fallbackIcon={imageOutlined}
            fallbackIconSize={40}
            fallbackIconColor="var(--design-white-54)"
          />
          <span className={styles.spinner}>
            <Spinner size={36} stroke={3} color="var(--color-white)" label={texts.loading} />
          </span>
        </>
      )}
      <video
        ref={video}
        className={state === 'ready' ? styles.video : styles.hidden}
        style={{ aspectRatio: ratio }}
        src={address}
        playsInline
        preload="auto"
      />
      {state === 'ready' && !playing && <PlayBadge />}
      {state === 'ready' && (
        <div className={styles.progress}>
          <VideoProgressBar video={video} label={texts.attachVideo} onSeek={seek} />
        </div>
      )}
    </div>
  );
}
