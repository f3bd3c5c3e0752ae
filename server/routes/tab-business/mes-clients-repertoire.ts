/*
 * Lists a business's client directory, or returns the single entry that matches a client account.
 * The second path searches the directory by account id, then by e-mail, and creates an entry when
 * neither matches and the account received a gift card from this business. Entries leave through
 * `shown`, built for the calling account, on both paths.
 */
import { z } from 'zod';

import { ACTION_INCONNUE } from '../../domain/clientBodies';
import { contactsFor, directory, emailKey } from '../../domain/clients';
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
    const shown = contactsFor(ctx.db, ctx.account);
    if (body.reason === 'contenu') return ctx.ok({ repertoire: directory(ctx.db, id_entreprise).map(shown) });
    const mine = directory(ctx.db, id_entreprise);
    // The account id wins over the e-mail. Ids are compared as text, so 12 and '12' match, and an
    // entry without an account id becomes '' instead of the text 'undefined'. Entries with an
    // empty e-mail are skipped in the second search.
    const found =
      mine.find((c) => String(c._id_client ?? '') === String(body._id_client)) ??
      (body.email ? mine.find((c) => c.email !== '' && emailKey(c.email) === body.email) : undefined);
    if (found) return ctx.ok({ client: shown(found) });
    // A new entry only for a recipient of one of the business's gift cards, named by the account
    // itself: the body's names and e-mail are not trusted.
    const compte = (ctx.db.comptesDurav ?? []).find((c) => String(c._id_client) === String(body._id_client));
    // A card counts when it names the account's id or its e-mail. The card's empty e-mail is ruled
    // out first, so two blanks cannot pass for a match.
    const recipient =
      compte !== undefined &&
      ctx.db.cartesCadeauxEmises.some(
        (c) =>
          c.id_entreprise === id_entreprise &&
          (String(c.destinataire_id_client ?? '') === String(compte._id_client) ||
            (c.destinataire_email !== '' && emailKey(c.destinataire_email) === emailKey(compte.adresseEmail))),
      );
    if (!compte || !recipient) return ctx.refuse('Client introuvable.');
    // Phone and birth date start empty because they are not taken from the account.
    const client = {
      id_repertoire: ctx.nextId('clients', 'id_repertoire'),
      id_entreprise,
      prenom: compte.prenom,
      nom: compte.nom,
      email: emailKey(compte.adresseEmail),
      numeroPhone: '',
      codeAppel: '+33',
      codePays: 'FR',
      dateNaissance: '',
      isClient: 'true',
      _id_client: compte._id_client,
    };
    ctx.db.clients.push(client);
    return ctx.ok({ client: shown(client) });
  },
});
