import { isRecord, readNumber } from '../../fixtures/wizard';
import { defineScript } from '../../script';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

const CURRENCIES = new Set(['EUR', 'CHF', 'GBP']);

// The business's name, contact, VAT and calendar country.
export default defineScript({
  path: 'start/companyInfoNomContact',
  auth: 'business',
  handle: (ctx) => {
    const info = ctx.body.companyInfo;
    if (!isRecord(info)) return ctx.refuse("Informations de l'entreprise manquantes.");
    const nom = text(info.nom);
    if (nom.length < 2) return ctx.refuse("Le nom de l'entreprise est trop court.");
    const email = text(info.email).toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email)) return ctx.refuse('Email de contact invalide.');
    const devise = text(info.devise_affichage) || 'EUR';
    if (!CURRENCIES.has(devise)) return ctx.refuse('Devise inconnue.');
    const b = ctx.business;
    b.nom_entreprise = nom;
    b.email_entreprise = email;
    b.telephone_entreprise = text(info.telephone);
    b.telephone_public = info.telephoneDisplay === 'true';
    b.codePays_telephone = typeof info.codePays === 'string' ? info.codePays : '';
    b.pays_calendrier = text(info.pays_calendrier) || b.pays_calendrier;
    b.devise_affichage = devise;
    b.assujetti_tva = typeof info.assujetti_tva === 'boolean' ? info.assujetti_tva : null;
    const taux = readNumber(info.taux_tva);
    b.taux_tva = b.assujetti_tva && taux !== undefined ? String(taux) : '';
    ctx.account.statutDucompte = 'EtsRecap';
    return ctx.ok();
  },
});
