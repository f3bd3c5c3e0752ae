// Test double: peer connections and streams in memory. Tests drive them through `webrtcFake`
// (the last peer connection made, its events, a refused camera) and read what the call did.
import { View } from 'react-native';

import type {
  IceCandidate,
  IceServer,
  MediaConstraints,
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  PeerConnectionEvents,
  SessionDescription,
  WebRtc,
  WebRtcVideoViewProps,
} from './webrtc.types';

export class FakeTrack implements MediaTrack {
  enabled = true;
  stopped = false;
  switched = 0;
  constructor(readonly kind: 'audio' | 'video') {}
  /**
   * Only sets the flag; `enabled` keeps its value, so a test can tell a muted track from a stopped
   * one.
   */
  stop() {
    this.stopped = true;
  }
}

export class FakeStream implements MediaStreamHandle {
  constructor(
    readonly id: string,
    readonly tracks: FakeTrack[] = [new FakeTrack('audio'), new FakeTrack('video')],
  ) {}
  getTracks() {
    // The array is a copy, but the tracks in it are the stream's own.
    return [...this.tracks];
  }
  getAudioTracks() {
    return this.tracks.filter((t) => t.kind === 'audio');
  }
  getVideoTracks() {
    return this.tracks.filter((t) => t.kind === 'video');
  }
}

type Deferred = { resolve(): void; reject(err: Error): void };

/**
 * A peer connection that records what it is asked. Descriptions are set at once unless
 * `holdRemote` is on: then each `setRemoteDescription` waits for `releaseRemote()`.
 */
export class FakePeerConnection implements PeerConnection {
  /**
   * One log for all operations, in call order, for example `addTrack audio`, `createOffer`,
   * `setLocal offer`.
   */
  readonly calls: string[] = [];
  readonly tracks: MediaTrack[] = [];
  readonly candidates: IceCandidate[] = [];
  remote: SessionDescription | null = null;
  local: SessionDescription | null = null;
  closed = false;
  holdRemote = false;
  rejectRemote: Error | null = null;
  /**
   * Decides per candidate, so a test can refuse one and accept the others.
   */
  failCandidate: (c: IceCandidate) => boolean = () => false;
  private held: Deferred[] = [];
  /**
   * Shared by offers and answers: an offer followed by an answer gives `offre-1` and `reponse-2`.
   */
  private counter = 0;

  constructor(
    readonly iceServers: IceServer[],
    readonly events: PeerConnectionEvents,
  ) {}

  get hasRemoteDescription() {
    return this.remote !== null;
  }
  addTrack(track: MediaTrack) {
    this.calls.push(`addTrack ${track.kind}`);
    this.tracks.push(track);
  }
  async createOffer(): Promise<SessionDescription> {
    this.calls.push('createOffer');
    return { type: 'offer', sdp: `offre-${++this.counter}` };
  }
  async createAnswer(): Promise<SessionDescription> {
    this.calls.push('createAnswer');
    return { type: 'answer', sdp: `reponse-${++this.counter}` };
  }
  async setLocalDescription(d: SessionDescription) {
    this.calls.push(`setLocal ${d.type}`);
    this.local = d;
  }
  async setRemoteDescription(d: SessionDescription) {
    this.calls.push(`setRemote ${d.type}`);
    // While held, `remote` is unchanged and `hasRemoteDescription` does not yet reflect this
    // description. Turning `holdRemote` off affects later calls only; those already waiting still
    // need `releaseRemote()`.
    if (this.holdRemote) await new Promise<void>((resolve, reject) => this.held.push({ resolve, reject }));
    // Checked after the wait, so an error set while the call is held still rejects it, leaving
    // `remote` as it was.
    if (this.rejectRemote) throw this.rejectRemote;
    this.remote = d;
  }
  releaseRemote() {
    // The list is swapped before resolving, so a call held afterwards waits for the next release.
    const held = this.held;
    this.held = [];
    for (const h of held) h.resolve();
  }
  async addIceCandidate(c: IceCandidate) {
    this.calls.push(`addIce ${c.candidate}`);
    // A refused candidate shows in `calls` but not in `candidates`.
    if (this.failCandidate(c)) throw new Error('candidate refused');
    this.candidates.push(c);
  }
  close() {
    // Records the closing without firing `onConnectionStateChange`; a test that wants the event
    // calls it through `events`.
    this.calls.push('close');
    this.closed = true;
  }
}

export const webrtcFake = {
  available: true,
  peers: [] as FakePeerConnection[],
  streams: [] as FakeStream[],
  mediaRequests: [] as MediaConstraints[],
  /** The next camera requests fail with this error. */
  refuseMedia: null as Error | null,
  // Undefined until a connection has been made since the last reset.
  get peer(): FakePeerConnection | undefined {
    return this.peers[this.peers.length - 1];
  },
  // Assigns new arrays instead of emptying the old ones, so a list a test took earlier keeps its
  // content.
  reset() {
    this.available = true;
    this.peers = [];
    this.streams = [];
    this.mediaRequests = [];
    this.refuseMedia = null;
  },
};

function FakeVideoView({ stream, mirror, testID }: WebRtcVideoViewProps) {
  // A stream not made from `FakeStream` has no known id here and gets a fixed label.
  const id = stream instanceof FakeStream ? stream.id : 'flux';
  return <View testID={testID ?? 'webrtc-video'} accessibilityLabel={`video ${id}${mirror ? ' mirrored' : ''}`} />;
}

export const webrtc: WebRtc = {
  // Read on each access, so a test can change availability after this module was imported.
  get available() {
    return webrtcFake.available;
  },
  createPeerConnection(iceServers, events) {
    const pc = new FakePeerConnection(iceServers, events);
    webrtcFake.peers.push(pc);
    return pc;
  },
  async getUserMedia(constraints) {
    // Logged before the refusal, so refused requests are listed too.
    webrtcFake.mediaRequests.push(constraints);
    if (webrtcFake.refuseMedia) throw webrtcFake.refuseMedia;
    // Numbered by streams given, not by requests: after one refusal the first stream is still
    // `local-1`. It has an audio and a video track whatever the constraints ask.
    const stream = new FakeStream(`local-${webrtcFake.streams.length + 1}`);
    webrtcFake.streams.push(stream);
    return stream;
  },
  switchCamera(track) {
    // Counts the switches on the track itself; a track of another class is ignored.
    if (track instanceof FakeTrack) track.switched += 1;
  },
  VideoView: FakeVideoView,
};
