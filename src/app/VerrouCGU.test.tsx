/*
 * Exercises the lock that covers the app while new terms await acceptance, from the status check
 * through reading, ticking and accepting or signing out. The fake server supplies the status, the
 * webview double plays the document's size and scrolling, and the notification double triggers
 * further checks. Most tests set the status answer, mount the host beside a screen and let the
 * first check finish. Later groups cover the sign-up terms screen, where the lock stands aside,
 * and answers that arrive late or out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { fakeServer, type FakeServer } from '#/test/screenTestKit';
import { notificationsDouble } from '#/platform/notifications';
import { storageDouble } from '#/platform/storage';
import { webviewDouble } from '#/platform/webview';

import { navigationRef } from '#/core/registryNavigation';
import { setSecureItem, getSecureItem, TOKEN_KEY } from '#/core/session';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { renderScreen, settle, stackNames } from '#/test/screenTestKit';
import VerrouCGU, { CGU_POLL_MS } from './VerrouCGU';

const STATUT = 'global/cgu-statut';
const ACCEPTER = 'global/cgu-accepter';
const DOC = 'https://cgu.example.test/v3.html';

let server: FakeServer;
// Only the app's own timers: faking the scheduling primitives too leaves React's unmount hanging.
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'],
};

/**
 * A blocking status by default; a test patches only the field it is about, as in `statut({
 * blocage: false })`.
 */
const statut = (patch: Record<string, unknown> = {}) => ({
  success: true,
  blocage: true,
  fichier_url: DOC,
  id_cgu_version: 3,
  publie_at: '2026-01-02 10:00:00',
  ...patch,
});

/**
 * The answer is set before mounting because the host asks for the status as soon as it starts.
 */
async function ouvrir(answer: Record<string, unknown> = statut()) {
  server.answer(STATUT, answer);
  renderScreen({ initial: 'home', hosts: <VerrouCGU /> });
  await settle();
}

/**
 * The title tells whether the lock is drawn; the query gives null when it is absent, so both cases
 * can be asserted.
 */
const titre = () => screen.queryByText('Conditions générales mises à jour');
const caseACocher = () => screen.getByRole('checkbox');
const valider = () => screen.getByRole('button', { name: 'Valider' });
/** A long document: 3000 px in an 800 px window. */
const LONG = { scrollHeight: 3000, innerHeight: 800 };

beforeEach(async () => {
  storageDouble.reset();
  notificationsDouble.reset();
  webviewDouble.reset();
  server = fakeServer({ [ACCEPTER]: { success: true } }, { success: true });
  await setSecureItem(TOKEN_KEY, 'tok');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  server.restore();
  // Done here and not in the test that fakes the clock, so that a failure halfway does not leave
  // later tests on fake timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the lock shows', () => {
  it('covers the app with the document when the version blocks', async () => {
    await ouvrir();
    expect(titre()).not.toBeNull();
    expect(webviewDouble.uri()).toBe(DOC);
    expect(server.bodies(STATUT)).toEqual([{ _tokenAccess: 'tok' }]);
  });

  // Each row spoils one field of a blocking answer. The lock needs a successful answer, a true
  // flag and a web document; short of that the app stays usable.
  it.each([
    ['does not block', statut({ blocage: false })],
    ['has no document', statut({ fichier_url: '' })],
    ['names a non-web document', statut({ fichier_url: 'javascript:alert(1)' })],
    ['is refused', statut({ success: false })],
    ['has a garbled flag', statut({ blocage: 'peut-être' })],
  ])('stays hidden when the status %s', async (_, answer) => {
    await ouvrir(answer);
    expect(titre()).toBeNull();
  });

  it('asks nothing without a stored token', async () => {
    await setSecureItem(TOKEN_KEY, '');
    await ouvrir();
    expect(server.bodies(STATUT)).toEqual([]);
  });
});

describe('reading the document', () => {
  it('keeps the box inactive until the end of the document is reached', async () => {
    await ouvrir();
    act(() => webviewDouble.load(LONG));
    expect(screen.getByText('Faites défiler pour activer la case à cocher')).toBeTruthy();
    fireEvent.press(caseACocher());
    expect(caseACocher()).not.toBeChecked();
    expect(valider()).toBeDisabled();

    // The window's bottom is at 2000 + 800 = 2800, still 200 px short of the end.
    act(() => webviewDouble.scrollTo(2000));
    expect(caseACocher()).toBeDisabled();
    // 2181 + 800 is within 20 px of 3000.
    act(() => webviewDouble.scrollTo(2181));
    expect(screen.queryByText('Faites défiler pour activer la case à cocher')).toBeNull();
    fireEvent.press(caseACocher());
    expect(caseACocher()).toBeChecked();
    expect(valider()).toBeEnabled();
  });

  // Zero heights would pass a plain end test, 0 + 0 being within 20 px of 0, so they must not
  // count as a document that has been read.
  it('ignores the measures of a page not laid out yet', async () => {
    await ouvrir();
    act(() => webviewDouble.load({ scrollHeight: 0, innerHeight: 0 }));
    expect(caseACocher()).toBeDisabled();
  });

  // The first document, 600 px in an 800 px window, has nothing to scroll. The second is 200 px
  // too tall until the window grows to 990, which leaves 10 px, within the 20 px margin.
  it.each([
    ['fits the window at once', { scrollHeight: 600, innerHeight: 800 }, () => undefined],
    ['fits once the window grows', { scrollHeight: 1000, innerHeight: 800 }, () => webviewDouble.resize(990)],
  ])('activates the box for a document that %s, without any scroll', async (_, size, then) => {
    await ouvrir();
    act(() => {
      webviewDouble.load(size);
      then();
    });
    fireEvent.press(caseACocher());
    expect(caseACocher()).toBeChecked();
  });
});

/**
 * Leaves the lock one press away from accepting. The scroll must come before the tick, since the
 * box ignores presses until the end is reached, here 2200 + 800 = 3000.
 */
async function pretAValider() {
  await ouvrir();
  act(() => webviewDouble.load(LONG));
  act(() => webviewDouble.scrollTo(2200));
  fireEvent.press(caseACocher());
}

describe('accepting', () => {
  it('sends the version once and lifts the lock; a later block asks to read again', async () => {
    await pretAValider();
    fireEvent.press(valider());
    // Pressed again before the first request has settled; the single body expected below shows
    // that this press sends nothing.
    fireEvent.press(valider());
    await settle();
    expect(server.bodies(ACCEPTER)).toEqual([{ _tokenAccess: 'tok', id_cgu_version: '3' }]);
    expect(titre()).toBeNull();

    // The status answer still blocks, so the check this notification triggers brings the lock
    // back, and the earlier scroll and tick must not carry over.
    act(() => notificationsDouble.deliver({ data: { type: 'cgu' } }));
    await settle();
    expect(titre()).not.toBeNull();
    act(() => webviewDouble.load(LONG));
    expect(caseACocher()).toBeDisabled();
    expect(caseACocher()).not.toBeChecked();
  });

  it.each([
    ['refused', { success: false }],
    ['failing', { status: 500 }],
  ])('keeps the lock with the box ticked when the acceptance is %s', async (_, answer) => {
    // Set before the lock opens; `ouvrir` replaces only the status answer, so this one still holds
    // when "Valider" is pressed.
    server.answer(ACCEPTER, answer);
    await pretAValider();
    fireEvent.press(valider());
    await settle();
    expect(titre()).not.toBeNull();
    expect(caseACocher()).toBeChecked();
    expect(valider()).toBeEnabled();
  });
});

describe('signing out', () => {
  it('clears the session, lifts the lock and leaves only the intro screen', async () => {
    await ouvrir();
    fireEvent.press(screen.getByRole('link', { name: 'Se déconnecter' }));
    await settle();
    expect(titre()).toBeNull();
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    // The stack is replaced, not added to, so going back cannot reach a signed-in screen.
    expect(stackNames()).toEqual(['commencer']);
  });
});

describe('on the sign-up terms screen', () => {
  const Placeholder = () => null;
  const TERMS = 'conditionDutilisation';
  const leave = (to: 'home' | 'NotificationsList' = 'home') =>
    act(() => {
      navigationRef.navigate(to);
    });

  // Same as `ouvrir`, but starting on the terms screen.
  async function surLesConditions(answer: Record<string, unknown> = statut()) {
    server.answer(STATUT, answer);
    renderScreen({ initial: TERMS, hosts: <VerrouCGU /> });
    await settle();
  }

  /** Holds the next status answer until the returned function lets it through. */
  function holdNextStatus(): () => Promise<void> {
    // Wraps the fetch in place at the time of the call, so the server double must already be
    // installed. Only the first status request is held; later ones and other paths go straight
    // through.
    const inner = globalThis.fetch;
    let release: () => void = () => undefined;
    let held = false;
    globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      if (held || !String(input).includes(STATUT)) return inner(input, init);
      held = true;
      // Answered as the server stood when asked, delivered later.
      const answer = inner(input, init);
      return new Promise<Response>((resolve) => {
        release = () => resolve(answer);
      });
    });
    // Releasing before a status request has been made does nothing.
    return () => act(async () => release());
  }

  it('draws nothing over it, then covers the next screen while the version still blocks', async () => {
    await surLesConditions();
    expect(titre()).toBeNull();
    expect(webviewDouble.uri()).toBeNull();

    leave();
    await settle();
    // One check at the start and one on leaving the terms screen; the second decides whether the
    // next screen is covered.
    expect(server.bodies(STATUT)).toHaveLength(2);
    expect(titre()).not.toBeNull();
    expect(webviewDouble.uri()).toBe(DOC);
  });

  it('does not come back on leaving once the terms were accepted there', async () => {
    await surLesConditions();
    server.answer(STATUT, statut({ blocage: false }));
    leave('NotificationsList');
    // Checked before the new answer arrives: the blocking status read on the terms screen must not
    // flash the lock over the next one.
    expect(titre()).toBeNull();
    await settle();
    expect(titre()).toBeNull();
  });

  // The second of three checks is asked while the server still blocks, and its answer is delivered
  // only after leaving. Using it would lock a user whose terms are now accepted, so it is dropped
  // and the third answer counts.
  it('drops an answer asked for before leaving and asks again', async () => {
    await surLesConditions(statut({ blocage: false }));
    server.answer(STATUT, statut());
    const release = holdNextStatus();
    await act(async () => appStateListener()('active'));
    server.answer(STATUT, statut({ blocage: false }));
    leave();
    await release();
    await settle();
    expect(server.bodies(STATUT)).toHaveLength(3);
    expect(titre()).toBeNull();
  });

  it('steps aside while the terms screen is opened over the lock, and returns after it', async () => {
    server.answer(STATUT, statut());
    renderScreen({ initial: 'home', screens: { [TERMS]: Placeholder }, hosts: <VerrouCGU /> });
    await settle();
    expect(titre()).not.toBeNull();
    // The lock is already up here, so it must withdraw as soon as the terms screen is on top,
    // without waiting for a new status.
    act(() => {
      navigationRef.navigate(TERMS);
    });
    expect(titre()).toBeNull();
    act(() => {
      navigationRef.goBack();
    });
    await settle();
    expect(titre()).not.toBeNull();
  });
});

/**
 * Takes the handler registered last, so the host must be mounted before this is called. It relies
 * on `addEventListener` being a Jest mock.
 */
const appStateListener = (): ((s: string) => void) => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
};

describe('status checks', () => {
  it('checks at start, every five minutes, on return to the foreground and on "cgu" notifications', async () => {
    // Faked before mounting, so that the host's polling timer is set on the fake clock.
    jest.useFakeTimers(FAKE_CLOCK);
    await ouvrir(statut({ blocage: false }));
    expect(server.bodies(STATUT)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(CGU_POLL_MS);
    });
    expect(server.bodies(STATUT)).toHaveLength(2);
    await act(async () => appStateListener()('active'));
    expect(server.bodies(STATUT)).toHaveLength(3);
    await act(async () => notificationsDouble.deliver({ data: { type: 'cgu' } }));
    await act(async () => notificationsDouble.tap({ data: { type: 'cgu' } }));
    await act(async () => notificationsDouble.deliver({ data: { type: 'message' } }));
    // Start, poll and foreground make three; the delivered and the tapped "cgu" notifications add
    // one each, and the "message" one adds none.
    expect(server.bodies(STATUT)).toHaveLength(5);
  });

  // The first check never ends, so the notification finds it pending. The count stays at one: the
  // trigger is neither sent alongside nor queued.
  it('drops a trigger that comes while a check is under way', async () => {
    server.answer(STATUT, 'never');
    renderScreen({ initial: 'home', hosts: <VerrouCGU /> });
    await settle();
    act(() => notificationsDouble.deliver({ data: { type: 'cgu' } }));
    await settle();
    expect(server.bodies(STATUT)).toHaveLength(1);
  });
});

describe('a check under way when "Valider" is pressed', () => {
  // The stand-in blocks until the acceptance has come; a check reads it when it is sent.
  const scenario = async (race: Race) => {
    // Local to the scenario, so each order tried starts with the terms not yet accepted.
    let accepte = false;
    const held = race.server(
      {
        [STATUT]: () => statut({ blocage: !accepte }),
        [ACCEPTER]: () => ((accepte = true), { success: true }),
      },
      [STATUT, ACCEPTER],
    );
    renderScreen({ initial: 'home', hosts: <VerrouCGU /> });
    await race.idle();
    act(() => webviewDouble.load(LONG));
    act(() => webviewDouble.scrollTo(2200));
    fireEvent.press(caseACocher());
    // The notification's check goes out first and may read a blocking status; the acceptance
    // follows, and either answer can arrive first.
    await race.steps(
      () => notificationsDouble.deliver({ data: { type: 'cgu' } }),
      () => {
        fireEvent.press(valider());
      },
    );
    await race.idle();
    expect(held.bodies(ACCEPTER)).toHaveLength(1);
    // Holds even when the blocking answer arrives after the acceptance has succeeded: a status
    // read earlier must not undo it.
    expect(titre()).toBeNull();
  };

  it('does not bring the lock back with the status read before the acceptance, whatever the order', () => everyOrder(scenario, 20));
  // If this one fails too, the fault lies in the scenario itself and not in a particular order of
  // answers.
  it('control: answers in press order', () => inPressOrder(scenario));
});
