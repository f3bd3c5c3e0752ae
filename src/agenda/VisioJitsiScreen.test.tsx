/*
 * Drives the meeting room screen through doubles of the web view, the browser links and the clock,
 * then checks what is left on the navigation stack. Each screen test opens the room as the third
 * screen, loads a fake page into the web view and advances fake timers, since both the page watch
 * and the clean leave work by delays. The last group renders a bare web view with the watch script
 * alone, so that its notices can be counted without the screen closing. The doubles are shared by
 * the tests and hold state, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '#/core/config';
import { appelEnCours } from '#/core/environment';
import { openScreen as ouvrirEcran } from '#/core/registryNavigation';
import type { VisioJitsiParams } from '#/core/screens';
import { linkingDouble } from '#/platform/linking';
import { WebView, webviewDouble } from '#/platform/webview';
import { renderScreen, settle, stackNames, startSignedIn } from '#/test/screenTestKit';

import VisioJitsiScreen from './VisioJitsiScreen';
import { LEAVE_SCRIPT, watchScript } from './visioJitsi';

const ROOM = `${config.meetingBaseUrl}/visio/durav-152`;
/**
 * Options go in the address fragment, each text value as a quoted string, percent-encoded. The
 * subject joins the company and the service in capitals: "Salon Durav" and "Coupe femme" give
 * "Salon Durav — COUPE FEMME", where %22 is the quote, %20 the space and %E2%80%94 the dash.
 */
const FRAGMENT =
  'config.prejoinPageEnabled=false&config.prejoinConfig.enabled=false&config.toolbarConfig.alwaysVisible=true' +
  '&config.defaultLanguage=fr&userInfo.displayName=%22Camille%20Martin%22&config.subject=%22Salon%20Durav%20%E2%80%94%20COUPE%20FEMME%22';
const PARAMS: VisioJitsiParams = {
  url: ROOM,
  displayName: 'Camille Martin',
  nomEntreprise: 'Salon Durav',
  prestation: 'Coupe femme',
  idReservation: '152',
};

/** The meeting page's own interface: a hang-up that records its calls. */
function meetingPage() {
  // A new mock for each page, so a reload test can tell the first page's hang-up from the
  // second's. The returned `hangup` stays the original after the script has replaced the one on
  // the conference.
  const hangup = jest.fn();
  return { hangup, globals: { APP: { conference: { hangup } } } };
}

/** The room opened from the Agenda over another screen, so that a second close would show. */
async function ouvrir(params: Partial<VisioJitsiParams> = {}) {
  await startSignedIn('tok-1');
  renderScreen({ screens: { 'visio-jitsi': VisioJitsiScreen }, initial: 'home' });
  await settle();
  act(() => void ouvrirEcran('NotificationsList'));
  // The given values are spread last, so passing `idReservation: undefined` really removes the
  // default '152'.
  act(() => void ouvrirEcran('visio-jitsi', { ...PARAMS, ...params }));
  await settle();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the conference when called, not when the page is built: the watch script swaps `hangup` on
 * it, so call this after the timers have moved to get the wrapped one.
 */
const pageConference = () => (webviewDouble.pageGlobal('APP') as { conference: { hangup(...a: unknown[]): unknown } }).conference;

beforeEach(() => {
  jest.useFakeTimers();
  webviewDouble.reset();
  linkingDouble.reset();
  // Keeps the meeting log out of the test output. The warn mock is also what the HTTP error check
  // reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VisioJitsiScreen', () => {
  it('loads the room with its options in a media web view limited to the meeting host, and counts the call', async () => {
    await ouvrir();
    expect(screen.getByText('Durav Visio')).toBeTruthy();
    expect(webviewDouble.uri()).toBe(`${ROOM}#${FRAGMENT}`);
    expect(webviewDouble.props()).toMatchObject({ media: true, incognito: true, cache: false });
    expect(webviewDouble.decide(`${config.meetingBaseUrl}/visio/autre`)).toBe('stay');
    // The blank page has to stay in the view, because leaving the meeting passes through it.
    // Sending it to the browser would break both close and reload.
    expect(webviewDouble.decide('about:blank')).toBe('stay');
    expect(webviewDouble.decide('https://ailleurs.example/page')).toBe('outside');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(appelEnCours()).toBe(true);

    act(() => webviewDouble.load(meetingPage()));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => webviewDouble.httpError(502, ROOM));
    expect(console.warn).toHaveBeenCalledWith('[VISIO-JITSI]', 'HTTP error', 502, ROOM);
  });

  describe('leaving from inside the page closes the screen once', () => {
    it.each([
      ['the notice first, then the end page', ['hangup', 'end']],
      ['the end page first, then the notice', ['end', 'hangup']],
    ])('%s', async (_, order) => {
      await ouvrir();
      const page = meetingPage();
      act(() => webviewDouble.load(page));
      // The hang-up is only wrapped at the script's first tick, 500 ms after the load. Before
      // that, calling it would post no notice.
      act(() => webviewDouble.advance(500));
      // Held before the steps run: in the second order the page has already moved to the end page
      // when the hang-up is called.
      const conference = pageConference();
      // Both in one turn, before the screen has gone: the second must not close again.
      act(() => {
        for (const step of order) {
          if (step === 'hangup') conference.hangup('bouton');
          else webviewDouble.goTo(`${config.meetingBaseUrl}/static/close.html`);
        }
      });
      await settle();
      expect(page.hangup).toHaveBeenCalledWith('bouton');
      // One back from three screens leaves these two. A second back would have left only 'home'.
      expect(stackNames()).toEqual(['home', 'NotificationsList']);
      expect(appelEnCours()).toBe(false);
    });

    it('on a move to another path inside the page, while the fragment alone changes nothing', async () => {
      await ouvrir();
      act(() => webviewDouble.load(meetingPage()));
      // Same path with another fragment, so it is still the same room and the screen stays.
      act(() => webviewDouble.history(`${ROOM}#config.startWithAudioMuted=true`));
      expect(stackNames()).toContain('visio-jitsi');
      act(() => webviewDouble.history(`${config.meetingBaseUrl}/visio/autre-salle`));
      await settle();
      expect(stackNames()).toEqual(['home', 'NotificationsList']);
    });
  });

  it('reloads without closing: hangs up in the page, blanks it, then joins in a new web view', async () => {
    await ouvrir();
    const first = meetingPage();
    act(() => webviewDouble.load(first));
    act(() => webviewDouble.advance(500));
    press('Recharger la visio');
    // The second press comes while the first is still waiting for the page to leave, so the script
    // below must have run once only.
    press('Recharger la visio');
    expect(webviewDouble.runs()).toEqual([LEAVE_SCRIPT]);
    expect(first.hangup).toHaveBeenCalledTimes(1);
    // The wrapped hang-up posted its notice and the view passed through the blank page.
    expect(stackNames()).toContain('visio-jitsi');
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The wait has to cover LEAVE_DELAY_MS. The async form of `act` also lets the code after the
    // awaited delay run before the checks.
    await act(async () => jest.advanceTimersByTime(350));
    expect(webviewDouble.uri()).toBe(`${ROOM}#${FRAGMENT}`);
    // The address is the same as before, so it can't show that the view is new. The refusal to
    // post does: this view has not had a page loaded yet.
    expect(() => webviewDouble.post('x')).toThrow('the page has not loaded');
    const second = meetingPage();
    act(() => webviewDouble.load(second));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The new page is watched again, and leaving it closes the screen.
    act(() => webviewDouble.advance(500));
    act(() => pageConference().hangup());
    await settle();
    expect(stackNames()).toEqual(['home', 'NotificationsList']);
  });

  it('closes after leaving the meeting: one back, however many presses, even on a page without conference', async () => {
    await ouvrir();
    // A page without `APP`: the leave script finds no conference to hang up, and the close must go
    // through all the same.
    act(() => webviewDouble.load({}));
    press('Quitter la visio');
    press('Quitter la visio');
    expect(webviewDouble.runs()).toEqual([LEAVE_SCRIPT]);
    expect(stackNames()).toContain('visio-jitsi');
    await act(async () => jest.advanceTimersByTime(350));
    expect(stackNames()).toEqual(['home', 'NotificationsList']);
    expect(appelEnCours()).toBe(false);
  });

  it('offers the report of the call only with a reservation id', async () => {
    await ouvrir({ idReservation: undefined });
    expect(screen.queryByRole('button', { name: "Signaler l'appel" })).toBeNull();
  });

  it('opens the report dialog with the video-call reasons', async () => {
    await ouvrir();
    press("Signaler l'appel");
    expect(screen.getByText('Faux avis')).toBeTruthy();
    expect(screen.queryByText('Profil frauduleux')).toBeNull();
  });

  it('hands a page of another host to the browser and goes back', async () => {
    // The empty display name also shows that its option is left out: the fragment below has no
    // `userInfo.displayName`.
    await ouvrir({ url: 'https://meet.ailleurs.example/durav-152', displayName: '' });
    expect(linkingDouble.opened()).toEqual([
      'https://meet.ailleurs.example/durav-152#config.prejoinPageEnabled=false&config.prejoinConfig.enabled=false' +
        '&config.toolbarConfig.alwaysVisible=true&config.defaultLanguage=fr&config.subject=%22Salon%20Durav%20%E2%80%94%20COUPE%20FEMME%22',
    ]);
    expect(stackNames()).toEqual(['home', 'NotificationsList']);
  });

  it('loads nothing for a link that is not a web address', async () => {
    // With an invalid link no web view is mounted, so there is nothing to run the leave script in.
    // The close button still waits for the delay, then goes back.
    await ouvrir({ url: 'javascript:alert(1)' });
    expect(screen.getByText("Le lien de cette visio n'est pas valide.")).toBeTruthy();
    expect(webviewDouble.uri()).toBeNull();
    press('Quitter la visio');
    await act(async () => jest.advanceTimersByTime(350));
    expect(stackNames()).toEqual(['home', 'NotificationsList']);
  });
});

describe('watch script', () => {
  const room = `${config.meetingBaseUrl}/visio/salle-é`;

  it('posts one notice per page load, on leaving the path or on the hang-up, and none on a blank page', () => {
    const onMessage = jest.fn();
    render(<WebView uri={room} injectedScript={watchScript('/visio/salle-é')} onMessage={onMessage} />);
    const page = meetingPage();
    // The page reads its path encoded.
    act(() => webviewDouble.load({ ...page, url: `${config.meetingBaseUrl}/visio/salle-%C3%A9` }));
    // 499 ms then 1 ms pins the tick at 500: the page's own hang-up is untouched just before it
    // and replaced right at it.
    act(() => webviewDouble.advance(499));
    expect(pageConference().hangup).toBe(page.hangup);
    act(() => webviewDouble.advance(1));
    expect(pageConference().hangup).not.toBe(page.hangup);
    expect(webviewDouble.pageGlobal('APP')).toMatchObject({ conference: { __duravPatched: true } });
    act(() => webviewDouble.advance(5000));
    // Ten more ticks without a notice prove that 'salle-%C3%A9' and 'salle-é' count as the same
    // path. Compared as written, they would look like a departure.
    expect(onMessage).not.toHaveBeenCalled();

    act(() => webviewDouble.history(`${config.meetingBaseUrl}/visio/fin`));
    act(() => webviewDouble.advance(500));
    // The notice for the changed path has already gone out, so this hang-up adds none, yet the
    // page's own function must still be called.
    act(() => pageConference().hangup());
    expect(onMessage.mock.calls).toEqual([['DURAV_LEFT_ROOM']]);
    expect(page.hangup).toHaveBeenCalledTimes(1);

    act(() => webviewDouble.goTo('about:blank'));
    act(() => webviewDouble.advance(2000));
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('wraps a conference that appears later', () => {
    const onMessage = jest.fn();
    render(<WebView uri={room} injectedScript={watchScript('/visio/salle-é')} onMessage={onMessage} />);
    act(() => webviewDouble.load({ url: `${config.meetingBaseUrl}/visio/salle-é` }));
    // Several ticks pass with no conference on the page. The script has to keep looking, or the
    // one defined next would never be wrapped.
    act(() => webviewDouble.advance(1500));
    const page = meetingPage();
    act(() => webviewDouble.define(page.globals));
    act(() => webviewDouble.advance(500));
    act(() => pageConference().hangup(1, 2));
    expect(onMessage.mock.calls).toEqual([['DURAV_LEFT_ROOM']]);
    // The wrapper passes its arguments on unchanged, so the page's hang-up behaves as if called
    // directly.
    expect(page.hangup).toHaveBeenCalledWith(1, 2);
  });
});
