// What the new-appointment screen derives from its state and the store: the team the user may book
// for, the address checks, the gates before the recap, the messages and the service lists.
import { hasHabilitation, type HabilitationState } from '#/core/permissions';
import type { ServerRecord } from '#/core/initialState';

import { asText, isRecord, readNum } from '../engine/basics';
import type { BookingLine } from '../engine/types';
import { capitalized } from '../formats';
import type { MessageBox, PreselectState } from './state';

/** The team the user may book for: own record with 28, every other record with 33. */
export function permittedTeam(
  team: readonly ServerRecord[],
  session: HabilitationState & { userInfo?: { _id_pro?: unknown } | null },
): ServerRecord[] {
  const self = asText(session.userInfo?._id_pro) ?? '';
  const own = hasHabilitation(session, 28);
  const others = hasHabilitation(session, 33);
  return team.filter((m) => (asText(m._id_col) === self ? own : others));
}

export type Facts = {
  client: ServerRecord | null;
  business: ServerRecord | null;
};

const address = (client: ServerRecord | null): ServerRecord | null =>
  client && isRecord(client.adresseClient) ? client.adresseClient : null;

const num = (v: unknown): number => {
  const n =
    typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v.replace(',', '.')) : NaN;
  return Number.isFinite(n) ? n : NaN;
};

export const missingAddress = (s: PreselectState, f: Facts): boolean =>
  s.mode === '2' && address(f.client) === null;

/** A value that is not a number never puts an address out of radius. */
export function outOfRadius(s: PreselectState, f: Facts): boolean {
  if (s.mode !== '2') return false;
  const rayon = num(f.business?.rayon_daction);
  const distance = num(address(f.client)?.distance);
  return rayon < distance;
}

export const firstLinePlaced = (s: PreselectState): boolean => s.lines[0]?.statut === true;

export const isReady = (s: PreselectState, f: Facts): boolean =>
  s.lines.every((l) => l.statut !== false) && !missingAddress(s, f) && !outOfRadius(s, f);

/** Lead time in whole hours, only from a positive `delai_mn_avant_rdv`. */
export function leadHours(business: ServerRecord | null): number | null {
  const n = num(business?.delai_mn_avant_rdv);
  return Number.isFinite(n) && n > 0 ? Math.round(n / 60) : null;
}

/** The lines shown are being placed again: what they show is not yet what goes to the recap. */
export const placing = (s: PreselectState): boolean => s.placement !== null;

export const preselectGate = (s: PreselectState, f: Facts): boolean =>
  f.client !== null && s.lines.length > 0 && !s.searching && leadHours(f.business) !== null;

export type Next = 'none' | 'ready' | 'missingAddress' | 'outOfRadius' | 'unplaced';

/** What "Suivant" of the content view (or its add button, without the client test) leads to. */
export function contenuNext(s: PreselectState, f: Facts, needsClient = true): Next {
  if (needsClient && (f.client === null || s.lines.length === 0 || placing(s))) return 'none';
  if (isReady(s, f)) return 'ready';
  if (missingAddress(s, f)) return 'missingAddress';
  if (outOfRadius(s, f)) return 'outOfRadius';
  return 'unplaced';
}

export const MISSING_ADDRESS: MessageBox = {
  title: 'Adresse manquante',
  message:
    'Ce rendez-vous est en mode "Chez le client", mais aucune adresse n\'est renseignée pour ce client. Renseignez son adresse ou choisissez un autre mode de contact pour continuer.',
  confirm: { label: "Renseigner l'adresse", cancel: 'Fermer', action: 'adresseAjout' },
};
export const OUT_OF_RADIUS: MessageBox = {
  title: "Hors de votre rayon d'action",
  message:
    "L'adresse du client est en dehors de votre rayon d'action. Modifiez votre rayon d'action dans Réglage > Information de l'entreprise, ou choisissez un autre mode de contact pour continuer.",
  button: 'OK',
};
export const UNPLACED_NOTICE: MessageBox = {
  title: 'Information',
  message:
    'Pour ajouter une nouvelle prestation veuillez supprimer la dernière prestation ajoutée ou si possible modifier le practicien.',
  button: 'Fermer',
};
export const MODE2_PROMPT: MessageBox = {
  title: 'Information',
  message:
    'Si vous souhaitez prendre rendez-vous chez le client merci de renseigner son adresse.\n\nSouhaitez-vous la renseigner ?',
  confirm: { label: 'Oui', cancel: 'Non', action: 'adresseAjout' },
};
export const SETTINGS_HELP: MessageBox = {
  title: 'Paramètres de réservation',
  message:
    "Tous les champs sont requis afin d'assurer une gestion optimale de votre rendez-vous. Cliquez sur Réglage → Réservation en ligne → Paramètre de réservation.",
  button: 'Compris',
};

/** One paragraph per unplaced line: its name, then its motif or "Indisponible" (translated by the caller). */
export const unplacedParagraphs = (lines: readonly BookingLine[]): { name: string; motif: string | null }[] =>
  lines
    .filter((l) => l.statut === false)
    .map((l) => ({ name: capitalized(l.intitule_prestation), motif: l.motif ?? null }));

/** Services listed in the list views: the search result, else all; only those with performers. */
export function shownServices(
  all: readonly ServerRecord[] | null,
  result: readonly ServerRecord[],
): ServerRecord[] {
  const base = result.length > 0 ? result : (all ?? []);
  return base.filter((s) => {
    const n = readNum(s.totalUser);
    return n !== undefined && n > 0;
  });
}

/** Services whose name holds the text, both lower-cased; no accent folding. */
export const searchServices = (all: readonly ServerRecord[] | null, text: string): ServerRecord[] =>
  (all ?? []).filter((s) => (asText(s.intitule_prestation) ?? '').toLowerCase().includes(text.toLowerCase()));
