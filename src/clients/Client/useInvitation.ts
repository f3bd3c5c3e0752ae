/*
 * Keeps the state of one client's invitation: whether one was sent and when, the dialog with its
 * ticked channels and error text, and the send itself. A query asks the server for the sent
 * status, while opening the dialog resets the channels and the error. Sending passes the ticked
 * channels to `envoyerInvitation`, with the real e-mail, SMS and log calls plugged in. Its outcome
 * either closes the dialog and sets a local sent date, or becomes the error text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '#/core/config';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { SessionIds } from '#/core/sessionIds';
import { sms } from '#/platform/sms';

import {
  avecSession,
  checkInvitation,
  logInvitationSms,
  sendInvitationEmail,
  type InvitationCheckAnswer,
} from '#/clients/api';
import { champ, estLie, estMembre } from '#/data/clients';
import { successOnly } from '#/clients/successOnly';
import { canauxInitiaux, corpsSmsInvitation, envoyerInvitation, lireDateEnvoi, type Canaux } from './state';

/** The invitation of a client without an account: its status, its dialog and the send. */
export function useInvitation(ids: SessionIds | null, client: ServerRecord, entreprise: ServerRecord | null) {
  const { t } = useTranslation();
  const idRep = champ(client, 'id_repertoire');
  const email = champ(client, 'email');
  const numeroPhone = champ(client, 'numeroPhone');
  const prenom = champ(client, 'prenom');
  const nom = champ(client, 'nom');

  // The id is part of the key, so one client's answer isn't shown for another.
  const check = useScriptQuery(
    ['clients', 'invitation', idRep],
    async () => successOnly<InvitationCheckAnswer>(await avecSession(ids, (s) => checkInvitation(s, idRep))),
    { policy: 'latestWins', enabled: ids !== null && idRep !== '' && !estMembre(client), refetchOnFocus: true },
  );
  // Set after a successful send, it wins over the server's `last_sent`, so the card shows the new
  // date without waiting for another check.
  const [envoiLocal, setEnvoiLocal] = useState<Date | null>(null);
  const envoyee = envoiLocal !== null || check.data?.sent === true;
  const dateEnvoi = envoiLocal ?? lireDateEnvoi(check.data?.last_sent);

  const [ouverte, setOuverte] = useState(false);
  // Only a starting value: `ouvrir` replaces it with the channels that suit the client.
  const [canaux, setCanaux] = useState<Canaux>({ email: true, sms: false });
  const [erreur, setErreur] = useState('');

  const envoi = useScriptMutation(async (choix: Canaux) => {
    const nomEntreprise = champ(entreprise, 'nom_entreprise');
    const issue = await envoyerInvitation(choix, {
      envoyerEmail: () =>
        avecSession(ids, (s) =>
          sendInvitationEmail(s, {
            email,
            ...(prenom ? { prenom } : {}),
            ...(nom ? { nom } : {}),
            nom_entreprise: nomEntreprise,
            id_repertoire: idRep,
          }),
        ),
      smsDisponible: () => sms.isAvailable(),
      composerSms: () =>
        sms.compose(
          [numeroPhone],
          corpsSmsInvitation(prenom, nomEntreprise, config.clientAppAndroidUrl, config.clientAppIosUrl),
        ),
      journaliserSms: () =>
        avecSession(ids, (s) => logInvitationSms(s, { numeroPhone, id_repertoire: idRep })),
    });
    // A channel that failed is still wrapped as `ok: true`, so `envoyer` receives it as data and
    // can tell which one it was.
    return { ok: true as const, data: issue };
  }, { policy: 'dropDuplicate' });

  const ouvrir = () => {
    if (estLie(client) || estMembre(client)) return;
    setCanaux(canauxInitiaux(client));
    setErreur('');
    setOuverte(true);
  };

  const envoyer = async () => {
    // With no channel ticked, `envoyerInvitation` would return success without sending, and the
    // client would be marked as invited.
    if (!canaux.email && !canaux.sms) return;
    setErreur('');
    const r = await envoi.submit(canaux);
    if (!r?.ok) return;
    // The server's own message comes first; the translated texts cover outcomes without one.
    const issue = r.data;
    if (issue.ok) {
      setEnvoiLocal(new Date());
      setOuverte(false);
    } else if (issue.message) setErreur(issue.message);
    else if (issue.echec === 'email') setErreur(t("Impossible d'envoyer l'invitation par email."));
    else if (issue.echec === 'sms') setErreur(t('Cet appareil ne peut pas envoyer de SMS.'));
    else setErreur(t('Une erreur est survenue, veuillez réessayer.'));
  };

  return {
    envoyee,
    dateEnvoi,
    ouverte,
    ouvrir,
    // Only hides the dialog: a send under way goes on, and its outcome still updates this state.
    fermer: () => setOuverte(false),
    canaux,
    setCanaux,
    erreur,
    envoiEnCours: envoi.isPending,
    envoyer,
  };
}
