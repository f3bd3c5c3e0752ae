/*
 * Exercises the team routes through a real server instance: staff records, leave, single-field
 * updates and diplomas. Requests are injected without a network port, and each test starts from
 * the freshly reset demo scenario, so it may change data freely. Most checks read the JSON answer,
 * then read the team, the mails or the state back to see what was stored. The demo accounts supply
 * the tokens, and their differing rights drive the refusals.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app';
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { INVITE_EN_ATTENTE, minimalPdf } from '../../fixtures/team';

/**
 * Assigned before each test; the helpers below read it when called, so they use the current
 * server.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ testMode: true });
  // The reset must finish before the test body runs, since the expected ids and addresses come
  // from the demo scenario.
  await app.inject({ method: 'POST', url: '/__test/reset', payload: { scenario: 'demo' } });
});
afterEach(() => app.close());

const { gerant, lea, hugo, autre } = DEMO_ACCOUNTS;

/**
 * Returns the parsed body and drops the status code, because refusals are recognised by success:
 * false in the JSON.
 */
async function post(script: string, payload: Record<string, unknown>) {
  const res = await app.inject({ method: 'POST', url: `/pro/user/${script}.php`, payload });
  return JSON.parse(res.body) as Record<string, unknown>;
}
/**
 * The body is spread last, so a test can override the token or the business id.
 */
const crud = (token: string, body: Record<string, unknown>) =>
  post('tab-reglage/collaborateur-crud', { _tokenAccess: token, id_entreprise: 1, ...body });
async function team(token = gerant.token) {
  return (await crud(token, { reason: 'read' })).equipe as Record<string, unknown>[];
}
/**
 * Reads as the manager whichever account made the change, and gives undefined when the id is gone
 * from the team.
 */
const member = async (id: number) => (await team()).find((m) => m._id_col === id);
async function mails() {
  const res = await app.inject({ method: 'GET', url: '/__test/mails' });
  return (JSON.parse(res.body) as { mails: { to: string }[] }).mails;
}

/**
 * A payload the route accepts as it stands. It asks for type gerant on purpose, so the creation
 * test can show that the requested type is not kept. Overrides are spread last and replace whole
 * fields.
 */
const nouveau = (over: Record<string, unknown> = {}) => ({
  _id_col: false,
  PrenomUser: 'Zoé',
  NomUser: 'Roy',
  telephone: '0611223344',
  adresseEmail: false,
  codePays: 'FR',
  dateDeNaissance: '',
  invitationCompte: false,
  typeCompte: 'gerant',
  mesHabilitations: ['1', '19'],
  mesPrestations: ['1'],
  ...over,
});

describe('collaborateur-crud', () => {
  it("reads the token's business only, with the record's field names", async () => {
    const equipe = await team();
    expect(equipe.map((m) => m._id_col)).toEqual([1, 2, 3, 4 + 1]);
    expect(equipe[1]).toMatchObject({ adresseEmail: lea.email, compte_actif: 1, publier_profil: 1, invitationCompte: 'true' });
    // These two keys must not leak into the answer, which uses adresseEmail and compte_actif
    // instead.
    expect(equipe.some((m) => 'email' in m || 'actif' in m)).toBe(false);
  });

  it('creates a staff member: type forced, first free palette colour, services kept, rights only from 19', async () => {
    expect(await crud(gerant.token, { reason: 'created', user: nouveau() })).toEqual({ success: true });
    // Relies on a new member coming last in the list.
    const created = (await team()).at(-1);
    // Arrays inside toMatchObject must match in full and in order: rights sent as 1, 19 come back
    // as 19, 1.
    expect(created).toMatchObject({
      PrenomUser: 'Zoé',
      typeCompte: 'collaborateur',
      couleur_agenda: '#8EC5FF',
      mesPrestations: ['1'],
      mesHabilitations: ['19', '1'],
    });
  });

  // Each row spoils one field of the valid payload, so the refusal can be put down to that field.
  // The exact message is compared too, which tells a bad format from an address or a colour
  // already taken.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty last name', { NomUser: ' ' }, 'Informations du collaborateur invalides.'],
    ['a 5-digit phone', { telephone: '06123' }, 'Informations du collaborateur invalides.'],
    ['a name over 100 characters', { PrenomUser: 'a'.repeat(101) }, 'Informations du collaborateur invalides.'],
    ['an address already used', { adresseEmail: 'LEA@demo.test' }, 'Cette adresse email est déjà utilisée.'],
    ["Léa's colour", { couleur_agenda: '#7ccf35' }, 'Cette couleur est déjà utilisée par un collaborateur.'],
    ['a service of another business', { mesPrestations: ['5'] }, 'Informations du collaborateur invalides.'],
  ])('refuses %s', async (_, over, message) =>
    expect(await crud(gerant.token, { reason: 'created', user: nouveau(over) })).toEqual({ success: false, message }),
  );

  it('needs 26 to create and mails an invitation asked with the record', async () => {
    // Hugo's stored rights are just 28, as the update test below shows, so he lacks the one needed
    // here.
    expect(await crud(hugo.token, { reason: 'created', user: nouveau() })).toMatchObject({ success: false });
    await crud(gerant.token, { reason: 'created', user: nouveau({ adresseEmail: 'zoe@demo.test', invitationCompte: 'true' }) });
    expect((await mails()).map((m) => m.to)).toContain('zoe@demo.test');
  });

  it('update writes identity fields only, of a member of the business', async () => {
    // Hugo edits his own record and slips in a type, a right and an inactive flag. The read below
    // finds the new phone number, with the other three as they were.
    const answer = await crud(hugo.token, {
      reason: 'update',
      user: { _id_col: '3', PrenomUser: 'Hugo', NomUser: 'Petit', telephone: '0700000000', adresseEmail: hugo.email, typeCompte: 'gerant', mesHabilitations: ['19'], compte_actif: 0 },
    });
    expect(answer).toEqual({ success: true });
    expect(await member(3)).toMatchObject({ telephone: '0700000000', typeCompte: 'collaborateur', mesHabilitations: ['28'], compte_actif: 1 });
    // An id from another business gets the same answer as one that does not exist.
    expect(await crud(gerant.token, { reason: 'update', user: { ...nouveau(), _id_col: autre._id_pro } })).toEqual({
      success: false,
      message: 'Collaborateur introuvable.',
    });
    // Even the manager cannot give member 3 a new address through this request.
    expect(await crud(gerant.token, { reason: 'update', user: { ...nouveau(), _id_col: 3, adresseEmail: 'neuf@demo.test' } })).toMatchObject({
      success: false,
    });
  });

  it('deletes for a manager only, never a manager', async () => {
    expect(await crud(lea.token, { reason: 'deleted', userToDeleted: 3 })).toMatchObject({ success: false });
    // The manager's own token is used, so the refusal comes from the target and not from a missing
    // right.
    expect(await crud(gerant.token, { reason: 'deleted', userToDeleted: gerant._id_pro })).toMatchObject({ success: false });
    // The id is sent as text here and as a number above; both forms must be understood.
    expect(await crud(gerant.token, { reason: 'deleted', userToDeleted: '3' })).toEqual({ success: true });
    expect(await member(3)).toBeUndefined();
  });

  it('sends the invitation with 18, to a member not signed up, and answers when', async () => {
    expect(await crud(hugo.token, { reason: 'envoyerInvitation', _id_col: INVITE_EN_ATTENTE._id_col })).toMatchObject({ success: false });
    // Member 2 already has an active account, so there is nothing to invite them to.
    expect(await crud(gerant.token, { reason: 'envoyerInvitation', _id_col: 2 })).toMatchObject({ success: false });
    const sent = await crud(gerant.token, { reason: 'envoyerInvitation', _id_col: INVITE_EN_ATTENTE._id_col });
    expect(sent).toMatchObject({ success: true, derniere_invitation_envoyee_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    // The whole list is compared, which also proves that the two refused calls sent no mail.
    expect((await mails()).map((m) => m.to)).toEqual([INVITE_EN_ATTENTE.adresseEmail]);
  });
});

describe('conge-update', () => {
  const conge = (token: string, _id_col: unknown, dataConge: unknown) =>
    post('tab-reglage/conge-update', { _tokenAccess: token, id_entreprise: 1, _id_col, dataConge });
  // Reads the server's data directly through the test route, so the expected count comes from the
  // scenario and not from a fixed number.
  const state = async () => JSON.parse((await app.inject({ method: 'GET', url: '/__test/state' })).body).db;

  it('refuses a period over the member’s appointments with their count', async () => {
    const { rendezVous } = await state();
    // Sorted so that the first and last entries bound the leave period. With appointments on three
    // days, the period runs from the earliest to the latest and must report all three. The
    // scenario has to hold at least one open appointment for member 3.
    const days = (rendezVous as { _id_pro: number; rdv_date: string; statut: string }[])
      // Settled appointments (cancelled, honoured, missed) are no conflict.
      .filter((r) => r._id_pro === 3 && !['annule', 'honore', 'non_honore'].includes(r.statut))
      .map((r) => r.rdv_date)
      .sort();
    const answer = await conge(gerant.token, 3, [{ debutConge: days[0], finConge: days.at(-1) }]);
    expect(answer).toMatchObject({ success: false, message: 'conflit_rdv', conflits: [{ nbRdv: days.length }] });
  });

  it('keeps to the own record or right 20, and valid periods', async () => {
    const libre = [{ debutConge: '2030-01-07', finConge: '2030-01-11' }];
    // Léa asks for member 3, which is neither her record nor within her rights.
    expect(await conge(lea.token, 3, libre)).toMatchObject({ success: false });
    // The end comes before the start, so the period is refused even on Hugo's own record.
    expect(await conge(hugo.token, 3, [{ debutConge: '2030-01-11', finConge: '2030-01-07' }])).toMatchObject({ success: false });
    expect(await conge(gerant.token, autre._id_pro, libre)).toMatchObject({ success: false });
    expect(await conge(hugo.token, '3', libre)).toEqual({ success: true });
    // The length is worked out by the server and counts both ends: 7, 8, 9, 10 and 11 January make
    // 5.
    expect((await member(3))?.infoConges).toEqual([{ debutConge: '2030-01-07', finConge: '2030-01-11', dureeConge: 5 }]);
  });
});

describe('update-one on team fields', () => {
  // This route is generic: the table, the column and the row are all named in the request, so the
  // rules for team fields must be applied per field.
  const update = (token: string, field: string, value: unknown, id: unknown) =>
    post('global/update-one', { _tokenAccess: token, table: 'professionnel_users', field, value, item: '_id_pro', item_value: id });

  // The first and third rows fail on the caller's rights, the second and fourth on the target or
  // value although the manager asks.
  it.each<[string, string, string, unknown, number]>([
    ['activation without 18', hugo.token, 'compte_actif', 0, 2],
    ['bookable of the manager', gerant.token, 'publier_profil', 0, 1],
    ['permissions without 19', hugo.token, 'mesHabilitations', ['28'], 2],
    ['a locked permission switched off', gerant.token, 'mesHabilitations', '[]', INVITE_EN_ATTENTE._id_col],
  ])('refuses %s', async (_, token, field, value, id) => expect(await update(token, field, value, id)).toMatchObject({ success: false }));

  // The list travels as JSON text inside a string, not as an array.
  it('lets a manager change permissions, keeping the locked one', async () =>
    expect(await update(gerant.token, 'mesHabilitations', '["1","28"]', INVITE_EN_ATTENTE._id_col)).toEqual({ success: true }));
});

describe('diplomas', () => {
  // Builds the multipart body by hand. The file is always declared as a PDF, whatever its bytes
  // are, and it comes before the text fields, so the route must cope with fields that arrive after
  // it.
  const upload = (fields: Record<string, string>, file: Buffer, filename = 'x.pdf') => {
    const boundary = 'xBOUNDARYx';
    const parts = [
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: application/pdf\r\n\r\n`,
    ];
    // Joined as buffers, because turning binary file content into a string could alter it. The
    // line break after the file belongs to the boundary that follows.
    const chunks: Buffer[] = [Buffer.from(parts[0]), file, Buffer.from('\r\n')];
    for (const [k, v] of Object.entries(fields)) chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`));
    // The two dashes after the boundary mark the end of the body.
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return app.inject({
      method: 'POST',
      url: '/pro/user/image/diplome-add.php',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.concat(chunks),
    });
  };
  // The title has spaces around it so the first test can show that it is trimmed.
  const fields = (over: Record<string, string> = {}) => ({
    id_entreprise: '1',
    _tokenAccess: gerant.token,
    _id_pro: '2',
    titre: '  BTS  ',
    specialite: 'Coiffure',
    ecole: 'CFA',
    annee_obtention: '2020',
    ...over,
  });
  const list = async (token = gerant.token, _id_pro: unknown = 2) =>
    post('image/diplome-list', { _tokenAccess: token, id_entreprise: 1, _id_pro });

  it('adds a PDF with trimmed texts and lists it without its file', async () => {
    expect(JSON.parse((await upload(fields(), minimalPdf('BTS'))).body)).toEqual({ success: true });
    const { diplomes } = (await list()) as { diplomes: Record<string, unknown>[] };
    // A new document starts unpublished, with publie at 0.
    expect(diplomes.at(-1)).toMatchObject({ titre: 'BTS', publie: 0, image: expect.stringMatching(/\.pdf$/) });
    expect(diplomes.at(-1)).not.toHaveProperty('fichier');
  });

  // The GIF row is sent under a PDF name and type, so it can be refused only from its content. The
  // blank title has a length of 3 before trimming and 0 after.
  it.each<[string, Record<string, string>, Buffer]>([
    ['a file that is neither JPEG nor PDF', {}, Buffer.from('GIF89a')],
    ['a year of 5 digits', { annee_obtention: '20201' }, minimalPdf('x')],
    ['a blank title', { titre: '   ' }, minimalPdf('x')],
    ['a title over 100 characters', { titre: 'a'.repeat(101) }, minimalPdf('x')],
    ['a member of another business', { _id_pro: String(autre._id_pro) }, minimalPdf('x')],
  ])('refuses %s', async (_, over, file) => expect(JSON.parse((await upload(fields(over), file)).body)).toMatchObject({ success: false }));

  it('publishes and deletes only documents of the business', async () => {
    // Document 1 belongs to business 1; a valid token of business 2 must not reach it.
    expect(await post('image/diplome-update', { _tokenAccess: autre.token, id_entreprise: 2, id_diplome: 1, publie: 0 })).toMatchObject({ success: false });
    expect(await post('image/diplome-delete', { _tokenAccess: gerant.token, id_entreprise: 1, id_diplome: 1 })).toEqual({ success: true });
    expect(((await list()).diplomes as unknown[]).length).toBe(1);
  });

  it('serves the file to a valid token of the business only', async () => {
    // The token travels in the query string, as this is a plain GET.
    const view = (token: string, id = '2') => app.inject({ method: 'GET', url: `/pro/user/image/diplome-view.php?id_diplome=${id}&_tokenAccess=${token}` });
    const ok = await view(gerant.token);
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['content-type']).toMatch(/application\/pdf/);
    // Looks at the raw bytes, since the answer is a file and not JSON.
    expect(ok.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // The stored bytes are served as their recognised type only, with nothing in them allowed to run.
    expect(ok.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'content-security-policy': "default-src 'none'; sandbox" });
    // An unknown token gets 403, while a valid token of another business gets 404, as if the
    // document did not exist.
    expect((await view('inconnu')).statusCode).toBe(403);
    expect((await view(autre.token)).statusCode).toBe(404);
  });
});
