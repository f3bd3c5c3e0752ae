/*
 * Runs the announcement script on the 'annonce' scenario, which supplies an announcement with id
 * 1. The main test depends on its order: check, mark as seen, check again, then check as another
 * account.
 */
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest({ scenario: 'annonce' });
const vivuvazu = (token: string, body: Json) => server.post('global/vivuvazu', { _tokenAccess: token, ...body });

const { gerant, lea } = DEMO_ACCOUNTS;

describe('global/vivuvazu', () => {
  it('offers the announcement until the account has seen it, account by account', async () => {
    const check = await vivuvazu(gerant.token, { reason: 'check' });
    expect(check).toEqual({
      success: true,
      communication: { id_communication: 1, image_url: expect.stringMatching(/^http:\/\/localhost:80\/media\//) },
    });
    // The id goes as text although the check answers it as a number; both must name the same row.
    expect(await vivuvazu(gerant.token, { reason: 'vue', id_communication: '1' })).toEqual({ success: true });
    // toEqual proves that communication is gone, which toMatchObject would let through.
    expect(await vivuvazu(gerant.token, { reason: 'check' })).toEqual({ success: true });
    expect(await vivuvazu(lea.token, { reason: 'check' })).toMatchObject({
      communication: { id_communication: 1 },
    });
  });

  it.each([
    ['an unknown announcement', { reason: 'vue', id_communication: '99' }, 'Communication introuvable.'],
    ['an unknown reason', { reason: 'lire' }, 'Action inconnue.'],
  ])('refuses %s', async (_, body, message) => {
    expect(await vivuvazu(gerant.token, body)).toEqual({ success: false, message });
  });
});
