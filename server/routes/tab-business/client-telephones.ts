/*
 * Lists, adds, changes and deletes phone numbers attached to a client account, on behalf of one
 * business. Listing and adding start from an account id, while changing and deleting start from a
 * number's id and reach the account through it. Both paths require the account to be in the
 * caller's directory before going further. A row with a null id_entreprise was entered by the
 * client and can be read but not changed here.
 */
import { z } from 'zod';

import { ACTION_INCONNUE, NOT_ALLOWED } from '../../domain/clientBodies';
import { entryOfAccount, MAX_NUMEROS_ENTREPRISE, PERMISSION_CLIENT } from '../../domain/clients';
import { id, text } from '../../domain/codecs';
import { hasPermission } from '../../domain/permissions';
import { defineScript } from '../../script';

const COMPTE_INTROUVABLE = 'Compte client introuvable.';
const NUMERO_INTROUVABLE = 'Numéro introuvable.';
/** A dial code, one space, then the number. */
const numero = text(25).pipe(
  z.string().regex(/^\+\d{1,4} [\d .()-]{1,20}$/, 'Numéro de téléphone invalide.'),
);

// The phone numbers of a client-application account: those the client entered, read-only, and up
// to two that the business adds. The account must be behind an entry of the caller's directory.
export default defineScript({
  path: 'tab-business/client-telephones',
  auth: 'business',
  body: z.union(
    [
      z.object({ action: z.undefined().optional(), id_client: id({ error: COMPTE_INTROUVABLE }) }),
      z.object({ action: z.literal('ajouter'), id_client: id({ error: COMPTE_INTROUVABLE }), numero }),
      z.object({ action: z.literal('modifier'), id_telephone: id({ error: NUMERO_INTROUVABLE }), numero }),
      z.object({ action: z.literal('supprimer'), id_telephone: id({ error: NUMERO_INTROUVABLE }) }),
    ],
    { error: ACTION_INCONNUE },
  ),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const { body } = ctx;
    // Keeps the client's own numbers and this business's, so numbers added by another business are
    // not listed.
    const numbersOf = (id_client: number) =>
      ctx.db.telephonesClients.filter(
        (t) => t.id_client === id_client && (t.id_entreprise === null || t.id_entreprise === id_entreprise),
      );
    if (body.action === undefined || body.action === 'ajouter') {
      if (!entryOfAccount(ctx.db, id_entreprise, body.id_client)) return ctx.refuse(COMPTE_INTROUVABLE);
      const numbers = numbersOf(body.id_client);
      // A body without an action asks for the list.
      if (body.action === undefined) {
        // Without the right to see contacts the rows still list (a booking may pick one), numberless.
        const shown = hasPermission(ctx.db, ctx.account, PERMISSION_CLIENT.coordonnees);
        return ctx.ok({
          telephones: numbers.map((t) => ({
            id_telephone: t.id_telephone,
            ...(shown ? { numero: t.numero } : {}),
            peut_gerer: t.id_entreprise === id_entreprise,
            est_defaut: t.est_defaut,
          })),
        });
      }
      if (!hasPermission(ctx.db, ctx.account, PERMISSION_CLIENT.coordonnees)) return ctx.refuse(NOT_ALLOWED);
      // Only this business's rows count towards the limit; the client's own numbers do not use it
      // up.
      if (numbers.filter((t) => t.id_entreprise === id_entreprise).length >= MAX_NUMEROS_ENTREPRISE) {
        return ctx.refuse(
          `Vous ne pouvez pas ajouter plus de ${MAX_NUMEROS_ENTREPRISE} numéros pour ce client.`,
        );
      }
      ctx.db.telephonesClients.push({
        id_telephone: ctx.nextId('telephonesClients', 'id_telephone'),
        id_client: body.id_client,
        id_entreprise,
        numero: body.numero,
        est_defaut: 0,
      });
      return ctx.ok();
    }
    const tel = ctx.db.telephonesClients.find((t) => t.id_telephone === body.id_telephone);
    // An unknown number and one whose account is outside the directory get the same answer, so the
    // caller cannot tell them apart.
    if (!tel || !entryOfAccount(ctx.db, id_entreprise, tel.id_client)) return ctx.refuse(NUMERO_INTROUVABLE);
    // Also stops a row belonging to another business, since only an exact match of id_entreprise
    // passes.
    if (tel.id_entreprise !== id_entreprise) return ctx.refuse('Ce numéro a été renseigné par le client.');
    if (!hasPermission(ctx.db, ctx.account, PERMISSION_CLIENT.coordonnees)) return ctx.refuse(NOT_ALLOWED);
    if (body.action === 'supprimer') {
      // Deletion is handled first, so the lines after this block serve only the change, whose body
      // carries a numero.
      ctx.db.telephonesClients = ctx.db.telephonesClients.filter((t) => t !== tel);
      return ctx.ok();
    }
    tel.numero = body.numero;
    return ctx.ok();
  },
});
