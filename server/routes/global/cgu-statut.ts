import { derniereVersion } from '../../fixtures/home';
import { defineScript } from '../../script';

// The current terms of use and whether the caller must accept them before going on.
export default defineScript({
  path: 'global/cgu-statut',
  auth: 'account',
  handle: (ctx) => {
    const version = derniereVersion(ctx.db);
    if (!version) return ctx.ok({ blocage: false, fichier_url: '' });
    const acceptee = ctx.db.cguAcceptations.some(
      (a) => a._id_pro === ctx.account._id_pro && a.id_cgu_version === version.id_cgu_version,
    );
    return ctx.ok({
      blocage: version.bloquante && !acceptee,
      fichier_url: `${ctx.db.cguBase.replace(/\/+$/, '')}/cgu/${version.fichier}`,
      id_cgu_version: version.id_cgu_version,
      publie_at: version.publie_at,
    });
  },
});
