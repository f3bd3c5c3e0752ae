import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One entry of the ICE server list handed to a peer connection. */
export type IceServer = { urls: string; username?: string; credential?: string };

export type SessionDescription = { type: 'offer' | 'answer'; sdp: string };

/** A candidate in the standard initialisation form: candidate line, media id and media line index. */
export type IceCandidate = { candidate: string; sdpMid?: string | null; sdpMLineIndex?: number | null };

export type PeerConnectionState = 'new' | 'connecting' | 'connected' | 'disconnected' | 'failed' | 'closed';

export interface MediaTrack {
  readonly kind: string;
  enabled: boolean;
  stop(): void;
}

export interface MediaStreamHandle {
  getTracks(): MediaTrack[];
  getAudioTracks(): MediaTrack[];
  getVideoTracks(): MediaTrack[];
}

/** What the call needs of a peer connection; each variant wraps its own WebRTC object. */
export interface PeerConnection {
  readonly hasRemoteDescription: boolean;
  addTrack(track: MediaTrack, stream: MediaStreamHandle): void;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  close(): void;
}

export type PeerConnectionEvents = {
  /** A local candidate gathered; null for the end of candidates. */
  onIceCandidate(candidate: IceCandidate | null): void;
  /** The streams a remote track event carries (possibly none). */
  onTrack(streams: MediaStreamHandle[]): void;
  onConnectionStateChange(state: PeerConnectionState): void;
};

export type MediaConstraints = {
  audio: boolean;
  video: { facingMode: 'user' | 'environment'; width: number; height: number };
};

export type WebRtcVideoViewProps = {
  stream: MediaStreamHandle;
  mirror?: boolean;
  /** Not played back (the own preview would echo the microphone). */
  muted?: boolean;
  /** 'cover' crops to fill the box. */
  fit?: 'cover' | 'contain';
  /** Drawn above a sibling video of a lower order. */
  zOrder?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebRtc = {
  /** False where the platform has no WebRTC (a phone build without the native module). */
  available: boolean;
  createPeerConnection(iceServers: IceServer[], events: PeerConnectionEvents): PeerConnection;
  getUserMedia(constraints: MediaConstraints): Promise<MediaStreamHandle>;
  /** Asks a camera track to switch between the front and the back camera. */
  switchCamera(track: MediaTrack): void;
  VideoView: ComponentType<WebRtcVideoViewProps>;
};
