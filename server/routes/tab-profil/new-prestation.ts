/*
 * Turns a validated draft into a stored service and links it to the chosen members of the caller's
 * business. The schema shapes the body first; the handler then checks the manager right, the
 * category, the contact modes, the length, the members and the name. All of these refusals come
 * before the first write, so a refused request leaves neither a service nor a link behind. The new
 * id joins the two sides: the record carries it, and each member's list holds it as text.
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
  price,
  recountPerformers,
  sameName,
  serviceName,
} from '../../domain/catalogue';
import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

// A new service, created from the form's draft, linked at once to the members chosen on it.
export default defineScript({
  path: 'tab-profil/new-prestation',
  auth: 'business',
  body: z.object({
    reason: z.literal('created', { error: 'Action inconnue.' }),
    prestation: z.object(
      {
        id_categorie: categoryId,
        intitule_prestation: serviceName,
        modesContactID: modeIds.pipe(z.array(z.string()).min(1, 'Mode de contact requis.')),
        prix: price,
        necessitePause: pauseFlag,
        descriptionPrestation: description,
      },
      { error: 'Prestation invalide.' },
    ),
    dureePrestation: duration,
    dureePause: pauseLength,
    userSelected: memberIds,
  }),
  handle: (ctx) => {
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const { prestation, dureePrestation, dureePause, userSelected } = ctx.body;
    const id_entreprise = ctx.business.id_entreprise;
    const categorie = categoryOf(ctx.db, id_entreprise, prestation.id_categorie);
    if (!categorie) return ctx.refuse('Catégorie introuvable.');
    if (!knownModes(ctx.db, prestation.modesContactID)) return ctx.refuse('Mode de contact inconnu.');
    if (dureePrestation === '00:00') return ctx.refuse('Durée invalide.');
    // A falsy result refuses the whole request, so one bad id is not silently skipped.
    const members = ownMembers(ctx.db, id_entreprise, userSelected);
    if (!members) return ctx.refuse('Collaborateur introuvable.');
    // A name is taken only within one business and one category; the same name under another
    // category passes.
    const doublon = ctx.db.prestations.some(
      (s) =>
        s.id_entreprise === id_entreprise &&
        s.id_categorie === categorie.id_categorie &&
        sameName(s.intitule_prestation, prestation.intitule_prestation),
    );
    if (doublon) return ctx.refuse('doublon');

    const id_prestation = ctx.nextId('prestations', 'id_prestation');
    // The category's id and label come from the record found above, not from the request. Repeated
    // modes collapse: ['1', '2', '1'] is stored as ['1', '2'].
    ctx.db.prestations.push({
      id_prestation,
      id_entreprise,
      id_categorie: categorie.id_categorie,
      intitule_categorie: categorie.intitule_categorie,
      intitule_prestation: prestation.intitule_prestation,
      descriptionPrestation: prestation.descriptionPrestation,
      prixPrestation: prestation.prix,
      dureePrestation,
      necessitePause: prestation.necessitePause,
      dureePause,
      modesContactID: [...new Set(prestation.modesContactID)],
      totalUser: 0,
      img_prestation: '',
      actif: 1,
    });
    // `includes` compares strictly, so the id must be text here or the check against the members'
    // lists would miss it.
    const id = String(id_prestation);
    for (const m of members) if (!m.mesPrestations.includes(id)) m.mesPrestations.push(id);
    // Runs after the links are written, because the record starts with a `totalUser` of 0.
    recountPerformers(ctx.db, id_entreprise);
    return ctx.ok({ id_cat: categorie.id_categorie, id_prestation });
  },
});
