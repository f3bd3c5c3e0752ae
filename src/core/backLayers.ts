// The layers that the browser's Back closes, top first: overlays opened on a screen (a calendar, a
// search panel), then the stack's screens above the base one. Phones report to a no-op.
import { useEffect, useRef } from 'react';

import { browserHistory } from '#/platform/browserHistory';

type Overlay = { close: () => void };

let screens = 0;
let path = '/';
const overlays: Overlay[] = [];
let popScreens: (count: number) => void = () => undefined;

function publish(): void {
  browserHistory.setLayers(screens + overlays.length, path);
}

function handleBack(layers: number): void {
  let toPop = 0;
  for (let i = 0; i < layers; i += 1) {
    const overlay = overlays.pop();
    if (overlay) overlay.close();
    else toPop += 1;
  }
  toPop = Math.min(toPop, screens);
  // Counted now: the stack reports its new depth only once the pop has been applied.
  screens -= toPop;
  if (toPop > 0) popScreens(toPop);
  publish();
}

/** Called by the root navigator once: how to pop screens when the browser goes back. */
export function connectBackLayers(pop: (count: number) => void): void {
  popScreens = pop;
  browserHistory.start(handleBack);
}

/** The stack's screens above its base screen, and the address of the top one (a screen name). */
export function setScreenLayers(count: number, address: string): void {
  screens = Math.max(0, count);
  path = address;
  publish();
}

/** While `open`, the browser's Back calls `close` instead of leaving the screen. */
export function useBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const overlay: Overlay = { close: () => latest.current() };
    overlays.push(overlay);
    publish();
    return () => {
      const at = overlays.indexOf(overlay);
      if (at === -1) return;
      overlays.splice(at, 1);
      publish();
    };
  }, [open]);
}

/** For tests. */
export function resetBackLayers(): void {
  screens = 0;
  path = '/';
  overlays.length = 0;
  popScreens = () => undefined;
}
