import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { Result } from './http';
import { createQueryClient, queryClient, useScriptMutation, useScriptQuery, type LoadOptions } from './query';
import { clearSession } from './session';

/** A request whose answers the test hands out one by one, in the order they were asked for. */
function deferredScript<T>() {
  const waiting: ((r: Result<T>) => void)[] = [];
  const fn = jest.fn(() => new Promise<Result<T>>((resolve) => waiting.push(resolve)));
  return {
    fn,
    answer: async (r: Result<T>) => {
      const next = waiting.shift();
      if (!next) throw new Error('no request is waiting');
      await act(async () => {
        next(r);
        // The query cache tells its observers on the next tick.
        await new Promise((tick) => setTimeout(tick, 0));
      });
    },
    waiting: () => waiting.length,
  };
}

const ok = <T,>(data: T): Result<T> => ({ ok: true, data });
const KO: Result<never> = { ok: false, reason: 'http', status: 500 };

const clients: QueryClient[] = [];
afterEach(() => {
  // Unused queries wait minutes before they go: a cleared client leaves no timer behind.
  for (const c of clients.splice(0)) c.clear();
});

function withClient(children: ReactNode, client = createQueryClient()) {
  clients.push(client);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function SaveButton({ save, onSuccess, overlap }: { save: (v: string) => Promise<Result<string>>; onSuccess?: (d: string) => void; overlap?: boolean }) {
  const mutation = useScriptMutation(save, { onSuccess, overlap });
  return (
    <>
      <Pressable role="button" accessibilityLabel="Enregistrer" onPress={() => void mutation.submit('x')} />
      <Text>{mutation.isPending ? 'en cours' : 'prêt'}</Text>
      {mutation.failure ? <Text>échec {mutation.failure.reason}</Text> : null}
    </>
  );
}

const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

describe('useScriptMutation', () => {
  it('sends one request for a double press, and again once the answer came', async () => {
    const script = deferredScript<string>();
    const onSuccess = jest.fn();
    render(withClient(<SaveButton save={script.fn} onSuccess={onSuccess} />));
    pressSave();
    pressSave();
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
    expect(screen.queryByText(/^échec/)).toBeNull();
    expect(script.fn).toHaveBeenCalledTimes(2);
  });

  it('reads a save that throws as a failure', async () => {
    render(withClient(<SaveButton save={() => Promise.reject(new Error('boom'))} />));
    await act(async () => pressSave());
    expect(screen.getByText('échec invalid')).toBeTruthy();
  });

  it('overlapping submits all go out and the last answer ends the pending state', async () => {
    const script = deferredScript<string>();
    const onSuccess = jest.fn();
    render(withClient(<SaveButton save={script.fn} onSuccess={onSuccess} overlap />));
    pressSave();
    pressSave();
    expect(script.fn).toHaveBeenCalledTimes(2);
    await script.answer(ok('a'));
    expect(screen.getByText('en cours')).toBeTruthy();
    await script.answer(ok('b'));
    expect(onSuccess.mock.calls).toEqual([['a'], ['b']]);
    expect(screen.getByText('prêt')).toBeTruthy();
  });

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

function Loaded({ fetch, options, name = 'liste' }: { fetch: () => Promise<Result<string>>; options?: LoadOptions; name?: string }) {
  const load = useScriptQuery([name], fetch, options);
  return (
    <>
      <Text>{load.data ?? (load.failure ? `échec ${load.failure.reason}` : load.isLoading ? 'chargement' : 'rien')}</Text>
      <Pressable role="button" accessibilityLabel="Réessayer" onPress={load.retry} />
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
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('never shows an answer that arrives after the session ended', async () => {
    const script = deferredScript<string>();
    // The app's own client: clearing the session clears its cache.
    render(withClient(<Loaded fetch={script.fn} />, queryClient));
    await act(() => clearSession());
    await script.answer(ok('ancienne session'));
    expect(screen.queryByText('ancienne session')).toBeNull();
    // The load starts again for the session that follows.
    await waitFor(() => expect(script.waiting()).toBe(1));
    await script.answer(ok('nouvelle session'));
    expect(await screen.findByText('nouvelle session')).toBeTruthy();
  });
});

describe('loads in a navigator', () => {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<Record<string, undefined>>();

  const Autre = () => <Text>autre écran</Text>;

  function inStack(fetch: () => Promise<Result<string>>, options: LoadOptions) {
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

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls only while its screen is focused', async () => {
    const fetch = jest.fn(() => Promise.resolve(ok('x')));
    inStack(fetch, { pollMs: 1000 });
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(fetch).toHaveBeenCalledTimes(3);
    act(() => nav.navigate('autre'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(fetch).toHaveBeenCalledTimes(3);
    act(() => nav.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['loads again on return when asked', true, 2],
    ['keeps its data otherwise', false, 1],
  ])('%s', async (_, refetchOnFocus, calls) => {
    const fetch = jest.fn(() => Promise.resolve(ok('x')));
    inStack(fetch, { refetchOnFocus });
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => nav.navigate('autre'));
    act(() => nav.goBack());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetch).toHaveBeenCalledTimes(calls);
  });
});
