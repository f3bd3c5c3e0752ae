/*
 * Runs `rebaseList` over a table of cases: the server's list, the list the editor opened with, the
 * list the user ended with, and the list expected to go out. Both results are turned into strings
 * before comparison, so order counts as well as content.
 */
import { rebaseList } from './rebase';

type Row = { debut: string | null; fin: string | null; statut: string; id_tranche?: number; modesContactID: string[] };
/**
 * Without an id the property is left out altogether, like a slice not stored yet.
 */
const s = (debut: string, fin: string, id?: number, modes = ['1']): Row => ({ debut, fin, statut: 'travail', modesContactID: modes, ...(id === undefined ? {} : { id_tranche: id }) });
const off: Row = { debut: null, fin: null, statut: 'chaume', modesContactID: [] };
/**
 * The id is part of the key, so a case also shows whose copy survives: for 12:00-13:00 added on
 * both sides, the user's copy without id replaces the stored one with id 9.
 */
const key = (e: Row) => `${e.statut} ${String(e.debut)}-${String(e.fin)} ${e.modesContactID.join()}#${String(e.id_tranche ?? '')}`;

describe('a whole list rebuilt on what the server holds', () => {
  const a = s('09:00', '12:00', 1);
  const b = s('14:00', '18:00', 2);
  const other = s('18:00', '19:00', 3);
  it.each<[string, Row[], Row[], Row[], Row[]]>([
    ['an added slice joins the one another device added', [a, b, other], [a, b], [a, b, s('12:00', '13:00')], [a, b, other, s('12:00', '13:00')]],
    ['a changed slice replaces its old form, the other device’s stays', [a, b, other], [a, b], [b, s('10:00', '12:00')], [b, other, s('10:00', '12:00')]],
    ['a deletion leaves the other device’s slice', [a, b, other], [a, b], [b], [b, other]],
    ['a slice the other device deleted does not come back', [b], [a, b], [a, b, s('12:00', '13:00')], [b, s('12:00', '13:00')]],
    ['a slice saved without id matches its stored form by its times', [s('09:00', '12:00', 7)], [s('09:00', '12:00')], [], [off]],
    ['a day-off marker goes once a worked slice stands', [off], [off], [s('08:00', '09:00')], [s('08:00', '09:00')]],
    ['another device’s marker goes too', [off], [a], [a, s('12:00', '13:00')], [s('12:00', '13:00')]],
    ['the same slice added on both is kept once', [a, s('12:00', '13:00', 9)], [a], [a, s('12:00', '13:00')], [a, s('12:00', '13:00')]],
    ['a slice stored again under a new id is still the one deleted', [s('14:00', '18:00', 40)], [b], [off], [off]],
    ['only the modes changed: the new modes go out', [a, b], [a, b], [a, s('14:00', '18:00', undefined, ['2'])], [a, s('14:00', '18:00', undefined, ['2'])]],
  ])('%s', (_, fresh, init, next, sent) => {
    // The callback supplies the day-off marker when no entry is left, as after deleting the only
    // slice.
    expect(rebaseList(fresh, init, next, () => [off]).map(key)).toEqual(sent.map(key));
  });
});
