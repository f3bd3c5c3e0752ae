import { defineScript } from '../../script';

// Records that the caller accepted one version of the terms of use.
export default defineScript({
  path: 'global/cgu-accepter',
  auth: 'account',
  handle: (ctx) => {
    const id = ctx.text('id_cgu_version');
    const version = ctx.db.cguVersions.find((v) => String(v.id_cgu_version) === id);
    if (!version) return ctx.refuse('Version des conditions inconnue.');
    const moi = ctx.account._id_pro;
    if (!ctx.db.cguAcceptations.some((a) => a._id_pro === moi && a.id_cgu_version === version.id_cgu_version)) {
      ctx.db.cguAcceptations.push({ _id_pro: moi, id_cgu_version: version.id_cgu_version });
    }
    return ctx.ok();
  },
});
