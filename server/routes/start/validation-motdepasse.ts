import { z } from 'zod';

import { deviceFields, devicesInTheWay, deviceOf, findAccount, normalEmail, openSession, sessionFields, takeVerifiedCode } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { defineScript } from '../../script';
import type { Account } from '../../state';

const INVALID_PASSWORD = { reponse: 'mot_de_passe_invalide', message: 'Mot de passe invalide.' };

// Sets the password of the address whose code was just accepted. With a device record it opens a
// session (sign-up, first connection); without one (forgotten password) it only saves the password.
export default defineScript({
  path: 'start/validation-motdepasse',
  auth: 'none',
  body: z.object({
    userMail: text(254),
    // The MD5 digest of the password, as the app sends it.
    password: z.string().regex(/^[0-9a-fA-F]{32}$/).transform((s) => s.toLowerCase()),
    code: text(12),
    ...deviceFields,
  }),
  invalid: () => INVALID_PASSWORD,
  handle: (ctx) => {
    const { db } = ctx;
    const email = normalEmail(ctx.body.userMail);
    const { password } = ctx.body;
    const existing = findAccount(db, email);
    const inscription = db.inscriptions.find((i) => i.email === email);
    if (!existing && !inscription) return { reponse: 'inconnu', message: 'Adresse inconnue.' };
    const device = deviceOf(ctx.body);
    // The device limit is checked before anything changes, so a refusal leaves the code usable.
    const blocking = existing && device ? devicesInTheWay(db, existing, device) : null;
    if (blocking) return { reponse: 'max_devices', devices: blocking };
    if (!takeVerifiedCode(db, email, ctx.body.code)) return { reponse: 'code_invalide', message: 'Code invalide ou expiré.' };
    let account: Account;
    if (existing) {
      account = existing;
      account.mdp = password;
      account.mdp_temporaire = false;
    } else {
      account = {
        _id_pro: ctx.nextId('comptes'),
        email,
        mdp: password,
        typeCompte: 'gerant',
        statutDucompte: 'authenticated_user',
        id_entreprise: 0,
        PrenomUser: '',
        NomUser: '',
        langue: inscription?.langue ?? 'FR',
      };
      db.comptes.push(account);
      db.inscriptions = db.inscriptions.filter((i) => i.email !== email);
    }
    if (!device) return { reponse: 'success' };
    const opened = openSession(db, account, device, ctx.issueToken);
    if ('devices' in opened) return { reponse: 'max_devices', devices: opened.devices };
    return { reponse: 'success', ...sessionFields(db, account, opened.token) };
  },
});
