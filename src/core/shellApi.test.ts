/*
 * Feeds raw server-like values through the terms-status schema and the permission-change reader
 * and compares what comes out. The schema is wrapped once by `readWith`, which gives null for
 * input that is not a record, while `readHabilitationChange` takes a whole notification. The
 * tables pair loosely typed input with the strict shape the app relies on.
 */
import { readWith } from '#/core/schema';

import { CguStatusSchema, readHabilitationChange } from './shellApi';

const readCguStatus = readWith(CguStatusSchema);

describe('the terms status', () => {
  const base = { success: true, fichier_url: 'https://durav.test/cgu.html' };

  // `toMatchObject` compares only the listed fields. A numeric version 3 must come out as the text
  // '3', and `success` as the text 'true' counts as false.
  it.each([
    ['a blocking status', { success: true, blocage: true, fichier_url: 'https://a/cgu', id_cgu_version: 3 }, { blocage: true, id_cgu_version: '3' }],
    ['a missing document', { success: true, blocage: true }, { fichier_url: '' }],
    ['success as text', { success: 'true', blocage: true }, { success: false }],
    ['success missing', { fichier_url: 'https://x.test' }, { success: false, fichier_url: 'https://x.test' }],
  ])('reads %s', (_, raw, expected) => expect(readCguStatus(raw)).toMatchObject(expected));

  it('leaves out an empty version and publication date', () => {
    // `toEqual` treats an undefined field as absent, so a field dropped and a field left undefined
    // both pass.
    expect(readCguStatus({ ...base, blocage: true, id_cgu_version: '', publie_at: '' })).toEqual({
      ...base,
      blocage: true,
    });
  });

  // The lock needs a yes (`blocage === true`); the sign-up's terms step asks unless told no
  // (`blocage !== false`), and only the JSON false is a no.
  it.each([
    ['true', true, true],
    ['"1"', '1', true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, undefined],
    ['"0"', '0', undefined],
    ['"false"', 'false', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['garbled', 'oui', undefined],
  ])('blocage %s reads as %p', (_, blocage, read) => {
    expect(readCguStatus({ ...base, blocage })?.blocage).toBe(read);
  });

  it.each([null, 'texte', [1, 2]])('rejects %p', (raw) => expect(readCguStatus(raw)).toBeNull());
});

describe('readHabilitationChange', () => {
  // A row without an id takes its label as id; a row without a label is dropped alone, leaving its
  // neighbours.
  it.each([
    ['a JSON text', { props: '{"added":[{"id":1,"intitule":"Caisse"}],"removed":[]}' }, { added: [{ id: '1', intitule: 'Caisse' }], removed: [] }],
    ['a record', { props: { added: [{ intitule: 'Caisse' }] } }, { added: [{ id: 'Caisse', intitule: 'Caisse' }], removed: [] }],
    ['no props', {}, { added: [], removed: [] }],
    ['empty props', { props: '' }, { added: [], removed: [] }],
    ['rows without a label', { props: '{"added":[{"id":1},"x"],"removed":[{"intitule":"Agenda"}]}' }, { added: [], removed: [{ id: 'Agenda', intitule: 'Agenda' }] }],
  ])('reads %s', (_, notification, expected) => expect(readHabilitationChange(notification)).toMatchObject(expected));

  // Blanks differ from the empty text, which reads as an empty record.
  it.each([
    ['broken JSON', { props: '{added' }],
    ['a list', { props: '[1]' }],
    ['a number', { props: 4 }],
    ['blanks', { props: '  ' }],
  ])('gives null for %s', (_, notification) => expect(readHabilitationChange(notification)).toBeNull());

  it('keeps the date as the server gives it', () => {
    expect(readHabilitationChange({ date_notification: '02/03/2026 10:15' })?.date_notification).toBe('02/03/2026 10:15');
  });
});
