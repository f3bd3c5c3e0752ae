/*
 * Selects the business's issued gift cards by status and e-mail, then passes each through
 * contactsFor, which is built with the caller's account.
 */
import { z } from 'zod';

import { contactsFor } from '../../../domain/clients';
import { text, unfilled } from '../../../domain/codecs';
import { defineScript } from '../../../script';

/**
 * 'all' is not compared with a card's statut: it switches that test off, and as the default it
 * makes an empty body list every status.
 */
const FILTRES = ['all', 'active', 'en_attente_paiement', 'utilisee_complet', 'expiree'] as const;

// The gift cards the business issued, optionally those whose buyer or recipient has an e-mail.
export default defineScript({
  path: 'tab-business/cartes-cadeaux/emises-list',
  auth: 'business',
  body: z.object({
    filtre: z.enum(FILTRES, { error: 'Filtre inconnu.' }).default('all'),
    destinataire_email: unfilled(text(254)),
  }),
  handle: (ctx) => {
    const { filtre, destinataire_email } = ctx.body;
    // The e-mail is compared exactly, and matching either the buyer or the recipient is enough.
    const cartes = ctx.db.cartesCadeauxEmises.filter(
      (c) =>
        c.id_entreprise === ctx.business.id_entreprise &&
        (filtre === 'all' || c.statut === filtre) &&
        (destinataire_email === undefined ||
          c.acheteur_email === destinataire_email ||
          c.destinataire_email === destinataire_email),
    );
    return ctx.ok({ cartes: cartes.map(contactsFor(ctx.db, ctx.account)) });
  },
});
