/*
 * Looks the version up before writing, so an unknown id is refused with the same message as a
 * malformed one and nothing is stored.
 */
import { z } from 'zod';

import { id } from '../../domain/codecs';
import { defineScript } from '../../script';

const UNKNOWN = 'Version des conditions inconnue.';

// Records that the caller accepted one version of the terms of use.
export default defineScript({
  path: 'global/cgu-accepter',
  auth: 'account',
  body: z.object({ id_cgu_version: id({ error: UNKNOWN }) }),
  handle: (ctx) => {
    const version = ctx.db.cguVersions.find((v) => v.id_cgu_version === ctx.body.id_cgu_version);
    if (!version) return ctx.refuse(UNKNOWN);
    const moi = ctx.account._id_pro;
    // Accepting the same version again still answers ok, but adds no second row.
    if (!ctx.db.cguAcceptations.some((a) => a._id_pro === moi && a.id_cgu_version === version.id_cgu_version)) {
      ctx.db.cguAcceptations.push({ _id_pro: moi, id_cgu_version: version.id_cgu_version });
    }
    return ctx.ok();
  },
});
