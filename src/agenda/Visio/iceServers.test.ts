/*
 * Checks how the call's settings become the ICE server list: which entries appear, in what order,
 * and which incomplete or malformed settings are left out.
 */
import { iceServers, type IceSettings } from './iceServers';

/**
 * The defaults are complete and give four entries, so each case overrides only what it is about.
 */
const settings = (over: Partial<IceSettings> = {}): IceSettings => ({
  visioStunUrl1: 'stun:stun1.example.test:19302',
  visioStunUrl2: 'stun:stun2.example.test:19302',
  visioTurnHost: 'relais.example.test',
  visioTurnUser: 'durav',
  visioTurnPassword: 'motdepasse',
  ...over,
});

describe('iceServers', () => {
  it('lists both STUN servers, then the relay over UDP and TCP with its credentials', () => {
    expect(iceServers(settings())).toEqual([
      { urls: 'stun:stun1.example.test:19302' },
      { urls: 'stun:stun2.example.test:19302' },
      { urls: 'turn:relais.example.test:3478?transport=udp', username: 'durav', credential: 'motdepasse' },
      { urls: 'turn:relais.example.test:3478?transport=tcp', username: 'durav', credential: 'motdepasse' },
    ]);
  });

  // The first three cases also empty the relay host, so only STUN entries can remain. In the last
  // three, one bad relay setting removes both the UDP and the TCP entry, while the two STUN
  // servers stay.
  it.each([
    ['no settings at all', { visioStunUrl1: '', visioStunUrl2: '', visioTurnHost: '' }, []],
    ['an empty first STUN', { visioStunUrl1: '', visioTurnHost: '' }, ['stun:stun2.example.test:19302']],
    ['a STUN setting that is no STUN URL', { visioStunUrl2: 'https://stun.example.test', visioTurnHost: '' }, ['stun:stun1.example.test:19302']],
    ['a relay without password', { visioTurnPassword: '' }, ['stun:stun1.example.test:19302', 'stun:stun2.example.test:19302']],
    ['a relay without user', { visioTurnUser: '' }, ['stun:stun1.example.test:19302', 'stun:stun2.example.test:19302']],
    ['a relay host with a scheme', { visioTurnHost: 'turn:relais.example.test' }, ['stun:stun1.example.test:19302', 'stun:stun2.example.test:19302']],
  ])('leaves out %s', (_, over, urls) => {
    expect(iceServers(settings(over)).map((s) => s.urls)).toEqual(urls);
  });
});
