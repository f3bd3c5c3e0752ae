export type Share = {
  /** Opens the system share sheet with `message`; false when it could not open. Never rejects. */
  shareMessage(message: string): Promise<boolean>;
};
