import { z } from 'zod';

import { deleteBusiness } from '../../domain/businessProfile';
import { deleteSignUp, isSigningUp, mayRunStep, NOT_SIGNING_UP_MESSAGE } from '../../domain/signup';
import { defineScript } from '../../script';

// Cancels a sign-up: the account and what belongs to it go. A finished manager's account goes with
// its business and all its data; a staff member's token deletes nothing.
export default defineScript({
  path: 'start/delete-account',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    const a = ctx.account;
    if (!isSigningUp(a)) {
      if (a.typeCompte !== 'gerant' || a.id_entreprise === 0) return ctx.refuse("Seul le gérant de l'entreprise peut supprimer le compte.");
      deleteBusiness(ctx.db, a.id_entreprise);
      return ctx.ok();
    }
    if (!mayRunStep(ctx.account, 'authenticated_user')) return ctx.refuse(NOT_SIGNING_UP_MESSAGE);
    deleteSignUp(ctx.db, ctx.account);
    return ctx.ok();
  },
});
