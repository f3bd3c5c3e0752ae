/** Key-value storage of texts kept in the platform's keystore; may be missing on a device. */
export type SecureStorage = {
  /** False when the facility could not be loaded; the other operations must then not be called. */
  isAvailable(): boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
