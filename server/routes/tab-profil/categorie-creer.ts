/*
 * Adds a category to the caller's business and returns its id with the label as stored. The
 * manager check comes first, then the label is compared with the existing ones, and the row is
 * written last.
 */
import { z } from 'zod';

import { CATEGORY_MAX, CATEGORY_MIN, categoriesOf, DEFAULT_CATEGORY, sameName } from '../../domain/catalogue';
import { text } from '../../domain/codecs';
import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

const INVALID = 'Intitulé de catégorie invalide.';

// A new category of the business, under a label it does not have yet.
export default defineScript({
  path: 'tab-profil/categorie-creer',
  auth: 'business',
  body: z.object({
    intitule_categorie: text(CATEGORY_MAX + 1, { error: INVALID }).pipe(
      z.string().min(CATEGORY_MIN, INVALID).max(CATEGORY_MAX, INVALID),
    ),
  }),
  handle: (ctx) => {
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const label = ctx.body.intitule_categorie;
    const id = ctx.business.id_entreprise;
    // The default label joins the comparison so that no business can create a second one under
    // that name.
    const taken = [DEFAULT_CATEGORY, ...categoriesOf(ctx.db, id)].some((c) =>
      sameName(c.intitule_categorie, label),
    );
    if (taken) return ctx.refuse('Cette catégorie existe déjà.');
    // Numbering starts at 2 because '1' is the id of the default category: if nextId gave 1, the
    // maximum would still be 2. The id is kept as text, as the requests send it.
    const id_categorie = String(Math.max(ctx.nextId('categories', 'id_categorie'), 2));
    ctx.db.categories.push({ id_categorie, id_entreprise: id, intitule_categorie: label });
    return ctx.ok({ id_categorie, intitule_categorie: label });
  },
});
