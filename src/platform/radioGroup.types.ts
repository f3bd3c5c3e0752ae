/** Keyboard handling of one group of radios, as the ARIA radio-group pattern has it. */
export type RadioGroupKeys = {
  /**
   * Gives the group under `root` one tab stop (its checked radio, else its first) and moves the
   * choice with the arrow keys, wrapping at both ends. With `visibleOnly`, radios scrolled out of
   * the group's box (the pages beside a paged strip) are left out. Returns the detach function.
   */
  attach(root: unknown, options: { visibleOnly: boolean }): () => void;
};
