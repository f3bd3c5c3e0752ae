import { z } from 'zod';

import { categoriesOf } from '../../domain/catalogue';
import { defineScript } from '../../script';

// The business's own categories, in display order; the app offers the default one itself.
export default defineScript({
  path: 'tab-profil/categories-liste',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    const collator = new Intl.Collator('fr', { sensitivity: 'base' });
    const categories = categoriesOf(ctx.db, ctx.business.id_entreprise)
      .map(({ id_categorie, intitule_categorie }) => ({ id_categorie, intitule_categorie }))
      .sort((a, b) => collator.compare(a.intitule_categorie, b.intitule_categorie));
    return ctx.ok({ categories });
  },
});
