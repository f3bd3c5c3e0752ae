// Browsers: their own RTCPeerConnection and getUserMedia, and a <video> element showing a stream.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  PeerConnectionEvents,
  WebRtc,
  WebRtcVideoViewProps,
} from './webrtc.types';

/**
 * Worked out once, when the module loads. The typeof checks keep that from throwing where these
 * globals do not exist, and `mediaDevices` is optional because browsers leave it out of pages
 * served without a secure context.
 */
const available =
  typeof RTCPeerConnection === 'function' && typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

function createPeerConnection(iceServers: RTCIceServer[], events: PeerConnectionEvents): PeerConnection {
  const pc = new RTCPeerConnection({ iceServers });
  pc.onicecandidate = (e) => {
    const c = e.candidate;
    // The browser signals the end of gathering with a null candidate, which is passed on as null;
    // otherwise just the three fields of the shared type are copied out.
    events.onIceCandidate(c ? { candidate: c.candidate, sdpMid: c.sdpMid, sdpMLineIndex: c.sdpMLineIndex } : null);
  };
  pc.ontrack = (e) => events.onTrack([...e.streams]);
  pc.onconnectionstatechange = () => events.onConnectionStateChange(pc.connectionState);
  return {
    // A getter, so each read asks the connection again; a plain property would keep the value from
    // creation, before any description was set.
    get hasRemoteDescription() {
      return pc.remoteDescription !== null;
    },
    addTrack: (track, stream) => void pc.addTrack(track as MediaStreamTrack, stream as MediaStream),
    createOffer: async () => ({ type: 'offer', sdp: (await pc.createOffer()).sdp ?? '' }),
    createAnswer: async () => ({ type: 'answer', sdp: (await pc.createAnswer()).sdp ?? '' }),
    setLocalDescription: (d) => pc.setLocalDescription(d),
    setRemoteDescription: (d) => pc.setRemoteDescription(d),
    addIceCandidate: (c) => pc.addIceCandidate(c),
    close: () => pc.close(),
  };
}

// A browser track cannot be told to switch camera: it is asked for the other facing mode, which
// phones' browsers honour and desktop ones ignore.
function switchCamera(track: MediaTrack): void {
  const t = track as MediaStreamTrack;
  // A track on 'environment' is asked for 'user'; one on 'user', or reporting no facing mode at
  // all, is asked for 'environment'.
  const facing = t.getSettings?.().facingMode === 'environment' ? 'user' : 'environment';
  // A refused constraint is swallowed, so the caller never learns whether the camera changed.
  // Without `applyConstraints` the whole chain, `catch` included, is skipped.
  t.applyConstraints?.({ facingMode: facing }).catch(() => undefined);
}

function WebVideoView({ stream, mirror = false, muted = false, fit = 'cover', zOrder = 0, style, testID }: WebRtcVideoViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    // A stream can only be attached through the element's `srcObject` property, hence the ref and
    // effect. The comparison avoids assigning the same stream again, which would restart playback.
    if (video && video.srcObject !== stream) video.srcObject = stream as MediaStream;
  }, [stream]);
  return (
    <View style={[style, { zIndex: zOrder }]} testID={testID}>
      {createElement('video', {
        ref,
        autoPlay: true,
        playsInline: true,
        muted,
        style: { width: '100%', height: '100%', objectFit: fit, display: 'block', transform: mirror ? 'scaleX(-1)' : undefined },
      })}
    </View>
  );
}

export const webrtc: WebRtc = {
  available,
  createPeerConnection,
  getUserMedia: async (constraints) => (await navigator.mediaDevices.getUserMedia(constraints)) as MediaStreamHandle,
  switchCamera,
  VideoView: WebVideoView,
};
