import { readCguStatus, readHabilitationChange } from './shellApi';

describe('readCguStatus', () => {
  it.each([
    ['a blocking status', { success: true, blocage: true, fichier_url: 'https://a/cgu', id_cgu_version: 3 }, { blocage: true, id_cgu_version: '3' }],
    ['a flag sent as text', { success: true, blocage: '1', fichier_url: 'https://a/cgu' }, { blocage: true }],
    ['a garbled flag', { success: true, blocage: 'oui', fichier_url: 'https://a/cgu' }, { blocage: false }],
    ['a missing document', { success: true, blocage: true }, { fichier_url: '' }],
    ['success as text', { success: 'true', blocage: true }, { success: false }],
  ])('reads %s', (_, raw, expected) => expect(readCguStatus(raw)).toMatchObject(expected));

  it.each([null, 'texte', [1, 2]])('rejects %p', (raw) => expect(readCguStatus(raw)).toBeNull());
});

describe('readHabilitationChange', () => {
  it.each([
    ['a JSON text', { props: '{"added":[{"id":1,"intitule":"Caisse"}],"removed":[]}' }, { added: [{ id: '1', intitule: 'Caisse' }], removed: [] }],
    ['no props', {}, { added: [], removed: [] }],
    ['empty props', { props: '' }, { added: [], removed: [] }],
    ['rows without a label', { props: '{"added":[{"id":1},"x"],"removed":[{"intitule":"Agenda"}]}' }, { added: [], removed: [{ id: 'Agenda', intitule: 'Agenda' }] }],
  ])('reads %s', (_, notification, expected) => expect(readHabilitationChange(notification)).toMatchObject(expected));

  it.each([
    ['broken JSON', { props: '{added' }],
    ['a list', { props: '[1]' }],
    ['a number', { props: 4 }],
  ])('gives null for %s', (_, notification) => expect(readHabilitationChange(notification)).toBeNull());

  it('keeps the date as the server gives it', () => {
    expect(readHabilitationChange({ date_notification: '02/03/2026 10:15' })?.date_notification).toBe('02/03/2026 10:15');
  });
});
