/*
 * Checks how a meeting link is turned into the address to load, how links and page moves are
 * classified, and what the log may reveal. The tables compare whole results, so the order of the
 * options in the fragment counts as much as their values. The log cases play the same events in
 * both modes and compare the recorded console calls.
 */
import { leftRoomAt, meetingLog, meetingPlan, meetingSubject, meetingUrl, roomPath } from './visioJitsi';

/**
 * These options open each expected fragment; the language follows, then the name and the subject
 * when they are given.
 */
const FIXED =
  'config.prejoinPageEnabled=false&config.prejoinConfig.enabled=false&config.toolbarConfig.alwaysVisible=true';
const ROOM = 'https://meet.durav.test/durav-152';

describe('meetingUrl', () => {
  it.each([
    [
      'everything given',
      { displayName: 'Camille Martin', nomEntreprise: 'Salon Durav', prestation: 'Coupe femme, Brushing', language: 'fr' },
      `${FIXED}&config.defaultLanguage=fr&userInfo.displayName=%22Camille%20Martin%22&config.subject=%22Salon%20Durav%20%E2%80%94%20COUPE%20FEMME%2C%20BRUSHING%22`,
    ],
    [
      'no display name and no business: the services alone',
      { displayName: '', prestation: 'Coupe femme', language: 'es' },
      `${FIXED}&config.defaultLanguage=es&config.subject=%22COUPE%20FEMME%22`,
    ],
    ['nothing but the link', { language: undefined }, `${FIXED}&config.defaultLanguage=fr`],
    [
      'accents, and the characters the encoding keeps',
      { displayName: "Zoé O'Brien-Noël (Pro)!*~_.", language: 'en-GB' },
      `${FIXED}&config.defaultLanguage=en&userInfo.displayName=%22Zo%C3%A9%20O'Brien-No%C3%ABl%20(Pro)!*~_.%22`,
    ],
    [
      'characters that would break the fragment',
      { nomEntreprise: 'A&B #1 = "top"', language: 'fr' },
      `${FIXED}&config.defaultLanguage=fr&config.subject=%22A%26B%20%231%20%3D%20%22top%22%22`,
    ],
    [
      'an unpaired surrogate in a name',
      { displayName: 'Léa \uD83D', language: 'fr' },
      `${FIXED}&config.defaultLanguage=fr&userInfo.displayName=%22L%C3%A9a%20%EF%BF%BD%22`,
    ],
    ['a blank display name', { displayName: '   ', language: 'fr' }, `${FIXED}&config.defaultLanguage=fr`],
  ])('%s', (_, details, fragment) => {
    expect(meetingUrl({ url: ROOM, ...details })).toBe(`${ROOM}#${fragment}`);
  });

  // A missing or empty part takes its separator with it, and only the services are put in
  // capitals.
  it.each([
    ['Salon Durav', 'Coupe', 'Salon Durav — COUPE'],
    [null, 'Rendez-vous', 'RENDEZ-VOUS'],
    ['Salon Durav', '', 'Salon Durav'],
    [undefined, undefined, ''],
  ])('subject of %p and %p is %p', (nom, prestation, subject) => {
    expect(meetingSubject(nom, prestation)).toBe(subject);
  });
});

describe('room path and leaving the room', () => {
  // A bare host gives "/" while null is kept for text that is not a web address, so callers can
  // tell the two apart.
  it.each([
    ['https://meet.durav.test/durav-152?lang=fr#x', '/durav-152'],
    ['https://meet.durav.test', '/'],
    ['http://127.0.0.1:8787/visio/salle-1', '/visio/salle-1'],
    ['pas une adresse', null],
    ['javascript:alert(1)', null],
  ])('%s has the room path %p', (url, path) => expect(roomPath(url)).toBe(path));

  // Only a readable address with another path counts as leaving. The last case needs both paths
  // decoded: otherwise "/salle-é" and "/salle-%C3%A9" would differ and the user would seem to
  // leave a room just entered.
  it.each([
    ['the same room, another fragment', '/durav-152', 'https://meet.durav.test/durav-152#config.x=1', false],
    ['the blank page of the screen leaving', '/durav-152', 'about:blank', false],
    ['an address that cannot be read', '/durav-152', 'n’importe quoi', false],
    ['no known room', null, 'https://meet.durav.test/fin', false],
    ['the end page', '/durav-152', 'https://meet.durav.test/static/close.html', true],
    ['the room written encoded by the page', '/salle-é', 'https://meet.durav.test/salle-%C3%A9', false],
  ])('%s', (_, room, url, left) => expect(leftRoomAt(room, url)).toBe(left));
});

describe('meetingPlan', () => {
  const BASE = 'https://meet.durav.test';
  // Origins are compared, so capitals in the host and the explicit port 443 still match, while
  // plain http does not. The host that continues after "meet.durav.test" shows why testing the
  // start of the text would not do.
  it.each([
    ['a room of the meeting host', `${BASE}/durav-152`, { kind: 'room', room: '/durav-152' }],
    ['the host written with its default port', 'https://MEET.durav.test:443/a', { kind: 'room', room: '/a' }],
    ['another host', 'https://meet.jit.example/durav-152', { kind: 'outside' }],
    ['a host that only starts like it', 'https://meet.durav.test.evil.example/x', { kind: 'outside' }],
    ['plain http to the meeting host', 'http://meet.durav.test/durav-152', { kind: 'outside' }],
    ['not a web address', 'javascript:alert(1)', { kind: 'invalid' }],
    ['an empty link', '', { kind: 'invalid' }],
  ])('%s', (_, url, plan) => expect(meetingPlan(url, BASE)).toEqual(plan));
});

describe('meetingLog', () => {
  const ROOM_LINK = 'https://visio.test/durav-96001';
  const logged = { url: ROOM_LINK, displayName: 'Camille Martin', nomEntreprise: 'Salon', prestation: 'Conseil', idReservation: '96001' };
  // Plays the same three events in the chosen mode and returns the arguments of each call in
  // order. Both log and warn write to one list, so the level used is not recorded.
  const run = (detailed: boolean) => {
    const lines: unknown[][] = [];
    const out = { log: (...v: unknown[]) => void lines.push(v), warn: (...v: unknown[]) => void lines.push(v) };
    const log = meetingLog(detailed, out);
    log.opened(logged, `${ROOM_LINK}#config.subject=Salon`);
    // The link sits inside the error text here, so the short mode has to drop the whole
    // description.
    log.webViewError(`net::ERR_FAILED ${ROOM_LINK}`);
    log.httpError(502, ROOM_LINK);
    return lines;
  };

  it('writes the link, the address and the errors in development and test builds', () => {
    // Passes as soon as one line holds the link; it does not show that each line does.
    expect(JSON.stringify(run(true))).toContain(ROOM_LINK);
  });

  it('never writes the link elsewhere, and still tells what happened', () => {
    const lines = run(false);
    // Looks for the host alone, so that a shortened or altered link would be caught too.
    expect(JSON.stringify(lines)).not.toContain('visio.test');
    expect(lines).toEqual([
      ['[VISIO-JITSI]', { displayName: 'Camille Martin', nomEntreprise: 'Salon', prestation: 'Conseil', idReservation: '96001' }],
      ['[VISIO-JITSI]', 'web view error'],
      ['[VISIO-JITSI]', 'HTTP error', 502],
    ]);
  });
});
