// Test helper for the hosts: the shared fetch fake, where a script not in the table succeeds.
import { fakeServer, type Answerer, type ScriptAnswer } from './fakeServer';

export type { ScriptAnswer };
export type FakeScripts = ReturnType<typeof fakeServer>;

export const fakeScripts = (table: Record<string, Answerer> = {}): FakeScripts =>
  fakeServer(table, { success: true });
