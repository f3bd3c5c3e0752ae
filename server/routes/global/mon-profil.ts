/*
 * Merges the caller's account and team rows, then answers a fixed set of profile fields from the
 * result; any merged value that is not a string becomes ''.
 */
import { z } from 'zod';

import { memberOf } from '../../domain/team';
import { defineScript } from '../../script';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

// The signed-in user's own profile, from its team row when it has one, else from its account.
export default defineScript({
  path: 'global/mon-profil',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    const { account } = ctx;
    const member = memberOf(ctx.db, account);
    // The later spread wins: a member field holding '' still replaces the account's value, so the
    // fallback to the account works only for fields absent from the member row.
    const row: Record<string, unknown> = { ...account, ...(member ?? {}) };
    return ctx.ok({
      _id_pro: account._id_pro,
      PrenomUser: textOf(row.PrenomUser),
      NomUser: textOf(row.NomUser),
      telephone: textOf(row.telephone),
      adresseEmail: account.email,
      dateDeNaissance: textOf(row.dateDeNaissance),
      img_profile: textOf(row.img_profile) || 'default.jpg',
      codePays: textOf(row.codePays),
      dialCodePays: textOf(row.dialCodePays),
    });
  },
});
