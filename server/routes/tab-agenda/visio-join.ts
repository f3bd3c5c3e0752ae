import { z } from 'zod';

import { id } from '../../domain/codecs';
import { callRefusal, callSpan, OPENS_BEFORE_MS, roomToken } from '../../domain/visio';
import { defineScript } from '../../script';

const NOT_FOUND = 'Rendez-vous introuvable.';
const REFUSALS = {
  cancelled: 'Ce rendez-vous a été annulé.',
  notVideo: "Ce rendez-vous n'est pas en visio.",
} as const;

// Opens the video call of a video reservation for its practitioner or a manager, from 5 minutes
// before it starts until it ends. A built-in call (no meeting link) gets the token its room's
// signalling asks on "join", good until the appointment's end at the latest.
export default defineScript({
  path: 'tab-agenda/visio-join',
  auth: 'business',
  body: z.object({ _id_reservation: id({ error: NOT_FOUND }) }),
  handle: (ctx) => {
    const lines = ctx.db.rendezVous.filter(
      (r) => r._id_reservation === ctx.body._id_reservation && r.id_entreprise === ctx.business.id_entreprise,
    );
    if (lines.length === 0) return ctx.refuse(NOT_FOUND);
    if (ctx.account.typeCompte !== 'gerant' && !lines.some((l) => l._id_pro === ctx.account._id_pro)) {
      return ctx.refuse('Seul le praticien assigné à ce rendez-vous peut lancer la visio.');
    }
    const refusal = callRefusal(lines);
    if (refusal) return ctx.refuse(REFUSALS[refusal]);
    const { start, end } = callSpan(lines);
    const now = Date.now();
    if (now < start - OPENS_BEFORE_MS) return ctx.refuse('trop_tot');
    if (now > end) return ctx.refuse('Ce rendez-vous est terminé.');
    if (lines.some((l) => (l.lien_visio ?? '') !== '')) return ctx.ok();
    return ctx.ok({ roomToken: roomToken(ctx.world.id, String(ctx.body._id_reservation), now, end) });
  },
});
