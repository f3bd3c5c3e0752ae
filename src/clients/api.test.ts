/*
 * Checks the client record's server calls from both ends against a fake server. The first group
 * feeds a reply to a call and looks at the value its schema makes of it; the second sends calls
 * and looks at the recorded bodies. Each test installs its own server in the shared variable, and
 * the hook after each test restores it.
 */
import { fakeServer } from '#/test/fakeServer';

import {
  bloquerClient,
  fetchAdresses,
  fetchStats,
  importerContact,
  saveAdresse,
  saveClientManuel,
  saveTelephone,
} from './api';

const ids = { _tokenAccess: 'tok', id_entreprise: '1' };
let server: ReturnType<typeof fakeServer>;
afterEach(() => server.restore());

describe('answers', () => {
  it('reads statistics leniently: a bad count is 0, a missing history empty', async () => {
    server = fakeServer({
      'tab-business/client-stats': {
        success: true,
        honore: '3',
        annule: 'beaucoup',
        chiffre_affaires: '12,5',
      },
    });
    // `beaucoup` is unreadable and `en_cours` absent, and both become 0; the decimal comma in
    // `12,5` is read as 12.5.
    const r = await fetchStats(ids, { email: '', numeroPhone: '' });
    expect(r).toMatchObject({
      ok: true,
      data: { success: true, honore: 3, annule: 0, en_cours: 0, chiffre_affaires: 12.5, historique: [] },
    });
  });

  it('reads a missing address list as empty', async () => {
    server = fakeServer({ 'tab-business/mes-clients-repertoire-adresses': { success: true } });
    expect(await fetchAdresses(ids, '3')).toEqual({ ok: true, data: { success: true, mesAdresses: [] } });
  });

  // The message is tested before `success`, so the first row is a duplicate and not a failure.
  // Only an explicit false fails: an empty answer counts as added.
  it.each([
    [{ message: 'doublon', success: false }, 'doublon'],
    [{ success: false }, 'echec'],
    [{ success: true }, 'ajoute'],
    [{}, 'ajoute'],
  ])('sorts the import answer %j as %s', async (reply, outcome) => {
    server = fakeServer({ 'tab-business/mes-clients-importer-contacts': reply });
    const contact = { id: '1', firstName: 'A', lastName: '', phone: '', countryCode: '', email: '' };
    // `ok` stays true even for `echec`: the server answered, and the outcome is in `data`.
    expect(await importerContact(ids, contact)).toEqual({ ok: true, data: outcome });
  });

  it('reads the duplicate flags of a refused creation', async () => {
    server = fakeServer({ 'tab-business/ajout-client-manuel': { success: false, doublon_email: '1' } });
    const userInfo = {
      prenom: 'A',
      nom: false,
      numeroPhone: false,
      codeAppel: '+33',
      codePays: 'FR',
      dateNaissance: false,
      email: 'a@b.fr',
    } as const;
    // The flag `'1'` is read as true, and the absent phone flag becomes false rather than
    // undefined.
    expect(await saveClientManuel(ids, { userInfo, note: null, localisation: null })).toEqual({
      ok: true,
      data: { success: false, doublon_email: true, doublon_phone: false, message: undefined },
    });
  });
});

describe('requests', () => {
  it('chooses the selector from the record and leaves out an empty block reason', async () => {
    server = fakeServer({
      'tab-business/mes-clients-repertoire-adresses': { success: true },
      'tab-business/client-telephones': { success: true },
      'blocage/bloquer': { success: true },
    });
    const localisation = {
      numero_rue: false,
      codePostal: false,
      ville: false,
      pays: false,
      codePays: false,
      latitude: false,
      longitude: false,
      information_additionnelle: false,
    } as const;
    const base = {
      id_repertoire: '3',
      localisation,
      libelleAdresse: 'Maison',
      entreprise_latitude: 1,
      entreprise_longitude: 2,
      defaultAdresse: 'true',
    } as const;
    // The two saves differ only in `idAdresse`: false gives `ajouter`, an id gives `modifier`.
    await saveAdresse(ids, { ...base, idAdresse: false });
    await saveAdresse(ids, { ...base, idAdresse: '9' });
    expect(
      server.bodies('tab-business/mes-clients-repertoire-adresses').map((b) => [b.reason, b.idAdresse]),
    ).toEqual([
      ['ajouter', false],
      ['modifier', '9'],
    ]);

    // Here the presence of the `id_telephone` key decides, not its value.
    await saveTelephone(ids, { id_client: '5', numero: '+33 6' });
    await saveTelephone(ids, { id_telephone: '2', numero: '+33 6' });
    expect(server.bodies('tab-business/client-telephones').map((b) => b.action)).toEqual([
      'ajouter',
      'modifier',
    ]);

    // Three spaces trim to an empty string, so `motif` is absent from the body; ` abus ` is sent
    // as `abus`.
    await bloquerClient('tok', '12', '   ');
    await bloquerClient('tok', '12', ' abus ');
    expect(server.bodies('blocage/bloquer')).toEqual([
      { _tokenAccess: 'tok', id_client: '12' },
      { _tokenAccess: 'tok', id_client: '12', motif: 'abus' },
    ]);
  });
});
