import { defineScript } from '../../script';

export default defineScript({
  path: 'global/feries',
  auth: 'business',
  handle: (ctx) => {
    if (ctx.text('reason') !== 'liste') return ctx.refuse('Action inconnue.');
    const ferie = ctx.db.feries
      .filter((f) => f.id_entreprise === ctx.business.id_entreprise)
      .map(({ moisJourFerie, LibelleFerie, itemFerie }) => ({ moisJourFerie, LibelleFerie, itemFerie }));
    return ctx.ok({ ferie });
  },
});
