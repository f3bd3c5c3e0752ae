/**
 * Race tests over the fetch fake: the answers of chosen scripts are held, then released in every
 * order fast-check's scheduler picks, interleaved with the user's steps.
 *
 *   const scenario = async (race: Race) => {
 *     const server = race.server({ 'x/lire': lire, 'x/ecrire': ecrire }, ['x/ecrire']);
 *     renderScreen('Ecran', Ecran);
 *     await race.idle();                       // unheld answers (the first reads) land
 *     await race.steps(
 *       () => { fireEvent.press(screen.getByText('A')); },
 *       () => { fireEvent.press(screen.getByText('B')); },
 *     );                                       // steps run in turn, held answers come in between
 *     await race.idle();                       // every held answer released, the screen at rest
 *     expect(...);                             // screen, store and `server` agree on the latest intent
 *   };
 *   it('every order', () => everyOrder(scenario));
 *   it('control: answers in press order', () => inPressOrder(scenario));
 *
 * Leaving the screen while its answers are held, and opening it again, are steps too: render it
 * with `renderLeavable` (the screen kit) and schedule its `leave` and `reopen` among the others:
 *
 *   const { leave, reopen } = await renderLeavable('Ecran', Ecran, params);
 *   await race.steps(() => { fireEvent.press(screen.getByText('Enregistrer')); }, leave, reopen);
 *   await race.idle();                       // the reopened screen shows what `server` holds
 *
 * `race.server(table, held)` is `fakeServer(table)` whose scripts named in `held` answer only when
 * released. An answer is computed when the request is sent (a stand-in's state changes in the order
 * requests arrive) and held on its way back. `everyOrder(scenario, runs?)` runs the scenario `runs`
 * times (default 40), each under another order; a failure prints the order that broke it.
 * `inPressOrder(scenario)` runs it once with no race: every held answer is released, in the order
 * it was sent, before the next step runs.
 *
 * A step's returned promise is awaited: write a press in braces, as above, since `fireEvent.press`
 * hands back the handler's promise, which may wait for a held answer (the run would hang).
 *
 * Each run ends by restoring fetch and unmounting what it rendered. Real timers only.
 */
import { act, cleanup } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fakeServer, type Answerer, type FakeServer, type ScriptAnswer } from './fakeServer';

export type Step = () => unknown;

export type Race = {
  /** The fetch fake over `table`; the scripts in `held` answer when released. One per run. */
  server: (table: Record<string, Answerer>, held: readonly string[]) => FakeServer;
  /** Runs the steps in turn; held answers may be released before, between and after them. */
  steps: (...steps: Step[]) => Promise<void>;
  /** Releases whatever is held (and what it brings on) until nothing is left, then lets the screen rest. */
  idle: () => Promise<void>;
};

const actAsync = async (f: () => Promise<unknown>) => {
  await act(async () => {
    await f();
  });
};

// Lets the promise chains started by a release or a step run (answers read, state set, effects fired).
const flush = () =>
  actAsync(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  });

type Holder = (label: string, answer: Promise<ScriptAnswer>) => Promise<ScriptAnswer>;

function makeRace(hold: Holder, runSteps: (steps: Step[]) => Promise<void>, idle: () => Promise<void>) {
  let made: FakeServer | null = null;
  const race: Race = {
    server: (table, held) => {
      if (made) throw new Error('one server per run');
      const wrapped: Record<string, Answerer> = { ...table };
      for (const script of held) {
        const given = table[script];
        if (given === undefined) throw new Error(`held script ${script} is not in the table`);
        let n = 0;
        wrapped[script] = (body) => {
          const answer = Promise.resolve(typeof given === 'function' ? given(body) : given);
          n += 1;
          return hold(`${script} #${n}`, answer);
        };
      }
      made = fakeServer(wrapped);
      return made;
    },
    steps: (...steps) => runSteps(steps),
    idle,
  };
  const end = () => {
    cleanup();
    made?.restore();
  };
  return { race, end };
}

/** Runs `scenario` under `runs` orders of release of the held answers, interleaved with its steps. */
export async function everyOrder(scenario: (race: Race) => Promise<void>, runs = 40) {
  await fc.assert(
    fc.asyncProperty(fc.scheduler({ act: actAsync }), async (s) => {
      const idle = async () => {
        await flush();
        while (s.count() > 0) {
          await s.waitAll();
          await flush();
        }
      };
      const runSteps = async (steps: Step[]) => {
        let thrown: unknown = null;
        const sequence = s.scheduleSequence(
          steps.map((step, i) => ({
            label: `step ${i + 1}`,
            builder: async () => {
              try {
                await actAsync(async () => {
                  await step();
                });
              } catch (e) {
                thrown = e;
                throw e;
              }
              await flush();
            },
          })),
        );
        while (!sequence.done) {
          await s.waitOne();
          await flush();
        }
        const ended = await sequence.task;
        if (ended.faulty) throw thrown instanceof Error ? thrown : new Error(`a step threw: ${String(thrown)}`);
      };
      const { race, end } = makeRace((label, answer) => s.schedule(answer, label), runSteps, idle);
      try {
        await scenario(race);
      } finally {
        end();
      }
    }),
    // RACE_RUNS tries more orders than a test asks for, to hunt a rare one.
    { numRuns: Number(process.env.RACE_RUNS) || runs },
  );
}

/** Runs `scenario` once, each held answer released in send order before the next step. */
export async function inPressOrder(scenario: (race: Race) => Promise<void>) {
  const queue: (() => void)[] = [];
  const hold: Holder = (_, answer) =>
    new Promise((resolve, reject) => queue.push(() => void answer.then(resolve, reject)));
  const idle = async () => {
    await flush();
    while (queue.length > 0) {
      queue.shift()!();
      await flush();
    }
  };
  const runSteps = async (steps: Step[]) => {
    for (const step of steps) {
      await idle();
      await actAsync(async () => {
        await step();
      });
      await flush();
    }
  };
  const { race, end } = makeRace(hold, runSteps, idle);
  try {
    await scenario(race);
  } finally {
    end();
  }
}
