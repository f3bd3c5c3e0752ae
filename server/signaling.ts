// The video call's signalling stand-in: WebSocket upgrades on the server's own port (any path).
// "join" names the room and carries the room token tab-agenda/visio-join gave for it; two peers
// per room; "ready" goes to both once the second joins (the first, who waited, is the caller);
// "offer", "answer", "ice" and "hangup" go to the other peer only. A join without a valid token, or
// to a reservation cancelled or moved out of its call since the token was given, a third peer and a
// malformed frame get "error". Rooms belong to a world: a browser cannot put a header on a
// WebSocket, so the world comes from a cookie (or the header, for other clients).
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { opensRoom, roomIsOpen } from './domain/visio';
import { WORLD_COOKIE, WORLD_HEADER } from './protocol';
import type { World } from './state';

/** Frames larger than this close the socket (1009). */
export const MAX_FRAME_BYTES = 64 * 1024;
const MAX_ROOM_ID = 200;
const RELAYED = new Set(['offer', 'answer', 'ice', 'hangup']);
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export type SignalingOptions = {
  worldOf(id: string | undefined): World;
  /** Writes one received frame to the world's log (`null`: a frame that is no JSON object). */
  log(world: World, frame: Record<string, unknown> | null, text: string): void;
};

export function worldIdOf(req: IncomingMessage): string | undefined {
  const h = req.headers[WORLD_HEADER];
  if (typeof h === 'string' && h !== '') return h;
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === WORLD_COOKIE && rest.length > 0) {
      try {
        return decodeURIComponent(rest.join('='));
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

type Peer = { socket: WebSocket; world: World; room: string | null };

export function attachSignaling(server: Server, options: SignalingOptions): { close(): void } {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  /** Key: world id and room id; members in joining order. */
  const rooms = new Map<string, Peer[]>();
  const keyOf = (world: World, room: string) => `${world.id}\n${room}`;

  const send = (peer: Peer, message: Record<string, unknown>) => {
    if (peer.socket.readyState === peer.socket.OPEN) peer.socket.send(JSON.stringify(message));
  };

  const leave = (peer: Peer) => {
    if (peer.room === null) return;
    const key = keyOf(peer.world, peer.room);
    const rest = (rooms.get(key) ?? []).filter((p) => p !== peer);
    if (rest.length === 0) rooms.delete(key);
    else rooms.set(key, rest);
    peer.room = null;
  };

  const onFrame = (peer: Peer, data: RawData, isBinary: boolean) => {
    const text = isBinary ? '' : data.toString();
    let message: unknown = null;
    try {
      message = JSON.parse(text);
    } catch {
      message = null;
    }
    const frame = typeof message === 'object' && message !== null && !Array.isArray(message) ? (message as Record<string, unknown>) : null;
    options.log(peer.world, frame, text);
    if (!frame || typeof frame.type !== 'string') return send(peer, { type: 'error' });

    if (frame.type === 'join') {
      // One room per socket: a repeated "join" (the app resends it while waiting) changes nothing.
      if (peer.room !== null) return;
      const room = frame.roomId;
      if (typeof room !== 'string' || room === '' || room.length > MAX_ROOM_ID) return send(peer, { type: 'error' });
      if (!opensRoom(peer.world.id, room, frame.roomToken) || !roomIsOpen(options.worldOf(peer.world.id).db, room)) return send(peer, { type: 'error' });
      const key = keyOf(peer.world, room);
      const members = rooms.get(key) ?? [];
      if (members.length >= 2) return send(peer, { type: 'error' });
      peer.room = room;
      members.push(peer);
      rooms.set(key, members);
      if (members.length === 2) {
        send(members[0], { type: 'ready', roomId: room, isCaller: true });
        send(members[1], { type: 'ready', roomId: room, isCaller: false });
      }
      return;
    }
    if (!RELAYED.has(frame.type)) return;
    if (peer.room === null || frame.roomId !== peer.room) return send(peer, { type: 'error' });
    for (const other of rooms.get(keyOf(peer.world, peer.room)) ?? []) {
      if (other !== peer) send(other, frame);
    }
  };

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const origin = req.headers.origin;
    if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
      socket.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const peer: Peer = { socket: ws, world: options.worldOf(worldIdOf(req)), room: null };
      ws.on('message', (data, isBinary) => onFrame(peer, data, isBinary));
      ws.on('close', () => leave(peer));
      ws.on('error', () => leave(peer));
    });
  };
  server.on('upgrade', onUpgrade);

  return {
    close() {
      server.off('upgrade', onUpgrade);
      for (const ws of wss.clients) ws.terminate();
      rooms.clear();
      wss.close();
    },
  };
}
