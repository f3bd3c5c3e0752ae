// Screens whose code is fetched the first time they open: the loader while the chunk comes, the
// connection failure text with a retry when it does not, then the screen itself.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadState } from '#/components/LoadState';
import { config } from '#/core/config';
import type { Load } from '#/core/query';
import { colors } from '#/theme';

type Module<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the code now; resolves once the screen can draw at once. */
  preload: () => Promise<void>;
};

const everyLazyScreen: LazyScreen<never>[] = [];

/** Loads every lazy screen made so far (tests draw screens synchronously once this settles). */
export async function preloadLazyScreens(): Promise<void> {
  await Promise.all(everyLazyScreen.map((s) => s.preload()));
}

// Screens shown while their code comes; browser tests (test builds) wait for none to be left. The
// last one is told a moment late, so that the first requests of the screen drawn have reached the
// server, as they had when a screen drew with its route.
const waiting = new Set<object>();
const SETTLED_AFTER_MS = 200;
function publishWaiting() {
  if (!config.testMode) return;
  const g = globalThis as { __ecransEnChargement?: number };
  if (waiting.size > 0) g.__ecransEnChargement = waiting.size;
  else setTimeout(() => (g.__ecransEnChargement = waiting.size), SETTLED_AFTER_MS);
}

const NETWORK_FAILURE = { ok: false, reason: 'network' } as const;
const noUpdate = () => undefined;

export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // One fetch at a time; a failed one is forgotten so that a retry asks again.
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    pending ??= load().then(
      (mod) => {
        loaded = mod.default;
      },
      (err: unknown) => {
        pending = undefined;
        throw err;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) {
        setState('ready');
        return;
      }
      let live = true;
      setState('loading');
      preload().then(
        () => live && setState('ready'),
        () => live && setState('failed'),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    // Counted until the screen itself (its effects included) or its failure is drawn.
    useEffect(() => {
      if (state !== 'loading') return;
      const token = {};
      waiting.add(token);
      publishWaiting();
      return () => {
        waiting.delete(token);
        publishWaiting();
      };
    }, [state]);

    if (loaded && state === 'ready') return createElement(loaded, props);
    const status: Load<true> = {
      data: undefined,
      isLoading: state === 'loading',
      failure: state === 'failed' ? NETWORK_FAILURE : null,
      isFetching: state === 'loading',
      retry: () => setAttempt((n) => n + 1),
      update: noUpdate,
    };
    return (
      <View style={styles.fill}>
        <LoadState load={status}>{() => null}</LoadState>
      </View>
    );
  }

  const screen = Object.assign(Lazy, { preload });
  everyLazyScreen.push(screen as LazyScreen<never>);
  return screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.blanc },
});
