/*
 * Checks the choice of video quality and track as plain functions, then the video view against a
 * room that never touches a network. The fake room keeps the handlers the view registers, so a
 * test plays the media server by calling them inside `act`. Its `connection` promise decides when,
 * or whether, the connection completes. The texts module is imported for its registration, since
 * the view tests find the French wording on screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../../../design/testing/designTestScope';
import '../texts';
import {
  applyAdaptiveVideoQuality,
  pickRemoteVideoTrack,
  wantedVideoQuality,
  type LiveMediaTrack,
  type LiveRoomClient,
  type LiveTrackPublication,
  type LiveVideoQuality,
} from './liveRoomClient';
import { LiveVideoView } from './LiveVideoView';

/**
 * `attach` makes a real element, so the tests can look for it in the page. `detach` is a bare mock
 * that removes nothing: an element that disappears was removed by the view.
 */
function track(kind: string): LiveMediaTrack {
  return {
    kind,
    attach: () => document.createElement(kind === 'video' ? 'video' : 'audio'),
    detach: vi.fn(),
  };
}

/**
 * `satisfies` checks the shape yet keeps the mock's own type, so tests can still inspect the calls
 * of `setVideoQuality`.
 */
function publication(
  media: LiveMediaTrack | undefined,
  dimensions?: { width: number; height: number },
  videoQuality?: LiveVideoQuality,
) {
  const setVideoQuality = vi.fn<(quality: LiveVideoQuality) => void>();
  return { track: media, dimensions, videoQuality, setVideoQuality } satisfies LiveTrackPublication;
}

class FakeRoom implements LiveRoomClient {
  /**
   * Null until the view registers its handler, and it holds one handler: a second registration
   * replaces the first.
   */
  subscribed: ((track: LiveMediaTrack, publication: LiveTrackPublication) => void) | null = null;
  unsubscribed: ((track: LiveMediaTrack) => void) | null = null;
  remoteParticipants = new Map<string, { trackPublications: Map<string, LiveTrackPublication> }>();
  dispose = vi.fn(async () => undefined);
  /**
   * Already resolved by default; a test that needs a slow connection replaces it before rendering.
   */
  connection: Promise<void> = Promise.resolve();
  /**
   * `& object` takes null out of the field's type, leaving the handler alone.
   */
  onTrackSubscribed(handler: FakeRoom['subscribed'] & object) {
    this.subscribed = handler;
  }
  onTrackUnsubscribed(handler: FakeRoom['unsubscribed'] & object) {
    this.unsubscribed = handler;
  }
  connect() {
    return this.connection;
  }
}

describe('the quality asked of the media server', () => {
  // The screen side times 1.5 is compared with the video's shorter side: 1080 gives 1620, at least
  // 720, so HIGH; 400 gives 600, below 720, so MEDIUM. An unknown or zero size on either side
  // falls back to HIGH.
  it.each([
    [{ width: 1280, height: 720 }, 1080, 'HIGH'],
    [{ width: 1280, height: 720 }, 400, 'MEDIUM'],
    [undefined, 400, 'HIGH'],
    [{ width: 1280, height: 720 }, 0, 'HIGH'],
    [{ width: 0, height: 0 }, 400, 'HIGH'],
  ] as const)('a %j video on a screen of shorter side %i gets %s', (dimensions, side, quality) => {
    expect(wantedVideoQuality(dimensions, side)).toBe(quality);
  });

  it('is set only when it differs, and a failure is ignored', () => {
    // A side of 400 wants MEDIUM for a 720 video, which this publication already has, so no
    // request goes out.
    const same = publication(track('video'), { width: 1280, height: 720 }, 'MEDIUM');
    applyAdaptiveVideoQuality(same, 400);
    expect(same.setVideoQuality).not.toHaveBeenCalled();
    const other = publication(track('video'), { width: 1280, height: 720 }, 'HIGH');
    applyAdaptiveVideoQuality(other, 400);
    expect(other.setVideoQuality).toHaveBeenCalledWith('MEDIUM');
    other.setVideoQuality.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => applyAdaptiveVideoQuality(other, 1080)).not.toThrow();
  });

  it('takes the first subscribed video track in map order, never audio', () => {
    const video = track('video');
    const room = new FakeRoom();
    // Participant 'a' comes first but offers only an audio track and a publication without a
    // track; both are passed over and the search goes on to 'b'.
    room.remoteParticipants.set('a', {
      trackPublications: new Map([
        ['mic', publication(track('audio'))],
        ['pending', publication(undefined)],
      ]),
    });
    room.remoteParticipants.set('b', { trackPublications: new Map([['cam', publication(video)]]) });
    expect(pickRemoteVideoTrack(room)?.track).toBe(video);
    expect(pickRemoteVideoTrack(new FakeRoom())).toBeNull();
  });
});

describe('the live video view', () => {
  it('waits while only audio comes, shows a video track, and waits again when it goes', async () => {
    const room = new FakeRoom();
    const { container } = renderInScope(
      <LiveVideoView url="wss://m" token="t" createClient={async () => room} />,
    );
    // Lets the factory and the connection settle, after which the handlers are registered.
    await act(async () => undefined);
    expect(screen.getByText('Connexion au direct…')).toBeTruthy();
    act(() => room.subscribed?.(track('audio'), publication(track('audio'))));
    expect(container.querySelector('audio')).toBeNull();
    const video = track('video');
    const cam = publication(video, { width: 1280, height: 720 });
    act(() => room.subscribed?.(video, cam));
    expect(container.querySelector('video')).not.toBeNull();
    expect(screen.queryByText('Connexion au direct…')).toBeNull();
    // The publication starts with an undefined quality, which differs from whichever one the
    // screen calls for, so exactly one request is expected.
    expect(cam.setVideoQuality).toHaveBeenCalledTimes(1);
    act(() => room.unsubscribed?.(video));
    expect(container.querySelector('video')).toBeNull();
    expect(screen.getByText('Connexion au direct…')).toBeTruthy();
  });

  it('says so when the connection fails', async () => {
    const room = new FakeRoom();
    // Replaced on the instance, so the rejection travels through the view's own `connect` to its
    // failure text.
    room.connect = () => Promise.reject(new Error('refused'));
    renderInScope(<LiveVideoView url="wss://m" token="t" createClient={async () => room} />);
    expect(await screen.findByText('Connexion au direct impossible')).toBeTruthy();
  });

  it('leaving while connecting releases the room and sets nothing after', async () => {
    const room = new FakeRoom();
    let connected!: () => void;
    // Stays pending until `connected` is called, which holds the view between its request and the
    // answer.
    room.connection = new Promise((resolve) => (connected = resolve));
    const video = track('video');
    // A video is ready to be picked, so the absence of `attach` below shows that the view stopped
    // after leaving, not that it had nothing to show.
    room.remoteParticipants.set('b', { trackPublications: new Map([['cam', publication(video)]]) });
    const view = renderInScope(<LiveVideoView url="wss://m" token="t" createClient={async () => room} />);
    await act(async () => undefined);
    view.unmount();
    expect(room.dispose).toHaveBeenCalledTimes(1);
    const attach = vi.spyOn(video, 'attach');
    await act(async () => connected());
    expect(attach).not.toHaveBeenCalled();
  });
});
