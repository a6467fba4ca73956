// The video layer without usable media-server join information: the session's stream address in a
// plain video element (through hls.js for an ".m3u8" the element cannot play), and until it plays a
// waiting text. A stream that cannot play says so, and the rest of the room goes on.
import { useEffect, useRef, useState } from 'react';
import liveIcon from '@material-design-icons/svg/round/live_tv.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { attachStream, type StreamAttachment } from './streamPlayer';
import styles from './LiveVideo.module.css';

export interface LiveStreamAreaProps {
  /** The address to play; null while the join information is unknown or usable. */
  streamUrl: string | null;
  isLive: boolean;
}

function startPlaying(video: HTMLVideoElement): void {
  // Sound needs a tap first on some phones: the picture starts muted then.
  void video.play().catch(() => {
    video.muted = true;
    void video.play().catch(() => undefined);
  });
}

export function LiveStreamArea({ streamUrl, isLive }: LiveStreamAreaProps) {
  const texts = useAppTexts();
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element || !streamUrl) return;
    let shown = true;
    let attachment: StreamAttachment | null = null;
    const onReady = () => {
      if (!shown) return;
      setReady(true);
      startPlaying(element);
    };
    const onFailed = () => {
      if (!shown) return;
      setReady(false);
      setFailed(true);
    };
    setReady(false);
    setFailed(false);
    element.addEventListener('loadeddata', onReady);
    element.addEventListener('error', onFailed);
    attachStream(element, streamUrl, onFailed).then((made) => {
      if (shown) attachment = made;
      else made.release();
    }, onFailed);
    return () => {
      shown = false;
      element.removeEventListener('loadeddata', onReady);
      element.removeEventListener('error', onFailed);
      element.pause();
      attachment?.release();
    };
  }, [streamUrl]);

  return (
    <div className={styles.area}>
      <video
        ref={video}
        className={`${styles.fill} ${ready ? '' : styles.hidden}`}
        playsInline
        loop
        aria-hidden={!ready}
      />
      {!ready && (
        <div className={styles.waiting}>
          <Icon src={liveIcon} size={56} color="var(--live-white-38)" />
          <span className={styles.waitingIdle}>
            {failed ? texts.liveConnectFailed : isLive ? texts.liveConnecting : texts.liveNotStarted}
          </span>
        </div>
      )}
    </div>
  );
}
