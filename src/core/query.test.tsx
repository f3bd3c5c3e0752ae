/*
 * Tests the save and load hooks through small components that draw their state as text and expose
 * their actions as buttons. Most tests hold requests open with `deferredScript` and choose the
 * order of the answers, which makes overlaps, late answers and ended sessions repeatable. Saves
 * are covered first, by policy and then by scope; loads follow, including changes made during a
 * reload; the last group mounts a load in a real navigator with fake timers to check polling and
 * focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { Result } from './http';
import {
  createQueryClient,
  queryClient,
  useScriptMutation,
  useScriptQuery,
  type LoadOptions,
  type SavePolicy,
} from './query';
import { clearSession } from './session';

/**
 * A request whose answers the test hands out one by one: `answer` to the oldest request waiting,
 * `answerLatest` to the newest.
 */
function deferredScript<T>() {
  // Resolvers of the unanswered requests, oldest first; giving an answer removes its entry.
  const waiting: ((r: Result<T>) => void)[] = [];
  // The mock records the arguments of each call, so tests can check what was sent as well as how
  // often.
  const fn = jest.fn((..._: unknown[]) => new Promise<Result<T>>((resolve) => waiting.push(resolve)));
  const give = async (next: ((r: Result<T>) => void) | undefined, r: Result<T>) => {
    // Fails at once when the expected request was never sent, instead of letting a later assertion
    // fail for an unclear reason.
    if (!next) throw new Error('no request is waiting');
    await act(async () => {
      next(r);
      // The query cache tells its observers on the next tick.
      await new Promise((tick) => setTimeout(tick, 0));
    });
  };
  return {
    fn,
    answer: (r: Result<T>) => give(waiting.shift(), r),
    // Taking from the end lets a newer request answer before an older one, the order in which a
    // stale answer could overwrite a fresh one.
    answerLatest: (r: Result<T>) => give(waiting.pop(), r),
    waiting: () => waiting.length,
  };
}

/**
 * The comma in `<T,>` lets the parser read a type parameter rather than a JSX tag.
 */
const ok = <T,>(data: T): Result<T> => ({ ok: true, data });
/**
 * With `never` as its data type, this one failure fits a result of whatever type a test uses.
 */
const KO: Result<never> = { ok: false, reason: 'http', status: 500 };

const clients: QueryClient[] = [];
// `splice(0)` empties the list while handing over its clients, so each is cleared once and the
// next test starts with none.
afterEach(() => {
  // Unused queries wait minutes before they go: a cleared client leaves no timer behind.
  for (const c of clients.splice(0)) c.clear();
});

/**
 * Each call makes a fresh client by default, so no cached data passes between tests. Tests in
 * which the end of a session must also reach the cache pass the app's own `queryClient` instead.
 */
function withClient(children: ReactNode, client = createQueryClient()) {
  clients.push(client);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

type SaveButtonProps = {
  save: (v: string) => Promise<Result<string>>;
  onSuccess?: (d: string) => void;
  policy?: SavePolicy;
  /** What each press sends: "x" by default. */
  vars?: () => string;
  /**
   * Gets what `submit` resolved with: the result when it was handled, or null when the answer was
   * dropped.
   */
  settled?: (r: Result<string> | null) => void;
  invalidates?: string[][];
};

/**
 * Draws the pending state and the last failure as text. `vars` is called at each press, so two
 * presses can send different values and be told apart in the mock's calls.
 */
function SaveButton({ save, onSuccess, policy = 'dropDuplicate', vars = () => 'x', settled, invalidates }: SaveButtonProps) {
  const mutation = useScriptMutation(save, { policy, onSuccess, invalidates });
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel="Enregistrer"
        onPress={() => void mutation.submit(vars()).then((r) => settled?.(r))}
      />
      <Text>{mutation.isPending ? 'en cours' : 'prêt'}</Text>
      {mutation.failure ? <Text>échec {mutation.failure.reason}</Text> : null}
    </>
  );
}

const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

describe('useScriptMutation', () => {
  it('dropDuplicate: sends one request for a double press, and again once the answer came', async () => {
    const script = deferredScript<string>();
    const onSuccess = jest.fn();
    render(withClient(<SaveButton save={script.fn} onSuccess={onSuccess} />));
    pressSave();
    pressSave();
    // The second press came while the first request was unanswered, so it was dropped and not kept
    // for later: the count is still 1 until a new press below.
    expect(script.fn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('en cours')).toBeTruthy();
    await script.answer(ok('enregistré'));
    expect(onSuccess).toHaveBeenCalledWith('enregistré');
    expect(screen.getByText('prêt')).toBeTruthy();
    pressSave();
    expect(script.fn).toHaveBeenCalledTimes(2);
  });

  it('keeps the failure for the screen and lets the user try again', async () => {
    const script = deferredScript<string>();
    render(withClient(<SaveButton save={script.fn} />));
    pressSave();
    await script.answer(KO);
    expect(screen.getByText('échec http')).toBeTruthy();
    pressSave();
    // The old failure goes as soon as the new attempt starts, before any answer to it.
    expect(screen.queryByText(/^échec/)).toBeNull();
    expect(script.fn).toHaveBeenCalledTimes(2);
  });

  // A rejected promise is turned into a failure result with the reason "invalid", so the screen
  // handles one kind of error.
  it('reads a save that throws as a failure', async () => {
    render(withClient(<SaveButton save={() => Promise.reject(new Error('boom'))} />));
    await act(async () => pressSave());
    expect(screen.getByText('échec invalid')).toBeTruthy();
  });

  describe('latestWins', () => {
    /** Two presses sending "a" then "b", both before the first answer. */
    async function twoPresses(order: 'first answer first' | 'latest answer first') {
      const script = deferredScript<string>();
      const onSuccess = jest.fn();
      const settled = jest.fn();
      // Counts the presses: the first sends "a", the second "b".
      let n = 0;
      render(
        withClient(
          <SaveButton save={script.fn} onSuccess={onSuccess} settled={settled} policy="latestWins" vars={() => ['a', 'b'][n++]} />,
        ),
      );
      pressSave();
      pressSave();
      // Both requests leave at once under this policy; what differs is which answer is handled.
      expect(script.fn.mock.calls).toEqual([['a'], ['b']]);
      if (order === 'first answer first') {
        await script.answer(ok('réponse a'));
        // The answer to "a" is already superseded, so it must not end the pending state while "b"
        // is still out.
        expect(screen.getByText('en cours')).toBeTruthy();
        await script.answer(ok('réponse b'));
      } else {
        await script.answerLatest(ok('réponse b'));
        // The latest answer ends the pending state although the older request has not answered
        // yet.
        expect(screen.getByText('prêt')).toBeTruthy();
        await script.answer(ok('réponse a'));
      }
      return { onSuccess, settled };
    }

    it.each(['first answer first', 'latest answer first'] as const)(
      'sends both presses and handles only the latest one (%s)',
      async (order) => {
        const { onSuccess, settled } = await twoPresses(order);
        expect(onSuccess.mock.calls).toEqual([['réponse b']]);
        // Calls are listed in order of arrival. The superseded submit resolves to null in both
        // orders, so its caller is not left waiting.
        expect(settled.mock.calls).toEqual(
          order === 'first answer first' ? [[null], [ok('réponse b')]] : [[ok('réponse b')], [null]],
        );
        expect(screen.getByText('prêt')).toBeTruthy();
      },
    );

    it('an older failure arriving after the latest answer shows nothing', async () => {
      const script = deferredScript<string>();
      const onSuccess = jest.fn();
      render(withClient(<SaveButton save={script.fn} onSuccess={onSuccess} policy="latestWins" />));
      pressSave();
      pressSave();
      await script.answerLatest(ok('dernière'));
      // This failure belongs to the superseded press, so it must neither draw an error nor undo
      // the success before it.
      await script.answer(KO);
      expect(onSuccess.mock.calls).toEqual([['dernière']]);
      expect(screen.queryByText(/^échec/)).toBeNull();
    });

    // Only overlapping presses supersede each other: here the first answer is in before the second
    // press, so both are handled.
    it('control: a press after the first answer is handled like the first', async () => {
      const script = deferredScript<string>();
      const onSuccess = jest.fn();
      render(withClient(<SaveButton save={script.fn} onSuccess={onSuccess} policy="latestWins" />));
      pressSave();
      await script.answer(ok('un'));
      pressSave();
      await script.answer(ok('deux'));
      expect(onSuccess.mock.calls).toEqual([['un'], ['deux']]);
    });
  });

  describe('queue', () => {
    it('sends the second press once the first has answered, and handles both answers in order', async () => {
      const script = deferredScript<string>();
      const onSuccess = jest.fn();
      let n = 0;
      render(withClient(<SaveButton save={script.fn} onSuccess={onSuccess} policy="queue" vars={() => ['a', 'b'][n++]} />));
      pressSave();
      pressSave();
      // The second press is held, not dropped: its value "b" goes out below once the first request
      // has answered.
      expect(script.fn.mock.calls).toEqual([['a']]);
      // The first answer is a failure on purpose: a failed write must let the queue move on, not
      // block what waits behind it.
      await script.answer(KO);
      expect(script.fn.mock.calls).toEqual([['a'], ['b']]);
      // The pending state covers the whole queue, so it lasts from the first press to the last
      // answer.
      expect(screen.getByText('en cours')).toBeTruthy();
      await script.answer(ok('b enregistré'));
      expect(onSuccess.mock.calls).toEqual([['b enregistré']]);
      expect(screen.getByText('prêt')).toBeTruthy();
    });

    it('a queued write of a session that ended is not sent', async () => {
      const script = deferredScript<string>();
      const settled = jest.fn();
      render(withClient(<SaveButton save={script.fn} settled={settled} policy="queue" />));
      pressSave();
      pressSave();
      // The session ends with one write in flight and one still held, so both cases are checked by
      // the answer that follows.
      await act(() => clearSession());
      await script.answer(ok('trop tard'));
      expect(script.fn).toHaveBeenCalledTimes(1);
      // Both submits resolve to null: the first because its answer came too late, the second
      // because it was never sent.
      expect(settled.mock.calls).toEqual([[null], [null]]);
      expect(screen.getByText('prêt')).toBeTruthy();
    });
  });

  describe('scope', () => {
    // Submits its own scope as the value, so the mock's calls show which record each request was
    // for.
    function Write({ save, scope, commit, onSuccess }: {
      save: (v: string) => Promise<Result<string>>;
      scope: string;
      commit?: (d: string, v: string) => void;
      onSuccess?: (d: string) => void;
    }) {
      const m = useScriptMutation(save, { policy: 'queue', scope, commit, onSuccess });
      return <Pressable role="button" accessibilityLabel={`Écrire ${scope}`} onPress={() => void m.submit(scope)} />;
    }
    // Two buttons may share a name, so the index picks which component is pressed.
    const press = (name: string, i = 0) => fireEvent.press(screen.getAllByRole('button', { name })[i]);

    it('writes of one record from two screens go out one after the other; other records do not wait', async () => {
      const script = deferredScript<string>();
      render(withClient(<><Write save={script.fn} scope="membre-3" /><Write save={script.fn} scope="membre-3" /><Write save={script.fn} scope="membre-4" /></>));
      press('Écrire membre-3', 0);
      press('Écrire membre-3', 1);
      press('Écrire membre-4');
      await act(async () => {});
      // The second "membre-3" write comes from another component yet still waits: the scope orders
      // writes across hook instances, while "membre-4" has nothing ahead of it.
      expect(script.fn.mock.calls).toEqual([['membre-3'], ['membre-4']]);
      // Answers the oldest request, the first "membre-3" write, which releases the one held behind
      // it.
      await script.answer(ok('fait'));
      expect(script.fn.mock.calls).toEqual([['membre-3'], ['membre-4'], ['membre-3']]);
    });

    it('commits an accepted answer after the component left, and runs nothing else then', async () => {
      const script = deferredScript<string>();
      const commit = jest.fn();
      const onSuccess = jest.fn();
      render(withClient(<Write save={script.fn} scope="membre-3" commit={commit} onSuccess={onSuccess} />));
      press('Écrire membre-3');
      // Lets the write reach its request before the unmount, so the test covers an answer still on
      // its way.
      await act(async () => {});
      screen.unmount();
      await script.answer(ok('fait'));
      // `commit` receives the answer and the submitted value. It runs without the component, so
      // work that must follow an accepted write belongs there; `onSuccess` is skipped after an
      // unmount.
      expect(commit.mock.calls).toEqual([['fait', 'membre-3']]);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('a write held behind another of its scope is not sent once the session ended', async () => {
      const script = deferredScript<string>();
      const commit = jest.fn();
      render(withClient(<><Write save={script.fn} scope="membre-3" commit={commit} /><Write save={script.fn} scope="membre-3" commit={commit} /></>, queryClient));
      press('Écrire membre-3', 0);
      press('Écrire membre-3', 1);
      await act(async () => {});
      await act(() => clearSession());
      await script.answer(ok('trop tard'));
      // Answering the first write would normally release the second; the ended session stops it.
      // Neither write commits, not even the one the server accepted.
      expect(script.fn).toHaveBeenCalledTimes(1);
      expect(commit).not.toHaveBeenCalled();
    });
  });

  // Both rows drop an answer already on its way, so `onSuccess` cannot act for a user or a screen
  // that is gone.
  it.each([
    ['the session ended', async () => act(() => clearSession())],
    ['the component left', async () => screen.unmount()],
  ])('drops the answer when %s meanwhile', async (_, meanwhile) => {
    const script = deferredScript<string>();
    const onSuccess = jest.fn();
    render(withClient(<SaveButton save={script.fn} onSuccess={onSuccess} />));
    pressSave();
    await meanwhile();
    await script.answer(ok('trop tard'));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The component stays mounted across the end of the session, so its pending state must clear, or
  // "dropDuplicate" would refuse the next press.
  it('a host that outlives the session is ready for the next one', async () => {
    const script = deferredScript<string>();
    render(withClient(<SaveButton save={script.fn} />));
    pressSave();
    await act(() => clearSession());
    await script.answer(ok('trop tard'));
    expect(screen.getByText('prêt')).toBeTruthy();
    pressSave();
    expect(script.fn).toHaveBeenCalledTimes(2);
  });
});

type LoadedProps = { fetch: () => Promise<Result<string>>; options?: Partial<LoadOptions>; name?: string };

/**
 * Data is drawn before a failure or the loading text, so a test that sees one of those also knows
 * that no data is held.
 */
function Loaded({ fetch, options, name = 'liste' }: LoadedProps) {
  // The options are spread last, so a test can replace the default policy. The name is the whole
  // query key, which the invalidation tests rely on.
  const load = useScriptQuery([name], fetch, { policy: 'latestWins', ...options });
  return (
    <>
      <Text>{load.data ?? (load.failure ? `échec ${load.failure.reason}` : load.isLoading ? 'chargement' : 'rien')}</Text>
      <Pressable role="button" accessibilityLabel="Réessayer" onPress={load.retry} />
      <Pressable role="button" accessibilityLabel="Modifier" onPress={() => load.update(() => 'modifié ici')} />
      <Pressable role="button" accessibilityLabel="Recharger" onPress={load.reload} />
    </>
  );
}

describe('useScriptQuery', () => {
  it('goes from loading to the data, or to the failure, which a retry loads again', async () => {
    const script = deferredScript<string>();
    render(withClient(<Loaded fetch={script.fn} />));
    expect(screen.getByText('chargement')).toBeTruthy();
    await script.answer(KO);
    expect(await screen.findByText('échec http')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(script.waiting()).toBe(1));
    // Two calls in all: the failed first load and a single retry, since the second press came
    // while that retry was starting.
    expect(script.fn).toHaveBeenCalledTimes(2);
    await script.answer(ok('trois rendez-vous'));
    expect(await screen.findByText('trois rendez-vous')).toBeTruthy();
  });

  it('sends nothing while not enabled', async () => {
    const fetch = jest.fn(() => Promise.resolve(ok('x')));
    render(withClient(<Loaded fetch={fetch} options={{ enabled: false }} />));
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByText('rien')).toBeTruthy();
  });

  it('retries by itself only as many times as asked', async () => {
    const fetch = jest.fn(() => Promise.resolve(KO));
    render(withClient(<Loaded fetch={fetch} options={{ retries: 2, retryDelayMs: 0 }} />));
    expect(await screen.findByText('échec http')).toBeTruthy();
    // One first try plus the 2 retries asked for makes 3 requests; the failure is drawn after the
    // last.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('never shows an answer that arrives after the session ended', async () => {
    const script = deferredScript<string>();
    // The app's own client: clearing the session clears its cache.
    render(withClient(<Loaded fetch={script.fn} />, queryClient));
    // The session ends while the first load is unanswered, so the answer given next belongs to the
    // old session.
    await act(() => clearSession());
    await script.answer(ok('ancienne session'));
    expect(screen.queryByText('ancienne session')).toBeNull();
    // The load starts again for the session that follows.
    await waitFor(() => expect(script.waiting()).toBe(1));
    await script.answer(ok('nouvelle session'));
    expect(await screen.findByText('nouvelle session')).toBeTruthy();
  });

  // The columns are the policy, the requests expected in total and the text left on screen.
  it.each([
    ['latestWins', 2, 'après'],
    ['dropDuplicate', 1, 'avant'],
  ] as const)('%s: a reload asked while the first load runs', async (policy, requests, shown) => {
    const script = deferredScript<string>();
    render(withClient(<Loaded fetch={script.fn} options={{ policy }} />));
    // The first load must be out before the reload is pressed, or there would be no overlap to
    // test.
    await waitFor(() => expect(script.waiting()).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Recharger' }));
    await waitFor(() => expect(script.fn).toHaveBeenCalledTimes(requests));
    // The newer request answers first, so the older "avant" arrives last and must not replace
    // "après". Under "dropDuplicate" there is one request, and "avant" is its answer.
    if (policy === 'latestWins') await script.answerLatest(ok('après'));
    await script.answer(ok('avant'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(script.fn).toHaveBeenCalledTimes(requests);
  });

  describe('a change made while a reload runs', () => {
    /** Loaded once ("v1"), then a reload is running when `change` happens. */
    async function reloadRunning(policy: LoadOptions['policy'], extra?: ReactNode) {
      const script = deferredScript<string>();
      render(
        withClient(
          <>
            <Loaded fetch={script.fn} options={{ policy }} />
            {extra}
          </>,
        ),
      );
      await script.answer(ok('v1'));
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      // The first load is already answered, so the one request waiting here is the reload.
      await waitFor(() => expect(script.waiting()).toBe(1));
      return script;
    }

    // The 3 requests are the first load, the running reload and another that the change sets off.
    // Under "dropDuplicate" the change adds none, so the total stays 2 and the running reload's
    // answer is what ends on screen.
    it.each([
      ['latestWins', 3, 'serveur après'],
      ['dropDuplicate', 2, 'serveur avant'],
    ] as const)('%s: a row changed on the screen, then the older answer', async (policy, requests, shown) => {
      const script = await reloadRunning(policy);
      fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
      expect(await screen.findByText('modifié ici')).toBeTruthy();
      await waitFor(() => expect(script.fn).toHaveBeenCalledTimes(requests));
      await script.answer(ok('serveur avant'));
      if (policy === 'latestWins') {
        // The older answer was asked for before the change, so showing it would briefly undo what
        // the user just did.
        expect(screen.getByText('modifié ici')).toBeTruthy();
        await script.answer(ok('serveur après'));
      }
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(script.fn).toHaveBeenCalledTimes(requests);
    });

    it.each([
      ['latestWins', 3, 'serveur après'],
      ['dropDuplicate', 2, 'serveur avant'],
    ] as const)('%s: a save that reloads the list, then the older answer', async (policy, requests, shown) => {
      const save = deferredScript<string>();
      // The invalidated key equals the default name of `Loaded`, which is how the save reaches
      // that list.
      const script = await reloadRunning(policy, <SaveButton save={save.fn} invalidates={[['liste']]} />);
      pressSave();
      await save.answer(ok('enregistré'));
      await waitFor(() => expect(script.fn).toHaveBeenCalledTimes(requests));
      await script.answer(ok('serveur avant'));
      if (policy === 'latestWins') {
        // The answer from before the save is ignored, so the list keeps "v1" until the reload
        // started by the save answers.
        expect(screen.getByText('v1')).toBeTruthy();
        await script.answer(ok('serveur après'));
      }
      expect(await screen.findByText(shown)).toBeTruthy();
    });
  });
});

describe('loads in a navigator', () => {
  const Stack = createStackNavigator();
  // Lets the tests move between screens from outside the component tree.
  const nav = createNavigationContainerRef<Record<string, undefined>>();

  const Autre = () => <Text>autre écran</Text>;

  // The stack keeps "liste" mounted beneath "autre", so leaving it changes its focus without
  // unmounting the load. Animations are off so that a screen change does not wait on a transition.
  function inStack(fetch: () => Promise<Result<string>>, options: Partial<LoadOptions>) {
    render(
      withClient(
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="liste">{() => <Loaded fetch={fetch} options={options} />}</Stack.Screen>
            <Stack.Screen name="autre" component={Autre} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
  }

  // Polling is measured by advancing the clock by exact amounts; real timers return after each
  // test so that later ones are not frozen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls only while its screen is focused', async () => {
    const fetch = jest.fn(() => Promise.resolve(ok('x')));
    inStack(fetch, { pollMs: 1000 });
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // Within 2500 ms there is the first load, then polls at 1000 and 2000 ms: 3 requests.
    expect(fetch).toHaveBeenCalledTimes(3);
    act(() => nav.navigate('autre'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Five more intervals pass behind the other screen without a request.
    expect(fetch).toHaveBeenCalledTimes(3);
    act(() => nav.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // One interval after the return adds a single request, so the polls missed while away are not
    // caught up.
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['loads again on return when asked', true, 2],
    ['keeps its data otherwise', false, 1],
  ])('%s', async (_, refetchOnFocus, calls) => {
    const fetch = jest.fn(() => Promise.resolve(ok('x')));
    inStack(fetch, { refetchOnFocus });
    // Completes the first load before leaving, so a second request can only come from the return.
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => nav.navigate('autre'));
    act(() => nav.goBack());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetch).toHaveBeenCalledTimes(calls);
  });
});
