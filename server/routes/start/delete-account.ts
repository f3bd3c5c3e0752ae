import { z } from 'zod';

import { defineScript } from '../../script';

// Cancels a sign-up: the account, its sessions and the business it was creating go.
export default defineScript({
  path: 'start/delete-account',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    const { account, db } = ctx;
    const id = account._id_pro;
    const business = account.id_entreprise;
    // A business others belong to is not this account's to delete.
    const shared = db.comptes.some((a) => a._id_pro !== id && a.id_entreprise === business);
    db.comptes = db.comptes.filter((a) => a._id_pro !== id);
    for (const [token, owner] of Object.entries(db.sessions)) if (owner === id) delete db.sessions[token];
    db.equipe = db.equipe.filter((m) => m._id_col !== id);
    if (business !== 0 && !shared) db.entreprises = db.entreprises.filter((e) => e.id_entreprise !== business);
    return ctx.ok();
  },
});
