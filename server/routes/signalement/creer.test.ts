import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const TOKEN = DEMO_ACCOUNTS.gerant.token;

const creer = (body: Json) => server.post('signalement/creer', { _tokenAccess: TOKEN, ...body });
const signalements = async () => (await server.db()).signalements;

const valide = { type_cible: 'avis', id_cible: '42', motif: 'Faux avis' };

describe('signalement/creer', () => {
  it('files the report of the caller, with a trimmed comment', async () => {
    expect(await creer({ ...valide, commentaire: '  inventé ' })).toEqual({ success: true });
    expect(await signalements()).toEqual([
      expect.objectContaining({ ...valide, _id_pro: 1, id_entreprise: 1, commentaire: 'inventé' }),
    ]);
  });

  // The compte row changes the type as well: 'Faux avis' is a listed reason for avis and visio but
  // not for compte. The long comment has 2001 characters, one past the limit.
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
