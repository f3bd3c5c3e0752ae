// Small records for the engine's tests: a member working weekdays 09:00–12:00 and 13:00–18:00 in
// modes 1 to 3, built with overrides, and an environment with a fixed clock and a scripted router.
import type { EngineEnv, RouteResult } from './types';

/** A Monday. */
export const LUNDI = '2027-03-15';

type Raw = Record<string, unknown>;

export const tranche = (id_jour: number | string, debut: string, fin: string, extra: Raw = {}): Raw => ({
  id_jour,
  debut,
  fin,
  statut: 'travail',
  modesContactID: ['1', '2', '3'],
  ...extra,
});

export const trancheDate = (dateJour: string, debut: string, fin: string, extra: Raw = {}): Raw => ({
  dateJour,
  debut,
  fin,
  statut: 'travail',
  modesContactID: ['1', '2', '3'],
  ...extra,
});

export const semaine = (): Raw[] =>
  [1, 2, 3, 4, 5].flatMap((d) => [tranche(d, '09:00', '12:00'), tranche(d, '13:00', '18:00')]);

export const rdv = (debut: string, fin: string, extra: Raw = {}): Raw => ({
  rdv_date: LUNDI,
  debut: `${debut}:00`,
  fin: `${fin}:00`,
  statut: 'confirme',
  idMode: '1',
  ...extra,
});

let nextId = 1;

export function unMembre(overrides: Raw = {}): Raw {
  const id = String(nextId++);
  return {
    _id_col: id,
    NomUser: `Nom${id}`,
    PrenomUser: `Prenom${id}`,
    img_profile: 'default.jpg',
    telephone: '0600000000',
    typeCompte: 'collaborateur',
    mesPrestations: ['10', '11'],
    infoConges: [],
    heureGeneraleTranche: semaine(),
    heureSpecifiqueTranche: [],
    rendezVous: [],
    ...overrides,
  };
}

export const uneLigne = (overrides: Raw = {}): Raw => ({
  id_prestation: '10',
  intitule_prestation: 'Coupe',
  dureePrestation: '01:00',
  dureePause: '0',
  prixPrestation: '30',
  modesContactID: ['1', '2', '3'],
  ...overrides,
});

/** French key with its placeholders filled: the tests read the French texts. */
export const frT: EngineEnv['t'] = (key, params = {}) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(params[name] ?? `{{${name}}}`));

export type FakeEnv = EngineEnv & { paths: string[] };

/** A clock fixed on `today` at `now` ("HH:MM"), and a router answering in turn (then no route). */
export function fakeEnv(
  options: { today?: string; now?: string; routes?: (RouteResult | Error)[] } = {},
): FakeEnv {
  const [h, m] = (options.now ?? '08:00').split(':').map(Number);
  const answers = [...(options.routes ?? [])];
  const paths: string[] = [];
  return {
    paths,
    clock: () => ({ today: options.today ?? '2027-03-01', nowMin: h * 60 + m }),
    t: frT,
    longDate: (date) => `le ${date}`,
    route: async (path) => {
      paths.push(path);
      const next = answers.shift() ?? { ok: true, data: { code: 'NoRoute', routes: [] } };
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

/** An OSRM answer with one route. */
export const route = (seconds: number, metres: number): RouteResult => ({
  ok: true,
  data: { code: 'Ok', routes: [{ duration: seconds, distance: metres }] },
});
