/*
 * Saves the business's identity and contact details during the sign-up, then moves the account on
 * to EtsRecap. The step check comes before the first write, so a refused call leaves the business
 * as it was.
 */
import { z } from 'zod';

import { decimal, email, text, unfilled } from '../../domain/codecs';
import { advanceTo, mayRunStep, NOT_SIGNING_UP_MESSAGE } from '../../domain/signup';
import { defineScript } from '../../script';

const CURRENCIES = ['EUR', 'CHF', 'GBP'] as const;
const TOO_SHORT = "Le nom de l'entreprise est trop court.";

/**
 * The two-character minimum applies to the name as text() returns it. The VAT rate may be anything
 * from 0 to 100, both included.
 */
const CompanyInfo = z.object(
  {
    nom: text(120, { error: TOO_SHORT }).pipe(z.string().min(2, TOO_SHORT)),
    email: email({ error: 'Email de contact invalide.' }),
    devise_affichage: unfilled(z.enum(CURRENCIES, { error: 'Devise inconnue.' })),
    telephone: unfilled(text(30)),
    // "true": the phone is shown to clients.
    telephoneDisplay: unfilled(text(10)),
    codePays: unfilled(text(5)),
    pays_calendrier: unfilled(text(60)),
    assujetti_tva: z.boolean().nullish(),
    taux_tva: unfilled(decimal({ error: 'Taux de TVA invalide.' }).pipe(z.number().min(0).max(100, 'Taux de TVA invalide.'))),
  },
  { error: "Informations de l'entreprise manquantes." },
);

// The business's name, contact, VAT and calendar country.
export default defineScript({
  path: 'start/companyInfoNomContact',
  auth: 'business',
  body: z.object({ companyInfo: CompanyInfo }),
  handle: (ctx) => {
    if (!mayRunStep(ctx.account, 'EtsNomContact')) return ctx.refuse(NOT_SIGNING_UP_MESSAGE);
    const info = ctx.body.companyInfo;
    const b = ctx.business;
    b.nom_entreprise = info.nom;
    b.email_entreprise = info.email;
    b.telephone_entreprise = info.telephone ?? '';
    b.telephone_public = info.telephoneDisplay === 'true';
    b.codePays_telephone = info.codePays ?? '';
    // Unlike the optional fields around it, a missing or empty calendar country keeps the value
    // already stored.
    b.pays_calendrier = info.pays_calendrier || b.pays_calendrier;
    b.devise_affichage = info.devise_affichage ?? 'EUR';
    b.assujetti_tva = info.assujetti_tva ?? null;
    // The rate is kept as text, and only for a business subject to VAT: true with 20 gives '20',
    // false with 20 gives ''. Testing against undefined lets a rate of 0 through as '0'.
    b.taux_tva = b.assujetti_tva && info.taux_tva !== undefined ? String(info.taux_tva) : '';
    advanceTo(ctx.account, 'EtsRecap');
    return ctx.ok();
  },
});
