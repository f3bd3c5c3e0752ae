/*
 * Cleans one posted contact, compares it with the business's directory and adds it as a new entry
 * if nothing matches. The permission check comes first, and the e-mail is cleaned before both the
 * empty check and the duplicate search, which depend on the result.
 */
import { z } from 'zod';

import { NOT_ALLOWED, phone } from '../../domain/clientBodies';
import { directory, emailKey, mayAddClient, phoneKey } from '../../domain/clients';
import { text } from '../../domain/codecs';
import { defineScript } from '../../script';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/** Dial codes of the countries the phone's contact book names, for the stored number. */
const DIAL: Record<string, string> = {
  FR: '+33',
  BE: '+32',
  CH: '+41',
  LU: '+352',
  MC: '+377',
  ES: '+34',
  GB: '+44',
  DE: '+49',
  IT: '+39',
};

// Adds one phone contact to the directory (permission 24). A contact whose e-mail or number the
// directory already holds is answered "doublon".
export default defineScript({
  path: 'tab-business/mes-clients-importer-contacts',
  auth: 'business',
  body: z.object({
    contact: z.object(
      {
        id: text(200),
        firstName: text(100).default(''),
        lastName: text(100).default(''),
        phone: phone(40).default(''),
        countryCode: text(5).default(''),
        email: text(254).default(''),
      },
      { error: 'Contact invalide.' },
    ),
  }),
  handle: (ctx) => {
    if (!mayAddClient(ctx.db, ctx.account)) return ctx.refuse(NOT_ALLOWED);
    const id_entreprise = ctx.business.id_entreprise;
    const { contact } = ctx.body;
    // An invalid e-mail is dropped, not refused, so the contact can still come in by its name or
    // number. With nothing else filled in, it is refused below as empty.
    const email = EMAIL.test(contact.email) ? contact.email : '';
    if (contact.firstName === '' && contact.lastName === '' && contact.phone === '' && email === '') {
      return ctx.refuse('Contact vide.');
    }
    const key = phoneKey(contact.phone);
    // Empty values are kept out of the comparison; otherwise two people without an e-mail would
    // count as duplicates.
    const doublon = directory(ctx.db, id_entreprise).some(
      (c) =>
        (email !== '' && emailKey(c.email) === emailKey(email)) ||
        (key !== '' && phoneKey(c.numeroPhone) === key),
    );
    if (doublon) return ctx.refuse('doublon');
    // Accepts two letters in either case, so "be" becomes "BE"; an empty or longer code falls back
    // to "FR".
    const codePays = /^[a-z]{2}$/i.test(contact.countryCode) ? contact.countryCode.toUpperCase() : 'FR';
    ctx.db.clients.push({
      id_repertoire: ctx.nextId('clients', 'id_repertoire'),
      id_entreprise,
      prenom: contact.firstName,
      nom: contact.lastName,
      email,
      numeroPhone: contact.phone.replace(/\s/g, ''),
      codeAppel: DIAL[codePays] ?? '+33',
      codePays,
      dateNaissance: '',
      isClient: 'false',
      origine_import: 'telephone',
    });
    return ctx.ok();
  },
});
