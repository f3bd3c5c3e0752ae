/*
 * Adds one person to the caller's directory, with an optional note and address. The handler checks
 * the permission, the name, the means of contact and the duplicates in turn, and each of these can
 * refuse. Only then does it push the client, whose new id_repertoire links the note and address
 * rows pushed after it. Since every refusal comes before the first push, a refused form leaves no
 * partial entry.
 */
import { z } from 'zod';

import { NOT_ALLOWED, adresseForm, libelleAdresse, noteBody, phone } from '../../domain/clientBodies';
import { directory, emailKey, mayAddClient, nowText } from '../../domain/clients';
import { day, email, text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

/**
 * Removes blanks only: '06 12 34 56 78' becomes '0612345678', while dots or dashes would stay and
 * make two numbers differ.
 */
const sansBlancs = (s: string) => s.replace(/\s/g, '');

// Creates a directory entry by hand (permission 24), with the first note and address drafted in the
// form. Duplicates are told apart: the same e-mail ignoring case, the same number without blanks.
export default defineScript({
  path: 'tab-business/ajout-client-manuel',
  auth: 'business',
  body: z.object({
    userInfo: z.object(
      {
        prenom: unfilled(text(100)),
        nom: unfilled(text(100)),
        numeroPhone: unfilled(phone()),
        codeAppel: text(6)
          .pipe(z.string().regex(/^\+\d{1,4}$/, 'Indicatif invalide.'))
          .default('+33'),
        codePays: text(2)
          .pipe(z.string().regex(/^[A-Za-z]{2}$/, 'Pays invalide.'))
          .default('FR'),
        dateNaissance: unfilled(day({ error: 'Date de naissance invalide.' })),
        email: unfilled(email({ error: 'Adresse email invalide.' })),
      },
      { error: 'Fiche client invalide.' },
    ),
    note: noteBody.nullish(),
    localisation: adresseForm.extend({ libelleAdresse }).nullish(),
  }),
  handle: (ctx) => {
    if (!mayAddClient(ctx.db, ctx.account)) return ctx.refuse(NOT_ALLOWED);
    const { business, body } = ctx;
    const u = body.userInfo;
    if (!u.prenom && !u.nom) return ctx.refuse('Veuillez renseigner le prénom ou le nom du client.');
    if (!u.email && !u.numeroPhone)
      return ctx.refuse('Veuillez renseigner un numéro de téléphone ou une adresse email.');
    const mine = directory(ctx.db, business.id_entreprise);
    // The stored address goes through emailKey, but u.email is compared as the email() codec
    // returned it. Both must therefore produce the same form, or duplicates would slip through.
    const doublon_email = !!u.email && mine.some((c) => c.email !== '' && emailKey(c.email) === u.email);
    // An absent number becomes '', and the test against '' below keeps two clients without a phone
    // from counting as duplicates. The calling code takes no part in the comparison.
    const numero = sansBlancs(u.numeroPhone ?? '');
    const doublon_phone = numero !== '' && mine.some((c) => sansBlancs(c.numeroPhone) === numero);
    // Both flags are computed before refusing, so the caller learns in one answer whether the
    // e-mail, the number or both are taken.
    if (doublon_email || doublon_phone)
      return ctx.refuse('Ce client existe déjà.', { doublon_email, doublon_phone });
    const id_repertoire = ctx.nextId('clients', 'id_repertoire');
    ctx.db.clients.push({
      id_repertoire,
      id_entreprise: business.id_entreprise,
      prenom: u.prenom ?? '',
      nom: u.nom ?? '',
      email: u.email ?? '',
      numeroPhone: numero,
      codeAppel: u.codeAppel,
      codePays: u.codePays.toUpperCase(),
      dateNaissance: u.dateNaissance ?? '',
      isClient: 'false',
    });
    // Read once, so the note and the address of one form carry the same time.
    const now = nowText();
    // The order around the spread matters: add_by and lastUpdateAt come after it and win over the
    // note's own keys, whereas a key named like one of the ids above it would replace that id.
    if (body.note) {
      ctx.db.notesClients.push({
        id_note: ctx.nextId('notesClients', 'id_note'),
        id_entreprise: business.id_entreprise,
        id_repertoire,
        ...body.note,
        add_by: ctx.account._id_pro,
        lastUpdateAt: now,
      });
    }
    // This is the first address of a client created just above, hence defaut is true. Missing
    // coordinates are stored as null and missing texts as ''.
    const a = body.localisation;
    if (a) {
      ctx.db.adressesClients.push({
        id_adresse: ctx.nextId('adressesClients', 'id_adresse'),
        id_entreprise: business.id_entreprise,
        id_repertoire,
        libelleAdresse: a.libelleAdresse,
        numero_rue: a.numero_rue,
        codePostal: a.codePostal,
        ville: a.ville,
        pays: a.pays ?? '',
        codePays: (a.codePays ?? '').toUpperCase(),
        latitude: a.latitude ?? null,
        longitude: a.longitude ?? null,
        information_additionnelle: a.information_additionnelle ?? '',
        add_by: ctx.account._id_pro,
        origine: '',
        defaut: true,
        createdAt: now,
        lastUpdateAt: now,
      });
    }
    return ctx.ok({ id_repertoire });
  },
});
