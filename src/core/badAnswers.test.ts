// Every function that calls a server script, against every kind of bad answer: it never throws,
// never hangs past the client's timeout, and never hands a failure on as a success.
import fs from 'fs';
import path from 'path';

import { isRecord } from '#/core/readers';
import { fakeServer, type ScriptAnswer } from '#/test/fakeServer';

import { DEFAULT_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './http';

const ROOT = path.resolve(__dirname, '../..');
const CALLERS = /\b(callScript|uploadFile|getJson)(?:<[^>]*>)?\(/;
const CLIENT = 'src/core/http.ts';
const OTHER_SERVERS = ['src/wizard/LegacyApiClient.ts'];

function filesUnder(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return filesUnder(rel);
    return /\.ts$/.test(rel) && !/\.test\.ts$/.test(rel) ? [rel] : [];
  });
}

/** Modules (no screens) that call the shared client, and what they export as functions. */
const owners = filesUnder('src')
  .filter((f) => f !== CLIENT && !OTHER_SERVERS.includes(f) && CALLERS.test(fs.readFileSync(path.join(ROOT, f), 'utf8')))
  .map((f) => f.replace(/^src\//, '#/').replace(/\.ts$/, ''));

/**
 * A stand-in for every argument: a text, a list and a record at once (ids, records, lists of ids
 * and callbacks all read from it), so that each function reaches its request.
 */
function anyArgument(): unknown {
  const fields: Record<string | symbol, unknown> = {
    _tokenAccess: 'tok-1',
    id_entreprise: '1',
    length: 1,
    then: undefined,
    [Symbol.toPrimitive]: () => '1',
    [Symbol.iterator]: function* () {
      yield '1';
    },
  };
  const value: unknown = new Proxy(() => value, {
    get: (_, key) => (key in fields ? fields[key] : typeof key === 'symbol' ? undefined : value),
    has: () => true,
    ownKeys: () => ['_tokenAccess', 'id_entreprise'],
    getOwnPropertyDescriptor: (_, key) =>
      key === '_tokenAccess' || key === 'id_entreprise'
        ? { configurable: true, enumerable: true, value: fields[key] }
        : undefined,
  });
  return value;
}

const BAD: [string, ScriptAnswer][] = [
  ['HTTP 500', { status: 500 }],
  ['a body that is not JSON', { text: '<html>Erreur</html>' }],
  ['a wrong type', { success: [true], message: 42 }],
  ['a missing field', {}],
  ['a list for a record', [1, 2]],
  ['offline', 'network'],
  ['no answer', 'never'],
];

/**
 * What would read as success: an answer handed on with `success` true. Answers judged by other
 * fields (an outcome text, a list that keeps the shown one) are read by their own tests.
 */
function readsAsSuccess(result: unknown): boolean {
  return isRecord(result) && result.ok === true && isRecord(result.data) && result.data.success === true;
}

type Outcome = 'threw' | 'hung' | 'success' | 'ok';

async function outcomeOf(fn: (...args: unknown[]) => unknown): Promise<Outcome> {
  let settled: Outcome | null = null;
  try {
    const run = Promise.resolve(fn(anyArgument(), anyArgument(), anyArgument(), anyArgument()));
    run.then(
      (r) => (settled = readsAsSuccess(r) ? 'success' : 'ok'),
      () => (settled = 'threw'),
    );
    const limit = Date.now() + UPLOAD_TIMEOUT_MS + DEFAULT_TIMEOUT_MS;
    while (settled === null && Date.now() < limit) await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS / 5);
  } catch {
    return 'threw';
  }
  return settled ?? 'hung';
}

jest.setTimeout(60000);

describe('every script owner, every bad answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finds the owners', () => {
    expect(owners).toEqual(
      expect.arrayContaining(['#/catalogue/api', '#/clients/api', '#/core/notificationsApi', '#/data/clients', '#/data/modesContact']),
    );
  });

  it.each(BAD)('%s: nothing throws, hangs or passes for a success', async (_, answer) => {
    const server = fakeServer({}, answer);
    const faults: string[] = [];
    try {
      for (const module of owners) {
        const exports = jest.requireActual<Record<string, unknown>>(module);
        for (const [name, fn] of Object.entries(exports)) {
          // Hooks and components draw; only the calls are exercised here.
          if (typeof fn !== 'function' || /^(use|[A-Z])/.test(name)) continue;
          const before = server.calls.length;
          const outcome = await outcomeOf(fn as (...args: unknown[]) => unknown);
          // Pure helpers of these modules send nothing: not a call.
          if (server.calls.length === before && outcome !== 'hung') continue;
          if (outcome !== 'ok') faults.push(`${module}.${name}: ${outcome}`);
        }
      }
    } finally {
      server.restore();
    }
    expect(faults).toEqual([]);
  });
});
