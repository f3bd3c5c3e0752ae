/*
 * Registers the routes through which tests create, reset, inspect and alter isolated worlds.
 * Handlers keep no state of their own: they resolve a world from the request, then read or change
 * its faults, log, mails or tables through the shared Worlds object. Malformed input and unknown
 * scenarios are answered with status 400 and a message giving the accepted values or shape.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEMO_ACCOUNTS, DEMO_BUSINESS, DEMO_PASSWORD } from './fixtures/demo';
import { CONTROL_PATHS, FAULT_KINDS, WORLD_HEADER, type FaultKind } from './protocol';
import { DEFAULT_SCENARIO, UnknownScenarioError, type Db, type World, type Worlds } from './state';

type Json = Record<string, unknown>;

/**
 * A missing, array or plain text body becomes an empty object, so callers can read fields without
 * a null check.
 */
const bodyOf = (req: FastifyRequest): Json =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Json) : {};

/**
 * Test-mode endpoints under `/__test/`. Each acts on the world named by the world header (or the
 * `world` field / query), the main one otherwise.
 */
export function registerControl(app: FastifyInstance, worlds: Worlds) {
  const pick = (req: FastifyRequest): World => {
    const h = req.headers[WORLD_HEADER];
    const q = (req.query as Json | undefined)?.world;
    const b = bodyOf(req).world;
    // The header wins over the query, and the query over the body. Empty strings and repeated
    // values parsed as arrays are skipped, so an empty header with ?world=w2 selects w2.
    const id = [h, q, b].find((v): v is string => typeof v === 'string' && v !== '');
    return worlds.get(id);
  };

  const describe = (w: World) => ({
    success: true,
    world: w.id,
    scenario: w.scenario,
    id_entreprise: DEMO_BUSINESS,
    password: DEMO_PASSWORD,
    accounts: DEMO_ACCOUNTS,
  });

  const scenarioOf = (req: FastifyRequest) => {
    const s = bodyOf(req).scenario;
    return typeof s === 'string' && s !== '' ? s : DEFAULT_SCENARIO;
  };

  // Turns only the unknown scenario error into an answer; anything else is thrown again for
  // Fastify to handle.
  const unknownScenario = (err: unknown) => {
    if (err instanceof UnknownScenarioError)
      return { success: false, message: `unknown scenario ${err.message}`, scenarios: worlds.scenarios() };
    throw err;
  };

  app.get(CONTROL_PATHS.scenarios, async () => ({ success: true, scenarios: worlds.scenarios() }));

  // A fresh isolated copy: parallel browser tests each work in their own.
  app.post(CONTROL_PATHS.world, async (req, reply) => {
    try {
      return describe(worlds.create(scenarioOf(req)));
    } catch (err) {
      reply.code(400);
      return unknownScenario(err);
    }
  });

  app.post(CONTROL_PATHS.reset, async (req, reply) => {
    try {
      // The world keeps its id but not its scenario: a reset that names none goes to the default,
      // whatever the world was using.
      return describe(worlds.reset(pick(req).id, scenarioOf(req)));
    } catch (err) {
      reply.code(400);
      return unknownScenario(err);
    }
  });

  app.post(CONTROL_PATHS.fault, async (req, reply) => {
    const b = bodyOf(req);
    const kind = b.kind;
    // Checking kind against the list here is what justifies the FaultKind cast below. A rejected
    // request adds no fault.
    if (typeof b.path !== 'string' || b.path === '' || !(FAULT_KINDS as readonly unknown[]).includes(kind)) {
      reply.code(400);
      return {
        success: false,
        message: `expected { path, kind: ${FAULT_KINDS.join(' | ')}, times?, message?, ms? }`,
      };
    }
    // Fractions are rounded down, so 2.7 gives 2; a missing, zero or negative count gives 1.
    const times = typeof b.times === 'number' && b.times > 0 ? Math.floor(b.times) : 1;
    // Reduces the path to the bare script name: "/pro/user/tab-agenda/index.php" becomes
    // "tab-agenda/index". Leading slashes must go first, because the prefix pattern is anchored at
    // the start without one.
    pick(req).faults.push({
      path: b.path
        .replace(/^\/+/, '')
        .replace(/^pro\/user\//, '')
        .replace(/\.php$/, ''),
      kind: kind as FaultKind,
      message: typeof b.message === 'string' ? b.message : undefined,
      ms: typeof b.ms === 'number' ? b.ms : undefined,
      remaining: times,
    });
    return { success: true };
  });

  app.post(CONTROL_PATHS.faultsClear, async (req) => {
    // Empties the array in place, so code already holding a reference to it sees the faults
    // disappear too.
    pick(req).faults.length = 0;
    return { success: true };
  });

  app.get(CONTROL_PATHS.log, async (req) => ({ success: true, log: pick(req).log }));
  app.get(CONTROL_PATHS.mails, async (req) => ({ success: true, mails: pick(req).mails }));
  app.get(CONTROL_PATHS.state, async (req) => ({ success: true, db: pick(req).db }));

  // Replaces whole tables: { tables: { clients: [...] } }.
  app.post(CONTROL_PATHS.state, async (req, reply) => {
    const tables = bodyOf(req).tables;
    // typeof also reports "object" for null and arrays, hence the two extra tests.
    if (typeof tables !== 'object' || tables === null || Array.isArray(tables)) {
      reply.code(400);
      return { success: false, message: 'expected { tables: { name: rows } }' };
    }
    const db = pick(req).db as unknown as Record<string, unknown>;
    // The merge is shallow: { clients: [] } empties that table and leaves the others as they were.
    // Rows are stored as sent, since the cast checks nothing at run time.
    Object.assign(db, tables as Partial<Db>);
    return { success: true };
  });
}
