import { z } from 'zod';

import { ACTION_INCONNUE } from '../../domain/clientBodies';
import { directory, emailKey } from '../../domain/clients';
import { email, id, text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

// The business's client directory ("contenu"), and the entry of a client-application account,
// created when the directory has none ("trouver_ou_creer").
export default defineScript({
  path: 'tab-business/mes-clients-repertoire',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('contenu') }),
      z.object({
        reason: z.literal('trouver_ou_creer'),
        _id_client: id({ error: 'Compte client manquant.' }),
        email: unfilled(email({ error: 'Adresse email invalide.' })),
        nom: unfilled(text(100)),
        prenom: unfilled(text(100)),
      }),
    ],
    { error: ACTION_INCONNUE },
  ),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const { body } = ctx;
    if (body.reason === 'contenu') return ctx.ok({ repertoire: directory(ctx.db, id_entreprise) });
    const mine = directory(ctx.db, id_entreprise);
    const found =
      mine.find((c) => String(c._id_client ?? '') === String(body._id_client)) ??
      (body.email ? mine.find((c) => c.email !== '' && emailKey(c.email) === body.email) : undefined);
    if (found) return ctx.ok({ client: found });
    const client = {
      id_repertoire: ctx.nextId('clients', 'id_repertoire'),
      id_entreprise,
      prenom: body.prenom ?? '',
      nom: body.nom ?? '',
      email: body.email ?? '',
      numeroPhone: '',
      codeAppel: '+33',
      codePays: 'FR',
      dateNaissance: '',
      isClient: 'true',
      _id_client: body._id_client,
    };
    ctx.db.clients.push(client);
    return ctx.ok({ client });
  },
});
