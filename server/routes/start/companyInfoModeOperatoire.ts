import { MODE_IDS, isRecord } from '../../fixtures/wizard';
import { defineScript } from '../../script';

// The ways the business works with its clients, kept as its contact-mode ids.
export default defineScript({
  path: 'start/companyInfoModeOperatoire',
  auth: 'business',
  handle: (ctx) => {
    const modes = ctx.body.modeOperatoire;
    if (!isRecord(modes)) return ctx.refuse('Mode opératoire manquant.');
    const ids = (Object.keys(MODE_IDS) as (keyof typeof MODE_IDS)[]).filter((k) => modes[k] === true).map((k) => MODE_IDS[k]);
    if (ids.length === 0) return ctx.refuse('Choisissez au moins un mode.');
    ctx.business.modesContactID = JSON.stringify(ids.sort());
    ctx.account.statutDucompte = 'EtsActivites';
    return ctx.ok();
  },
});
