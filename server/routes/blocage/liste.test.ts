import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, autre } = DEMO_ACCOUNTS;
/**
 * The business id follows the token, so a call with autre's token targets OTHER_BUSINESS; body is
 * spread last and can override either field.
 */
const post = (script: string, body: Json = {}, token: string = gerant.token) =>
  server.post(`blocage/${script}`, { _tokenAccess: token, id_entreprise: token === autre.token ? OTHER_BUSINESS : DEMO_BUSINESS, ...body });

describe('blocage/liste and blocage/debloquer', () => {
  it("lists a block made from the client record, for the token's business only, and lifts it once", async () => {
    expect(await post('bloquer', { id_client: 501, motif: 'Absences' })).toEqual({ success: true });
    expect((await post('liste')).blocages).toEqual([
      { id_client: 501, prenom: 'Sophie', nom: 'Laurent-Petit', avatarClient: '', date_creation: expect.any(String), motif: 'Absences' },
    ]);
    expect((await post('liste', {}, autre.token)).blocages).toEqual([]);
    // This refusal must also leave the block in place, or the owner's lift just after would fail.
    expect(await post('debloquer', { id_client: 501 }, autre.token)).toMatchObject({ success: false });
    expect(await post('debloquer', { id_client: 501 })).toEqual({ success: true });
    expect(await post('debloquer', { id_client: 501 })).toMatchObject({ success: false });
    expect((await post('liste')).blocages).toEqual([]);
  });
});
