/** Where keyboard focus goes when what held it goes away: a screen changes, a dialog closes. */
export type KeyboardFocus = {
  /** Once, at start: the focus ring, and a dialog's closing giving focus back to what opened it. */
  install(ringColor: string): void;
  /**
   * A screen came to the top: its `remembered` control (the one that held focus when it was left)
   * when it is still there, else its title, else its first control; nothing when focus is already
   * inside it (a field it focuses itself).
   */
  screenShown(root: unknown, remembered: unknown): void;
  /** The control holding focus inside `root`, to give back when the screen comes to the top again. */
  focusedIn(root: unknown): unknown;
  /** Moves focus to `target` (a skip link's destination). */
  focus(target: unknown): void;
};
