// Screens and parts whose code is fetched the first time they are drawn: the loader while the chunk
// comes, the connection failure text with a retry when it does not, then the component itself.
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadState } from '#/components/LoadState';
import { config } from '#/core/config';
import type { Load } from '#/core/query';
import { colors } from '#/theme';

type Module<P> = { default: ComponentType<P> };

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code now; resolves once the component can draw at once. */
  preload: () => Promise<void>;
};

const everyLazyComponent: LazyComponent<never>[] = [];

/** Loads every lazy component made so far (tests draw them synchronously once this settles). */
export async function preloadLazyComponents(): Promise<void> {
  await Promise.all(everyLazyComponent.map((s) => s.preload()));
}

// Components shown while their code comes; browser tests (test builds) wait for none to be left. The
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

/**
 * `frame`, when given, places the loader and the failure (a modal's own window, say); it may give
 * null to show neither.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Module<P>>,
  frame?: (props: P, body: ReactElement) => ReactElement | null,
): LazyComponent<P> {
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

    // Counted until the component itself (its effects included) or its failure is drawn.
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
    const body = (
      <View style={styles.fill}>
        <LoadState load={status}>{() => null}</LoadState>
      </View>
    );
    return frame ? frame(props, body) : body;
  }

  const component = Object.assign(Lazy, { preload });
  everyLazyComponent.push(component as LazyComponent<never>);
  return component;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.blanc },
});
