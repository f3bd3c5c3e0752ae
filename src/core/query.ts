// The request layer of screens: TanStack Query over the shared client's results. A load gives
// every screen the same states (loading, failure, retry); a save ignores a second press while one
// is in flight. Answers that arrive after the session ended or the screen left are dropped.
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
  queryClient.clear();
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

export type LoadOptions = {
  /** False holds the request back (ids not read yet). */
  enabled?: boolean;
  /** Loads again every `pollMs` while the screen is focused. */
  pollMs?: number;
  /** Loads again each time the screen comes back into focus. */
  refetchOnFocus?: boolean;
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
  /** Loads again (the retry button); settles when that load has ended, whatever its outcome. */
  retry: () => Promise<void>;
  /** Changes the data shown until the next answer replaces it (a row saved or deleted on the screen). */
  update: (change: (data: T | undefined) => T | undefined) => void;
};

/**
 * Loads `load`'s answer under `key`. The session generation is part of the key, so an answer of
 * an ended session never reaches a later one.
 */
export function useScriptQuery<T>(key: QueryKey, load: () => Promise<Result<T>>, options: LoadOptions = {}): Load<T> {
  const focused = useScreenFocused();
  const fullKey = [...key, sessionGeneration()];
  const query = useQuery({
    queryKey: fullKey,
    queryFn: async () => {
      const result = await load();
      if (!result.ok) throw new ScriptFailure(result);
      return result.data;
    },
    enabled: options.enabled ?? true,
    refetchInterval: options.pollMs !== undefined && focused ? options.pollMs : false,
    retry: options.retries ?? false,
    retryDelay: options.retryDelayMs,
  });

  const { refetch } = query;
  const refetchOnFocus = options.refetchOnFocus ?? false;
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (refetchOnFocus && focused && !wasFocused.current) void refetch();
    wasFocused.current = focused;
  }, [focused, refetchOnFocus, refetch]);

  const error = query.error;
  const failure = error instanceof ScriptFailure ? error.failure : error ? { ok: false as const, reason: 'invalid' as const } : null;
  // A retry while a request runs joins it instead of sending a second one.
  const retry = useCallback(async () => {
    await refetch({ cancelRefetch: false });
  }, [refetch]);
  const client = useQueryClient();
  const keyText = JSON.stringify(fullKey);
  const update = useCallback(
    (change: (data: T | undefined) => T | undefined) =>
      client.setQueryData<T>(JSON.parse(keyText) as QueryKey, (data) => change(data)),
    [client, keyText],
  );
  return {
    data: query.data,
    isLoading: query.isPending && (options.enabled ?? true),
    failure: query.isError ? failure : null,
    isFetching: query.isFetching,
    retry,
    update,
  };
}

export type Save<V, T> = {
  /** Sends once; a press while a save is in flight returns null without sending. */
  submit: (...vars: undefined extends V ? [vars?: V] : [vars: V]) => Promise<Result<T> | null>;
  isPending: boolean;
  failure: Failure | null;
  reset: () => void;
};

export type SaveOptions<T> = {
  /**
   * Lets a submit start while earlier ones still run, each answer handled as it comes (checks
   * started by typing, not by a press). `isPending` stays true until the last one answers.
   */
  overlap?: boolean;
  /** Runs with the answer, unless the session ended or the component left meanwhile. */
  onSuccess?: (data: T) => void;
  onFailure?: (failure: Failure) => void;
  /** Loads to run again after a successful save. */
  invalidates?: QueryKey[];
};

/** Sends `save`; one request per press, however fast the presses come. */
export function useScriptMutation<V, T>(save: (vars: V) => Promise<Result<T>>, options: SaveOptions<T> = {}): Save<V, T> {
  const client = useQueryClient();
  const inFlight = useRef(0);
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
      if (inFlight.current > 0 && !latest.current.overlap) return null;
      inFlight.current += 1;
      const generation = sessionGeneration();
      setPending(true);
      setFailure(null);
      let result: Result<T>;
      try {
        result = await save(vars);
      } catch {
        result = { ok: false, reason: 'invalid' };
      } finally {
        inFlight.current -= 1;
      }
      if (!mounted.current) return null;
      setPending(inFlight.current > 0);
      // The answer of an ended session reaches nobody; the component itself may live on (a host).
      if (generation !== sessionGeneration()) return null;
      if (result.ok) {
        for (const key of latest.current.invalidates ?? []) void client.invalidateQueries({ queryKey: key });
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
