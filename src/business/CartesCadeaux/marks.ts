// Marks set on single cards (being sent again, client file being opened). Each row reads its
// own mark, so a mark that changes redraws that row alone and not the list.
import { useCallback, useSyncExternalStore } from 'react';

export type Marks = {
  has: (id: string) => boolean;
  /** Sets the mark; false when it was set already. */
  set: (id: string) => boolean;
  clear: (id: string) => void;
  size: () => number;
  subscribe: (listener: () => void) => () => void;
};

export function createMarks(): Marks {
  const marked = new Set<string>();
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const l of [...listeners]) l();
  };
  return {
    has: (id) => marked.has(id),
    set: (id) => {
      if (marked.has(id)) return false;
      marked.add(id);
      changed();
      return true;
    },
    clear: (id) => {
      if (marked.delete(id)) changed();
    },
    size: () => marked.size,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Whether `id` is marked; the component redraws when that answer changes. */
export function useMark(marks: Marks, id: string): boolean {
  const get = useCallback(() => marks.has(id), [marks, id]);
  return useSyncExternalStore(marks.subscribe, get, get);
}
