import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app';
import { DEMO_ACCOUNTS } from '../../fixtures/demo';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ testMode: true });
});
afterEach(() => app.close());

const TOKEN = DEMO_ACCOUNTS.gerant.token;

async function creer(body: Record<string, unknown>) {
  const res = await app.inject({
    method: 'POST',
    url: '/pro/user/signalement/creer.php',
    payload: { _tokenAccess: TOKEN, ...body },
  });
  return JSON.parse(res.body) as Record<string, unknown>;
}

async function signalements() {
  const res = await app.inject({ method: 'GET', url: '/__test/state' });
  return (JSON.parse(res.body) as { db: { signalements: unknown[] } }).db.signalements;
}

const valide = { type_cible: 'avis', id_cible: '42', motif: 'Faux avis' };

describe('signalement/creer', () => {
  it('files the report of the caller, with a trimmed comment', async () => {
    expect(await creer({ ...valide, commentaire: '  inventé ' })).toEqual({ success: true });
    expect(await signalements()).toEqual([
      expect.objectContaining({ ...valide, _id_pro: 1, id_entreprise: 1, commentaire: 'inventé' }),
    ]);
  });

  it.each([
    ['an unknown target type', { type_cible: 'photo' }, 'Type de signalement inconnu.'],
    ['no target id', { id_cible: ' ' }, 'Cible du signalement manquante.'],
    [
      'a reason of another target type',
      { type_cible: 'compte', motif: 'Faux avis' },
      'Motif de signalement invalide.',
    ],
    ['a comment too long', { commentaire: 'x'.repeat(2001) }, 'Commentaire trop long.'],
  ])('refuses %s', async (_, change, message) => {
    expect(await creer({ ...valide, ...change })).toEqual({ success: false, message });
    expect(await signalements()).toEqual([]);
  });
});
