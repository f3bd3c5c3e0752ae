/*
 * Reads and edits the photo gallery of the business in the request context, kept as rows of
 * ctx.db.galerie. The listing and the photo count go through one owner-filtered view, while update
 * and delete find their row with findOwned. The three writing scripts first require the account
 * type "gerant", and check everything else before they touch a row. At most one photo per business
 * carries the principal flag, and a gallery may have none.
 */
import { z } from 'zod';

import { GALLERY_MAX, MANAGER_ONLY } from '../../domain/businessProfile';
import { flag, id, isSafeText, UNSAFE_TEXT_MESSAGE } from '../../domain/codecs';
import { imageKind } from '../../domain/media';
import { defineScript, type BusinessContext } from '../../script';

// The business's photo gallery: at most eight JPEG or PNG photos, one of them principal.

const PREFIX = 'pro/user/image/gallery';
const NOT_FOUND = 'Photo introuvable.';
/**
 * Add and update share these two text rules, so a caption accepted at upload is also accepted when
 * it is edited.
 */
const titre = z.string({ error: 'Titre invalide.' }).max(100, 'Le titre fait 100 caractères au plus.').refine(isSafeText, UNSAFE_TEXT_MESSAGE);
const description = z
  .string({ error: 'Description invalide.' })
  .max(300, 'La description fait 300 caractères au plus.')
  .refine(isSafeText, UNSAFE_TEXT_MESSAGE);

/**
 * The filter returns a new array, so sorting it leaves the table's own order alone. The rows
 * inside are still the table's objects, which lets makePrincipal write through this view.
 */
const mine = (ctx: BusinessContext<unknown>) =>
  ctx.db.galerie.filter((p) => p.id_entreprise === ctx.business.id_entreprise).sort((a, b) => a.id_photo - b.id_photo);

/** A principal photo is the only one: the others lose the flag. */
function makePrincipal(ctx: BusinessContext<unknown>, id_photo: number): void {
  // With photos 3, 5 and 8 and id_photo 5, the flags become 0, 1, 0. Rows of other businesses are
  // not in the view and keep theirs.
  for (const p of mine(ctx)) p.is_principale = p.id_photo === id_photo ? 1 : 0;
}

export default [
  defineScript({
    path: 'image/gallery-list',
    auth: 'business',
    body: z.object({}),
    handle: (ctx) => {
      const photos = mine(ctx);
      return ctx.ok({ photos, count: photos.length, max: GALLERY_MAX });
    },
  }),
  defineScript({
    path: 'image/gallery-add',
    auth: 'business',
    upload: true,
    // The app sends the file before the token.
    fileFirst: true,
    body: z.object({ titre, description, is_principale: flag({ error: 'Valeur invalide.' }) }),
    handle: (ctx) => {
      if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
      const file = ctx.files.find((f) => f.field === 'file');
      if (!file || file.data.length === 0) return ctx.refuse('Aucune image reçue.');
      const kind = imageKind(file.data);
      // A WebP is recognised by imageKind but refused here, with the same message as an unknown
      // format.
      if (!kind || kind.ext === 'webp') return ctx.refuse('Format non pris en charge : choisissez une photo JPEG ou PNG.');
      // The count is checked before storeImage, so a full gallery refuses the photo before that
      // call is made.
      if (mine(ctx).length >= GALLERY_MAX) return ctx.refuse(`La galerie est complète (${GALLERY_MAX} photos au plus).`);
      const nom_photo = ctx.storeImage(PREFIX, `galerie-${ctx.business.id_entreprise}`, file.data);
      if (!nom_photo) return ctx.refuse('Format non pris en charge : choisissez une photo JPEG ou PNG.');
      const id_photo = ctx.nextId('galerie', 'id_photo');
      ctx.db.galerie.push({
        id_photo,
        id_entreprise: ctx.business.id_entreprise,
        nom_photo,
        titre: ctx.body.titre,
        description: ctx.body.description,
        is_principale: 0,
      });
      // The row has to be in the table first, because makePrincipal only flags rows it finds
      // there. Called before the push, it would clear the other photos and leave the new one at 0.
      if (ctx.body.is_principale === 1) makePrincipal(ctx, id_photo);
      return ctx.ok();
    },
  }),
  defineScript({
    path: 'image/gallery-update',
    auth: 'business',
    body: z.object({ id_photo: id({ error: NOT_FOUND }), titre, description, is_principale: z.boolean({ error: 'Valeur invalide.' }) }),
    handle: (ctx) => {
      if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
      const photo = ctx.findOwned(ctx.db.galerie, 'id_photo', ctx.body.id_photo);
      if (!photo) return ctx.refuse(NOT_FOUND);
      photo.titre = ctx.body.titre;
      photo.description = ctx.body.description;
      if (ctx.body.is_principale) makePrincipal(ctx, photo.id_photo);
      else photo.is_principale = 0;
      return ctx.ok();
    },
  }),
  defineScript({
    path: 'image/gallery-delete',
    auth: 'business',
    body: z.object({ id_photo: id({ error: NOT_FOUND }) }),
    handle: (ctx) => {
      if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
      const photo = ctx.findOwned(ctx.db.galerie, 'id_photo', ctx.body.id_photo);
      if (!photo) return ctx.refuse(NOT_FOUND);
      // Rows are compared by identity, so this relies on findOwned returning the table's own
      // object. The table becomes a new array, and a reference taken earlier would still hold the
      // deleted photo.
      ctx.db.galerie = ctx.db.galerie.filter((p) => p !== photo);
      return ctx.ok();
    },
  }),
];
