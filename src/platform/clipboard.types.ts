export type Clipboard = {
  /** Puts `text` on the clipboard; false when the system refused. Never rejects. */
  setText(text: string): Promise<boolean>;
};
