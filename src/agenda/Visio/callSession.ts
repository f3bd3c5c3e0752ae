// The built-in video call without its view: signalling over a socket handed in, media over a
// peer connection made by the platform layer. The view renders the snapshots it publishes.
import type {
  IceCandidate,
  IceServer,
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  PeerConnectionEvents,
  PeerConnectionState,
  SessionDescription,
  WebRtc,
} from '#/platform/webrtc.types';

export type CallState = 'connecting' | 'waiting' | 'calling' | 'connected' | 'ended' | 'error';

/** Status text (a translation key) shown over the video; null: none. */
export const STATUS_TEXTS: Record<CallState, string | null> = {
  connecting: 'Connexion au serveur...',
  waiting: "En attente de l'autre participant...",
  calling: 'Établissement de la connexion...',
  connected: null,
  ended: 'Appel terminé',
  error: 'Erreur de connexion',
};

/** The bar holds only the close button in these states. */
export const isOver = (state: CallState): boolean => state === 'ended' || state === 'error';

/** What the call uses of the standard WebSocket. */
export type SignalSocket = {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
};

const SOCKET_OPEN = 1;
/** After opening, "join" is sent again at these delays while nobody else is in the room. */
export const JOIN_RESEND_MS = [800, 2000] as const;
export const CAMERA = { facingMode: 'user', width: 640, height: 480 } as const;

export type CallSnapshot = {
  state: CallState;
  localStream: MediaStreamHandle | null;
  remoteStream: MediaStreamHandle | null;
  muted: boolean;
  cameraOff: boolean;
};

export type CallDeps = {
  roomId: string;
  /** The token the server gave with the start of the call; the signalling admits no "join" without it. */
  roomToken: string;
  openSocket(): SignalSocket;
  webrtc: Pick<WebRtc, 'createPeerConnection' | 'getUserMedia' | 'switchCamera'>;
  iceServers: IceServer[];
  onChange(snapshot: CallSnapshot): void;
  log?: (...values: unknown[]) => void;
};

type Outgoing =
  | { type: 'join' }
  | { type: 'offer'; sdp: string }
  | { type: 'answer'; sdp: string }
  | { type: 'ice'; candidate: IceCandidate }
  | { type: 'hangup' };

/** The call was closed while a handler waited: its result is dropped without a message. */
class CallClosed extends Error {}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function sdpOf(message: Record<string, unknown>, type: SessionDescription['type']): SessionDescription {
  if (typeof message.sdp !== 'string' || message.sdp === '') throw new Error(`"${type}" without sdp`);
  return { type, sdp: message.sdp };
}

function candidateOf(value: unknown): IceCandidate | null {
  if (!isRecord(value) || typeof value.candidate !== 'string') return null;
  return {
    candidate: value.candidate,
    sdpMid: typeof value.sdpMid === 'string' ? value.sdpMid : null,
    sdpMLineIndex: typeof value.sdpMLineIndex === 'number' ? value.sdpMLineIndex : null,
  };
}

export type CallSession = ReturnType<typeof createCallSession>;

export function createCallSession(deps: CallDeps) {
  const log = deps.log ?? ((...values: unknown[]) => console.error(...values));
  let snapshot: CallSnapshot = { state: 'connecting', localStream: null, remoteStream: null, muted: false, cameraOff: false };
  let socket: SignalSocket | null = null;
  let pc: PeerConnection | null = null;
  let localStream: Promise<MediaStreamHandle> | null = null;
  let obtained: MediaStreamHandle | null = null;
  const addedTracks = new Set<MediaTrack>();
  let pending: IceCandidate[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];
  let closed = false;

  const publish = (change: Partial<CallSnapshot>) => {
    if (closed) return;
    snapshot = { ...snapshot, ...change };
    deps.onChange(snapshot);
  };
  const setState = (state: CallState) => publish({ state });
  const fail = (err: unknown) => {
    if (err instanceof CallClosed || closed) return;
    log('[VISIO]', err instanceof Error ? err.message : String(err));
    setState('error');
  };

  function sendSignal(message: Outgoing): void {
    if (!socket || socket.readyState !== SOCKET_OPEN) return;
    const { type, ...fields } = message;
    const frame =
      type === 'join' ? { type, roomId: deps.roomId, roomToken: deps.roomToken } : { roomId: deps.roomId, type, ...fields };
    socket.send(JSON.stringify(frame));
  }

  const events: PeerConnectionEvents = {
    onIceCandidate: (candidate) => {
      // Null, or an empty candidate line, marks the end of the candidates: nothing to send.
      if (candidate && candidate.candidate !== '') sendSignal({ type: 'ice', candidate });
    },
    onTrack: (streams) => {
      if (streams.length > 0) publish({ remoteStream: streams[0] });
    },
    onConnectionStateChange: (state: PeerConnectionState) => {
      if (state === 'connected') setState('connected');
      else if (state === 'disconnected' || state === 'failed' || state === 'closed') setState('ended');
    },
  };

  function getOrCreatePC(): PeerConnection {
    if (closed) throw new CallClosed();
    pc ??= deps.webrtc.createPeerConnection(deps.iceServers, events);
    return pc;
  }

  /** Asked once per call; every later caller, even one that comes while it is asked, shares it. */
  function getLocalStream(): Promise<MediaStreamHandle> {
    localStream ??= deps.webrtc.getUserMedia({ audio: true, video: { ...CAMERA } }).then((stream) => {
      // Closed while the camera was asked: give it back at once.
      if (closed) {
        for (const t of stream.getTracks()) t.stop();
        throw new CallClosed();
      }
      obtained = stream;
      publish({ localStream: stream });
      return stream;
    });
    return localStream;
  }

  async function addLocalTracks(connection: PeerConnection): Promise<void> {
    const stream = await getLocalStream();
    if (closed) throw new CallClosed();
    for (const track of stream.getTracks()) {
      if (addedTracks.has(track)) continue;
      addedTracks.add(track);
      connection.addTrack(track, stream);
    }
  }

  async function flushPendingCandidates(connection: PeerConnection): Promise<void> {
    const list = pending;
    pending = [];
    for (const candidate of list) {
      try {
        await connection.addIceCandidate(candidate);
      } catch {
        // A candidate that cannot be added is skipped.
      }
    }
  }

  async function handleReady(isCaller: boolean): Promise<void> {
    setState('calling');
    const connection = getOrCreatePC();
    await addLocalTracks(connection);
    if (!isCaller) return;
    const offer = await connection.createOffer();
    await connection.setLocalDescription(offer);
    sendSignal({ type: 'offer', sdp: offer.sdp });
  }

  async function handleOffer(offer: SessionDescription): Promise<void> {
    const connection = getOrCreatePC();
    await addLocalTracks(connection);
    await connection.setRemoteDescription(offer);
    await flushPendingCandidates(connection);
    const answer = await connection.createAnswer();
    await connection.setLocalDescription(answer);
    sendSignal({ type: 'answer', sdp: answer.sdp });
  }

  async function handleAnswer(answer: SessionDescription): Promise<void> {
    const connection = getOrCreatePC();
    await connection.setRemoteDescription(answer);
    await flushPendingCandidates(connection);
  }

  async function handleIce(candidate: IceCandidate | null): Promise<void> {
    if (!candidate) return;
    if (!pc || !pc.hasRemoteDescription) {
      pending.push(candidate);
      return;
    }
    try {
      await pc.addIceCandidate(candidate);
    } catch {
      // A candidate that cannot be added is skipped.
    }
  }

  /** One frame; handlers run as frames come and interleave at each wait. */
  async function handleMessage(data: unknown): Promise<void> {
    try {
      if (closed) return;
      const message: unknown = JSON.parse(typeof data === 'string' ? data : String(data));
      if (!isRecord(message)) throw new Error('frame is not an object');
      switch (message.type) {
        case 'ready':
          return await handleReady(message.isCaller === true);
        case 'offer':
          return await handleOffer(sdpOf(message, 'offer'));
        case 'answer':
          return await handleAnswer(sdpOf(message, 'answer'));
        case 'ice':
          return await handleIce(candidateOf(message.candidate));
        case 'hangup':
          return setState('ended');
        case 'error':
          return setState('error');
        default:
          return;
      }
    } catch (err) {
      fail(err);
    }
  }

  /** Opens the socket (once); without a usable signalling address the call fails at once. */
  function start(): void {
    if (socket || closed) return;
    let ws: SignalSocket;
    try {
      ws = deps.openSocket();
    } catch (err) {
      fail(err);
      return;
    }
    socket = ws;
    ws.onopen = () => {
      if (closed) return;
      setState('waiting');
      sendSignal({ type: 'join' });
      for (const delay of JOIN_RESEND_MS) {
        timers.push(
          setTimeout(() => {
            // Reads the state as it is now, not as it was when the timer started.
            if (snapshot.state === 'waiting' && ws.readyState === SOCKET_OPEN) sendSignal({ type: 'join' });
          }, delay),
        );
      }
    };
    ws.onmessage = (ev) => void handleMessage(ev.data);
    ws.onerror = () => {
      if (!closed) fail(new Error('signalling socket error'));
    };
    // A socket that closes without error changes nothing.
    ws.onclose = null;
  }

  function toggleMute(): void {
    const muted = !snapshot.muted;
    for (const t of obtained?.getAudioTracks() ?? []) t.enabled = !muted;
    publish({ muted });
  }

  function toggleCamera(): void {
    const cameraOff = !snapshot.cameraOff;
    for (const t of obtained?.getVideoTracks() ?? []) t.enabled = !cameraOff;
    publish({ cameraOff });
  }

  function flipCamera(): void {
    for (const t of obtained?.getVideoTracks() ?? []) deps.webrtc.switchCamera(t);
  }

  /** Releases everything; later events and handlers still waiting are dropped. Safe to call twice. */
  function close(): void {
    if (closed) return;
    closed = true;
    for (const t of timers) clearTimeout(t);
    timers.length = 0;
    if (socket) {
      socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
      try {
        socket.close();
      } catch {
        // already closed
      }
    }
    try {
      pc?.close();
    } catch {
      // already closed
    }
    for (const t of obtained?.getTracks() ?? []) t.stop();
    pending = [];
  }

  /** The hang-up button: tells the peer, then releases everything; the view then leaves. */
  function handleHangup(): void {
    sendSignal({ type: 'hangup' });
    close();
  }

  return {
    start,
    close,
    handleHangup,
    handleMessage,
    sendSignal,
    getOrCreatePC,
    getLocalStream,
    flushPendingCandidates,
    toggleMute,
    toggleCamera,
    flipCamera,
    snapshot: () => snapshot,
    pendingCandidates: () => [...pending],
  };
}
