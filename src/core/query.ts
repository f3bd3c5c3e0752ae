// The request layer of screens: TanStack Query over the shared client's results. A load gives
// every screen the same states (loading, failure, retry). Each call site names its policy: what a
// second request does while the first one's answer is still awaited (`LoadPolicy`, `SavePolicy`).
// Answers that arrive after the session ended or the screen left are dropped.
import { NavigationContext } from '@react-navigation/native';
import {
  QueryClient,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { Failure, Result } from './http';
import { onSessionCleared, sessionGeneration } from './session';

/** A failed load or save, as the shared client reported it. */
export class ScriptFailure extends Error {
  constructor(readonly failure: Failure) {
    super(`request failed: ${failure.reason}`);
  }
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Retries, focus refetches and polling only where a screen asks for them.
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, staleTime: 0, gcTime: 5 * 60_000 },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();

// Nothing of an ended session survives it, and no late answer lands in its place.
onSessionCleared(() => {
  void queryClient.cancelQueries();
  // Writes held behind another of their scope would wait for ever once the scopes are cleared:
  // they go on, and find the session ended (nothing is sent).
  const held = queryClient.getMutationCache().getAll().filter((m) => m.state.isPaused);
  queryClient.clear();
  for (const m of held) void m.continue();
});

/** True while the screen holding the component is focused; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * What a load asked again while its request runs does (a return to the screen, a save's
 * invalidation, a row changed on the screen). A change of the key's inputs (search text, date,
 * client) always starts a request of its own, and only the current key's answer is shown.
 * - 'latestWins': the running request is superseded: a fresh one goes out and the older answer is
 *   ignored. Lists the user changes from this screen or from the screens it opens.
 * - 'dropDuplicate': the reload joins the running request. Catalogues and one-shot reads that
 *   nothing on the screen changes, and reads the server counts (a notification marked opened).
 * Either way the retry button joins a running request: a double tap sends one.
 */
export type LoadPolicy = 'latestWins' | 'dropDuplicate';

export type LoadOptions = {
  policy: LoadPolicy;
  /** False holds the request back (ids not read yet). */
  enabled?: boolean;
  /** Loads again every `pollMs` while the screen is focused. */
  pollMs?: number;
  /** Loads again each time the screen comes back into focus. */
  refetchOnFocus?: boolean;
  /**
   * An answer this recent is shown without asking again when the screen mounts (one fetched for
   * it before its code came, see `prefetchScriptQuery`). Reloads and retries ask all the same.
   */
  freshForMs?: number;
  /** Extra attempts after a failed request, for screens that retry by themselves. */
  retries?: number;
  retryDelayMs?: number | ((attempt: number) => number);
};

export type Load<T> = {
  data: T | undefined;
  /** Nothing shown yet: the first answer is awaited. */
  isLoading: boolean;
  /** The last attempt failed (earlier data, if any, stays in `data`). */
  failure: Failure | null;
  isFetching: boolean;
  /** Loads again (the retry button); joins a request already running; settles when that load has ended, whatever its outcome. */
  retry: () => Promise<void>;
  /**
   * Loads again for any other reason (a write done, an event): under 'latestWins' a request
   * already running started before it and is superseded; under 'dropDuplicate' it is joined.
   */
  reload: () => void;
  /**
   * Changes the data shown until the next answer replaces it (a row saved or deleted on the
   * screen). Under 'latestWins' a request running meanwhile started before the change: it is
   * superseded by a fresh one, so its older answer cannot undo the change.
   */
  update: (change: (data: T | undefined) => T | undefined) => void;
};

type LoadMeta = { policy: LoadPolicy };

const policyOf = (meta: unknown): LoadPolicy =>
  typeof meta === 'object' && meta !== null && (meta as Partial<LoadMeta>).policy === 'dropDuplicate'
    ? 'dropDuplicate'
    : 'latestWins';

/** Loads `key` again after a write, each query as its own policy says. */
function reloadAfterWrite(client: QueryClient, key: QueryKey): void {
  for (const policy of ['latestWins', 'dropDuplicate'] as const) {
    void client.invalidateQueries(
      { queryKey: key, predicate: (q) => policyOf(q.meta) === policy },
      { cancelRefetch: policy === 'latestWins' },
    );
  }
}

/**
 * Loads `load`'s answer under `key`. The session generation is part of the key, so an answer of
 * an ended session never reaches a later one. The key must hold every input of `load`.
 * `current` gives the data as it is when called: a load whose answer folds into what is shown
 * reads it once its answer has come, never a copy taken when the request left.
 */
type ScriptLoad<T> = (current: () => T | undefined) => Promise<Result<T>>;

function queryFnOf<T>(client: QueryClient, load: ScriptLoad<T>) {
  return async ({ queryKey }: { queryKey: QueryKey }): Promise<T> => {
    const result = await load(() => client.getQueryData<T>(queryKey));
    if (!result.ok) throw new ScriptFailure(result);
    return result.data;
  };
}

/**
 * Sends a screen's first load before the screen's code has come (the day of the first screen, as
 * soon as the session is known): the screen's `useScriptQuery` with the same key joins the request,
 * or, with `freshForMs`, takes its answer without asking again. A failure is left for the screen,
 * which asks again when it mounts.
 */
export function prefetchScriptQuery<T>(key: QueryKey, load: ScriptLoad<T>, { policy }: Pick<LoadOptions, 'policy'>): void {
  const meta: LoadMeta = { policy };
  void queryClient.prefetchQuery({ queryKey: [...key, sessionGeneration()], queryFn: queryFnOf(queryClient, load), meta });
}

export function useScriptQuery<T>(key: QueryKey, load: ScriptLoad<T>, options: LoadOptions): Load<T> {
  const focused = useScreenFocused();
  const client = useQueryClient();
  const fullKey = [...key, sessionGeneration()];
  const { policy } = options;
  const meta: LoadMeta = { policy };
  const query = useQuery({
    queryKey: fullKey,
    queryFn: queryFnOf(client, load),
    staleTime: options.freshForMs ?? 0,
    meta,
    enabled: options.enabled ?? true,
    refetchInterval: options.pollMs !== undefined && focused ? options.pollMs : false,
    retry: options.retries ?? false,
    retryDelay: options.retryDelayMs,
  });

  const { refetch } = query;
  const keyText = JSON.stringify(fullKey);
  const reload = useCallback(() => {
    // TanStack supersedes a running fetch only once the query holds data: a first load still
    // running is cancelled here (back to pending), so the reload does not join it.
    if (policy === 'latestWins') {
      const queryKey = JSON.parse(keyText) as QueryKey;
      const state = client.getQueryState(queryKey);
      if (state?.fetchStatus === 'fetching' && state.data === undefined) void client.cancelQueries({ queryKey, exact: true });
    }
    void refetch({ cancelRefetch: policy === 'latestWins' });
  }, [client, keyText, refetch, policy]);
  const refetchOnFocus = options.refetchOnFocus ?? false;
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (refetchOnFocus && focused && !wasFocused.current) reload();
    wasFocused.current = focused;
  }, [focused, refetchOnFocus, reload]);

  const error = query.error;
  const failure = error instanceof ScriptFailure ? error.failure : error ? { ok: false as const, reason: 'invalid' as const } : null;
  // A retry while a request runs joins it instead of sending a second one.
  const retry = useCallback(async () => {
    await refetch({ cancelRefetch: false });
  }, [refetch]);
  const update = useCallback(
    (change: (data: T | undefined) => T | undefined) => {
      const queryKey = JSON.parse(keyText) as QueryKey;
      client.setQueryData<T>(queryKey, (data) => change(data));
      const running = client.getQueryState(queryKey)?.fetchStatus === 'fetching';
      if (running && policy === 'latestWins') void client.refetchQueries({ queryKey, exact: true }, { cancelRefetch: true });
    },
    [client, keyText, policy],
  );
  return {
    data: query.data,
    isLoading: query.isPending && (options.enabled ?? true),
    failure: query.isError ? failure : null,
    isFetching: query.isFetching,
    retry,
    reload,
    update,
  };
}

/**
 * What a second submit does while an earlier one's answer is still awaited.
 * - 'dropDuplicate': it is ignored (nothing sent, `submit` gives null). Saves behind a button:
 *   a double press sends one request.
 * - 'latestWins': it is sent, and only the latest submit's answer is handled; an older answer
 *   arriving later is ignored (its `submit` gives null). Checks started by typing, searches,
 *   uploads whose answer the screen applies (the latest photo taken is the one kept).
 * - 'queue': it is sent once the earlier ones have answered, in submit order, and every answer
 *   is handled. Writes whose order matters on the server (each replaces what the previous wrote),
 *   actions on rows where every press must have its outcome.
 */
export type SavePolicy = 'dropDuplicate' | 'latestWins' | 'queue';

export type Save<V, T> = {
  /** Gives the answer, or null when the policy dropped or superseded this submit. */
  submit: (...vars: undefined extends V ? [vars?: V] : [vars: V]) => Promise<Result<T> | null>;
  /** A submit's answer is awaited ('latestWins': the latest one's; 'queue': any queued one's). */
  isPending: boolean;
  failure: Failure | null;
  reset: () => void;
};

export type SaveOptions<V, T> = {
  policy: SavePolicy;
  /**
   * The record the write changes ('membre-' + id). The writes that name the same scope, from any
   * screen, run one after another in submit order (TanStack's mutation scope), each sent once the
   * previous one has answered; writes of other records go out independently. The policy still
   * says what this hook does with a second submit ('queue' without a scope queues per hook).
   */
  scope?: string | ((vars: V) => string | undefined);
  /**
   * Runs with an accepted answer (`ok`) before `onSuccess`, also when the component left meanwhile,
   * as long as the session lives: the store writes of a change the server has made. Data only,
   * never navigation or messages. Under 'latestWins' only for the latest submit.
   */
  commit?: (data: T, vars: V) => void;
  /**
   * Runs with the answer, unless the session ended or the component left meanwhile: screen effects
   * only (close, alert, navigate, clear a field); the store writes are `commit`'s (lint holds it).
   */
  onSuccess?: (data: T) => void;
  onFailure?: (failure: Failure) => void;
  /** Loads to run again after a successful save, also when the component left meanwhile. */
  invalidates?: QueryKey[];
};

/** Sends `save` as `options.policy` says; its answers are handled only while the session and the component live. */
export function useScriptMutation<V, T>(save: (vars: V) => Promise<Result<T>>, options: SaveOptions<V, T>): Save<V, T> {
  const client = useQueryClient();
  const inFlight = useRef(0);
  const lastTicket = useRef(0);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [isPending, setPending] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (...args: undefined extends V ? [vars?: V] : [vars: V]): Promise<Result<T> | null> => {
      const vars = args[0] as V;
      const policy = latest.current.policy;
      if (policy === 'dropDuplicate' && inFlight.current > 0) return null;
      inFlight.current += 1;
      lastTicket.current += 1;
      const ticket = lastTicket.current;
      const generation = sessionGeneration();
      setPending(true);
      setFailure(null);

      const send = async (): Promise<Result<T> | null> => {
        // A queued write of an ended session is not sent: its token is gone.
        if (generation !== sessionGeneration()) return null;
        try {
          return await save(vars);
        } catch {
          return { ok: false, reason: 'invalid' };
        }
      };
      const { scope } = latest.current;
      const scopeId = typeof scope === 'function' ? scope(vars) : scope;
      let result: Result<T> | null;
      if (scopeId !== undefined) {
        // The cache holds the write back while an earlier one of its scope runs. 'always': the
        // shared client reports a missing network itself, nothing waits to be back online.
        const write = client.getMutationCache().build(client, { mutationFn: send, scope: { id: scopeId }, networkMode: 'always' });
        result = await write.execute(undefined);
      } else if (policy === 'queue') {
        // Alone in the queue it goes out at once, like the other policies.
        const turn = inFlight.current === 1 ? send() : queue.current.then(send);
        queue.current = turn;
        result = await turn;
      } else {
        result = await send();
      }
      inFlight.current -= 1;
      const current = policy !== 'latestWins' || ticket === lastTicket.current;
      const live = generation === sessionGeneration();
      if (current && live && result?.ok) {
        latest.current.commit?.(result.data, vars);
        // The reloads too: a screen opened again reads what the server now holds.
        for (const key of latest.current.invalidates ?? []) reloadAfterWrite(client, key);
      }
      if (!mounted.current) return null;
      // Under 'latestWins' only the latest submit's answer ends the wait.
      if (current) setPending(policy === 'latestWins' ? false : inFlight.current > 0);
      // The answer of an ended session reaches nobody; the component itself may live on (a host).
      if (!current || result === null || !live) return null;
      if (result.ok) {
        latest.current.onSuccess?.(result.data);
      } else {
        setFailure(result);
        latest.current.onFailure?.(result);
      }
      return result;
    },
    [client, save],
  );

  const reset = useCallback(() => setFailure(null), []);
  return { submit, isPending, failure, reset };
}
