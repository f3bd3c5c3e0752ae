import { isRecord, readNumber } from '../../fixtures/wizard';
import { defineScript } from '../../script';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

// The business's address and map position.
export default defineScript({
  path: 'start/companyInfoLocalisation',
  auth: 'business',
  handle: (ctx) => {
    const loc = ctx.body.localisation;
    if (!isRecord(loc)) return ctx.refuse('Adresse manquante.');
    const rue = text(loc.numero_rue);
    const codePostal = text(loc.codePostal);
    const ville = text(loc.ville);
    if (rue === '' || codePostal === '' || ville === '') return ctx.refuse('Adresse incomplète.');
    const b = ctx.business;
    b.localisation_numero_rue = rue;
    b.localisation_codePostal = codePostal;
    b.localisation_ville = ville;
    b.localisation_pays = text(loc.pays);
    b.localisation_information_additionnelle = text(loc.information_additionnelle);
    b.latitude = readNumber(loc.latitude) ?? 0;
    b.longitude = readNumber(loc.longitude) ?? 0;
    ctx.account.statutDucompte = 'EtsModeOperatoire';
    return ctx.ok();
  },
});
