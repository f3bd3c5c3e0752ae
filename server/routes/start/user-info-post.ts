/*
 * Saves the manager's names and phone on the signed-in account and makes sure that account has a
 * business row. The handler asks mayRunStep first, so a refused call changes nothing, then copies
 * the fields, adds a business if needed and moves the sign-up status on.
 */
import { z } from 'zod';

import { requiredText, text, unfilled } from '../../domain/codecs';
import { advanceTo, mayRunStep, newBusiness, NOT_SIGNING_UP_MESSAGE } from '../../domain/signup';
import { defineScript } from '../../script';

const NAMES = { error: 'Le prénom et le nom sont obligatoires.' };
const PHONE = 'Numéro de téléphone invalide.';

const UserInfo = z.object(
  {
    prenom: requiredText(100, NAMES),
    nom: requiredText(100, NAMES),
    telephone: text(20, { error: PHONE }).pipe(z.string().regex(/^\d{6,15}$/, PHONE)),
    codePays: unfilled(text(5)),
  },
  { error: 'Informations personnelles manquantes.' },
);

// The manager's names and phone; the first save creates the account's business and answers its id.
export default defineScript({
  path: 'start/user-info-post',
  auth: 'account',
  body: z.object({ userInfo: UserInfo }),
  handle: (ctx) => {
    if (!mayRunStep(ctx.account, 'accepted_condition')) return ctx.refuse(NOT_SIGNING_UP_MESSAGE);
    const info = ctx.body.userInfo;
    const { account, db } = ctx;
    account.PrenomUser = info.prenom;
    account.NomUser = info.nom;
    account.telephone = info.telephone;
    account.codePays = info.codePays ?? 'FR';
    // A new account holds id_entreprise 0, so its first save creates the business; a later save
    // finds that row and answers the same id.
    if (!db.entreprises.some((e) => e.id_entreprise === account.id_entreprise)) {
      const id = ctx.nextId('entreprises', 'id_entreprise');
      db.entreprises.push(newBusiness(id, account.email));
      account.id_entreprise = id;
    }
    // Saving again from a later step such as EtsRecap leaves the status there.
    advanceTo(account, 'EtsNomContact');
    return ctx.ok({ id_entreprise: account.id_entreprise });
  },
});
