// The services one staff member performs: the hours guard, the switches' working list, the totals
// of members per service and the blocks the screen draws.
import type { ServerRecord, UserState } from '#/core/initialState';
import { isRecord, readText } from '#/core/readers';
import { capitalizeFirstLetter } from '#/core/text';

import { readIdList } from '#/data/staffRecord';

import { DEFAULT_CATEGORIE, groupByCategorie } from './serviceRecord';

const asText = (v: unknown): string => (typeof v === 'number' ? String(v) : (readText(v) ?? ''));

/** A weekly slice still marked "toComplete"; missing weekdays or no slices at all do not count. */
export function hoursIncomplete(member: ServerRecord): boolean {
  const slices = member.heureGeneraleTranche;
  return Array.isArray(slices) && slices.some((s) => isRecord(s) && s.statut === 'toComplete');
}

/** The working list with `id` switched on (appended) or off (every copy removed). */
export function switchService(list: readonly string[], id: string, on: boolean): string[] {
  return on ? [...list, id] : list.filter((x) => x !== id);
}

/**
 * The service list with `totalUser` following one member's change from `before` to `after`: +1 for
 * a service gained, -1 (never below 0) for one lost, others untouched.
 */
export function adjustTotals(services: readonly ServerRecord[], before: readonly string[], after: readonly string[]): ServerRecord[] {
  const had = new Set(before);
  const has = new Set(after);
  return services.map((p) => {
    const id = asText(p.id_prestation);
    const delta = (has.has(id) ? 1 : 0) - (had.has(id) ? 1 : 0);
    if (delta === 0) return p;
    const total = Number(p.totalUser);
    return { ...p, totalUser: Math.max(0, (Number.isFinite(total) ? total : 0) + delta) };
  });
}

/**
 * The service list with the counts following what the member `id` holds in `state` now and the
 * list the server has just accepted for them; null when the store holds no service list.
 */
export function totalsAfterSave(state: UserState, id: string, accepted: readonly string[]): ServerRecord[] | null {
  if (!Array.isArray(state.mesPrestations)) return null;
  const same = (m: unknown) => isRecord(m) && asText(m._id_col).trim() === id;
  const team = Array.isArray(state.monEquipe) ? state.monEquipe : [];
  const held = team.find(same) ?? (same(state.collaborateurSelect) ? state.collaborateurSelect : undefined);
  return adjustTotals(state.mesPrestations, readIdList(held?.mesPrestations), accepted);
}

export type ServiceBlock = { key: string; heading: string | null; services: ServerRecord[] };

/** Categories in their order, each with its services; the default category has no heading. */
export function memberServiceBlocks(categories: unknown, services: unknown): ServiceBlock[] {
  const cats = Array.isArray(categories) ? (categories.filter(isRecord) as ServerRecord[]) : [];
  const list = Array.isArray(services) ? (services.filter(isRecord) as ServerRecord[]) : [];
  return groupByCategorie(cats, list).map(({ categorie, prestations }, i) => {
    const id = asText(categorie.id_categorie);
    const name = asText(categorie.intitule_categorie);
    return {
      key: `${id}-${i}`,
      heading: id === DEFAULT_CATEGORIE.id_categorie ? null : capitalizeFirstLetter(name),
      services: prestations,
    };
  });
}
