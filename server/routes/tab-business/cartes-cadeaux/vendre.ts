/*
 * Lets the manager sell a gift card directly to an existing client account. The recipient is found
 * by account id, a random card number is drawn, and the card is stored awaiting payment. Its
 * initial and remaining amounts both start at the price.
 */
import { randomInt } from 'node:crypto';

import { z } from 'zod';

import { CARTE_NOM_MAX, CARTE_PRIX_MAX, VALIDITES } from '../../../domain/business';
import { decimal, id, text } from '../../../domain/codecs';
import { nowText } from '../../../domain/clients';
import { defineScript } from '../../../script';

/**
 * Leaves out I, O, 0 and 1, which are easily confused when a number is read or typed.
 */
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

// Issues a card to a client account of the service, unpaid until the client pays it.
export default defineScript({
  path: 'tab-business/cartes-cadeaux/vendre',
  auth: 'business',
  body: z.object({
    nom_carte: text(CARTE_NOM_MAX, { error: 'Nom trop long (80 caractères au plus).' }).default(''),
    prix: decimal({ error: 'Prix invalide.' }).refine((n) => n > 0 && n <= CARTE_PRIX_MAX, 'Le prix doit être entre 0 et 10 000 €.'),
    valeur: decimal({ error: 'Valeur invalide.' }).optional(),
    duree_validite_mois: z.union(VALIDITES.map((v) => z.literal(v)), { error: 'Validité invalide.' }),
    fond_id: z.union([1, 2, 3, 4].map((v) => z.literal(v)), { error: 'Fond invalide.' }).default(1),
    destinataire_id_client: id({ error: 'Client introuvable.' }),
  }),
  handle: (ctx) => {
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse('Action non autorisée');
    const b = ctx.body;
    // Searches the accounts of the whole service, not the business's own directory.
    const compte = ctx.db.comptesDurav.find((c) => c._id_client === b.destinataire_id_client);
    if (!compte) return ctx.refuse('Client introuvable.');
    const expire = new Date();
    expire.setMonth(expire.getMonth() + b.duree_validite_mois);
    let numero_carte = '';
    // Each of the 12 characters is drawn from 32 with the crypto generator, whose upper bound is
    // excluded, so the index runs from 0 to 31.
    for (let i = 0; i < 12; i += 1) numero_carte += LETTERS[randomInt(LETTERS.length)];
    // The recipient's address and names come from the account found, not from the body.
    ctx.db.cartesCadeauxEmises.push({
      id_carte: ctx.nextId('cartesCadeauxEmises', 'id_carte'),
      id_entreprise: ctx.business.id_entreprise,
      nom_carte: b.nom_carte,
      numero_carte,
      statut: 'en_attente_paiement',
      montant_initial: b.prix,
      montant_restant: b.prix,
      date_expiration: nowText(expire).slice(0, 10),
      date_achat: nowText(),
      fond_id: b.fond_id,
      mode_paiement_achat: 'vente_directe',
      acheteur_email: '',
      destinataire_email: compte.adresseEmail,
      destinataire_id_client: compte._id_client,
      destinataire_prenom: compte.prenom,
      destinataire_nom: compte.nom,
    });
    return ctx.ok();
  },
});
