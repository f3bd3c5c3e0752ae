/*
 * Lists, saves or deletes a business's network links, all held in one table shared by every
 * business. Listing comes before the manager check, so other business accounts can read but not
 * change. Both kinds of change rebuild the table without the targeted link, and a save then
 * appends the new one.
 */
import { z } from 'zod';

import { MANAGER_ONLY } from '../../domain/businessProfile';
import { id } from '../../domain/codecs';
import { defineScript } from '../../script';

// The business's links to the networks of the catalogue. The public page links to them, so a link
// is empty or an http(s) address.

const LINK_MAX = 500;
const UNKNOWN = 'Réseau social inconnu.';
const LINK_RULE = 'Le lien doit commencer par http:// ou https:// (500 caractères au plus).';

/**
 * The length is measured before trimming, so surrounding spaces count towards the 500. The later
 * checks and the stored value use the trimmed text.
 */
const link = z
  .string({ error: LINK_RULE })
  .max(LINK_MAX, LINK_RULE)
  .transform((s) => s.trim())
  .refine((s) => {
    if (s === '') return true;
    try {
      const url = new URL(s);
      // URL also parses "https:example.com" without slashes, so the pattern on the typed text
      // requires the "//" as well.
      return (url.protocol === 'http:' || url.protocol === 'https:') && /^https?:\/\//i.test(s);
    } catch {
      // The URL constructor throws on text it cannot parse, which here counts as a refused link.
      return false;
    }
  }, LINK_RULE);

export default defineScript({
  path: 'tab-reglage/reseaux-sociaux',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('liste') }),
      z.object({ reason: z.literal('save'), id_reseau_social: id({ error: UNKNOWN }), link_profil: link }),
      z.object({ reason: z.literal('delete'), id_reseau_social: id({ error: UNKNOWN }) }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    const body = ctx.body;
    const business = ctx.business.id_entreprise;
    const mine = ctx.db.liensReseauxSociaux.filter((l) => l.id_entreprise === business);
    if (body.reason === 'liste') {
      return ctx.ok({ liste: mine.map(({ id_reseau_social, link_profil }) => ({ id_reseau_social, link_profil })) });
    }
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(MANAGER_ONLY);
    if (!ctx.db.reseauxSociaux.some((n) => n.id_reseau_social === body.id_reseau_social)) return ctx.refuse(UNKNOWN);
    // Both ids must match for a link to be dropped, so other businesses keep theirs. Saving twice
    // leaves one link per network, and deleting an absent one still succeeds.
    const others = ctx.db.liensReseauxSociaux.filter((l) => !(l.id_entreprise === business && l.id_reseau_social === body.id_reseau_social));
    ctx.db.liensReseauxSociaux =
      body.reason === 'save' ? [...others, { id_entreprise: business, id_reseau_social: body.id_reseau_social, link_profil: body.link_profil }] : others;
    return ctx.ok();
  },
});
