// The browser's history kept in step with the app's layers (stack screens above the base screen,
// and overlays that close on Back). Entry 0 is a guard below the base entry: Back on the base screen
// lands there and is pushed forward again, so the app stays drawn. Addresses carry screen names only.
import type { BrowserHistory } from './browserHistory.types';

type Entry = { run: string; at: number };

// Entries of an earlier page load (before a reload) are not this run's.
const RUN = Math.random().toString(36).slice(2);

let started = false;
let index = 1;
let expectedPops = 0;
let wanted = { count: 0, path: '/' };
let onBack: (layers: number) => void = () => undefined;

const entry = (at: number): Entry => ({ run: RUN, at });

function positionOf(state: unknown): number {
  const s = state as Partial<Entry> | null;
  return s && s.run === RUN && typeof s.at === 'number' ? s.at : 0;
}

// history.go is asynchronous: while one is under way, changes wait for its popstate.
function reconcile(): void {
  if (!started || expectedPops > 0) return;
  const target = wanted.count + 1;
  if (target > index) {
    for (let at = index + 1; at <= target; at += 1) window.history.pushState(entry(at), '', wanted.path);
    index = target;
  } else if (target < index) {
    expectedPops += 1;
    const delta = target - index;
    index = target;
    window.history.go(delta);
  } else {
    window.history.replaceState(entry(index), '', wanted.path);
  }
}

function handlePopState(event: PopStateEvent): void {
  if (expectedPops > 0) {
    expectedPops -= 1;
    reconcile();
    return;
  }
  const at = positionOf(event.state);
  if (at > index) {
    // Forward: nothing lies ahead of the app's top layer, so the step is undone.
    expectedPops += 1;
    window.history.go(index - at);
    return;
  }
  let closed = index - at;
  if (at === 0) {
    // Below the base entry: back on the base screen keeps it drawn.
    window.history.pushState(entry(1), '', wanted.path);
    closed = index - 1;
    index = 1;
  } else {
    index = at;
  }
  if (closed > 0) onBack(closed);
  reconcile();
}

export const browserHistory: BrowserHistory = {
  start(listener) {
    onBack = listener;
    if (started) return;
    started = true;
    window.history.replaceState(entry(0), '', window.location.pathname + window.location.search);
    window.history.pushState(entry(1), '', wanted.path);
    index = 1;
    window.addEventListener('popstate', handlePopState);
    reconcile();
  },
  setLayers(count, path) {
    wanted = { count: Math.max(0, count), path };
    reconcile();
  },
  initialPath: () => window.location.pathname + window.location.search,
};
