import imageOutlined from '@material-design-icons/svg/outlined/image.svg';
import { useEffect, useRef } from 'react';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import { Spinner } from '../feedback/Spinner';
import { RemoteImage } from '../images/RemoteImage';
import '../texts';
import './texts';
import { PlayBadge, VideoProgressBar } from './VideoControls';
import { PlaybackVideo, useVideoPlayback } from './videoPlayback';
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

/** One video page of the product media gallery; it pauses when its page stops being the current one. */
export function InlineVideoPlayer({
  address,
  poster,
  active,
  mediaId,
  onMediaEvent,
}: InlineVideoPlayerProps) {
  const texts = useAppTexts();
  const { video, playable, state, playing, ratio, toggle, seek } = useVideoPlayback(address);
  const reported = useRef({ play: false, complete: false });
  const latestEvent = useRef(onMediaEvent);
  useEffect(() => {
    latestEvent.current = onMediaEvent;
  });

  // Bound again for another media id, which pauses the video: its next play is reported under that id.
  useEffect(() => {
    const element = video.current;
    if (!element || !playable) return;
    const report = (event: MediaEventName) => {
      if (reported.current[event] || mediaId === null || mediaId === undefined) return;
      reported.current[event] = true;
      latestEvent.current?.(mediaId, event);
    };
    const onPlay = () => report('play');
    const onTime = () => {
      if (element.duration > 0 && element.currentTime >= element.duration - 0.3) report('complete');
    };
    const handlers: Array<[string, () => void]> = [
      ['play', onPlay],
      ['timeupdate', onTime],
      ['ended', onTime],
    ];
    for (const [name, handler] of handlers) element.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of handlers) element.removeEventListener(name, handler);
      element.pause();
    };
  }, [video, playable, mediaId]);

  useEffect(() => {
    if (!active) video.current?.pause();
  }, [video, active]);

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
      <PlaybackVideo video={video} address={address} ready={state === 'ready'} ratio={ratio} />
      {state === 'ready' && !playing && <PlayBadge />}
      {state === 'ready' && (
        <div className={styles.progress}>
          <VideoProgressBar video={video} label={texts.attachVideo} onSeek={seek} />
        </div>
      )}
    </div>
  );
}
