// Test double: records composed messages; availability and failures are set by the test.
import type { Sms } from './sms.types';

let available = true;
let failure: Error | null = null;
const composed: { recipients: string[]; message: string }[] = [];

export const sms: Sms = {
  isAvailable: async () => available,
  async compose(recipients, message) {
    // A set failure stays in force until `reset()`, and a failed call is not recorded.
    if (failure) throw failure;
    // Recipients are copied, so a caller changing its array later cannot alter the record.
    composed.push({ recipients: [...recipients], message });
  },
};

export const smsDouble = {
  reset(): void {
    available = true;
    failure = null;
    composed.length = 0;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  failCompose(error: Error = new Error('composer failed')): void {
    failure = error;
  },
  // A list taken earlier does not grow with later calls.
  composed: (): readonly { recipients: string[]; message: string }[] => [...composed],
};
