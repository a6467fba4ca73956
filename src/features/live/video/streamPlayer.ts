// The fallback player of a plain stream address: the video element plays it itself, and an ".m3u8"
// that the element cannot play goes through hls.js, loaded only then.
import { isLoadableAddress } from '../../../design';

export function isHlsAddress(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

export function needsHlsLibrary(address: string, video: Pick<HTMLVideoElement, 'canPlayType'>): boolean {
  return isHlsAddress(address) && video.canPlayType('application/vnd.apple.mpegurl') === '';
}

export interface StreamAttachment {
  release(): void;
}

/**
 * Plays `address` in `video` once it can; `onFailed` runs when the stream cannot be played. The
 * attachment's release stops it and frees what hls.js holds.
 */
export async function attachStream(
  video: HTMLVideoElement,
  address: string,
  onFailed: () => void,
): Promise<StreamAttachment> {
  if (!isLoadableAddress(address)) {
    onFailed();
    return { release: () => undefined };
  }
  if (!needsHlsLibrary(address, video)) {
    video.src = address;
    return {
      release: () => {
        video.removeAttribute('src');
        video.load();
      },
    };
  }
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) {
    onFailed();
    return { release: () => undefined };
  }
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFailed();
  });
  hls.loadSource(address);
  hls.attachMedia(video);
  return { release: () => hls.destroy() };
}
