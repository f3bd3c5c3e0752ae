/*
 * Serves one client's address book, choosing the action by `reason`. The handler first finds the
 * client within the business and narrows the stored addresses to that client's, so the later steps
 * can't reach anyone else's. Changing and deleting share the same lookup and rights checks.
 * Distance and travel time come from `tripFrom` at answer time and are not stored with the
 * address.
 */
import { z } from 'zod';

import {
  ACTION_INCONNUE,
  CLIENT_INTROUVABLE,
  NOT_ALLOWED,
  adresseForm,
  libelleAdresse,
  type AdresseForm,
} from '../../domain/clientBodies';
import { findEntry, mayManage, nowText, tripFrom, type ClientAdresse } from '../../domain/clients';
import { id } from '../../domain/codecs';
import { defineScript } from '../../script';

const ADRESSE_INTROUVABLE = 'Adresse introuvable.';
// Sent by the app, whose own reading of the business's position may be stale: the stored one counts.
const positionEntreprise = {
  entreprise_latitude: z.unknown().optional(),
  entreprise_longitude: z.unknown().optional(),
};
const base = { id_repertoire: id({ error: CLIENT_INTROUVABLE }) };
const save = {
  ...base,
  ...positionEntreprise,
  localisation: adresseForm,
  libelleAdresse,
  defaultAdresse: z.enum(['true', 'false']).optional(),
};

/**
 * Turns the posted form into the stored shape. Left-out texts become '' and left-out coordinates
 * null, since 0 is a real coordinate. A change writes all these fields, so leaving one out clears
 * it instead of keeping the old value.
 */
function fields(a: AdresseForm) {
  return {
    numero_rue: a.numero_rue,
    codePostal: a.codePostal,
    ville: a.ville,
    pays: a.pays ?? '',
    codePays: (a.codePays ?? '').toUpperCase(),
    latitude: a.latitude ?? null,
    longitude: a.longitude ?? null,
    information_additionnelle: a.information_additionnelle ?? '',
  };
}

// A client's address book: list, add, change and delete, with the distance and travel time from
// the business. Collaborators change only the addresses they added; the client's own are read-only.
export default defineScript({
  path: 'tab-business/mes-clients-repertoire-adresses',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('contenu'), ...base }),
      z.object({ reason: z.literal('ajouter'), ...save, idAdresse: z.literal([false, '', null]).optional() }),
      z.object({ reason: z.literal('modifier'), ...save, idAdresse: id({ error: ADRESSE_INTROUVABLE }) }),
      z.object({
        reason: z.literal('supprimer'),
        ...base,
        idAdresse: id({ error: ADRESSE_INTROUVABLE }),
        localisation: z.unknown().optional(),
        libelleAdresse: z.unknown().optional(),
      }),
    ],
    { error: ACTION_INCONNUE },
  ),
  handle: (ctx) => {
    const { business, body } = ctx;
    const client = findEntry(ctx.db, business.id_entreprise, body.id_repertoire);
    if (!client) return ctx.refuse(CLIENT_INTROUVABLE);
    // The filtered list is new but holds the same address objects as the table, which the delete
    // and change steps below rely on.
    const book = ctx.db.adressesClients.filter(
      (a) => a.id_entreprise === business.id_entreprise && a.id_repertoire === client.id_repertoire,
    );
    if (body.reason === 'contenu') {
      return ctx.ok({ mesAdresses: book.map((a) => ({ ...a, ...tripFrom(business, a) })) });
    }
    if (body.reason === 'ajouter') {
      const now = nowText();
      // `add_by` is what `mayManage` later checks for a change or deletion. `book` was taken
      // before the push, so length 0 means this is the client's first address, which becomes the
      // default whatever was sent.
      const adresse: ClientAdresse = {
        id_adresse: ctx.nextId('adressesClients', 'id_adresse'),
        id_entreprise: business.id_entreprise,
        id_repertoire: client.id_repertoire,
        libelleAdresse: body.libelleAdresse,
        ...fields(body.localisation),
        add_by: ctx.account._id_pro,
        origine: '',
        defaut: book.length === 0 || body.defaultAdresse === 'true',
        createdAt: now,
        lastUpdateAt: now,
      };
      ctx.db.adressesClients.push(adresse);
      return ctx.ok({ idAdresseInsert: adresse.id_adresse, ...tripFrom(business, adresse) });
    }
    const adresse = book.find((a) => a.id_adresse === body.idAdresse);
    if (!adresse) return ctx.refuse(ADRESSE_INTROUVABLE);
    // Comes before the rights check, so an address from the client is closed to managers as well.
    if (adresse.origine === 'client') return ctx.refuse('Cette adresse a été renseignée par le client.');
    if (!mayManage(ctx.account, adresse.add_by)) return ctx.refuse(NOT_ALLOWED);
    if (body.reason === 'supprimer') {
      // Compares by object identity, which removes exactly the address found above.
      ctx.db.adressesClients = ctx.db.adressesClients.filter((a) => a !== adresse);
      return ctx.ok();
    }
    // Edits the stored object in place; its id, author and creation time stay as they were.
    Object.assign(adresse, {
      libelleAdresse: body.libelleAdresse,
      ...fields(body.localisation),
      lastUpdateAt: nowText(),
    });
    return ctx.ok(tripFrom(business, adresse));
  },
});
