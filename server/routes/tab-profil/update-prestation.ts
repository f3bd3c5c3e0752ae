/*
 * Saves or deletes one service of the caller's business, the `reason` field choosing the body's
 * shape and the branch taken. Both branches share the manager check and the lookup of the service,
 * then part: deletion returns early, and the rest handles the edit. Each branch finishes its
 * refusals before it writes, so a refusal changes nothing. Staff links live in the members'
 * `mesPrestations`, not in the service, which is why both branches also touch the team.
 */
import { z } from 'zod';

import {
  categoryId,
  categoryOf,
  description,
  duration,
  knownModes,
  memberIds,
  modeIds,
  ownMembers,
  pauseFlag,
  pauseLength,
  pendingAppointments,
  price,
  recountPerformers,
  serviceName,
} from '../../domain/catalogue';
import { idText } from '../../domain/codecs';
import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

/**
 * Shared by both shapes, so a malformed id gets the same message as an id that matches no service.
 */
const serviceId = idText({ error: 'Prestation introuvable.' });

// The fields of the edit form; whatever else the record carries (its business, its count, its
// photo) is the server's and is not read.
const update = z.object({
  reason: z.literal('update'),
  prestation: z.object(
    {
      id_prestation: serviceId,
      intitule_prestation: serviceName,
      id_categorie: categoryId,
      descriptionPrestation: description,
      prixPrestation: price,
      dureePrestation: duration,
      necessitePause: pauseFlag,
      dureePause: pauseLength,
      modesContactID: modeIds.pipe(z.array(z.string()).min(1, 'Mode de contact requis.')),
    },
    { error: 'Prestation invalide.' },
  ),
  userAdded: memberIds,
  userRemoved: memberIds,
});

const deleted = z.object({ reason: z.literal('deleted'), id_prestation: serviceId });

// A service saved with its staff links, or deleted unless appointments still use it.
export default defineScript({
  path: 'tab-profil/update-prestation',
  auth: 'business',
  body: z.discriminatedUnion('reason', [update, deleted], { error: 'Action inconnue.' }),
  handle: (ctx) => {
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const body = ctx.body;
    const id_entreprise = ctx.business.id_entreprise;
    // The id sits at the top level for a deletion and inside `prestation` for an edit.
    const id = body.reason === 'deleted' ? body.id_prestation : body.prestation.id_prestation;
    const service = ctx.findOwned(ctx.db.prestations, 'id_prestation', id);
    if (!service) return ctx.refuse('Prestation introuvable.');

    if (body.reason === 'deleted') {
      // One pending appointment is enough to refuse; the count goes back with the refusal.
      const nbRdv = pendingAppointments(ctx.db, service);
      if (nbRdv > 0) return ctx.refuse('conflit_rdv', { nbRdv });
      // Compares by identity, so `service` must be the stored object itself and not a copy. The
      // table becomes a new array.
      ctx.db.prestations = ctx.db.prestations.filter((s) => s !== service);
      // Without this pass the members would keep the id of a service that is gone.
      for (const m of ctx.db.equipe) {
        if (m.id_entreprise === id_entreprise) m.mesPrestations = m.mesPrestations.filter((p) => p !== id);
      }
      return ctx.ok();
    }

    const p = body.prestation;
    const categorie = categoryOf(ctx.db, id_entreprise, p.id_categorie);
    if (!categorie) return ctx.refuse('Catégorie introuvable.');
    if (!knownModes(ctx.db, p.modesContactID)) return ctx.refuse('Mode de contact inconnu.');
    // Both lists are resolved before the record changes, so an unknown member in either one stops
    // the whole edit.
    const added = ownMembers(ctx.db, id_entreprise, body.userAdded);
    const removed = ownMembers(ctx.db, id_entreprise, body.userRemoved);
    if (!added || !removed) return ctx.refuse('Collaborateur introuvable.');

    // Changes the stored record in place; fields not named here, such as `totalUser`,
    // `img_prestation` and `actif`, keep their values.
    Object.assign(service, {
      intitule_prestation: p.intitule_prestation,
      id_categorie: categorie.id_categorie,
      intitule_categorie: categorie.intitule_categorie,
      descriptionPrestation: p.descriptionPrestation,
      prixPrestation: p.prixPrestation,
      dureePrestation: p.dureePrestation,
      necessitePause: p.necessitePause,
      dureePause: p.dureePause,
      modesContactID: [...new Set(p.modesContactID)],
    });
    // Removals go first, so a member named in both lists ends up linked: with id '7', ['3', '7']
    // becomes ['3'], then ['3', '7'].
    for (const m of removed) m.mesPrestations = m.mesPrestations.filter((x) => x !== id);
    for (const m of added) if (!m.mesPrestations.includes(id)) m.mesPrestations.push(id);
    recountPerformers(ctx.db, id_entreprise);
    return ctx.ok();
  },
});
