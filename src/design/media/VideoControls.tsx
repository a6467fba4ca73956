/*
 * Draws the overlay parts of a video player: a play mark and a seek bar that mirrors a video
 * element supplied by the caller. The bar copies the element's position, duration and buffered end
 * into React state whenever it fires a media event. Dragging only calls `onSeek`; the thumb
 * follows once the element reports its new time.
 */
import playArrow from '@material-design-icons/svg/round/play_arrow.svg';
import { useEffect, useState, type RefObject } from 'react';
import { Icon } from '../../core/theme';
import styles from './VideoControls.module.css';

/** The play mark over a paused video; it lets taps through. */
export function PlayBadge() {
  return (
    <span className={styles.badge} aria-hidden>
      <Icon src={playArrow} size={44} color="var(--color-white)" />
    </span>
  );
}

interface Progress {
  position: number;
  duration: number;
  buffered: number;
}

function readProgress(video: HTMLVideoElement): Progress {
  // Duration is NaN before metadata arrives and Infinity for an unbounded stream; both become 0,
  // which the bar treats as an unknown length.
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  const ranges = video.buffered;
  // Uses the end of the last range and ignores gaps: ranges 0–10 and 40–60 give 60. `end` throws
  // on an empty list, hence the length check.
  const buffered = ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  return { position: video.currentTime, duration, buffered };
}

/** The played and buffered parts of the video along a bar that can be dragged to seek. */
export function VideoProgressBar({
  video,
  label,
  onSeek,
}: {
  video: RefObject<HTMLVideoElement | null>;
  label: string;
  onSeek: (seconds: number) => void;
}) {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0, buffered: 0 });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const update = () => setProgress(readProgress(element));
    const events = ['timeupdate', 'progress', 'durationchange', 'seeked', 'loadedmetadata'] as const;
    for (const name of events) element.addEventListener(name, update);
    return () => {
      for (const name of events) element.removeEventListener(name, update);
    };
  }, [video]);
  // 30 s of 120 s gives "25%". The cap stops a value slightly past the duration from overflowing
  // the track.
  const share = (value: number) =>
    progress.duration > 0 ? `${Math.min(100, (value / progress.duration) * 100)}%` : '0%';
  return (
    <div className={styles.progress} onClick={(event) => event.stopPropagation()}>
      <div className={styles.track}>
        <div className={styles.buffered} style={{ width: share(progress.buffered) }} />
        <div className={styles.played} style={{ width: share(progress.position) }} />
      </div>
      <input
        className={styles.scrub}
        type="range"
        min={0}
        max={progress.duration || 0}
        step="any"
        value={progress.position}
        aria-label={label}
        onChange={(event) => onSeek(Number(event.target.value))}
      />
    </div>
  );
}
