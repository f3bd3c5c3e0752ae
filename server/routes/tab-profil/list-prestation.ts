import { z } from 'zod';

import { categoriesOf, DEFAULT_CATEGORY } from '../../domain/catalogue';
import { defineScript } from '../../script';

// The business's services and categories; the default category comes first, so that the services
// filed under none are listed too.
export default defineScript({
  path: 'tab-profil/list-prestation',
  auth: 'business',
  body: z.object({ reason: z.string().max(50).optional() }),
  handle: (ctx) => {
    const id = ctx.business.id_entreprise;
    return ctx.ok({
      listePrestations: ctx.db.prestations.filter((s) => s.id_entreprise === id).map((s) => ({ ...s })),
      listeCategoriesPrestations: [
        { ...DEFAULT_CATEGORY, id_entreprise: id },
        ...categoriesOf(ctx.db, id).map((c) => ({ ...c })),
      ],
    });
  },
});
