/*
 * Validates a partial set of profile fields and copies the ones sent onto the business record, for
 * a manager account only. The schema decides both which values and which field names can reach the
 * record. After the general copy, the handler adjusts the fields that depend on others: the second
 * email field, the numeric coordinates, the VAT rate and the calendar country. Those adjustments
 * come after the copy because they complete or override what it wrote.
 */
import { z } from 'zod';

import { applyCalendarCountry, CALENDAR_COUNTRY_LABELS, DISPLAY_CURRENCIES, MANAGER_ONLY } from '../../domain/businessProfile';
import { decimal, email, freeText } from '../../domain/codecs';
import { defineScript } from '../../script';

// The business record fields of the profile screens, each with its rule; `info` carries the ones to
// write, the others stay. Fields outside this list (contact modes, travel fees, booking rules) are
// never written here.

const m = (error: string) => ({ error });
/**
 * The display flags are text, not booleans, and the empty string is accepted too.
 */
const shown = z.enum(['true', 'false', ''], m('Valeur d’affichage invalide.'));
const country = z.string(m('Pays invalide.')).regex(/^[A-Za-z]{0,2}$/, 'Pays invalide.');
const dial = z.string(m('Indicatif invalide.')).regex(/^\+?\d{0,4}$/, 'Indicatif invalide.');
/**
 * Spaces and signs count towards the ten characters: "0612345678" passes, while "06 12 34 56 78"
 * has 14 and is refused.
 */
const phone = z.string(m('Numéro de téléphone invalide.')).regex(/^[\d +().-]{0,10}$/, 'Numéro de téléphone invalide (10 caractères au plus).');
const line = (max: number, error: string) => freeText(max, m(error));
/**
 * null and '' are accepted in place of a coordinate; other input must parse to a number from -max
 * to max, with both ends allowed.
 */
const coordinate = (max: number) =>
  z.union([z.null(), z.literal(''), decimal(m('Coordonnées invalides.')).pipe(z.number().min(-max).max(max, 'Coordonnées invalides.'))], m('Coordonnées invalides.'));

/**
 * partial() makes each field optional, so a screen can send just its own. Zod drops keys that are
 * not listed here, and the handler's copy loop relies on that.
 */
const Info = z.object(
  {
    img_couverture_entreprise: z.string(m('Photo invalide.')).regex(/^[\w.-]{0,120}$/, 'Photo invalide.'),
    nom_entreprise: line(50, 'Le nom de la boutique fait 50 caractères au plus.'),
    biographie: line(255, 'La biographie fait 255 caractères au plus.'),
    mail_entreprise: z.union([z.literal(''), email(m('Adresse email invalide.'))], m('Adresse email invalide.')),
    codePays: country,
    dialCodePays: dial,
    telephone: phone,
    telephoneDisplay: shown,
    codePays_2: country,
    dialCodePays_2: dial,
    telephone_2: z.union([z.literal(false), phone], m('Numéro de téléphone invalide.')),
    telephoneDisplay_2: shown,
    localisation_numero_rue: line(255, 'Adresse invalide.'),
    localisation_codePostal: line(10, 'Code postal invalide.'),
    localisation_ville: line(100, 'Ville invalide.'),
    localisation_pays: line(100, 'Pays invalide.'),
    localisation_codePays: country,
    localisation_information_additionnelle: line(255, 'Information complémentaire invalide.'),
    localisation_latitude: coordinate(90),
    localisation_longitude: coordinate(180),
    localisation_afficher: shown,
    pays_calendrier: z.enum(CALENDAR_COUNTRY_LABELS as [string, ...string[]], m('Pays du calendrier inconnu.')),
    devise_affichage: z.enum(DISPLAY_CURRENCIES, m('Devise inconnue.')),
    assujetti_tva: z.boolean(m('Assujettissement à la TVA invalide.')),
    taux_tva: z.union([z.null(), decimal(m('Taux de TVA invalide.')).pipe(z.number().min(0).max(30, 'Taux de TVA invalide.'))], m('Taux de TVA invalide.')),
  },
  m('Requête invalide.'),
).partial();

export default defineScript({
  path: 'tab-reglage/informationDeLentreprise-generale-update',
  auth: 'business',
  body: z.object({ reason: z.literal('update', m('Action inconnue.')), info: Info }),
  handle: (ctx) => {
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
    const b = ctx.business;
    const { info } = ctx.body;
    const pays = info.pays_calendrier;
    // The field name comes from the request, so the schema's key list is what keeps other business
    // fields out of this write. A null or empty value is written; only undefined is skipped.
    for (const [field, value] of Object.entries(info)) if (value !== undefined) Reflect.set(b, field, value);
    if (info.mail_entreprise !== undefined) b.email_entreprise = info.mail_entreprise;
    // Only a number reaches latitude and longitude. With null or '' the loop has changed the
    // localisation_ field, and these two keep their previous values.
    if (info.localisation_latitude !== undefined && typeof info.localisation_latitude === 'number') b.latitude = info.localisation_latitude;
    if (info.localisation_longitude !== undefined && typeof info.localisation_longitude === 'number') b.longitude = info.localisation_longitude;
    // Runs after the loop so that it wins: assujetti_tva false sent with a taux_tva of 20 ends
    // with a null rate.
    if (info.assujetti_tva === false) b.taux_tva = null;
    if (pays !== undefined) applyCalendarCountry(ctx.db, b, pays);
    return ctx.ok();
  },
});
