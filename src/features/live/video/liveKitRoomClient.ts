// The LiveKit room behind `LiveRoomClient`: a room with the library's default options, which
// subscribes by itself to what the broadcaster publishes.
import {
  Room,
  RoomEvent,
  VideoQuality,
  type RemoteTrack,
  type RemoteTrackPublication,
  type TrackPublication,
} from 'livekit-client';
import type {
  LiveMediaTrack,
  LiveRemoteParticipant,
  LiveRoomClient,
  LiveTrackPublication,
  LiveVideoQuality,
} from './liveRoomClient';

/**
 * Typed as a full `Record`, so a quality added to `LiveVideoQuality` does not compile until it is
 * mapped here.
 */
const QUALITY_TO_LIVEKIT: Record<LiveVideoQuality, VideoQuality> = {
  HIGH: VideoQuality.HIGH,
  MEDIUM: VideoQuality.MEDIUM,
};

/**
 * The library's other levels, such as LOW, become undefined. That never equals a wanted quality,
 * so `applyAdaptiveVideoQuality` then sends its request.
 */
function fromLiveKit(quality: VideoQuality | undefined): LiveVideoQuality | undefined {
  if (quality === VideoQuality.HIGH) return 'HIGH';
  if (quality === VideoQuality.MEDIUM) return 'MEDIUM';
  return undefined;
}

// One wrapper per track, so the view can tell the shown track when it is unsubscribed.
const wrappers = new WeakMap<RemoteTrack, LiveMediaTrack>();

/**
 * The weak map lets a wrapper go together with its track. `detach` without an argument frees the
 * track from every element it was attached to, and `void` drops the returned elements.
 */
function mediaTrack(track: RemoteTrack): LiveMediaTrack {
  let wrapper = wrappers.get(track);
  if (!wrapper) {
    wrapper = { kind: track.kind, attach: () => track.attach(), detach: () => void track.detach() };
    wrappers.set(track, wrapper);
  }
  return wrapper;
}

/**
 * The track, dimensions and quality are read once, at the time of the call; only `setVideoQuality`
 * still reaches the real publication. The cast holds because the callers pass publications of
 * remote participants only. `track` stays undefined until the publication is subscribed.
 */
function publicationOf(publication: TrackPublication): LiveTrackPublication {
  const remote = publication as RemoteTrackPublication;
  return {
    track: remote.track ? mediaTrack(remote.track) : undefined,
    dimensions: remote.dimensions,
    videoQuality: fromLiveKit(remote.videoQuality),
    setVideoQuality: (quality) => remote.setVideoQuality(QUALITY_TO_LIVEKIT[quality]),
  };
}

export function createLiveKitRoomClient(): LiveRoomClient {
  const room = new Room();
  return {
    onTrackSubscribed(handler) {
      room.on(RoomEvent.TrackSubscribed, (track, publication) =>
        handler(mediaTrack(track), publicationOf(publication)),
      );
    },
    onTrackUnsubscribed(handler) {
      // Hands over the same wrapper as at the subscription, which is what the view's `===` test
      // relies on.
      room.on(RoomEvent.TrackUnsubscribed, (track) => handler(mediaTrack(track)));
    },
    connect: (url, token) => room.connect(url, token),
    // Builds new maps at each read, as a picture of the room at that moment. Read it again after a
    // change; the track wrappers inside stay the same objects.
    get remoteParticipants() {
      const participants = new Map<string, LiveRemoteParticipant>();
      for (const [identity, participant] of room.remoteParticipants) {
        const publications = new Map<string, LiveTrackPublication>();
        for (const [sid, publication] of participant.trackPublications)
          publications.set(sid, publicationOf(publication));
        participants.set(identity, { trackPublications: publications });
      }
      return participants;
    },
    async dispose() {
      // Listeners go first, so the events raised by the disconnection itself no longer reach the
      // view.
      room.removeAllListeners();
      await room.disconnect();
    },
  };
}
