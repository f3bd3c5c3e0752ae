/*
 * Drives a call session from outside: a hand-made socket plays the signalling side, the platform's
 * WebRTC fake plays camera and peer connection, and Jest's fake timers play the clock. A typical
 * test opens the socket, feeds in frames, lets the handlers' promises run, then compares the
 * frames sent, the published state and the ordered list of calls made on the peer. The WebRTC fake
 * is shared by the whole file and reset before each test, so peers, streams and media requests are
 * read from it by position.
 */
import { FakeStream, webrtc, webrtcFake } from '#/platform/webrtc';

import { createCallSession, STATUS_TEXTS, type CallSnapshot, type SignalSocket } from './callSession';

/**
 * Starts at readyState 0, where the session drops whatever it wants to send. The session installs
 * the handlers in start() and sets them back to null in close(), hence the optional calls below.
 */
class FakeSocket implements SignalSocket {
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  raw: string[] = [];
  closed = false;
  onopen: SignalSocket['onopen'] = null;
  onmessage: SignalSocket['onmessage'] = null;
  onerror: SignalSocket['onerror'] = null;
  onclose: SignalSocket['onclose'] = null;
  send(data: string) {
    // The exact text is kept next to the parsed frame because toEqual on objects ignores key
    // order, and some tests check that order.
    this.raw.push(data);
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    // Must come before onopen: that handler sends "join" at once, and sendSignal drops everything
    // unless readyState is 1.
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(message: unknown) {
    // A string goes through untouched, so a test can deliver text that is not valid JSON.
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }
  types() {
    return this.sent.map((m) => m.type);
  }
}

/** Lets the handlers' awaits run (fake timers leave microtasks alone). */
const settle = async () => {
  // Twenty rounds is a margin over the awaits a handler chains, such as media, offer and local
  // description. No fake time passes here, so no resend can fire during it.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Returns a session that is started but whose socket is not open yet, so a test can still act in
 * the "connecting" state.
 */
function call(roomId = '42') {
  const socket = new FakeSocket();
  const snapshots: CallSnapshot[] = [];
  const logs: unknown[][] = [];
  const session = createCallSession({
    roomId,
    roomToken: 'jeton-salle',
    openSocket: () => socket,
    webrtc,
    iceServers: [{ urls: 'stun:stun.example.test:19302' }],
    onChange: (s) => snapshots.push(s),
    log: (...v) => logs.push(v),
  });
  session.start();
  // Read through a function because the session replaces its snapshot object at each change; a
  // stored one would go stale.
  const state = () => session.snapshot().state;
  return { socket, session, snapshots, logs, state };
}

const ice = (n: number) => ({ type: 'ice', candidate: { candidate: `candidate:${n}`, sdpMid: '0', sdpMLineIndex: 0 } });

beforeEach(() => {
  jest.useFakeTimers();
  webrtcFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('opening and the join resends', () => {
  it('sends "join" on open, again at 800 ms and 2000 ms while nobody comes, and waits', () => {
    const { socket, state } = call('42');
    expect(state()).toBe('connecting');
    socket.open();
    expect(state()).toBe('waiting');
    expect(socket.raw).toEqual(['{"type":"join","roomId":"42","roomToken":"jeton-salle"}']);
    // 799 ms is one short of the first delay, the next 1 ms reaches 800, and 1200 more reach 2000.
    // The last 10000 ms show that nothing follows the second resend: one join on open plus two
    // makes three.
    jest.advanceTimersByTime(799);
    expect(socket.sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(socket.sent).toHaveLength(2);
    jest.advanceTimersByTime(1200);
    jest.advanceTimersByTime(10000);
    expect(socket.types()).toEqual(['join', 'join', 'join']);
    expect(state()).toBe('waiting');
  });

  it('stops both resends once "ready" arrived, reading the state as it is when they fire', async () => {
    const { socket, state } = call();
    socket.open();
    // Both timers are still pending at 500 ms. "ready" does not cancel them: they fire at 800 and
    // 2000, find the state "calling" instead of "waiting", and send nothing.
    jest.advanceTimersByTime(500);
    socket.receive({ type: 'ready', isCaller: false });
    await settle();
    jest.advanceTimersByTime(3000);
    expect(socket.types()).toEqual(['join']);
    expect(state()).toBe('calling');
  });

  it('sends no resend on a socket that closed meanwhile', () => {
    const { socket } = call();
    socket.open();
    // Only the socket changes here; the call state is still "waiting", so it is readyState that
    // holds the resends back.
    socket.readyState = 3;
    jest.advanceTimersByTime(3000);
    expect(socket.types()).toEqual(['join']);
  });
});

describe('sendSignal', () => {
  it('puts the room id and its token after the type for "join", the room id first for the others', () => {
    const { socket, session } = call('7');
    socket.open();
    session.sendSignal({ type: 'offer', sdp: 'v=0' });
    session.sendSignal({ type: 'hangup' });
    expect(socket.raw).toEqual(['{"type":"join","roomId":"7","roomToken":"jeton-salle"}', '{"roomId":"7","type":"offer","sdp":"v=0"}', '{"roomId":"7","type":"hangup"}']);
  });

  it('drops a message while the socket is not open', () => {
    const { socket, session } = call();
    // The socket is still at readyState 0. The message is dropped, not queued for the opening.
    session.sendSignal({ type: 'hangup' });
    expect(socket.sent).toEqual([]);
  });
});

describe('the caller', () => {
  it('on "ready" as caller: one peer connection with the ICE list, local tracks, then the offer', async () => {
    const { socket, snapshots } = call('42');
    socket.open();
    socket.receive({ type: 'ready', isCaller: true });
    await settle();
    const pc = webrtcFake.peer!;
    expect(webrtcFake.peers).toHaveLength(1);
    expect(pc.iceServers).toEqual([{ urls: 'stun:stun.example.test:19302' }]);
    expect(webrtcFake.mediaRequests).toEqual([{ audio: true, video: { facingMode: 'user', width: 640, height: 480 } }]);
    // The order matters: tracks added before createOffer are described in the offer, and the offer
    // is sent only once it is set as the local description.
    expect(pc.calls).toEqual(['addTrack audio', 'addTrack video', 'createOffer', 'setLocal offer']);
    expect(socket.sent.at(-1)).toEqual({ roomId: '42', type: 'offer', sdp: 'offre-1' });
    expect(snapshots.at(-1)?.localStream).toBe(webrtcFake.streams[0]);
  });

  it('applies candidates that came before the answer after it, in arrival order, skipping a refused one', async () => {
    const { socket, session } = call();
    socket.open();
    socket.receive({ type: 'ready', isCaller: true });
    await settle();
    const pc = webrtcFake.peer!;
    // The fake notes each attempt in calls but keeps only accepted ones in candidates, so refusing
    // number 2 leaves three attempts and two candidates.
    pc.failCandidate = (c) => c.candidate === 'candidate:2';
    socket.receive(ice(1));
    socket.receive(ice(2));
    socket.receive(ice(3));
    await settle();
    // Without a remote description the session can only queue them; the answer below sets it and
    // empties the queue.
    expect(session.pendingCandidates()).toHaveLength(3);
    socket.receive({ type: 'answer', sdp: 'reponse' });
    await settle();
    // The first four calls belong to the offer: two tracks, createOffer and setLocal.
    expect(pc.calls.slice(4)).toEqual(['setRemote answer', 'addIce candidate:1', 'addIce candidate:2', 'addIce candidate:3']);
    expect(pc.candidates.map((c) => c.candidate)).toEqual(['candidate:1', 'candidate:3']);
    expect(session.pendingCandidates()).toEqual([]);
    socket.receive(ice(4));
    await settle();
    expect(pc.calls.at(-1)).toBe('addIce candidate:4');
  });
});

describe('the callee', () => {
  it('after "ready" as callee and then "offer": tracks added once, one media request, and the answer', async () => {
    const { socket } = call('42');
    socket.open();
    socket.receive({ type: 'ready', isCaller: false });
    // Sent without settling first, so the "ready" handler is still waiting for the camera. Both
    // handlers share one media promise, and the set of added tracks keeps the second from adding
    // them again.
    socket.receive({ type: 'offer', sdp: 'offre' });
    await settle();
    const pc = webrtcFake.peer!;
    expect(webrtcFake.mediaRequests).toHaveLength(1);
    expect(webrtcFake.peers).toHaveLength(1);
    expect(pc.calls).toEqual(['addTrack audio', 'addTrack video', 'setRemote offer', 'createAnswer', 'setLocal answer']);
    expect(socket.sent.at(-1)).toEqual({ roomId: '42', type: 'answer', sdp: 'reponse-1' });
  });

  it('an offer held in setRemoteDescription: candidates queued meanwhile are added before the answer', async () => {
    const { socket, session } = call();
    socket.open();
    socket.receive({ type: 'ready', isCaller: false });
    await settle();
    const pc = webrtcFake.peer!;
    // Keeps setRemoteDescription pending until releaseRemote(), which opens the window in which
    // candidates arrive too early to be added.
    pc.holdRemote = true;
    socket.receive({ type: 'offer', sdp: 'offre' });
    await settle();
    socket.receive(ice(1));
    socket.receive(ice(2));
    await settle();
    expect(session.pendingCandidates()).toHaveLength(2);
    pc.releaseRemote();
    await settle();
    expect(pc.calls.slice(2)).toEqual(['setRemote offer', 'addIce candidate:1', 'addIce candidate:2', 'createAnswer', 'setLocal answer']);
  });
});

describe('the peer connection events', () => {
  // "connecting" has no branch in the session's handler, so the call keeps the "calling" that
  // "ready" gave it.
  it.each([
    ['connected', 'connected'],
    ['disconnected', 'ended'],
    ['failed', 'ended'],
    ['closed', 'ended'],
    ['connecting', 'calling'],
  ] as const)('state %s gives %s', async (pcState, callState) => {
    const { socket, state } = call();
    socket.open();
    socket.receive({ type: 'ready', isCaller: true });
    await settle();
    webrtcFake.peer!.events.onConnectionStateChange(pcState);
    expect(state()).toBe(callState);
  });

  it('comes back to "connected" after "disconnected"; sends local candidates, not the end of them; shows the first remote stream', async () => {
    const { socket, session, state } = call('5');
    socket.open();
    socket.receive({ type: 'ready', isCaller: true });
    await settle();
    const { events } = webrtcFake.peer!;
    // "ended" is not final while the session is open: a later "connected" replaces it. Only
    // close() stops further changes.
    events.onConnectionStateChange('disconnected');
    events.onConnectionStateChange('connected');
    expect(state()).toBe('connected');
    events.onIceCandidate({ candidate: 'candidate:local', sdpMid: '0', sdpMLineIndex: 0 });
    events.onIceCandidate(null);
    events.onIceCandidate({ candidate: '', sdpMid: '0', sdpMLineIndex: 0 });
    expect(socket.sent.filter((m) => m.type === 'ice')).toEqual([
      { roomId: '5', type: 'ice', candidate: { candidate: 'candidate:local', sdpMid: '0', sdpMLineIndex: 0 } },
    ]);
    const a = new FakeStream('distant-a');
    events.onTrack([]);
    expect(session.snapshot().remoteStream).toBeNull();
    events.onTrack([a, new FakeStream('distant-b')]);
    expect(session.snapshot().remoteStream).toBe(a);
  });
});

describe('failures', () => {
  // Three of these throw inside handleMessage and reach "error" through its catch: the parse, the
  // object check (an array is also typeof "object") and the missing sdp. The "error" frame sets
  // the state directly.
  it.each([
    ['a frame that is no JSON', 'pas du json'],
    ['a frame that is no object', '[1,2]'],
    ['"error"', { type: 'error' }],
    ['an offer without sdp', { type: 'offer' }],
  ])('%s gives "Erreur de connexion"', async (_, frame) => {
    const { socket, state } = call();
    socket.open();
    socket.receive(frame);
    await settle();
    expect(state()).toBe('error');
    expect(STATUS_TEXTS[state()]).toBe('Erreur de connexion');
  });

  it('a refused camera is logged under [VISIO] and gives "error"', async () => {
    const { socket, state, logs } = call();
    // Set before "ready", since that is when the camera is first asked for.
    webrtcFake.refuseMedia = new Error('Permission denied');
    socket.open();
    socket.receive({ type: 'ready', isCaller: true });
    await settle();
    expect(state()).toBe('error');
    expect(logs).toEqual([['[VISIO]', 'Permission denied']]);
  });

  it('a description the layer rejects gives "error"; a socket error too, a plain close does not', async () => {
    const first = call();
    first.socket.open();
    first.socket.receive({ type: 'ready', isCaller: true });
    await settle();
    webrtcFake.peer!.rejectRemote = new Error('bad sdp');
    first.socket.receive({ type: 'answer', sdp: 'x' });
    await settle();
    expect(first.state()).toBe('error');

    const second = call();
    second.socket.open();
    // start() leaves onclose null, so this call does nothing and the state stays "waiting".
    second.socket.onclose?.({});
    expect(second.state()).toBe('waiting');
    second.socket.onerror?.({});
    expect(second.state()).toBe('error');
  });

  it('ignores a message of another type', async () => {
    const { socket, state } = call();
    socket.open();
    socket.receive({ type: 'bonjour' });
    await settle();
    expect(state()).toBe('waiting');
  });
});

describe('"hangup" from the peer and the own hang-up', () => {
  it('a peer\'s "hangup" ends the call and leaves the socket open', async () => {
    const { socket, state } = call();
    socket.open();
    socket.receive({ type: 'hangup' });
    await settle();
    expect(state()).toBe('ended');
    expect(socket.closed).toBe(false);
  });

  it('handleHangup sends one "hangup" with the room id, closes socket and connection, and stops the tracks', async () => {
    const { socket, session } = call('42');
    socket.open();
    socket.receive({ type: 'ready', isCaller: true });
    await settle();
    session.handleHangup();
    // The second call sends nothing because the first left the socket at readyState 3, and close()
    // returns early once closed.
    session.handleHangup();
    expect(socket.sent.filter((m) => m.type === 'hangup')).toEqual([{ roomId: '42', type: 'hangup' }]);
    expect(socket.closed).toBe(true);
    expect(webrtcFake.peer!.closed).toBe(true);
    expect(webrtcFake.streams[0].tracks.every((t) => t.stopped)).toBe(true);
  });

  it('closing sends no "hangup", clears the resends, and gives back a camera granted after it', async () => {
    let grant: (s: FakeStream) => void = () => undefined;
    // The promise stays open until grant() is called, so the session can be closed while the
    // camera is still being asked for.
    const spy = jest.spyOn(webrtc, 'getUserMedia').mockImplementation(() => new Promise((r) => (grant = r)));
    const { socket, session } = call();
    socket.open();
    socket.receive({ type: 'ready', isCaller: true });
    await settle();
    session.close();
    jest.advanceTimersByTime(3000);
    const late = new FakeStream('tard');
    // The session sees it is closed, stops the tracks and throws CallClosed, which ends the
    // "ready" handler without a log or state change. No track was added, so the peer's only call
    // is "close".
    grant(late);
    await settle();
    expect(socket.types()).toEqual(['join']);
    expect(late.tracks.every((t) => t.stopped)).toBe(true);
    expect(webrtcFake.peer!.calls).toEqual(['close']);
    // The webrtc object is shared, and the tests after this one need its own getUserMedia back.
    spy.mockRestore();
  });
});

describe('controls', () => {
  it('mute and camera flip the tracks\' enabled flags; flip asks every video track to switch', async () => {
    const { socket, session } = call();
    socket.open();
    socket.receive({ type: 'ready', isCaller: false });
    // The toggles reach the tracks only after the stream is granted; before that they would change
    // just the snapshot's flags.
    await settle();
    const [audio, video] = webrtcFake.streams[0].tracks;
    session.toggleMute();
    session.toggleCamera();
    expect([audio.enabled, video.enabled, session.snapshot().muted, session.snapshot().cameraOff]).toEqual([false, false, true, true]);
    session.toggleMute();
    session.toggleCamera();
    expect([audio.enabled, video.enabled]).toEqual([true, true]);
    session.flipCamera();
    expect([audio.switched, video.switched]).toEqual([0, 1]);
  });
});
