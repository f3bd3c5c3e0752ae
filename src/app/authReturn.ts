import { authReturn } from '#/platform/authReturn';

/**
 * Starts the app, unless this page load is the provider's answer landing in the sign-in popup:
 * that answer goes to the window that opened the popup, and the app does not start in the popup
 * (its start-up would route, write the shared storage and call the server for nothing). A return
 * no window takes (the popup was reloaded) starts the app as usual. `beforeReturn` runs first on a
 * return only: what handing the answer over needs that the start would have set up.
 */
export function startUnlessAuthReturn(start: () => void, beforeReturn: () => void = () => {}): void {
  if (!authReturn.isReturn()) {
    start();
    return;
  }
  beforeReturn();
  void authReturn.complete().then((taken) => {
    if (!taken) start();
  });
}
