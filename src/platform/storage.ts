// In-memory plain storage for tests: holds values and fails on demand.
import type { KeyValueStorage, StorageOp } from './storage.types';

const values = new Map<string, string>();
const failOnce = new Map<StorageOp, Error>();
const failEach = new Map<StorageOp, Error>();
const unreadable = new Set<string>();
const log: { op: StorageOp; key?: string }[] = [];
const holds: { op: StorageOp; key?: string; released: Promise<void> }[] = [];

async function enter(op: StorageOp, key?: string): Promise<void> {
  log.push({ op, key });
  const held = holds.findIndex((h) => h.op === op && (h.key === undefined || h.key === key));
  if (held >= 0) await holds.splice(held, 1)[0].released;
  const once = failOnce.get(op);
  if (once) {
    failOnce.delete(op);
    throw once;
  }
  const each = failEach.get(op);
  if (each) throw each;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    // Taken at call time: a held read answers with what the store held when asked.
    const value = values.get(key) ?? null;
    await enter('getItem', key);
    if (unreadable.has(key)) throw new Error(`storage getItem ${key} failed`);
    return value;
  },
  async setItem(key, value) {
    await enter('setItem', key);
    values.set(key, String(value));
  },
  async removeItem(key) {
    await enter('removeItem', key);
    values.delete(key);
  },
  async getAllKeys() {
    await enter('getAllKeys');
    return [...values.keys()];
  },
  async multiRemove(keys) {
    await enter('multiRemove');
    for (const k of keys) values.delete(k);
  },
  async clear() {
    await enter('clear');
    values.clear();
  },
};

export const storageDouble = {
  /** Empty store, no pending failures, empty call log. */
  reset(): void {
    values.clear();
    failOnce.clear();
    failEach.clear();
    unreadable.clear();
    log.length = 0;
    holds.length = 0;
  },
  seed(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) values.set(k, v);
  },
  /** The next call of `op` rejects with `error`. */
  failNext(op: StorageOp, error: Error = new Error(`storage ${op} failed`)): void {
    failOnce.set(op, error);
  },
  /** Every call of `op` rejects until `heal(op)` or `reset()`. */
  failEach(op: StorageOp, error: Error = new Error(`storage ${op} failed`)): void {
    failEach.set(op, error);
  },
  /** The next call of `op` (for `key`, when given) waits until the returned function is called. */
  holdNext(op: StorageOp, key?: string): () => void {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    holds.push({ op, key, released });
    return release;
  },
  /** Every read of `key` rejects until `reset()`; the other keys read as usual. */
  failReadsOf(key: string): void {
    unreadable.add(key);
  },
  heal(op: StorageOp): void {
    failOnce.delete(op);
    failEach.delete(op);
  },
  get(key: string): string | undefined {
    return values.get(key);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
  /** Every call made so far, failed ones included. */
  calls(): readonly { op: StorageOp; key?: string }[] {
    return [...log];
  },
};
