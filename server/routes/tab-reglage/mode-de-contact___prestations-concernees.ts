/*
 * Looks up services without changing anything, and answers with each one's title and its full list
 * of modes as text, not just the modes that matched.
 */
import { z } from 'zod';

import { knownModes, modeIds } from '../../domain/contactModes';
import { defineScript } from '../../script';

// The business's services that still use any of the given contact modes.
export default defineScript({
  path: 'tab-reglage/mode-de-contact___prestations-concernees',
  auth: 'business',
  body: z.object({ modes: modeIds.max(20) }),
  handle: (ctx) => {
    const { body, db, business } = ctx;
    if (!knownModes(db, body.modes)) return ctx.refuse('Mode de contact inconnu.');
    // Ids are compared as text, so a stored 2 matches a requested "2". An empty request matches no
    // service.
    const wanted = new Set(body.modes);
    const prestations = db.prestations
      .filter((p) => p.id_entreprise === business.id_entreprise && p.modesContactID.some((m) => wanted.has(String(m))))
      .map((p) => ({ intitule_prestation: p.intitule_prestation, modes: p.modesContactID.map(String) }));
    return ctx.ok({ prestations });
  },
});
