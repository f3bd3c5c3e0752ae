import type { Account } from '../../state';
import { devicesInTheWay, deviceOf, findAccount, normalEmail, openSession, sessionFields, takeVerifiedCode } from '../../fixtures/auth';
import { defineScript } from '../../script';

// Sets the password of the address whose code was just accepted. With a device record it opens a
// session (sign-up, first connection); without one (forgotten password) it only saves the password.
export default defineScript({
  path: 'start/validation-motdepasse',
  auth: 'none',
  handle: (ctx) => {
    const { db } = ctx;
    const email = normalEmail(ctx.text('userMail'));
    const password = ctx.text('password').toLowerCase();
    if (!/^[0-9a-f]{32}$/.test(password)) return { reponse: 'mot_de_passe_invalide', message: 'Mot de passe invalide.' };
    const existing = findAccount(db, email);
    const inscription = db.inscriptions.find((i) => i.email === email);
    if (!existing && !inscription) return { reponse: 'inconnu', message: 'Adresse inconnue.' };
    const device = deviceOf(ctx.body);
    // The device limit is checked before anything changes, so a refusal leaves the code usable.
    const blocking = existing && device ? devicesInTheWay(db, existing, device) : null;
    if (blocking) return { reponse: 'max_devices', devices: blocking };
    if (!takeVerifiedCode(db, email, ctx.text('code'))) return { reponse: 'code_invalide', message: 'Code invalide ou expiré.' };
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
