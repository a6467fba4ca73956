// The playback shared by the app's video players: the <video> element hidden until its first frame
// is loaded, then shown at its own aspect ratio and started; a tap plays or pauses it.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { isLoadableAddress } from '../loadableAddress';
import { videoAspectRatio } from './videoSupport';
import styles from './videoPlayback.module.css';

export type VideoLoadState = 'loading' | 'ready' | 'failed';

export interface VideoPlayback {
  readonly video: RefObject<HTMLVideoElement | null>;
  /** False for an address the app may not download: such a video is never loaded. */
  readonly playable: boolean;
  readonly state: VideoLoadState;
  readonly playing: boolean;
  /** Width / height of the video once it is loaded; 1 until then. */
  readonly ratio: number;
  /** Plays a paused video and pauses a playing one, once it is ready. */
  toggle(): void;
  seek(seconds: number): void;
}

/** Plays the video at `address` once loaded (over and over with `loop`); paused when it goes away. */
export function useVideoPlayback(address: string, { loop = false }: { loop?: boolean } = {}): VideoPlayback {
  const video = useRef<HTMLVideoElement>(null);
  const playable = isLoadableAddress(address);
  const [state, setState] = useState<VideoLoadState>(playable ? 'loading' : 'failed');
  const [playing, setPlaying] = useState(false);
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    const element = video.current;
    if (!element || !playable) return;
    const onReady = () => {
      setRatio(videoAspectRatio(element.videoWidth, element.videoHeight));
      setState('ready');
      if (loop) element.loop = true;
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
  }, [playable, loop]);
  const toggle = () => {
    const element = video.current;
    if (!element || state !== 'ready') return;
    if (element.paused) void element.play().catch(() => undefined);
    else element.pause();
  };
  const seek = (seconds: number) => {
    if (video.current) video.current.currentTime = seconds;
  };
  return { video, playable, state, playing, ratio, toggle, seek };
}

/** The <video> element of a player: a 1 px invisible dot until it is ready. */
export function PlaybackVideo({
  video,
  address,
  ready,
  ratio,
  onClick,
}: {
  video: RefObject<HTMLVideoElement | null>;
  address: string;
  ready: boolean;
  ratio: number;
  onClick?: () => void;
}) {
  return (
    <video
      ref={video}
      className={ready ? styles.video : styles.hidden}
      style={{ aspectRatio: ratio }}
      src={address}
      playsInline
      preload="auto"
      onClick={onClick}
    />
  );
}
