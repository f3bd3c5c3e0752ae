// The ICE server list of the built-in call, from the settings: the two STUN servers, then the TURN
// relay over UDP and over TCP. Empty settings are left out, and so is the relay without its
// credentials (browsers refuse a TURN entry without them, and the call would never start).
import type { IceServer } from '#/platform/webrtc.types';

export type IceSettings = {
  visioStunUrl1: string;
  visioStunUrl2: string;
  visioTurnHost: string;
  visioTurnUser: string;
  visioTurnPassword: string;
};

const TURN_PORT = 3478;
const STUN = /^stuns?:\S+$/;
// A host name or address, with no scheme, port or path of its own.
const HOST = /^[A-Za-z0-9.-]+$|^\[[0-9A-Fa-f:.]+\]$/;

export function iceServers(s: IceSettings): IceServer[] {
  const list: IceServer[] = [s.visioStunUrl1, s.visioStunUrl2].filter((u) => STUN.test(u)).map((urls) => ({ urls }));
  if (HOST.test(s.visioTurnHost) && s.visioTurnUser !== '' && s.visioTurnPassword !== '') {
    for (const transport of ['udp', 'tcp']) {
      list.push({
        urls: `turn:${s.visioTurnHost}:${TURN_PORT}?transport=${transport}`,
        username: s.visioTurnUser,
        credential: s.visioTurnPassword,
      });
    }
  }
  return list;
}
