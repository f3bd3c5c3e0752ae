import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app';
import { DEMO_ACCOUNTS } from '../../fixtures/demo';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ testMode: true });
  await app.inject({ method: 'POST', url: '/__test/reset', payload: { scenario: 'annonce' } });
});
afterEach(() => app.close());

async function vivuvazu(token: string, body: Record<string, unknown>) {
  const res = await app.inject({
    method: 'POST',
    url: '/pro/user/global/vivuvazu.php',
    payload: { _tokenAccess: token, ...body },
  });
  return JSON.parse(res.body) as Record<string, unknown>;
}

const { gerant, lea } = DEMO_ACCOUNTS;

describe('global/vivuvazu', () => {
  it('offers the announcement until the account has seen it, account by account', async () => {
    const check = await vivuvazu(gerant.token, { reason: 'check' });
    expect(check).toEqual({
      success: true,
      communication: { id_communication: 1, image_url: expect.stringMatching(/^data:image\/svg\+xml/) },
    });
    expect(await vivuvazu(gerant.token, { reason: 'vue', id_communication: '1' })).toEqual({ success: true });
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
