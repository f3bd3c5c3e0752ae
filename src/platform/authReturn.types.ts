export type AuthReturn = {
  /** True when this page load is an identity provider's answer landing in a sign-in popup. */
  isReturn(): boolean;
  /** Hands that answer to the window that opened the popup; true when it was taken. Never rejects. */
  complete(): Promise<boolean>;
};
