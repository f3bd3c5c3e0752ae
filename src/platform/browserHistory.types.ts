export type BrowserHistory = {
  /**
   * Starts following the browser's Back and Forward. `onBack(n)` is asked to close the `n` top
   * layers the user went back over; Forward is undone.
   */
  start(onBack: (layers: number) => void): void;
  /** The layers the app draws above its base screen, and the address of the top one. */
  setLayers(count: number, path: string): void;
  /** The address the page was opened at ("/redirection?…"); null where there is no address bar. */
  initialPath(): string | null;
};
