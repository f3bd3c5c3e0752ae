// The choice of at most three activities, in the wizard and on the business profile.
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
