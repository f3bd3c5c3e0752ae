/** Persistent key-value storage of texts (the phone's plain storage, the browser's localStorage). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
};

export type StorageOp = keyof KeyValueStorage;
