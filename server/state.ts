import { randomBytes } from 'node:crypto';

import { newLimitState, type LimitState } from './domain/limits';
import type { CoreTables } from './domain/records';
import { seedDemo } from './fixtures/demo';
import type { FaultKind } from './protocol';

export type {
  Account,
  Business,
  StaffMember,
  Service,
  Category,
  WorkingDay,
  PublicHoliday,
  Client,
  Appointment,
  SocialLink,
} from './domain/records';

/**
 * Every table of the stand-in. Domain modules of other areas declare theirs with
 * `declare module '../state' { interface Db { mesTables: Row[] } }`; fixture modules fill them in `seed`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Db extends CoreTables {}

export type FixtureContext = {
  /** Today's date as "YYYY-MM-DD" (server's local day), for data placed around today. */
  today: string;
  /** `today` moved by `days`, as "YYYY-MM-DD". */
  day(days: number): string;
};

/**
 * What a `server/fixtures/<area>.ts` module default-exports: `seed` adds its tables to the demo
 * data; `scenarios` are named variations applied after every seed (`reset('sans-clients')`).
 */
export type Fixture = {
  seed?(db: Db, ctx: FixtureContext): void;
  scenarios?: Record<string, (db: Db, ctx: FixtureContext) => void>;
};

export function defineFixture(fixture: Fixture): Fixture {
  return fixture;
}

export type { FaultKind };
export type Fault = {
  /** '<area>/<script>' as in `defineScript`. */
  path: string;
  kind: FaultKind;
  /** Text of the refusal ('refuse'). */
  message?: string;
  /** Milliseconds to wait before answering ('delay'; the answer is then the normal one). */
  ms?: number;
  /** How many calls it still applies to. */
  remaining: number;
};

export type LogEntry = {
  at: number;
  path: string;
  body: Record<string, unknown>;
  status: number;
  /** `_id_pro` of the account the call's token named (null: none), since the token itself is masked. */
  compte: number | null;
};
export type Mail = { at: number; to: string; subject: string; text: string; code?: string };
export type MediaFile = { mimetype: string; data: Buffer };

/** One isolated copy of the data with its own faults and logs; browser tests each get their own. */
export type World = {
  id: string;
  scenario: string;
  db: Db;
  faults: Fault[];
  log: LogEntry[];
  mails: Mail[];
  /** Key: path after the host without the leading slash, e.g. 'pro/user/image/profile/a.jpg'. */
  media: Map<string, MediaFile>;
  /** Sign-in failures and code mails counted for the throttles. */
  limits: LimitState;
};

export const DEFAULT_SCENARIO = 'demo';

function localDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The weekday of a "YYYY-MM-DD" day (0 = Sunday), read at noon so that no zone shift moves it. */
export function weekdayOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 12).getDay();
}

export function fixtureContext(now = new Date()): FixtureContext {
  return {
    today: localDay(now),
    day: (days) => localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)),
  };
}

export class UnknownScenarioError extends Error {}

/** Builds a fresh database for `scenario` from the demo seed and every extra fixture module. */
export function buildDb(fixtures: readonly Fixture[], scenario: string, ctx = fixtureContext()): Db {
  // The extra tables other fixture modules declare on `Db` are filled by their `seed` just below.
  const db = seedDemo(ctx) as Db;
  for (const f of fixtures) f.seed?.(db, ctx);
  if (scenario !== DEFAULT_SCENARIO) {
    const apply = fixtures.map((f) => f.scenarios?.[scenario]).filter((s) => s !== undefined);
    if (apply.length === 0) throw new UnknownScenarioError(scenario);
    for (const s of apply) s(db, ctx);
  }
  return db;
}

export function knownScenarios(fixtures: readonly Fixture[]): string[] {
  const names = new Set([DEFAULT_SCENARIO]);
  for (const f of fixtures) for (const n of Object.keys(f.scenarios ?? {})) names.add(n);
  return [...names].sort();
}

export const MAIN_WORLD = 'main';

export class Worlds {
  private readonly all = new Map<string, World>();

  /**
   * Outside test mode the seeded sessions (the demo's fixed tokens) are dropped: the demo signs in
   * like anyone and gets a random token.
   */
  constructor(
    private readonly fixtures: readonly Fixture[],
    private readonly options: { fixedSessions: boolean } = { fixedSessions: true },
  ) {
    this.reset(MAIN_WORLD, DEFAULT_SCENARIO);
  }

  /** The world a request names; unknown or absent names give the main one. */
  get(id: string | undefined): World {
    return (id !== undefined && this.all.get(id)) || (this.all.get(MAIN_WORLD) as World);
  }

  has(id: string): boolean {
    return this.all.has(id);
  }

  /** Replaces (or creates) world `id` with fresh data of `scenario`. */
  reset(id: string, scenario: string): World {
    const db = buildDb(this.fixtures, scenario);
    if (!this.options.fixedSessions) db.sessions = {};
    const world: World = { id, scenario, db, faults: [], log: [], mails: [], media: new Map(), limits: newLimitState() };
    this.all.set(id, world);
    return world;
  }

  /** A new isolated world, named at random. */
  create(scenario: string): World {
    return this.reset(`w-${randomBytes(6).toString('hex')}`, scenario);
  }

  scenarios(): string[] {
    return knownScenarios(this.fixtures);
  }
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}
