// Phones: react-native-webrtc. Its native module exists only in a development build (the config
// plugin adds it); the library throws at import without it, so it is loaded only once the module
// is known to be there, and `available` is false otherwise (Expo Go).
import { NativeModules } from 'react-native';
import type * as RNWebRtc from 'react-native-webrtc';

import type {
  IceCandidate,
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  PeerConnectionEvents,
  SessionDescription,
  WebRtc,
  WebRtcVideoViewProps,
} from './webrtc.types';

type Library = typeof RNWebRtc;

/**
 * Evaluated once, when this module loads; the loose comparison covers both null and undefined.
 */
const available = NativeModules.WebRTCModule != null;
let library: Library | null = null;

/**
 * Requires the library on the first call and keeps it for later ones. It does not look at
 * `available`, so callers must check that before anything here that reaches `lib()`.
 */
function lib(): Library {
  if (!library) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('react-native-webrtc') as Library;
  }
  return library;
}

type Listeners = {
  addEventListener(type: 'icecandidate', listener: (e: { candidate?: { candidate: string; sdpMid?: string | null; sdpMLineIndex?: number | null } | null }) => void): void;
  addEventListener(type: 'track', listener: (e: { streams?: unknown[] }) => void): void;
  addEventListener(type: 'connectionstatechange', listener: () => void): void;
};

type NativeStream = InstanceType<Library['MediaStream']>;
type NativeTrack = InstanceType<Library['MediaStreamTrack']>;

/**
 * Wraps a library connection in the app's own interface. The listeners are attached before the
 * wrapper is returned, so the caller cannot start negotiating while events are still unheard.
 */
function createPeerConnection(iceServers: { urls: string; username?: string; credential?: string }[], events: PeerConnectionEvents): PeerConnection {
  const { RTCPeerConnection, RTCSessionDescription, RTCIceCandidate } = lib();
  const pc = new RTCPeerConnection({ iceServers });
  // The library's event typings come from a shim whose types do not resolve here.
  const on = pc as unknown as Listeners;
  on.addEventListener('icecandidate', (e: { candidate?: { candidate: string; sdpMid?: string | null; sdpMLineIndex?: number | null } | null }) => {
    const c = e.candidate;
    // A missing candidate is passed on as null. `??` replaces only null and undefined, so an
    // `sdpMLineIndex` of 0, the first media section, stays 0.
    events.onIceCandidate(c ? { candidate: c.candidate, sdpMid: c.sdpMid ?? null, sdpMLineIndex: c.sdpMLineIndex ?? null } : null);
  });
  // A track that belongs to no stream gives an empty list, never undefined.
  on.addEventListener('track', (e: { streams?: unknown[] }) => events.onTrack((e.streams ?? []) as unknown as MediaStreamHandle[]));
  // The event is not used for the state: it is read from the connection when the listener runs.
  on.addEventListener('connectionstatechange', () => events.onConnectionStateChange(pc.connectionState));
  const description = async (p: Promise<{ type?: unknown; sdp?: unknown }>, type: SessionDescription['type']) => {
    const d = await p;
    // The type comes from the method called, not from the library's result; a result without a
    // text `sdp` gives an empty string.
    return { type, sdp: typeof d.sdp === 'string' ? d.sdp : '' };
  };
  return {
    // A getter, so each read asks the connection again instead of keeping the answer from creation
    // time.
    get hasRemoteDescription() {
      return pc.remoteDescription !== null;
    },
    // `void` drops the sender the library returns. The casts check nothing: track and stream must
    // be this library's own objects.
    addTrack: (track, stream) => void pc.addTrack(track as NativeTrack, stream as NativeStream),
    createOffer: () => description(pc.createOffer({}), 'offer'),
    createAnswer: () => description(pc.createAnswer(), 'answer'),
    setLocalDescription: (d) => pc.setLocalDescription(new RTCSessionDescription(d)),
    setRemoteDescription: (d) => pc.setRemoteDescription(new RTCSessionDescription(d)),
    addIceCandidate: (c: IceCandidate) => pc.addIceCandidate(new RTCIceCandidate(c)),
    close: () => pc.close(),
  };
}

function NativeVideoView({ stream, mirror = false, fit = 'cover', zOrder = 0, style, testID }: WebRtcVideoViewProps) {
  // Rendering loads the library too, so this view may only be mounted when `available` is true.
  const { RTCView } = lib();
  // RTCView takes the stream as a URL string, not as an object.
  return <RTCView streamURL={(stream as NativeStream).toURL()} mirror={mirror} objectFit={fit} zOrder={zOrder} style={style} testID={testID} />;
}

export const webrtc: WebRtc = {
  available,
  createPeerConnection,
  // Being async, a failure to load the library becomes a rejection like a refused camera, not a
  // synchronous throw.
  getUserMedia: async (constraints) => (await lib().mediaDevices.getUserMedia(constraints)) as unknown as MediaStreamHandle,
  // Flips between front and back camera on the same track, so the connection needs no new
  // negotiation.
  switchCamera: (track: MediaTrack) => (track as NativeTrack)._switchCamera(),
  VideoView: NativeVideoView,
};
