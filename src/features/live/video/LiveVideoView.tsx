// The broadcaster's video from the media server: joins the room as a viewer, shows the first video
// track full-bleed and asks for a quality that suits the screen. Leaving disconnects; nothing is
// set after that. The room client loads (with livekit-client) only when this view is first shown.
import { useEffect, useRef, useState } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Spinner } from '../../../design';
import {
  applyAdaptiveVideoQuality,
  pickRemoteVideoTrack,
  screenShortSide,
  type LiveMediaTrack,
  type LiveRoomClientFactory,
} from './liveRoomClient';
import styles from './LiveVideo.module.css';

/**
 * The dynamic import keeps livekit-client out of the code loaded up front. If that load fails, the
 * promise rejects and the view shows its failure text, just as for a refused connection.
 */
const loadLiveKit: LiveRoomClientFactory = async () =>
  (await import('./liveKitRoomClient')).createLiveKitRoomClient();

export interface LiveVideoViewProps {
  url: string;
  token: string;
  /** Tests give a fake room client. */
  createClient?: LiveRoomClientFactory;
}

/**
 * One effect owns the room and puts the chosen track in state; a second one turns that track into
 * a media element. A null track means the waiting or failure text is shown.
 */
export function LiveVideoView({ url, token, createClient = loadLiveKit }: LiveVideoViewProps) {
  const texts = useAppTexts();
  const [track, setTrack] = useState<LiveMediaTrack | null>(null);
  const [failed, setFailed] = useState(false);
  // Keeps the first factory given, so a parent passing a new inline function at each render does
  // not cause a reconnection; only `url` and `token` do.
  const factory = useRef(createClient);

  useEffect(() => {
    let shown = true;
    let release: (() => Promise<void>) | null = null;
    const connect = async () => {
      const client = await factory.current();
      // Set before connecting, so that leaving while `connect` is still pending can already
      // dispose the client.
      release = () => client.dispose();
      if (!shown) return;
      // Both handlers are registered before `connect`, so no event raised during the connection is
      // missed.
      client.onTrackSubscribed((subscribed, publication) => {
        if (!shown || subscribed.kind !== 'video') return;
        setTrack(subscribed);
        applyAdaptiveVideoQuality(publication, screenShortSide());
      });
      client.onTrackUnsubscribed((gone) => {
        // Compares with the track in state at that moment: the end of another track leaves the
        // shown one in place.
        if (shown) setTrack((current) => (current === gone ? null : current));
      });
      await client.connect(url, token);
      if (!shown) return;
      // Picks up a video already subscribed when the connection completes.
      const first = pickRemoteVideoTrack(client);
      if (first) {
        setTrack(first.track);
        applyAdaptiveVideoQuality(first.publication, screenShortSide());
      }
    };
    connect().catch(() => {
      if (shown) setFailed(true);
    });
    return () => {
      // Comes before the release, so late events and promises find `shown` false and set no state.
      shown = false;
      void release?.().catch(() => undefined);
    };
  }, [url, token]);

  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || !track) return;
    // The element is added by hand next to React's own children, so the cleanup has to remove it
    // by hand too.
    const media = track.attach();
    media.className = styles.fill ?? '';
    element.appendChild(media);
    return () => {
      track.detach();
      media.remove();
    };
  }, [track]);

  return (
    <div className={styles.area} ref={box}>
      {!track && (
        <div className={styles.waiting}>
          {failed ? (
            <span className={styles.waitingText}>{texts.liveConnectFailed}</span>
          ) : (
            <>
              <Spinner size={28} stroke={3} color="var(--live-white)" />
              <span className={styles.waitingText}>{texts.liveConnecting}</span>
            </>
          )}
        </div>
      )}
    </div>
  );
}
