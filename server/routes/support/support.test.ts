/*
 * Drives the support scripts through one server with two accounts, mostly as the manager and as
 * Lea to test ownership. Tickets are created, answered and closed by posting, and the results are
 * read back through the history and detail scripts, not from the tables.
 */
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea } = DEMO_ACCOUNTS;
const post = (script: string, body: Json = {}, token: string = gerant.token) => server.post(`support/${script}`, { _tokenAccess: token, ...body });
const ids = async (token: string = gerant.token) => ((await post('historique', {}, token)).messages as { id_message: number }[]).map((m) => m.id_message);

describe('support', () => {
  it("lists only the caller's own tickets, and another's ticket is not found", async () => {
    // The order follows the creation dates and not the ids, which is why 2 comes before 1 and 4
    // before 3.
    expect(await ids()).toEqual([2, 1, 4, 3]);
    expect(await ids(lea.token)).toEqual([5]);
    // Ticket 5 is Lea's, so the manager can neither read it, answer it nor close it.
    expect(await post('detail', { id_message: 5 })).toMatchObject({ success: false });
    expect(await post('repondre', { id_message: 5, contenu: 'x' })).toMatchObject({ success: false });
    expect(await post('cloturer', { id_message: 5 })).toMatchObject({ success: false });
  });

  it.each<[string, Json, boolean]>([
    ['a trimmed message', { id_motif: 1, contenu: '  Bonjour  ' }, true],
    ['blanks only', { id_motif: 1, contenu: '   ' }, false],
    ['501 characters', { id_motif: 1, contenu: 'x'.repeat(501) }, false],
    ['an unknown reason', { id_motif: 99, contenu: 'Bonjour' }, false],
  ])('creates a ticket from %s', async (_, body, ok) => {
    expect((await post('creer', body)).success).toBe(ok);
    // The spaces around 'Bonjour' are gone from the stored text.
    if (ok) expect((await post('historique')).messages).toContainEqual(expect.objectContaining({ contenu: 'Bonjour', statut: 'nouveau' }));
  });

  // The calls build on one another: the refused replies come first, then the accepted one, and the
  // closing that blocks the last.
  it('takes replies until the professional closes the ticket', async () => {
    expect(await post('repondre', { id_message: 1, contenu: '   ' })).toMatchObject({ success: false });
    expect(await post('repondre', { id_message: 1, contenu: 'x'.repeat(5001) })).toMatchObject({ success: false });
    expect(await post('repondre', { id_message: 1, contenu: ' Merci ' })).toEqual({ success: true });
    expect(await post('cloturer', { id_message: 1 })).toEqual({ success: true });
    const { message, fil } = await post('detail', { id_message: 1 });
    expect(message).toMatchObject({ statut: 'cloture', cloture_par: 'pro' });
    expect((message as Json).date_cloture).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The reply just sent is last in the thread, trimmed.
    expect((fil as Json[]).at(-1)).toMatchObject({ auteur_type: 'pro', contenu: 'Merci' });
    expect(await post('repondre', { id_message: 1, contenu: 'Encore' })).toMatchObject({ success: false });
  });
});
