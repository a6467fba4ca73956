// What the live video view needs of a media-server room client, small enough to fake in tests. The
// LiveKit side (liveKitRoomClient.ts) loads with the first usable join information.

export type LiveVideoQuality = 'HIGH' | 'MEDIUM';

export interface LiveMediaTrack {
  readonly kind: string;
  /** A media element showing the track; the view places it. */
  attach(): HTMLMediaElement;
  detach(): void;
}

export interface LiveTrackPublication {
  readonly track: LiveMediaTrack | undefined;
  /** Width and height in pixels; undefined while unknown. */
  readonly dimensions: { readonly width: number; readonly height: number } | undefined;
  readonly videoQuality: LiveVideoQuality | undefined;
  setVideoQuality(quality: LiveVideoQuality): void;
}

export interface LiveRemoteParticipant {
  readonly trackPublications: ReadonlyMap<string, LiveTrackPublication>;
}

export interface LiveRoomClient {
  onTrackSubscribed(handler: (track: LiveMediaTrack, publication: LiveTrackPublication) => void): void;
  onTrackUnsubscribed(handler: (track: LiveMediaTrack) => void): void;
  connect(url: string, token: string): Promise<void>;
  readonly remoteParticipants: ReadonlyMap<string, LiveRemoteParticipant>;
  /** Removes the listeners, leaves the room and releases the client. */
  dispose(): Promise<void>;
}

export type LiveRoomClientFactory = () => Promise<LiveRoomClient>;

/** The screen's shorter side in physical pixels; 0 when unknown. */
export function screenShortSide(): number {
  if (typeof screen === 'undefined') return 0;
  const side = Math.min(screen.width, screen.height) * (window.devicePixelRatio || 1);
  return Number.isFinite(side) && side > 0 ? side : 0;
}

/** HIGH unless the phone's shorter side is well below the video's: a small screen asks MEDIUM. */
export function wantedVideoQuality(
  dimensions: LiveTrackPublication['dimensions'],
  shortSide: number,
): LiveVideoQuality {
  const videoSide = dimensions ? Math.min(dimensions.width, dimensions.height) : 0;
  return videoSide < 1 || shortSide <= 0 || shortSide * 1.5 >= videoSide ? 'HIGH' : 'MEDIUM';
}

export function applyAdaptiveVideoQuality(publication: LiveTrackPublication, shortSide: number): void {
  try {
    const wanted = wantedVideoQuality(publication.dimensions, shortSide);
    if (publication.videoQuality !== wanted) publication.setVideoQuality(wanted);
  } catch {
    // The quality is only a wish to the media server.
  }
}

/** The first subscribed video track, walking participants and their publications in map order. */
export function pickRemoteVideoTrack(
  client: Pick<LiveRoomClient, 'remoteParticipants'>,
): { track: LiveMediaTrack; publication: LiveTrackPublication } | null {
  for (const participant of client.remoteParticipants.values()) {
    for (const publication of participant.trackPublications.values()) {
      const track = publication.track;
      if (track && track.kind === 'video') return { track, publication };
    }
  }
  return null;
}
