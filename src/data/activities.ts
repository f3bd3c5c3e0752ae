// The activity catalogue and the choice of at most three activities, in the wizard and on the
// business profile.
import { getJson, scriptUrl } from '#/core/http';
import { listOf, text, z } from '#/core/schema';
import { serverId } from '#/data/business';

export type ActivityId = string | number;
export const MAX_ACTIVITIES = 3;

/** Ids are compared as text: the catalogue and the stored selection may disagree on the type. */
export const sameActivity = (a: ActivityId, b: ActivityId) => String(a) === String(b);
export const isChosen = (selection: readonly ActivityId[], id: ActivityId) => selection.some((s) => sameActivity(s, id));

export type ActivityTap =
  | { kind: 'removed'; selection: ActivityId[] }
  | { kind: 'added'; selection: ActivityId[] }
  | { kind: 'refused'; selection: ActivityId[] };

export function tapActivity(selection: readonly ActivityId[], id: ActivityId): ActivityTap {
  if (isChosen(selection, id)) return { kind: 'removed', selection: selection.filter((s) => !sameActivity(s, id)) };
  if (selection.length >= MAX_ACTIVITIES) return { kind: 'refused', selection: [...selection] };
  return { kind: 'added', selection: [...selection, id] };
}

/** "coiffure à domicile" → "Coiffure À Domicile". */
export const capitalizeWords = (s: string) => s.replace(/(^|\s)(\S)/g, (_, sp: string, c: string) => sp + c.toUpperCase());

const ActiviteSchema = z.object({
  id_activite: serverId,
  libelle_activite: text.catch(''),
  nom_media: text.catch(''),
});
export type Activite = z.output<typeof ActiviteSchema>;

/** A bare list; entries without an id are left out. */
export const ActivitesAnswerSchema = listOf(ActiviteSchema);

export function fetchActivites() {
  return getJson(scriptUrl('global/activites'), {}, ActivitesAnswerSchema);
}
