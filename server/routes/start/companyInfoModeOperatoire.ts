/*
 * Turns the ticked modes into their ids, stores them on the business as JSON text and moves the
 * sign-up on to EtsActivites.
 */
import { z } from 'zod';

import { advanceTo, mayRunStep, MODE_IDS, NOT_SIGNING_UP_MESSAGE } from '../../domain/signup';
import { defineScript } from '../../script';

const FLAGS = Object.keys(MODE_IDS) as (keyof typeof MODE_IDS)[];
const on = z.boolean().optional();

// The ways the business works with its clients, kept as its contact-mode ids.
export default defineScript({
  path: 'start/companyInfoModeOperatoire',
  auth: 'business',
  body: z.object({
    modeOperatoire: z.object(
      { chez_moi: on, chez_leclient: on, par_visio: on, par_telephone: on },
      { error: 'Mode opératoire manquant.' },
    ),
  }),
  handle: (ctx) => {
    if (!mayRunStep(ctx.account, 'EtsModeOperatoire')) return ctx.refuse(NOT_SIGNING_UP_MESSAGE);
    const modes = ctx.body.modeOperatoire;
    // A mode left out counts the same as false; with none ticked the step is refused and nothing
    // is stored.
    const ids = FLAGS.filter((k) => modes[k] === true).map((k) => MODE_IDS[k]);
    if (ids.length === 0) return ctx.refuse('Choisissez au moins un mode.');
    // Sorting keeps the stored text the same for a given choice, whatever the key order of
    // MODE_IDS.
    ctx.business.modesContactID = JSON.stringify(ids.sort());
    advanceTo(ctx.account, 'EtsActivites');
    return ctx.ok();
  },
});
