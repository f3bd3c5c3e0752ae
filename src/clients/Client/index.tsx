/*
 * Shows the client selected in the user state and gathers the actions on that client. The
 * directory entry's fields drive the statistics query, whose single answer feeds both the figures
 * and the appointments. The invitation's state lives in useInvitation and is passed on to the
 * button and its dialog. Deletion goes through two steps, a fresh check of the appointments to
 * come and then a confirmation, and the page goes back once the server reports success.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { parsePhoneNumber } from '#/core/contactLinks';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { Screen } from '#/components/Screen';
import { hasHabilitation } from '#/core/permissions';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { isEmail } from '#/core/text';
import { linking } from '#/platform/linking';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { avecSession, deleteClient, fetchStats, type StatsAnswer } from '#/clients/api';
import { ClientAvatar } from '#/components/ClientAvatar';
import { Dialogue } from '#/clients/Dialogue';
import { successOnly } from '#/clients/successOnly';
import {
  aNomCompte,
  avatarClient,
  champ,
  estCollaborateur,
  estLie,
  nomsDifferent,
  PERMISSION_MODIFIER_CLIENT,
  voitCoordonnees,
} from '#/data/clients';
import { ActionsContact } from './ActionsContact';
import { InvitationModal } from './InvitationModal';
import { RendezVousSection } from './RendezVousSection';
import { StatsBlock } from './StatsBlock';
import { aujourdhuiUtc, dateCourte, dateLongue, lookInvitation, maintenantLocal } from './state';
import { useInvitation } from './useInvitation';

/** The page of the selected client: contact, statistics, appointments, invitation and deletion. */
export default function ClientScreen({ navigation }: ScreenProps<'Client'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const state = useUserState();
  const { ids } = useSessionIds();
  // With no selected client the fields read below come out empty, and the empty id then keeps the
  // statistics query disabled.
  const client = state.clientSelect ?? {};
  // Read as text, so an id of 13 becomes '13' in the key and in the requests.
  const idRep = champ(client, 'id_repertoire');
  const email = champ(client, 'email');
  const numeroPhone = champ(client, 'numeroPhone');
  const prenom = champ(client, 'prenom');
  const nom = champ(client, 'nom');
  const entreprise = state.entrepriseInfo;
  const devise = champ(entreprise, 'devise_affichage') || undefined;

  // The key holds everything the request sends, so a changed e-mail or phone leads to a new read
  // instead of the old answer. Only the entry's id is required: a client whose contacts are
  // withheld still gets statistics.
  const stats = useScriptQuery(
    ['clients', 'stats', idRep, email, numeroPhone],
    async () =>
      successOnly<StatsAnswer>(await avecSession(ids, (s) => fetchStats(s, { email, numeroPhone, id_repertoire: idRep }))),
    { policy: 'latestWins', enabled: ids !== null && idRep !== '', refetchOnFocus: true },
  );
  // Called once here because the button and the dialog must share the same open, sent and sending
  // state.
  const invitation = useInvitation(ids, client, entreprise);
  // Set to true in one place, at the end of handleSupprimerContact, so the confirmation cannot
  // open before the check has passed.
  const [suppressionOuverte, setSuppressionOuverte] = useState(false);

  // Decides whether the contact buttons work and whether the e-mail and phone appear on the
  // information row.
  const voit = voitCoordonnees(state);
  // Takes away the revenue and disables the invitation.
  const collaborateur = estCollaborateur(state);
  const lie = estLie(client);
  // Trimmed because a client may have just one of the two names: an empty prenom with nom "Renard"
  // gives "Renard", with no leading blank.
  const nomRep = `${prenom} ${nom}`.trim();
  // A client linked by a photo alone has no account name: the directory's name titles the card.
  const nomCompte = aNomCompte(client)
    ? `${champ(client, 'durav_prenom')} ${champ(client, 'durav_nom')}`.trim()
    : '';
  // The account's own name wins for a linked client; in the other cases the title is the name kept
  // in the directory.
  const titre = lie && nomCompte !== '' ? nomCompte : nomRep;
  // Recalls the directory's name only when the title shows an account name that nomsDifferent
  // tells apart from it; otherwise the same name would appear twice.
  const sousTitre =
    lie && nomCompte !== '' && nomsDifferent(nomCompte, nomRep)
      ? `${t('Enregistré sous')} « ${prenom} ${nom} »`
      : '';

  // A plain notice with one button, used when there is no usable e-mail or number.
  const information = (texte: string) =>
    showAlert(t('Information'), texte, [{ text: t('OK') }], { cancelable: true });
  // The address is validated before the link is built: "jules@" brings up the notice and opens
  // nothing.
  const handleEmail = () =>
    isEmail(email)
      ? void linking.openURL(`mailto:${email}`)
      : information(t('Aucune adresse email renseignée.'));
  // Calls and SMS differ only by the URL scheme, so they share the same parsing and the same
  // notice.
  const handleNumero = (schema: 'tel' | 'sms') => {
    // The link is built from the parsed number and not from the text as stored: "06 12 34 56 78"
    // opens tel:0612345678, while "06;rm" gives null and the notice.
    const numero = parsePhoneNumber(numeroPhone);
    if (numero === null) information(t('Aucun numéro de téléphone renseigné.'));
    else void linking.openURL(`${schema}:${numero}`);
  };

  // The count of appointments to come is read afresh: before a statistics answer it is unknown.
  const verification = useScriptMutation(() =>
    avecSession(ids, (s) => fetchStats(s, { email, numeroPhone, id_repertoire: idRep })),
    { policy: 'dropDuplicate' },
  );
  // First step of a deletion. It sends nothing but the check, and ends in a refusal or in the
  // confirmation dialog.
  const handleSupprimerContact = async () => {
    // A new request, separate from the stats query, whose figures may be out of date or not yet
    // there.
    const r = await verification.submit(undefined);
    // Null carries no answer to judge, so the handler stops without a dialog.
    if (r === null) return;
    const fermer = [{ text: t('Fermer'), style: 'cancel' as const }];
    // A failed check refuses the deletion, because an unknown count must not be taken for zero. It
    // must come before the count is read, as r.data is only known to be there once r.ok holds.
    if (!r.ok || !r.data.success) {
      showAlert(
        t('Suppression impossible'),
        t("Les rendez-vous à venir de ce client n'ont pas pu être vérifiés. Réessayez plus tard."),
        fermer,
        { cancelable: true },
      );
      return;
    }
    // With en_cours at 2 the message quotes 2 and the handler returns, so the confirmation is not
    // offered.
    if (r.data.en_cours > 0) {
      showAlert(
        t('Suppression impossible'),
        t(
          'Ce client a {{enCours}} rendez-vous à venir. Veuillez annuler ou déplacer ces rendez-vous avant de supprimer le client.',
          { enCours: r.data.en_cours },
        ),
        fermer,
        { cancelable: true },
      );
      return;
    }
    // Reached only after a successful answer with no appointments to come; nothing has been
    // deleted yet.
    setSuppressionOuverte(true);
  };
  // Second step, submitted by the red button of the confirmation dialog.
  const suppression = useScriptMutation(() => avecSession(ids, (s) => deleteClient(s, idRep)), {
    policy: 'dropDuplicate',
    onSuccess: (data) => {
      // An answer can arrive and still report a refusal; the page is then kept, with its dialog
      // open.
      if (data.success) navigation.goBack();
    },
  });

  // The history screen gets the same three identifiers as the statistics request, plus the names.
  const voirHistorique = () =>
    navigation.navigate('Client_historiqueRdv', { email, numeroPhone, id_repertoire: idRep, clientNom: nom, clientPrenom: prenom });
  // Undefined until the first answer, which is why each figure below has a fallback of 0 or an
  // empty list.
  const s = stats.data;
  // Empty parts are dropped before joining, so a client with just a phone gets the number without
  // a separator. The row shows this text only when voit is true.
  const coordonnees = [email, numeroPhone].filter((v) => v !== '').join('  ·  ');

  // The date of the last invitation is used twice, in short form under the button and in long form
  // in the dialog. The delete row appears only with the matching permission. While a deletion is
  // pending, the dialog has no onClose and its cancel button is disabled, so it cannot be
  // dismissed before the answer.
  return (
    <Screen
      background={colors.fondClair}
      header={{
        iconCategory_1: 'MaterialCommunityIcons',
        onPressIcon_1: () => navigation.goBack(),
        Title: titre,
        subTitle: sousTitre,
      }}
      contentStyle={styles.content}
    >
      <View style={styles.identite}>
        <ClientAvatar avatar={avatarClient(client)} size={88} />
        {champ(client, 'origine_import') === 'telephone' ? (
          <View style={styles.importBadge}>
            <Text style={styles.importText}>{t('Importé du répertoire')}</Text>
          </View>
        ) : null}
      </View>
      <ActionsContact
        contactPermis={voit}
        onEmail={handleEmail}
        onTelephone={() => handleNumero('tel')}
        onSms={() => handleNumero('sms')}
        look={lookInvitation(client, invitation.envoyee)}
        dateEnvoi={invitation.dateEnvoi ? dateCourte(invitation.dateEnvoi) : null}
        invitationPermise={!collaborateur}
        onInviter={invitation.ouvrir}
      />
      <StatsBlock
        honore={s?.honore ?? 0}
        confirme={s?.confirme ?? 0}
        nonHonore={s?.non_honore ?? 0}
        annule={s?.annule ?? 0}
        derniereVisite={s?.derniere_visite}
        chiffreAffaires={s?.chiffre_affaires ?? 0}
        voitChiffre={!collaborateur}
        devise={devise}
        taux={state.tauxChange}
      />
      <RendezVousSection
        historique={s?.historique ?? []}
        charge={!stats.isLoading}
        today={aujourdhuiUtc()}
        maintenant={maintenantLocal()}
        devise={devise}
        taux={state.tauxChange}
        onVoirTout={voirHistorique}
      />
      <View style={styles.rows}>
        <Ligne
          titre={t('Informations client')}
          detail={voit && coordonnees !== '' ? coordonnees : undefined}
          onPress={() => navigation.navigate('Client_informationClient')}
        />
        <Ligne
          titre={t('Cartes cadeaux')}
          onPress={() => navigation.navigate('informationClient_CartesCadeaux', { email })}
        />
        {hasHabilitation(state, PERMISSION_MODIFIER_CLIENT) ? (
          <Ligne titre={t('Supprimer le client')} danger onPress={() => void handleSupprimerContact()} />
        ) : null}
      </View>
      <InvitationModal
        visible={invitation.ouverte}
        nomClient={`${prenom} ${nom}`}
        envoyee={invitation.envoyee}
        dernierEnvoi={invitation.dateEnvoi ? dateLongue(invitation.dateEnvoi) : null}
        aEmail={email !== ''}
        aTelephone={numeroPhone !== ''}
        canaux={invitation.canaux}
        onCanaux={invitation.setCanaux}
        erreur={invitation.erreur}
        envoi={invitation.envoiEnCours}
        onEnvoyer={() => void invitation.envoyer()}
        onAnnuler={invitation.fermer}
      />
      <Dialogue
        visible={suppressionOuverte}
        titre={t('Supprimer le client')}
        onClose={suppression.isPending ? undefined : () => setSuppressionOuverte(false)}
        actions={
          <>
            <Button
              title={t('Supprimer')}
              variant="danger"
              busy={suppression.isPending}
              onPress={() => void suppression.submit(undefined)}
            />
            <Button
              title={t('Annuler')}
              variant="ghost"
              onPress={() => setSuppressionOuverte(false)}
              disabled={suppression.isPending}
            />
          </>
        }
      >
        <Text style={styles.text}>
          {t('Êtes-vous sûr de vouloir supprimer')} <Text style={styles.bold}>{`${prenom} ${nom}`}</Text>{' '}
          {t('de votre répertoire ?')}
        </Text>
      </Dialogue>
    </Screen>
  );
}

/**
 * One row of the menu at the foot of the page, with an optional second line.
 */
function Ligne({
  titre,
  detail,
  danger,
  onPress,
}: {
  titre: string;
  /**
   * An undefined or empty detail leaves the title alone; a long one is cut to a single line.
   */
  detail?: string;
  /**
   * Changes the colour of the title and the chevron; any confirmation is up to onPress.
   */
  danger?: boolean;
  onPress: () => void;
}) {
  // The title receives the same handler as the row around it, so the two must be changed together.
  return (
    <PressableRow onPress={onPress} style={styles.row}>
      <View style={styles.rowTexts}>
        <RowTitle label={titre} onPress={onPress}>
          <Text style={[styles.rowTitle, danger && styles.danger]}>{titre}</Text>
        </RowTitle>
        {detail ? (
          <Text style={styles.rowDetail} numberOfLines={1}>
            {detail}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={22}
        color={danger ? colors.danger : colors.texteDiscret}
      />
    </PressableRow>
  );
}

/**
 * The separator uses hairlineWidth, the thinnest line the device can draw, where a width of 1
 * could look heavier on dense screens.
 */
const styles = StyleSheet.create({
  content: { gap: space.l },
  identite: { alignItems: 'center', gap: space.s },
  importBadge: {
    backgroundColor: colors.fondDiscret,
    borderRadius: radii.round,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
  },
  importText: { fontSize: fontSizes.xs, color: colors.texteSecondaire, fontWeight: fontWeights.semiBold },
  rows: { backgroundColor: colors.blanc, borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordure,
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  rowDetail: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginTop: space.xxs },
  danger: { color: colors.danger },
  text: { fontSize: fontSizes.m, color: colors.texte },
  bold: { fontWeight: fontWeights.bold },
});
