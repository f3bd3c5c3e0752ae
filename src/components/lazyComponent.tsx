// Screens and parts whose code is fetched the first time they are drawn: the loader while the chunk
// comes, the connection failure text with a retry when it does not, then the component itself.
import { createElement, useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadState } from '#/components/LoadState';
import { config } from '#/core/config';
import { onDemand, preloadOnDemand } from '#/core/onDemand';
import type { Load } from '#/core/query';
import { colors } from '#/theme';

type Module<P> = { default: ComponentType<P> };

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code now; resolves once the component can draw at once. */
  preload: () => Promise<void>;
};

/** Loads every lazy component made so far (tests draw them synchronously once this settles). */
export const preloadLazyComponents = preloadOnDemand;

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
  const code = onDemand(load);

  function Lazy(props: P) {
    const { module, status, retry } = code.useLoad();

    // Counted until the component itself (its effects included) or its failure is drawn.
    useEffect(() => {
      if (status !== 'loading') return;
      const token = {};
      waiting.add(token);
      publishWaiting();
      return () => {
        waiting.delete(token);
        publishWaiting();
      };
    }, [status]);

    if (module) return createElement(module.default, props);
    const state: Load<true> = {
      data: undefined,
      isLoading: status === 'loading',
      failure: status === 'failed' ? NETWORK_FAILURE : null,
      isFetching: status === 'loading',
      retry: () => {
        retry();
        // The fetch the retry starts; the effect of the next render joins it.
        return code.load().then(
          () => undefined,
          () => undefined,
        );
      },
      reload: retry,
      update: noUpdate,
    };
    const body = (
      <View style={styles.fill}>
        <LoadState load={state}>{() => null}</LoadState>
      </View>
    );
    return frame ? frame(props, body) : body;
  }

  return Object.assign(Lazy, { preload: () => code.load().then(() => undefined) });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.blanc },
});
