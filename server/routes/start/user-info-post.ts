import { isRecord, newBusiness } from '../../fixtures/wizard';
import { defineScript } from '../../script';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

// The manager's names and phone; the first save creates the account's business and answers its id.
export default defineScript({
  path: 'start/user-info-post',
  auth: 'account',
  handle: (ctx) => {
    const info = ctx.body.userInfo;
    if (!isRecord(info)) return ctx.refuse('Informations personnelles manquantes.');
    const prenom = text(info.prenom);
    const nom = text(info.nom);
    const telephone = text(info.telephone);
    if (prenom === '' || nom === '') return ctx.refuse('Le prénom et le nom sont obligatoires.');
    if (!/^\d{6,15}$/.test(telephone)) return ctx.refuse('Numéro de téléphone invalide.');
    const { account, db } = ctx;
    account.PrenomUser = prenom;
    account.NomUser = nom;
    account.telephone = telephone;
    account.codePays = text(info.codePays) || 'FR';
    if (!db.entreprises.some((e) => e.id_entreprise === account.id_entreprise)) {
      const id = ctx.nextId('entreprises', 'id_entreprise');
      db.entreprises.push(newBusiness(id, account.email));
      account.id_entreprise = id;
    }
    account.statutDucompte = 'EtsNomContact';
    return ctx.ok({ id_entreprise: account.id_entreprise });
  },
});
