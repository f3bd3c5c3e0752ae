import { z } from 'zod';

import { derniereVersion } from '../../domain/terms';
import { defineScript } from '../../script';

// The current terms of use and whether the caller must accept them before going on. An account
// still at the sign-up's terms step has accepted no version yet, so it must accept the current one.
export default defineScript({
  path: 'global/cgu-statut',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    const version = derniereVersion(ctx.db);
    if (!version) return ctx.ok({ blocage: false, fichier_url: '' });
    const acceptee = ctx.db.cguAcceptations.some(
      (a) => a._id_pro === ctx.account._id_pro && a.id_cgu_version === version.id_cgu_version,
    );
    const avantAcceptation = ctx.account.statutDucompte === 'authenticated_user' && !acceptee;
    return ctx.ok({
      // As stored otherwise: browser tests seed `bloquante` 0, which the sign-up screen reads as blocking.
      blocage: avantAcceptation || (version.bloquante && !acceptee),
      // On the address the request came to, whatever port the stand-in serves on.
      fichier_url: `${ctx.origin}/cgu/${version.fichier}`,
      id_cgu_version: version.id_cgu_version,
      publie_at: version.publie_at,
    });
  },
});
