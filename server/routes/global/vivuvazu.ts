import { defineScript } from '../../script';

// Operator announcements: "check" gives the first one this account has not seen, "vue" marks one seen.
export default defineScript({
  path: 'global/vivuvazu',
  auth: 'account',
  handle: (ctx) => {
    const reason = ctx.text('reason');
    const moi = ctx.account._id_pro;
    if (reason === 'check') {
      const c = ctx.db.communications.find((x) => !x.vuPar.includes(moi));
      return c
        ? ctx.ok({ communication: { id_communication: c.id_communication, image_url: c.image_url } })
        : ctx.ok();
    }
    if (reason === 'vue') {
      const id = ctx.text('id_communication');
      const c = ctx.db.communications.find((x) => String(x.id_communication) === id);
      if (!c) return ctx.refuse('Communication introuvable.');
      if (!c.vuPar.includes(moi)) c.vuPar.push(moi);
      return ctx.ok();
    }
    return ctx.refuse('Action inconnue.');
  },
});
