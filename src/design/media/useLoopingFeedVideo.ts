import { useEffect, useRef, useState, type RefObject } from 'react';
import { isLoadableAddress } from '../loadableAddress';

/**
 * A feed entry's looping video: it is ready once loaded, plays while the entry is the current
 * page, and when it stops being current it pauses and goes back to the start. Without an address,
 * or when loading fails, it stays not ready (the entry shows its still picture).
 */
export function useLoopingFeedVideo(
  address: string | null | undefined,
  active: boolean,
): { video: RefObject<HTMLVideoElement | null>; ready: boolean } {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const usable = !!address && isLoadableAddress(address);
  useEffect(() => {
    const element = video.current;
    if (!element || !usable) return;
    element.loop = true;
    const onReady = () => setReady(true);
    const onError = () => setReady(false);
    element.addEventListener('loadeddata', onReady);
    element.addEventListener('error', onError);
    return () => {
      element.removeEventListener('loadeddata', onReady);
      element.removeEventListener('error', onError);
      element.pause();
    };
  }, [usable, address]);
  useEffect(() => {
    const element = video.current;
    if (!element || !ready) return;
    if (active) void element.play().catch(() => undefined);
    else if (!element.paused) {
      element.pause();
      element.currentTime = 0;
    }
  }, [active, ready]);
  return { video, ready: usable && ready };
}
