/*
 * Runs the signalling on a real port and talks to it through real WebSocket clients, while HTTP
 * control endpoints prepare the state and read back the log. The server is shared, so each test
 * isolates itself in a world from `newWorld`, whose reservations serve as rooms, and its peers
 * connect under that world's cookie. Expected answers are awaited with `next()`; silence is
 * checked by pausing, then finding `received` empty.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { buildServer } from './app';
import { CONTROL_PATHS, SIGNALING_LOG_PATH, WORLD_COOKIE, WORLD_HEADER } from './protocol';
import { MAX_FRAME_BYTES } from './signaling';
import { ROOM_TOKEN_TTL_MS, roomToken } from './domain/visio';

type Msg = Record<string, unknown>;
/**
 * `received` holds only frames no `next()` has taken, so an empty array means nothing unread, not
 * nothing sent. `closed` resolves with the close code.
 */
type Client = { ws: WebSocket; received: Msg[]; next(): Promise<Msg>; send(m: unknown): void; closed: Promise<number> };

let app: FastifyInstance;
let base: string;
const clients: WebSocket[] = [];

beforeAll(async () => {
  app = buildServer({ testMode: true });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its sockets, so the next test starts
  // with none.
  for (const ws of clients.splice(0)) ws.terminate();
});
afterAll(() => app.close());

/** Rooms the tests use: each a video reservation of the world, with one line. */
const ROOMS = [1, 9, 42];

async function lines(world: string): Promise<Msg[]> {
  const res = await fetch(`http://${base}${CONTROL_PATHS.state}`, { headers: { [WORLD_HEADER]: world } });
  return ((await res.json()) as { db: { rendezVous: Msg[] } }).db.rendezVous;
}

/**
 * Callers pass the whole table, the lines they leave unchanged included.
 */
async function setLines(world: string, rendezVous: Msg[]): Promise<void> {
  await fetch(`http://${base}${CONTROL_PATHS.state}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: world },
    body: JSON.stringify({ tables: { rendezVous } }),
  });
}

async function newWorld(): Promise<string> {
  const res = await fetch(`http://${base}${CONTROL_PATHS.world}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const world = ((await res.json()) as { world: string }).world;
  const all = await lines(world);
  const model = all[0];
  const others = all.filter((l) => !ROOMS.includes(Number(l._id_reservation)));
  // Far ahead: the rooms stay open whenever the tests run.
  const calls = ROOMS.map((r) => ({
    ...model, _id_rdv: 70000 + r, _id_reservation: r, modesContactID: '3', statut: 'confirme', lien_visio: '',
    rdv_date: '2099-01-01', debut_client: '10:00:00', fin_client: '11:00:00',
  }));
  await setLines(world, [...others, ...calls]);
  return world;
}

async function logOf(world: string): Promise<Msg[]> {
  const res = await fetch(`http://${base}${CONTROL_PATHS.log}`, { headers: { [WORLD_HEADER]: world } });
  return ((await res.json()) as { log: Msg[] }).log.filter((e) => e.path === SIGNALING_LOG_PATH);
}

/**
 * Resolves once the socket is open and rejects if the handshake fails. The world's cookie comes
 * second, so the server has to look past another one; `headers` is spread last and can add an
 * origin.
 */
async function connect(world: string, headers: Record<string, string> = {}): Promise<Client> {
  const ws = new WebSocket(`ws://${base}`, { headers: { cookie: `autre=1; ${WORLD_COOKIE}=${world}`, ...headers } });
  clients.push(ws);
  const received: Msg[] = [];
  const waiting: ((m: Msg) => void)[] = [];
  ws.on('message', (data) => {
    const m = JSON.parse(data.toString()) as Msg;
    // A frame goes to the oldest waiting `next()`, or is stored when there is none. Waiters and
    // stored frames never coexist, which keeps arrival order.
    const w = waiting.shift();
    if (w) w(m);
    else received.push(m);
  });
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return {
    ws,
    received,
    closed,
    next: () => (received.length > 0 ? Promise.resolve(received.shift()!) : new Promise((r) => waiting.push(r))),
    // Strings go out untouched, which lets a test send frames that are not JSON.
    send: (m) => ws.send(typeof m === 'string' ? m : JSON.stringify(m)),
  };
}

/** "YYYY-MM-DD" of the local day `offset` days from today. */
const localDay = (offset: number) => {
  const d = new Date();
  // `setDate` carries across months: offset -1 on 1 March gives the last day of February.
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The "join" of a peer holding the token visio-join gives for the room. */
const join = (world: string, roomId: string) => ({ type: 'join', roomId, roomToken: roomToken(world, roomId) });

/** Lets frames in flight arrive. */
const pause = () => new Promise((r) => setTimeout(r, 100));

describe('the signalling stand-in', () => {
  it('pairs two peers of a room, one caller, and relays to the other peer only', async () => {
    const world = await newWorld();
    const a = await connect(world);
    const b = await connect(world);
    a.send(join(world, '42'));
    a.send(join(world, '42'));
    // Nothing orders frames of two different sockets, so this wait makes sure `a` is in the room
    // first and therefore the caller.
    await pause();
    b.send(join(world, '42'));
    expect(await a.next()).toEqual({ type: 'ready', roomId: '42', isCaller: true });
    expect(await b.next()).toEqual({ type: 'ready', roomId: '42', isCaller: false });

    a.send({ roomId: '42', type: 'offer', sdp: 'v=0 offre' });
    expect(await b.next()).toEqual({ roomId: '42', type: 'offer', sdp: 'v=0 offre' });
    b.send({ roomId: '42', type: 'answer', sdp: 'v=0 reponse' });
    b.send({ roomId: '42', type: 'ice', candidate: { candidate: 'candidate:1', sdpMid: '0', sdpMLineIndex: 0 } });
    expect(await a.next()).toMatchObject({ type: 'answer' });
    expect(await a.next()).toMatchObject({ type: 'ice' });
    a.send({ roomId: '42', type: 'hangup' });
    expect(await b.next()).toEqual({ roomId: '42', type: 'hangup' });
    await pause();
    expect(a.received).toEqual([]);
    expect(b.received).toEqual([]);

    const log = await logOf(world);
    // Frames are logged before they are handled, so the repeated join that changed nothing still
    // counts: two from `a`, one from `b`.
    expect(log.map((e) => (e.body as Msg).type)).toEqual(['join', 'join', 'join', 'offer', 'answer', 'ice', 'hangup']);
  });

  it('keeps rooms of different worlds apart', async () => {
    const [w1, w2] = [await newWorld(), await newWorld()];
    const a = await connect(w1);
    const b = await connect(w2);
    a.send(join(w1, '42'));
    b.send(join(w2, '42'));
    // If rooms were keyed by id alone, these two would have been paired and each would hold a
    // "ready" by now.
    await pause();
    expect([a.received, b.received]).toEqual([[], []]);
    expect(await logOf(w1)).toHaveLength(1);
  });

  it('answers "error" to a third peer, a malformed frame and a relay from outside the room', async () => {
    const world = await newWorld();
    const [a, b, c, d] = [await connect(world), await connect(world), await connect(world), await connect(world)];
    a.send(join(world, '9'));
    b.send(join(world, '9'));
    await a.next();
    await b.next();
    c.send(join(world, '9'));
    expect(await c.next()).toEqual({ type: 'error' });
    // The refused join left `c` with no room, so its relay is refused too and reaches neither
    // member.
    c.send({ roomId: '9', type: 'offer', sdp: 'x' });
    expect(await c.next()).toEqual({ type: 'error' });
    for (const bad of ['pas du json', '[1]', '{"roomId":"9"}', JSON.stringify({ type: 'join', roomId: '' })]) {
      d.send(bad);
      expect(await d.next()).toEqual({ type: 'error' });
    }
    await pause();
    expect([a.received, b.received]).toEqual([[], []]);
    const log = await logOf(world);
    // Only the first two bad frames are not JSON objects and are logged as raw text; the other two
    // parse as objects and are logged as such, though also answered "error".
    expect(log.filter((e) => e.status === 400).map((e) => e.body)).toEqual([{ frame: 'pas du json' }, { frame: '[1]' }]);
  });

  it('closes a socket that sends a frame over 64 KB, and frees its place', async () => {
    const world = await newWorld();
    const a = await connect(world);
    a.send(join(world, '1'));
    await pause();
    // The `sdp` text alone fills the limit, so the JSON around it pushes the frame over.
    a.send({ roomId: '1', type: 'offer', sdp: 'x'.repeat(MAX_FRAME_BYTES) });
    expect(await a.closed).toBe(1009);
    const b = await connect(world);
    const c = await connect(world);
    b.send(join(world, '1'));
    c.send(join(world, '1'));
    // Had `a` kept its place, `b` would have joined second and received `isCaller: false`.
    expect(await b.next()).toMatchObject({ type: 'ready', isCaller: true });
  });

  it('admits to a room only with a token given for that room, in that world, not expired', async () => {
    const world = await newWorld();
    const other = await newWorld();
    const token = roomToken(world, '42');
    const [expires, signature] = token.split('.');
    const refused: [string, unknown][] = [
      ['no token', undefined],
      ['a token of another room', roomToken(world, '43')],
      ['a token of another world', roomToken(other, '42')],
      ['an expired token', roomToken(world, '42', Date.now() - ROOM_TOKEN_TTL_MS - 1000)],
      ['a later expiry under the same signature', `${Number(expires) + 1}.${signature}`],
      ['a signature altered', `${expires}.${signature.slice(0, -1)}${signature.endsWith('A') ? 'B' : 'A'}`],
      ['a number', 42],
    ];
    const a = await connect(world);
    // The loop variable shadows the imported `roomToken`, so the shorthand below sends the case's
    // value; `undefined` is dropped by `JSON.stringify`, leaving the field out.
    for (const [, roomToken] of refused) {
      a.send({ type: 'join', roomId: '42', roomToken });
      expect(await a.next()).toEqual({ type: 'error' });
    }
    // Still outside the room: the guessed joins took no place in it.
    const b = await connect(world);
    const c = await connect(world);
    b.send(join(world, '42'));
    c.send({ type: 'join', roomId: '42', roomToken: token });
    expect(await b.next()).toMatchObject({ type: 'ready', isCaller: true });
    expect(await c.next()).toMatchObject({ type: 'ready', isCaller: false });
    // This time the token is valid, and the refusal comes from the room already holding two peers.
    a.send(join(world, '42'));
    expect(await a.next()).toEqual({ type: 'error' });
    // The log keeps the frames, never the tokens.
    expect((await logOf(world)).every((e) => (e.body as Msg).roomToken === undefined || (e.body as Msg).roomToken === '***')).toBe(true);
  });

  it.each([
    ['cancelled', { statut: 'annule' }],
    ['moved to another contact mode', { modesContactID: '1' }],
    ['whose end was moved to a time already past', { rdv_date: localDay(-1) }],
  ])('closes the room of a reservation %s after its token was given', async (_, change) => {
    const world = await newWorld();
    // Made before the change, the token still matches its room and world; only the reservation's
    // current state can refuse the join.
    const token = roomToken(world, '42');
    await setLines(world, (await lines(world)).map((l) => (l._id_reservation === 42 ? { ...l, ...change } : l)));
    // Two peers: were the first let in, the second's join would pair them ("ready") at once.
    const [a, b] = [await connect(world), await connect(world)];
    a.send({ type: 'join', roomId: '42', roomToken: token });
    b.send({ type: 'join', roomId: '42', roomToken: token });
    expect([await a.next(), await b.next()]).toEqual([{ type: 'error' }, { type: 'error' }]);
  });

  it('admits to no room that is no reservation of the world, even with its token', async () => {
    const world = await newWorld();
    const a = await connect(world);
    // `roomToken` gives a token for any id, so the refusal rests on the missing reservation, not
    // on the token.
    a.send(join(world, '424242'));
    expect(await a.next()).toEqual({ type: 'error' });
  });

  it('refuses an upgrade from a page of another origin', async () => {
    const world = await newWorld();
    // The server answers 403 before any upgrade, which the client reports as a handshake error.
    // The other tests send no origin and are let through.
    await expect(connect(world, { origin: 'https://ailleurs.example.test' })).rejects.toThrow(/403/);
  });
});
