// In-memory secure storage for tests: present or absent, holds values, fails on demand.
import type { SecureStorage } from './secureStorage.types';

type SecureOp = 'getItem' | 'setItem' | 'deleteItem';

const values = new Map<string, string>();
const failing = new Set<SecureOp>();
const failingOnce = new Set<SecureOp>();
const log: { op: SecureOp; key: string }[] = [];
let present = true;

function enter(op: SecureOp, key: string): void {
  if (!present) throw new Error('secure storage unavailable');
  log.push({ op, key });
  if (failing.has(op) || failingOnce.delete(op)) throw new Error(`secure ${op} failed`);
}

export const secureStorage: SecureStorage = {
  isAvailable: () => present,
  async getItem(key) {
    enter('getItem', key);
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    enter('setItem', key);
    values.set(key, value);
  },
  async deleteItem(key) {
    enter('deleteItem', key);
    values.delete(key);
  },
};

export const secureStorageDouble = {
  /** Present, empty, healthy, empty call log. */
  reset(): void {
    values.clear();
    failing.clear();
    failingOnce.clear();
    log.length = 0;
    present = true;
  },
  setPresent(value: boolean): void {
    present = value;
  },
  /** Every call of `op` rejects until `reset()`. */
  fail(op: SecureOp): void {
    failing.add(op);
  },
  /** The next call of `op` rejects, later ones work. */
  failNext(op: SecureOp): void {
    failingOnce.add(op);
  },
  seed(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) values.set(k, v);
  },
  get(key: string): string | undefined {
    return values.get(key);
  },
  calls(): readonly { op: SecureOp; key: string }[] {
    return [...log];
  },
};
