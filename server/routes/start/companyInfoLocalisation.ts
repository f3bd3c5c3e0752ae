/*
 * Saves the address step of the sign-up on the caller's business, then moves the account on to
 * EtsModeOperatoire. An account that may not run this step is refused before anything is written.
 */
import { z } from 'zod';

import { decimal, requiredText, text, unfilled } from '../../domain/codecs';
import { advanceTo, mayRunStep, NOT_SIGNING_UP_MESSAGE } from '../../domain/signup';
import { defineScript } from '../../script';

const INCOMPLETE = { error: 'Adresse incomplète.' };
const OUT_OF_RANGE = { error: 'Position invalide.' };

/**
 * Street, postcode and town are required; the rest may be left out. The coordinate bounds are
 * inclusive: a latitude of 90 passes and 90.5 is refused.
 */
const Localisation = z.object(
  {
    numero_rue: requiredText(255, INCOMPLETE),
    codePostal: requiredText(20, INCOMPLETE),
    ville: requiredText(120, INCOMPLETE),
    pays: unfilled(text(120)),
    information_additionnelle: unfilled(text(255)),
    latitude: unfilled(decimal(OUT_OF_RANGE).pipe(z.number().min(-90, OUT_OF_RANGE).max(90, OUT_OF_RANGE))),
    longitude: unfilled(decimal(OUT_OF_RANGE).pipe(z.number().min(-180, OUT_OF_RANGE).max(180, OUT_OF_RANGE))),
  },
  { error: 'Adresse manquante.' },
);

// The business's address and map position.
export default defineScript({
  path: 'start/companyInfoLocalisation',
  auth: 'business',
  body: z.object({ localisation: Localisation }),
  handle: (ctx) => {
    if (!mayRunStep(ctx.account, 'EtsLocalisation')) return ctx.refuse(NOT_SIGNING_UP_MESSAGE);
    const loc = ctx.body.localisation;
    const b = ctx.business;
    b.localisation_numero_rue = loc.numero_rue;
    b.localisation_codePostal = loc.codePostal;
    b.localisation_ville = loc.ville;
    // A run replaces the whole address: an optional field left out overwrites an earlier value
    // with an empty text, and a missing coordinate becomes 0.
    b.localisation_pays = loc.pays ?? '';
    b.localisation_information_additionnelle = loc.information_additionnelle ?? '';
    b.latitude = loc.latitude ?? 0;
    b.longitude = loc.longitude ?? 0;
    advanceTo(ctx.account, 'EtsModeOperatoire');
    return ctx.ok();
  },
});
