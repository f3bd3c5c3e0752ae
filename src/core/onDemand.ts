import { startTransition, useCallback, useEffect, useState } from 'react';

export type OnDemand<M> = {
  /** Fetches the code once; a failed fetch is forgotten so that a later use asks again. */
  load: () => Promise<M>;
  /** The module once it has come, asked for as soon as `wanted`; null before or when it could not come. */
  useModule: (wanted?: boolean) => M | null;
  /** The same, with where the fetch stands; `retry` asks again after a failure, as does the next mount. */
  useLoad: (wanted?: boolean) => {
    module: M | null;
    status: 'idle' | 'loading' | 'failed' | 'ready';
    retry: () => void;
  };
};

const everyOnDemand: OnDemand<unknown>[] = [];

type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the main thread is idle, at the latest after `timeoutMs` (where the platform has
 * no idle callback, after `timeoutMs`); gives the cancel. Code fetched this way starts neither its
 * download nor its run while what is on screen is still being drawn.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  const g = globalThis as IdleScheduler;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const handle = g.requestIdleCallback(run, { timeout: timeoutMs });
    const cancel = g.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(run, timeoutMs);
  return () => clearTimeout(timer);
}

/**
 * Loads every on-demand module made so far (tests draw their users synchronously once this settles).
 * A fetch that fails is forgotten, as any failed fetch is: its first user asks again.
 */
export async function preloadOnDemand(): Promise<void> {
  await Promise.allSettled(everyOnDemand.map((m) => m.load()));
}

/** Code that a part of a screen needs only later (a drag, a dialog shown on an event), fetched on first use. */
export function onDemand<M>(fetchModule: () => Promise<M>): OnDemand<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;

  const load = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= fetchModule().then(
      (mod) => {
        loaded = mod;
        return mod;
      },
      (err: unknown) => {
        pending = null;
        throw err;
      },
    );
    return pending;
  };

  function useLoad(wanted = true) {
    const [state, setState] = useState<{ module: M | null; failed: boolean }>({ module: loaded, failed: false });
    const [attempt, setAttempt] = useState(0);
    const module = state.module ?? loaded;
    useEffect(() => {
      if (module || !wanted) return;
      let live = true;
      load().then(
        // The code's first draw may be large (a screen, every card of a day becoming movable): a
        // transition, which the browser may interrupt, rather than one long task.
        (m) => live && startTransition(() => setState({ module: m, failed: false })),
        () => live && setState({ module: null, failed: true }),
      );
      return () => {
        live = false;
      };
    }, [module, wanted, attempt]);
    const status = module ? 'ready' : state.failed ? 'failed' : wanted ? 'loading' : 'idle';
    const retry = useCallback(() => {
      setState({ module: null, failed: false });
      setAttempt((n) => n + 1);
    }, []);
    return { module, status, retry } as const;
  }

  const useModule = (wanted = true): M | null => useLoad(wanted).module;

  const made = { load, useModule, useLoad };
  everyOnDemand.push(made as OnDemand<unknown>);
  return made;
}
