/*
 * Shows either the single number of the directory record or the list held by the client's account,
 * depending on whether the selected client has an account id. Both kinds are typed in the same
 * FeuilleNumero sheet and saved by one mutation, which picks the request from the sheet's mode. A
 * directory save is copied into the selected client in the store, while account numbers are read
 * again through the query. When opened from the booking screen in select mode, a press on a listed
 * number stores it and returns there.
 */
import { EmptyListCard } from '../EmptyListCard';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { PaysDrapeauModal } from '#/components/PaysDrapeauModal';
import { Screen } from '#/components/Screen';
import { BUSINESS_SET_CLIENT_SELECT_ACTION } from '#/core/actions';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { formatTelephoneAvecDrapeau } from '#/core/phoneFlag';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import {
  avecSession,
  deleteTelephone,
  fetchTelephones,
  saveRepertoireInfo,
  saveTelephone,
  type TelephoneClient,
  type TelephonesAnswer,
} from '#/clients/api';
import { champ, clientSelectPatch, estCollaborateur, voitCoordonnees } from '#/data/clients';
import { successOnly } from '#/clients/successOnly';
import { FeuilleNumero } from './FeuilleNumero';
import {
  FEUILLE_INITIALE,
  feuilleAjout,
  feuilleNumero,
  feuilleRepertoire,
  MAX_NUMEROS_ENTREPRISE,
  numeroEnvoye,
  peutAjouterNumero,
  type Feuille,
} from './state';

/** The selected client's phone numbers, kept by the business or by the client's own account. */
export default function TelephonesScreen({ navigation, route }: ScreenProps<'informationClient_Telephones'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const state = useUserState();
  const dispatch = useUserDispatch();
  const { ids } = useSessionIds();
  const client = state.clientSelect ?? {};
  // An empty account id means the client has no account. This one test decides whether the query
  // runs, which list is drawn and whether the header offers an addition.
  const idCompte = champ(client, 'durav_id_client');
  const avecCompte = idCompte !== '';
  // Both parameters must match; with only one of them the rows are plain and cannot be chosen.
  const pick = route.params?.from === 'RendezVousPreselect' && route.params?.mode === 'select';
  // Without this right the numbers are replaced by a text and the edit and delete buttons are not
  // drawn, but a row can still be picked.
  const voit = voitCoordonnees(state);
  // The directory number is saved with the record, which collaborators cannot change.
  const repertoireModifiable = voit && !estCollaborateur(state);

  // The account id is in the key, and the mutation below invalidates this same key, so the two
  // must stay identical. The query stays off for a client without an account.
  const load = useScriptQuery(
    ['clients', 'telephones', idCompte],
    async () => successOnly<TelephonesAnswer>(await avecSession(ids, (s) => fetchTelephones(s, idCompte))),
    { policy: 'latestWins', enabled: ids !== null && avecCompte, refetchOnFocus: true },
  );
  const telephones = load.data?.telephones ?? [];

  // The content of the sheet and its visibility are kept apart. Closing leaves the content in
  // place, and feuilleNumero receives that last content when a listed number is opened for a
  // change.
  const [feuille, setFeuille] = useState<Feuille>(FEUILLE_INITIALE);
  const [feuilleOuverte, setFeuilleOuverte] = useState(false);
  // While the country list is open the sheet is hidden but still counts as open, so it comes back
  // with its text when the list closes.
  const [paysOuvert, setPaysOuvert] = useState(false);
  const ouvrirFeuille = (f: Feuille) => {
    setFeuille(f);
    setFeuilleOuverte(true);
  };

  // The server's own message is preferred; the general text is used only when there is none.
  const erreur = (message?: string) =>
    showAlert(t('Erreur'), message ?? t("Impossible d'enregistrer ce numéro."), [{ text: t('OK') }]);

  const idRepertoire = champ(client, 'id_repertoire');
  /** The directory number's fields, the only ones its save carries: the identity is the record editor's. */
  const numeroDe = (f: Feuille) => ({ codeAppel: f.indicatif, codePays: f.pays, numeroPhone: f.texte.trim() });
  // The sheet is passed as an argument, so the request and the commit work on the content that was
  // submitted, whatever the state holds by then.
  const enregistrement = useScriptMutation(
    (f: Feuille) =>
      avecSession(ids, (s) => {
        // Directory mode goes first because its number belongs to the client's record and has no
        // use for a telephone id or an account id.
        if (f.modeRepertoire) return saveRepertoireInfo(s, { id_repertoire: idRepertoire, ...numeroDe(f) });
        const numero = numeroEnvoye(f);
        // A telephone id means that number is changed; a null id adds the number to the client's
        // account instead.
        return saveTelephone(
          s,
          f.idTelephone !== null ? { id_telephone: f.idTelephone, numero } : { id_client: idCompte, numero },
        );
      }),
    {
      policy: 'dropDuplicate',
      // Directory saves are scoped by client, for example 'client-13'; an account number gives no
      // scope.
      scope: (f) => (f.modeRepertoire ? `client-${idRepertoire}` : undefined),
      // Only an accepted directory save updates the store, with the trimmed number and its
      // country. Account numbers are not copied there, since the invalidated query supplies them.
      commit: (answer, f) => {
        if (answer.success && f.modeRepertoire) dispatch(clientSelectPatch(idRepertoire, numeroDe(f)));
      },
      invalidates: [['clients', 'telephones', idCompte]],
    },
  );
  const enregistrer = async () => {
    // The same blank test as the sheet's button, repeated so that the rule does not depend on the
    // button alone.
    if (feuille.texte.trim() === '') return;
    const envoyee = feuille;
    const r = await enregistrement.submit(envoyee);
    // A null result means there is no answer to report, so the sheet and the alerts are left
    // alone.
    if (r === null) return;
    // Two failures are told apart: here the call itself did not succeed, while further down the
    // server answered and refused. Both keep the sheet open with its text, and r.data may be read
    // only after this test.
    if (!r.ok) {
      showAlert(t('Erreur'), t('Problème de connexion.'), [{ text: t('OK') }]);
      return;
    }
    if (!r.data.success) {
      erreur(r.data.message);
      return;
    }
    // Reached only after the server has accepted the number.
    setFeuilleOuverte(false);
  };

  // The request starts only from the 'Oui' button. It calls avecSession directly and not through a
  // mutation, so nothing invalidates the list and the reload has to be asked for here.
  const supprimer = (tel: TelephoneClient) =>
    showAlert(
      t('Supprimer ce numéro'),
      t('Voulez-vous supprimer ce numéro de téléphone ?'),
      [
        { text: t('Non'), style: 'cancel' },
        {
          text: t('Oui'),
          onPress: () =>
            void avecSession(ids, (s) => deleteTelephone(s, String(tel.id_telephone))).then((r) => {
              // Whatever the answer, the list is read again; a request that failed changes nothing.
              if (r.ok) load.reload();
            }),
        },
      ],
      { cancelable: true },
    );

  const choisir = (tel: TelephoneClient) => {
    // The payload repeats the selected client and adds the chosen number. It is dispatched before
    // the navigation, so the choice is already on its way to the store when the booking screen is
    // shown.
    dispatch({
      type: BUSINESS_SET_CLIENT_SELECT_ACTION,
      payload: { ...client, telephoneSelectionne: tel.numero },
    });
    navigation.navigate('RendezVousPreselect', { forcedDisplay: 'contenu' });
  };

  // Each number drawn on this screen passes through here, row labels for screen readers included,
  // so a member without the right is not shown one by another route.
  const afficher = (numero: string) => (voit ? String(formatTelephoneAvecDrapeau(numero)) : t('Non visible'));
  // For a client without an account, a number or a missing right to see it gives the card with one
  // row; an empty number with that right gives the empty card, which can be pressed only if the
  // record may be changed.
  const numeroRepertoire = champ(client, 'numeroPhone');

  return (
    <View style={styles.fill}>
      <Screen
        scroll={false}
        background={colors.fondClair}
        header={{
          iconCategory_1: 'MaterialCommunityIcons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Numéros de téléphone'),
          ...(avecCompte && peutAjouterNumero(telephones)
            ? {
                iconCategory_2: 'MaterialCommunityIcons',
                iconName_2: 'plus',
                accessibilityLabel_2: t('Ajouter un numéro'),
                // The header offers an addition only for an account that peutAjouterNumero still
                // accepts. A client without an account has a single number, which is edited from
                // its card.
                onPressIcon_2: () => ouvrirFeuille(feuilleAjout()),
              }
            : {}),
        }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {!avecCompte ? (
            // Without the right to see it the server sends no number: whether there is one is not known either.
            numeroRepertoire !== '' || !voit ? (
              <>
                <View style={styles.card}>
                  <View style={styles.row}>
                    <MaterialCommunityIcons name="phone-outline" size={20} color={colors.texte} />
                    <Text style={styles.numero}>{afficher(numeroRepertoire)}</Text>
                    {repertoireModifiable ? (
                      <Pressable
                        role="button"
                        accessibilityLabel={t('Modifier le numéro')}
                        onPress={() => ouvrirFeuille(feuilleRepertoire(client))}
                      >
                        <MaterialCommunityIcons name="pencil-outline" size={20} color={colors.texte} />
                      </Pressable>
                    ) : null}
                  </View>
                </View>
                <Text style={styles.hint}>
                  {t(
                    "Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire.",
                  )}
                </Text>
              </>
            ) : (
              <CarteVide
                texte={t('Touchez ici pour ajouter le premier numéro de téléphone')}
                onPress={repertoireModifiable ? () => ouvrirFeuille(feuilleRepertoire(client)) : undefined}
              />
            )
          ) : telephones.length === 0 ? (
            <CarteVide
              texte={t("{{prenom}} n'a pas encore enregistré de numéro dans son application.", {
                prenom: champ(client, 'durav_prenom'),
              })}
              onPress={() => ouvrirFeuille(feuilleAjout())}
            />
          ) : (
            <>
              <View style={styles.card}>
                {telephones.map((tel, i) => {
                  // Only a strict true makes the number manageable: a missing or different value
                  // counts as one entered by the client, dimmed and without a pencil or a bin.
                  const gerable = tel.peut_gerer === true;
                  return (
                    <LigneNumero
                      key={String(tel.id_telephone)}
                      libelle={afficher(tel.numero)}
                      onPick={pick ? () => choisir(tel) : undefined}
                      style={[styles.row, i > 0 && styles.separe, !gerable && styles.locked]}
                    >
                      <MaterialCommunityIcons name="phone-outline" size={20} color={colors.texte} />
                      <View style={styles.texts}>
                        <Text style={styles.numero}>{afficher(tel.numero)}</Text>
                        {!gerable ? <Text style={styles.small}>{t('Renseigné par le client')}</Text> : null}
                      </View>
                      {tel.est_defaut === 1 ? (
                        <View style={styles.badge}>
                          <Text style={styles.badgeText}>{t('Défaut')}</Text>
                        </View>
                      ) : null}
                      {gerable && voit ? (
                        <>
                          <Pressable
                            role="button"
                            accessibilityLabel={t('Modifier le numéro')}
                            onPress={() => ouvrirFeuille(feuilleNumero(tel, feuille))}
                          >
                            <MaterialCommunityIcons name="pencil-outline" size={20} color={colors.texte} />
                          </Pressable>
                          <Pressable
                            role="button"
                            accessibilityLabel={t('Supprimer ce numéro')}
                            onPress={() => supprimer(tel)}
                          >
                            <MaterialCommunityIcons
                              name="trash-can-outline"
                              size={20}
                              color={colors.danger}
                            />
                          </Pressable>
                        </>
                      ) : null}
                      {!gerable && !pick ? (
                        <MaterialCommunityIcons name="lock-outline" size={18} color={colors.texteDiscret} />
                      ) : null}
                      {pick ? (
                        <MaterialCommunityIcons name="chevron-right" size={22} color={colors.texteDiscret} />
                      ) : null}
                    </LigneNumero>
                  );
                })}
              </View>
              <Text style={styles.hint}>
                {t(
                  "Vous pouvez ajouter jusqu'à {{max}} numéros supplémentaires pour ce client (ex: un standard, un proche).",
                  { max: MAX_NUMEROS_ENTREPRISE },
                )}
              </Text>
            </>
          )}
        </ScrollView>
      </Screen>
      <FeuilleNumero
        visible={feuilleOuverte && !paysOuvert}
        feuille={feuille}
        onTexte={(texte) => setFeuille((f) => ({ ...f, texte }))}
        onPays={() => setPaysOuvert(true)}
        enregistrement={enregistrement.isPending}
        onEnregistrer={() => void enregistrer()}
        onClose={() => setFeuilleOuverte(false)}
      />
      <PaysDrapeauModal
        visible={paysOuvert}
        onClose={() => setPaysOuvert(false)}
        contactCode={feuille.pays}
        itemScreen="informationClient_Telephones"
        myCallBack={(code, _emoji, dialCode) => {
          // Country and dial code change together, so the flag and the code in the sheet agree,
          // and the text already typed is kept.
          setFeuille((f) => ({ ...f, pays: code, indicatif: dialCode }));
          // feuilleOuverte has stayed true, so closing the country list is enough to show the
          // sheet again.
          setPaysOuvert(false);
        }}
      />
      {load.isFetching && load.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * libelle is used only as the spoken name of the button in pick mode; what is drawn comes from
 * children.
 */
type LigneProps = { libelle: string; onPick?: () => void; style: StyleProp<ViewStyle>; children: ReactNode };

/** A listed number: a button in pick mode, a plain row otherwise (its pencil and bin stay pressable). */
function LigneNumero({ libelle, onPick, style, children }: LigneProps) {
  if (!onPick) return <View style={style}>{children}</View>;
  // Style and children are the same as in the plain row, so pick mode changes how the row reacts
  // and not its layout.
  return (
    <Pressable role="button" accessibilityLabel={libelle} onPress={onPick} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * Without onPress no action is handed to the card, so it only informs. That is the case of a
 * collaborator looking at a client whose directory number is empty.
 */
function CarteVide({ texte, onPress }: { texte: string; onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <EmptyListCard
      title={t('Aucun numéro renseigné')}
      text={texte}
      label={t('Aucun numéro renseigné')}
      action={onPress ? { title: t('Ajouter un numéro'), onPress } : undefined}
    />
  );
}

/**
 * separe is applied from the second row on, so the card has lines between its numbers but none
 * above the first. hairlineWidth is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.m },
  card: { backgroundColor: colors.blanc, borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.m },
  separe: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bordure },
  locked: { opacity: 0.5 },
  texts: { flex: 1 },
  numero: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
  small: { fontSize: fontSizes.xs, color: colors.texteSecondaire },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  badge: {
    backgroundColor: colors.accentFond,
    borderRadius: radii.round,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
  badgeText: { fontSize: fontSizes.xs, color: colors.bleu, fontWeight: fontWeights.bold },
});
