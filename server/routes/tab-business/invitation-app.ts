/*
 * Finds the client in the business's own directory, then answers from the invitation log or adds
 * to it. "check" only reads the log and returns before the refusals that guard the other two
 * actions. "send" and "log_sms" pass the same checks and end in the same new row, which later
 * checks read.
 */
import { z } from 'zod';

import { ACTION_INCONNUE, CLIENT_INTROUVABLE, NOT_ALLOWED } from '../../domain/clientBodies';
import { findEntry, isCollaborateur, nowText } from '../../domain/clients';
import { id, text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

// Invitations of a client without an account to the client application: whether one was sent
// ("check"), the e-mail ("send"), and the record of an SMS composed on the phone ("log_sms").
export default defineScript({
  path: 'tab-business/invitation-app',
  auth: 'business',
  body: z.discriminatedUnion(
    'action',
    [
      z.object({ action: z.literal('check'), id_repertoire: id({ error: CLIENT_INTROUVABLE }) }),
      z.object({
        action: z.literal('send'),
        id_repertoire: id({ error: CLIENT_INTROUVABLE }),
        // Read but not used: the mail goes to the address the directory holds, never to a posted one.
        email: unfilled(text(254)),
        prenom: unfilled(text(100)),
        nom: unfilled(text(100)),
        nom_entreprise: unfilled(text(200)),
      }),
      z.object({
        action: z.literal('log_sms'),
        id_repertoire: id({ error: CLIENT_INTROUVABLE }),
        numeroPhone: unfilled(text(40)),
      }),
    ],
    { error: ACTION_INCONNUE },
  ),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const { body } = ctx;
    const client = findEntry(ctx.db, id_entreprise, body.id_repertoire);
    if (!client) return ctx.refuse(CLIENT_INTROUVABLE);
    const mine = ctx.db.invitationsApp.filter(
      (i) => i.id_entreprise === id_entreprise && i.id_repertoire === client.id_repertoire,
    );
    if (body.action === 'check') {
      // Keeps the greatest `at` by text comparison, which relies on `nowText` writing dates that
      // sort by time. With no invitation the start value '' remains and becomes null.
      const last = mine.reduce((latest, i) => (i.at > latest ? i.at : latest), '');
      return ctx.ok({ sent: mine.length > 0, last_sent: last === '' ? null : last });
    }
    if (isCollaborateur(ctx.account)) return ctx.refuse(NOT_ALLOWED);
    // `isClient` is text, so it is compared with 'true'; a plain truth test would also accept
    // 'false'.
    if (client.isClient === 'true' || client.durav_prenom || client.durav_photo)
      return ctx.refuse('Ce client a déjà un compte Durav.');
    if (body.action === 'send') {
      if (!EMAIL.test(client.email)) return ctx.refuse("Ce client n'a pas d'adresse email valide.");
      ctx.sendMail({
        to: client.email,
        subject: `${ctx.business.nom_entreprise || 'Votre salon'} vous invite sur Durav`,
        text: `Bonjour ${client.prenom}, ${ctx.business.nom_entreprise || 'nous'} vous invite à télécharger l’application Durav pour prendre rendez-vous plus facilement.`,
      });
    }
    // Reached only once every refusal is behind, so a client without a valid address leaves no
    // "email" row.
    ctx.db.invitationsApp.push({
      id_entreprise,
      id_repertoire: client.id_repertoire,
      canal: body.action === 'send' ? 'email' : 'sms',
      at: nowText(),
    });
    return ctx.ok();
  },
});
