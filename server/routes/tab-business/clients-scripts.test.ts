import { CLIENTS } from '../../fixtures/clients';
import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from '../../fixtures/demo';
import { fixtureContext } from '../../state';
import { standInPerTest, type Json } from '../../testkit';

/**
 * The tests count on fresh state: one books for a client and finds a single history line, and the
 * next expects that same client's history to be empty.
 */
const server = standInPerTest();
const { gerant, lea, hugo, autre } = DEMO_ACCOUNTS;
type Row = Record<string, unknown>;

/**
 * The body is spread last, so a field in it would replace the account's token or business id.
 */
const as = (account: { token: string; id_entreprise: number }) => (script: string, body: Json) =>
  server.post(script, { _tokenAccess: account.token, id_entreprise: account.id_entreprise, ...body });
const manager = as(gerant);
const asLea = as(lea);
const asHugo = as(hugo);

/**
 * Reads what is stored, which an answer alone may not show. Tests use at(-1) on it to reach the
 * row appended last.
 */
const table = async (name: string) => (await server.db())[name] as Row[];
const ids = (rows: unknown) => (rows as Row[]).map((r) => r.id_repertoire);

describe('directory and lookup', () => {
  it("lists the caller's directory only, without deleted entries", async () => {
    const { repertoire } = await manager('tab-business/mes-clients-repertoire', { reason: 'contenu' });
    expect(ids(repertoire)).toContain(CLIENTS.ines);
    // Entry 4 belongs to the other business, as the next assertion shows, so its absence here
    // proves the separation.
    expect(ids(repertoire)).not.toContain(4);
    expect(
      (await as(autre)('tab-business/mes-clients-repertoire', { reason: 'contenu' })).repertoire,
    ).toEqual([expect.objectContaining({ id_repertoire: 4 })]);
    // An unknown reason must give exactly this refusal, with no list beside it.
    expect(await manager('tab-business/mes-clients-repertoire', { reason: 'tout' })).toEqual({
      success: false,
      message: 'Action inconnue.',
    });
  });

  it('finds or creates the entry of a client-application account', async () => {
    // This account already has an entry, and the empty e-mail shows that the account id is enough
    // to find it.
    const found = await manager('tab-business/mes-clients-repertoire', {
      reason: 'trouver_ou_creer',
      _id_client: 501,
      email: '',
    });
    expect(found.client).toMatchObject({ id_repertoire: CLIENTS.sophie });
    // The recipient of one of the business's gift cards, named by the account, not by the body.
    const created = await manager('tab-business/mes-clients-repertoire', {
      reason: 'trouver_ou_creer',
      _id_client: 602,
      email: 'Autre@Exemple.test',
      nom: 'Neuf',
      prenom: 'Nina',
    });
    // The body sent another name and address; the entry carries those of the account, so a caller
    // cannot choose the identity linked to it.
    expect(created.client).toMatchObject({
      isClient: 'true',
      prenom: 'Paul',
      nom: 'Durand',
      email: 'paul.durand@exemple.fr',
      _id_client: 602,
    });
  });

  it.each([
    ['an account of the service that received none of its cards', 601],
    ['no account at all', 777],
  ])('creates no entry for %s', async (_, _id_client) => {
    const refused = await manager('tab-business/mes-clients-repertoire', {
      reason: 'trouver_ou_creer',
      _id_client,
      email: 'marie@exemple.fr',
      nom: 'Curie',
      prenom: 'Marie',
    });
    // Both cases expect the same message, so the answer does not tell whether the account exists.
    expect(refused).toEqual({ success: false, message: 'Client introuvable.' });
  });

  // The third value of each row is the entry expected; undefined stands for no match.
  it.each([
    ['its entry id', { id_repertoire: String(CLIENTS.jules), email: '', numeroPhone: '' }, CLIENTS.jules],
    [
      'an e-mail in another case',
      { id_repertoire: null, email: 'INES.moulin@exemple.test', numeroPhone: '' },
      CLIENTS.ines,
    ],
    [
      'a phone written with its dial code',
      { id_repertoire: null, email: '', numeroPhone: '+33 6 77 88 99 00' },
      CLIENTS.ines,
    ],
    ['empty e-mail and phone: nothing', { id_repertoire: null, email: '', numeroPhone: '' }, undefined],
    ["another business's entry id: not found", { id_repertoire: 4, email: '', numeroPhone: '' }, undefined],
  ])('looks a client up by %s', async (_, body, expected) => {
    // A lookup that finds nothing is still a success. The optional chaining below then yields
    // undefined for the missing client.
    const answer = await manager('tab-business/mes-clients-lookup', body);
    expect(answer.success).toBe(true);
    expect((answer.client as Row | undefined)?.id_repertoire).toBe(expected);
  });
});

describe('client-stats', () => {
  const ines = { email: 'ines.moulin@exemple.test', numeroPhone: '0677889900' };

  it('counts the appointments, settles reservations once and lists history lines newest first', async () => {
    const s = await manager('tab-business/client-stats', ines);
    // These totals belong to the fixture's appointments, so adding one for this client means
    // updating the counts.
    expect(s).toMatchObject({
      honore: 3,
      non_honore: 1,
      annule: 2,
      confirme: 1,
      en_cours: 2,
      chiffre_affaires: 150,
    });
    const dates = (s.historique as Row[]).map((h) => String(h.rdv_date));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list under
    // test. Text order equals date order only while the dates are written year first.
    expect(dates).toEqual([...dates].sort().reverse());
    // A line without discount keeps its price as the stored text, hence '60,00' and not a number.
    expect(s.historique).toContainEqual(
      expect.objectContaining({ prixPrestation: '60,00', montant_final: null, pro_prenom: 'Camille' }),
    );
  });

  it('shows a booked line at what the booking costs once its first-visit offer is taken off', async () => {
    // Sophie never booked: "Coupe femme" (45 €) with her 5 € first-visit offer, a 40 € recap.
    const booked = await manager('tab-agenda/save-reservation', {
      rdvContenu: [{ _id_pro: String(gerant._id_pro), id_prestation: 1, debutPrestation: '10:00', finPrestation: '10:45' }],
      idMode: '1',
      dateReservation: fixtureContext().day(30),
      clientSelect: { id_repertoire: CLIENTS.sophie },
      totalPrix: '45.00',
      remise_montant: 5,
      remise_code: 'OFFRE_1ER_RDV',
    });
    expect(booked.success).toBe(true);
    const s = await manager('tab-business/client-stats', { email: 'sophie.laurent@exemple.test', numeroPhone: '' });
    // The discounted line takes the other branch of the script, which returns the computed share:
    // the number 40, from 45 less 5.
    expect(s.historique).toEqual([expect.objectContaining({ intitule_prestation: 'Coupe femme', prixPrestation: 40 })]);
  });

  it('gives collaborators no revenue, and the linked name of an account', async () => {
    // The key itself must be missing; a null revenue would fail this check.
    expect(await asLea('tab-business/client-stats', ines)).not.toHaveProperty('chiffre_affaires');
    const sophie = await manager('tab-business/client-stats', {
      email: 'sophie.laurent@exemple.test',
      numeroPhone: '',
    });
    // The linked name comes from the directory entry, so it is returned even with an empty
    // history.
    expect(sophie).toMatchObject({
      client_durav_prenom: 'Sophie',
      client_durav_nom: 'Laurent-Petit',
      historique: [],
    });
  });
});

describe('invitation-app', () => {
  it('mails only the stored address and records the sending', async () => {
    const body = { id_repertoire: CLIENTS.jules };
    // Checking first shows that nothing was recorded yet, and the single mail asserted below shows
    // that a check sends none.
    expect(await manager('tab-business/invitation-app', { action: 'check', ...body })).toMatchObject({
      sent: false,
    });
    // The e-mail and first name are there to be ignored: the mail must go to the address stored
    // for the entry.
    const sent = await manager('tab-business/invitation-app', {
      action: 'send',
      ...body,
      email: 'pirate@ailleurs.test',
      prenom: 'X',
    });
    expect(sent).toEqual({ success: true });
    expect((await server.mails()).map((m) => m.to)).toEqual(['jules.renard@exemple.test']);
    expect(await manager('tab-business/invitation-app', { action: 'check', ...body })).toMatchObject({
      sent: true,
      last_sent: expect.any(String),
    });
  });

  // The rows vary the caller or the client, so each refusal has its own cause: role, existing
  // membership, missing address or ownership.
  it.each([
    ['a collaborator', asLea, CLIENTS.jules],
    ['a member', manager, CLIENTS.karim],
    ['a client without e-mail', manager, 2],
    ["another business's client", manager, 4],
  ])('refuses %s', async (_, post, id_repertoire) => {
    expect((await post('tab-business/invitation-app', { action: 'send', id_repertoire })).success).toBe(
      false,
    );
    // A script that mailed first and refused afterwards would pass the check above, so the mailbox
    // is checked too.
    expect(await server.mails()).toEqual([]);
  });
});

describe('update-repertoire', () => {
  it('saves the identity for a manager, never for a collaborator', async () => {
    const userInfo = {
      id_repertoire: String(CLIENTS.jules),
      prenom: 'Julien',
      nom: 'Renard',
      numeroPhone: '0600000000',
      dateNaissance: '1990-05-06',
    };
    // The same body is refused here and accepted from the manager just after, so the refusal is
    // due to the caller and not to the data.
    expect((await asLea('tab-business/update-repertoire', { reason: 'info', userInfo })).success).toBe(false);
    expect(await manager('tab-business/update-repertoire', { reason: 'info', userInfo })).toEqual({
      success: true,
    });
    expect((await table('clients')).find((c) => c.id_repertoire === CLIENTS.jules)).toMatchObject({
      prenom: 'Julien',
      dateNaissance: '1990-05-06',
    });
    // The save above sent no e-mail and passed, so the address may be left out, but one that is
    // sent must be well formed.
    expect(
      (
        await manager('tab-business/update-repertoire', {
          reason: 'info',
          userInfo: { ...userInfo, email: 'pas un mail' },
        })
      ).success,
    ).toBe(false);
  });

  it('deletes only with permission 25 and no appointment to come', async () => {
    // The manager deletes this same entry further down, which shows that the collaborator was
    // stopped by rights and not by an appointment.
    expect(
      (await asLea('tab-business/update-repertoire', { reason: 'deleted', id_repertoire: CLIENTS.jules }))
        .success,
    ).toBe(false);
    expect(
      await manager('tab-business/update-repertoire', { reason: 'deleted', id_repertoire: CLIENTS.helene }),
    ).toEqual({
      success: false,
      message: 'Ce client a des rendez-vous à venir.',
    });
    expect(
      await manager('tab-business/update-repertoire', { reason: 'deleted', id_repertoire: CLIENTS.jules }),
    ).toEqual({ success: true });
    // Checks through the list, so the test holds whether the script removes the row or only marks
    // it deleted.
    expect(
      ids((await manager('tab-business/mes-clients-repertoire', { reason: 'contenu' })).repertoire),
    ).not.toContain(CLIENTS.jules);
  });
});

describe('blocage/bloquer', () => {
  it("blocks a member of the token's business once, with a trimmed reason", async () => {
    // Posts without the helper to leave out id_entreprise: the business in the stored row can then
    // come only from the token.
    expect(
      await server.post('blocage/bloquer', { _tokenAccess: gerant.token, id_client: 503, motif: '  abus ' }),
    ).toEqual({ success: true });
    expect(await table('clientsBloques')).toEqual([
      expect.objectContaining({ id_entreprise: DEMO_BUSINESS, id_client: 503, motif: 'abus' }),
    ]);
    // Blocking the same client again is refused, not silently accepted.
    expect(
      (await server.post('blocage/bloquer', { _tokenAccess: gerant.token, id_client: 503 })).success,
    ).toBe(false);
    // The other business is refused for a client that the first one has in its directory.
    expect(
      (await server.post('blocage/bloquer', { _tokenAccess: autre.token, id_client: 501 })).success,
    ).toBe(false);
  });
});

describe('mes-clients-repertoire-adresses', () => {
  const localisation = {
    numero_rue: '12 bis rue de la Paix',
    codePostal: '75002',
    ville: 'Paris',
    pays: 'France',
    codePays: 'fr',
    latitude: 48.8708,
    longitude: 2.3317,
    information_additionnelle: false,
  };
  // Builds a complete valid body, then lets extra replace parts of it, so a refusal case shows
  // only the field that matters.
  const save = (reason: string, extra: Json = {}) => ({
    reason,
    id_repertoire: CLIENTS.sophie,
    localisation,
    libelleAdresse: 'Atelier',
    entreprise_latitude: 0,
    entreprise_longitude: 0,
    defaultAdresse: 'false',
    ...extra,
  });

  it('lists the book with distances from the business and adds an address', async () => {
    const { mesAdresses } = await manager('tab-business/mes-clients-repertoire-adresses', {
      reason: 'contenu',
      id_repertoire: CLIENTS.sophie,
    });
    expect(mesAdresses).toHaveLength(3);
    expect((mesAdresses as Row[])[0]).toMatchObject({
      distance: expect.any(Number),
      duree: expect.any(Number),
    });
    const added = await manager(
      'tab-business/mes-clients-repertoire-adresses',
      save('ajouter', { idAdresse: false }),
    );
    // The three existing addresses make 4 the next id.
    expect(added).toMatchObject({ success: true, idAdresseInsert: 4, distance: expect.any(Number) });
    // The values are normalised on the way in: 'fr' becomes 'FR', false becomes an empty text, and
    // the author is the caller.
    expect((await table('adressesClients')).at(-1)).toMatchObject({
      codePays: 'FR',
      add_by: gerant._id_pro,
      information_additionnelle: '',
    });
  });

  // Address 1 is the manager's, 2 the collaborator's and 3 the client's own, so the cases cover
  // who may change what as well as malformed bodies.
  it.each([
    ["a collaborator changing the manager's address", asLea, save('modifier', { idAdresse: 1 })],
    ["the client's own address", manager, save('modifier', { idAdresse: 3 })],
    ['a missing city', manager, save('ajouter', { localisation: { ...localisation, ville: false } })],
    ["another client's address", manager, save('modifier', { id_repertoire: CLIENTS.ines, idAdresse: 1 })],
    ['an unknown reason', manager, save('vider')],
  ])('refuses %s', async (_, post, body) => {
    // The table is compared before and after, since a refusal must not leave a partial write.
    const before = await table('adressesClients');
    expect((await post('tab-business/mes-clients-repertoire-adresses', body)).success).toBe(false);
    expect(await table('adressesClients')).toEqual(before);
  });

  it('lets a collaborator change and delete the address they added', async () => {
    expect(
      (await asLea('tab-business/mes-clients-repertoire-adresses', save('modifier', { idAdresse: 2 })))
        .success,
    ).toBe(true);
    // The id is sent as text here and as a number in the change above; the script has to accept
    // both.
    const del = {
      reason: 'supprimer',
      id_repertoire: CLIENTS.sophie,
      idAdresse: '2',
      localisation,
      libelleAdresse: 'Atelier',
    };
    expect(await asLea('tab-business/mes-clients-repertoire-adresses', del)).toEqual({ success: true });
    // Only address 2 is gone; the manager's and the client's remain.
    expect((await table('adressesClients')).map((a) => a.id_adresse)).toEqual([1, 3]);
  });
});

describe('mes-clients-repertoire-notes', () => {
  // An idNote of false describes a note not saved yet; the change tests replace it with a real id.
  const note = (n: Json) => ({
    id_repertoire: CLIENTS.sophie,
    note: { idNote: false, libelleNote: 'Titre', contenuNote: 'Texte', ...n },
  });

  // The two calls sit on either side of the limit: 255 characters pass and 256 do not.
  it('adds a note of at most 255 characters, by its author', async () => {
    expect(
      await asLea('tab-business/mes-clients-repertoire-notes', {
        reason: 'ajouter',
        ...note({ contenuNote: 'x'.repeat(255) }),
      }),
    ).toEqual({
      success: true,
      idNoteInsert: 3,
    });
    expect(
      (
        await manager('tab-business/mes-clients-repertoire-notes', {
          reason: 'ajouter',
          ...note({ contenuNote: 'x'.repeat(256) }),
        })
      ).success,
    ).toBe(false);
  });

  // Caller and text are the same in both calls and only the note's id differs, so authorship
  // decides: 1 is refused and 2 is accepted.
  it("refuses a collaborator changing another's note", async () => {
    expect(
      (
        await asLea('tab-business/mes-clients-repertoire-notes', {
          reason: 'modifier',
          ...note({ idNote: 1 }),
        })
      ).success,
    ).toBe(false);
    expect(
      (
        await asLea('tab-business/mes-clients-repertoire-notes', {
          reason: 'modifier',
          ...note({ idNote: 2 }),
        })
      ).success,
    ).toBe(true);
  });
});

describe('client-telephones', () => {
  it("lists an account's numbers, the client's read-only", async () => {
    const { telephones } = await manager('tab-business/client-telephones', { id_client: 501 });
    // The first row was entered by the client, so peut_gerer is false. The second is the
    // business's own.
    expect(telephones).toEqual([
      { id_telephone: 1, numero: '+33 6 11 22 33 44', peut_gerer: false, est_defaut: 1 },
      { id_telephone: 2, numero: '+32 470123456', peut_gerer: true, est_defaut: 0 },
    ]);
  });

  it('keeps to two business numbers and never changes a number the client entered', async () => {
    // The account starts with one number of this business, so this addition makes two and the next
    // one meets the limit.
    expect(
      await manager('tab-business/client-telephones', {
        action: 'ajouter',
        id_client: 501,
        numero: '+33 612',
      }),
    ).toEqual({ success: true });
    expect(
      (
        await manager('tab-business/client-telephones', {
          action: 'ajouter',
          id_client: 501,
          numero: '+33 613',
        })
      ).success,
    ).toBe(false);
    // Number 1 was entered by the client, so the change is refused although the caller may see
    // contacts.
    expect(
      (
        await manager('tab-business/client-telephones', {
          action: 'modifier',
          id_telephone: 1,
          numero: '+33 614',
        })
      ).success,
    ).toBe(false);
    // Had 3 been the id of the number just added, this deletion would succeed; the refusal shows
    // it is not one the business may manage.
    expect(
      (await manager('tab-business/client-telephones', { action: 'supprimer', id_telephone: 3 })).success,
    ).toBe(false);
  });

  // The three refusals come from different stages: the directory check, the permission check, and
  // the body's pattern, which demands a leading plus and dial code.
  it.each([
    ['an account outside the directory', gerant, { id_client: 999 }],
    [
      'a collaborator without the contact permission',
      hugo,
      { action: 'ajouter', id_client: 501, numero: '+33 612' },
    ],
    ['a malformed number', gerant, { action: 'ajouter', id_client: 501, numero: '612; DROP' }],
  ])('refuses %s', async (_, account, body) => {
    expect((await as(account)('tab-business/client-telephones', body)).success).toBe(false);
  });
});

describe('creating clients', () => {
  const contact = (c: Json) => ({
    contact: {
      id: 'x',
      firstName: 'Farid',
      lastName: 'Benali',
      phone: '',
      countryCode: 'fr',
      email: '',
      ...c,
    },
  });

  it('imports a contact once; a number the directory holds with another prefix is a duplicate', async () => {
    expect(
      await manager('tab-business/mes-clients-importer-contacts', contact({ phone: '06 55 44 33 22' })),
    ).toEqual({ success: true });
    // The same number with +33 in place of the leading 0 must be recognised, so the comparison
    // cannot be on the raw text.
    expect(
      await manager('tab-business/mes-clients-importer-contacts', contact({ phone: '+33 6 55 44 33 22' })),
    ).toEqual({ success: false, message: 'doublon' });
    expect(
      await manager('tab-business/mes-clients-importer-contacts', contact({ email: 'ALICE@exemple.test' })),
    ).toEqual({ success: false, message: 'doublon' });
    // The last row is still the first import, stored without blanks, so neither duplicate added
    // anything.
    expect((await table('clients')).at(-1)).toMatchObject({
      prenom: 'Farid',
      numeroPhone: '0655443322',
      origine_import: 'telephone',
      codePays: 'FR',
    });
  });

  // The first case turns on the caller's rights, the second on the length of the first name, at
  // 101 characters.
  it.each([
    ['without permission 24', asHugo, contact({ phone: '0700000000' })],
    ['a field too long', manager, contact({ firstName: 'x'.repeat(101) })],
  ])('refuses an import %s', async (_, post, body) => {
    expect((await post('tab-business/mes-clients-importer-contacts', body)).success).toBe(false);
  });

  // Fields left empty are sent as false, not as an empty text; the creation test below expects the
  // e-mail to be stored as ''.
  const userInfo = (u: Json) => ({
    prenom: 'Zoé',
    nom: false,
    numeroPhone: false,
    codeAppel: '+33',
    codePays: 'FR',
    dateNaissance: false,
    email: false,
    ...u,
  });

  it('creates a client by hand with its drafted note and address', async () => {
    // One call writes to three tables, and the assertions that follow check that the note and the
    // address carry the new client's id.
    const answer = await manager('tab-business/ajout-client-manuel', {
      userInfo: userInfo({ numeroPhone: '07 12 34 56 78' }),
      note: { idNote: false, libelleNote: 'Accueil', contenuNote: 'Venue par une amie.' },
      localisation: {
        numero_rue: '1 rue Haute',
        codePostal: '75001',
        ville: 'Paris',
        pays: false,
        codePays: false,
        latitude: false,
        longitude: false,
        information_additionnelle: false,
        libelleAdresse: 'Domicile',
      },
    });
    expect(answer).toMatchObject({ success: true, id_repertoire: expect.any(Number) });
    const id_repertoire = answer.id_repertoire;
    expect((await table('notesClients')).at(-1)).toMatchObject({ id_repertoire, libelleNote: 'Accueil' });
    // The address drafted with the client becomes the default one.
    expect((await table('adressesClients')).at(-1)).toMatchObject({
      id_repertoire,
      libelleAdresse: 'Domicile',
      defaut: true,
    });
    expect((await table('clients')).at(-1)).toMatchObject({ numeroPhone: '0712345678', email: '' });
  });

  // Each case must raise only its own flag, so the caller can tell which field collided.
  it.each([
    [
      'the same e-mail in another case',
      { email: 'Chloe@Exemple.TEST' },
      { doublon_email: true, doublon_phone: false },
    ],
    [
      'the same number without blanks',
      { numeroPhone: '06 12 34 56 78' },
      { doublon_email: false, doublon_phone: true },
    ],
  ])('tells a duplicate by %s', async (_, u, flags) => {
    expect(
      await manager('tab-business/ajout-client-manuel', {
        userInfo: userInfo(u),
        note: null,
        localisation: null,
      }),
    ).toMatchObject({
      success: false,
      ...flags,
    });
  });

  it('needs permission 24', async () => {
    // Sends a body of the same form as the manager's, so what sets this call apart is the
    // collaborator's lack of the permission.
    expect(
      (
        await asLea('tab-business/ajout-client-manuel', {
          userInfo: userInfo({ email: 'n@x.fr' }),
          note: null,
          localisation: null,
        })
      ).success,
    ).toBe(false);
  });
});

describe('cartes-cadeaux/emises-list', () => {
  it("lists the business's cards bought or received by an e-mail", async () => {
    const { cartes } = await manager('tab-business/cartes-cadeaux/emises-list', {
      filtre: 'all',
      destinataire_email: 'ines.moulin@exemple.test',
    });
    // Compares the ids in order, so the list must come back in this sequence and not merely hold
    // these cards.
    expect((cartes as Row[]).map((c) => c.id_carte)).toEqual([1, 2, 3, 4]);
    expect((await manager('tab-business/cartes-cadeaux/emises-list', { filtre: 'tout' })).success).toBe(
      false,
    );
    // With the widest filter, the other account still gets only its own business's card.
    expect((await as(autre)('tab-business/cartes-cadeaux/emises-list', { filtre: 'all' })).cartes).toEqual([
      expect.objectContaining({ id_entreprise: OTHER_BUSINESS }),
    ]);
  });
});
