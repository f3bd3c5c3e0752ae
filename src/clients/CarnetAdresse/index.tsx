/*
 * Runs the address screen in its three uses: managing a client's addresses, picking or adding one
 * for a booking, and drafting the address of a client being created. The route's from and mode
 * choose the use, and the rules in state.ts turn them into yes or no answers. One reducer switches
 * between the list and the editor and holds the edited values. Saves and deletions go to the
 * server, then patch the loaded list and ask for a fresh read; a draft goes into the store alone,
 * and an address for a booking is written to the selected client.
 */
import { useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { ButtonDoubleAction } from '#/components/ButtonDoubleAction';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { PaysDrapeauModal } from '#/components/PaysDrapeauModal';
import { Screen } from '#/components/Screen';
import {
  BUSINESS_CLEAR_LOCATION_ACTION,
  BUSINESS_SET_CLIENT_SELECT_ACTION,
  BUSINESS_SET_LOCATION_ACTION,
} from '#/core/actions';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { linking } from '#/platform/linking';
import { location } from '#/platform/location';
import { colors } from '#/theme';

import { avecSession, deleteAdresse, fetchAdresses, saveAdresse, type AdressesAnswer } from '#/clients/api';
import { champ, clientSelectPatch, idProDe, peutGererAjout, type AdresseClient } from '#/data/clients';
import { successOnly } from '#/clients/successOnly';
import { maintenantUtc } from '#/clients/horodatage';
import { EditeurAdresse } from './EditeurAdresse';
import { ListeAdresses } from './ListeAdresses';
import {
  adresseEnregistree,
  brouillonDe,
  enregistrementRemet,
  estComplet,
  etatInitial,
  listeApresEnregistrement,
  marquesManquantes,
  modeBrouillon,
  plusToujours,
  reducer,
  tapRemet,
  type CarnetState,
} from './state';

/** The selected client's addresses; also the pick of a visit address and the draft of a new client. */
export default function CarnetAdresseScreen({
  navigation,
  route,
}: ScreenProps<'informationClient_CarnetAdresse'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const store = useUserState();
  const dispatchStore = useUserDispatch();
  const { ids } = useSessionIds();
  // Both values may be undefined when the screen is opened without parameters. The hand-over and
  // draft rules are then all false, which leaves plain management.
  const mode = { from: route.params?.from, mode: route.params?.mode };
  const brouillon = modeBrouillon(mode);
  const client = store.clientSelect ?? {};
  const idRep = champ(client, 'id_repertoire');
  const [state, update] = useReducer(reducer, etatInitial);
  const [paysOuvert, setPaysOuvert] = useState(false);

  // Waits for a session and a client id, and stays off for a draft, whose client has no list to
  // read. The client id is part of the key, so two clients do not share a list.
  const load = useScriptQuery(
    ['clients', 'adresses', idRep],
    async () => successOnly<AdressesAnswer>(await avecSession(ids, (s) => fetchAdresses(s, idRep))),
    { policy: 'latestWins', enabled: ids !== null && !brouillon && idRep !== '', refetchOnFocus: true },
  );
  const adresses = load.data?.mesAdresses ?? [];

  // Starts a new address at the phone's position. Only the answer 'denied' stops it with an offer
  // to open the settings; when no position comes back it ends quietly and the view stays as it
  // was.
  const handleSelect = async () => {
    if ((await location.requestPermission()) === 'denied') {
      showAlert(
        t('Information'),
        t(
          "Veuillez activer la localisation dans les paramètres de votre téléphone.\n\nSouhaitez-vous l'activer maintenant ?",
        ),
        [
          { text: t('Non'), style: 'cancel' },
          { text: t('Oui'), onPress: () => void linking.openSettings() },
        ],
        { cancelable: true },
      );
      return;
    }
    const position = await location.currentPosition();
    if (!position) return;
    update({ type: 'nouvelle', position, libelle: '' });
  };

  // A client being created has no address list: the editor opens at once, on the draft when one is held.
  const brouillonTenu = store.adresse;
  // The dependency list is empty on purpose: running again when the stored draft changes would
  // load it over what the user is typing. With a held draft the location permission is not asked
  // for.
  useEffect(() => {
    if (!brouillon) return;
    if (brouillonTenu) update({ type: 'brouillon', brouillon: brouillonTenu });
    else void handleSelect();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A booking is returned to by name because it needs the forcedDisplay parameter, which goBack
  // could not carry.
  const retourner = () => {
    if (mode.from === 'RendezVousPreselect')
      navigation.navigate('RendezVousPreselect', { forcedDisplay: 'contenu' });
    else navigation.goBack();
  };
  // Spreads the selected client first, so that only its adresseClient changes, and writes the
  // store before leaving so the next screen finds the address there.
  const remettre = (adresse: AdresseClient) => {
    dispatchStore({
      type: BUSINESS_SET_CLIENT_SELECT_ACTION,
      payload: { ...client, adresseClient: adresse },
    });
    retourner();
  };

  // In pick mode any address may be tapped. Otherwise an address whose origine is 'client' stays
  // locked, and for the others peutGererAjout decides from who added it.
  const ouvrable = (a: AdresseClient) =>
    mode.mode === 'select' || (champ(a, 'origine') !== 'client' && peutGererAjout(store, a.add_by));
  // A tap has two meanings: in the booking's pick mode it hands the address over and leaves,
  // elsewhere it opens the address in the editor.
  const handleRow = (a: AdresseClient) => {
    if (tapRemet(mode)) remettre(a);
    else update({ type: 'existante', adresse: a });
  };

  // Must stay equal to the key of the load query above, since both mutations name it to have the
  // list read again.
  const liste: readonly unknown[] = ['clients', 'adresses', idRep];
  // Takes the state as an argument, so commit receives as sent exactly what was submitted.
  // idAdresse is false for a new address. defaultAdresse is the text 'true' when the list held
  // here is empty, so a first address is sent as the default and a second one is not.
  const enregistrement = useScriptMutation(
    (s: CarnetState) =>
      avecSession(ids, (session) =>
        saveAdresse(session, {
          id_repertoire: idRep,
          localisation: s.form,
          idAdresse: s.adresseOuverte,
          libelleAdresse: s.libelle,
          entreprise_latitude: store.entrepriseInfo?.localisation_latitude ?? false,
          entreprise_longitude: store.entrepriseInfo?.localisation_longitude ?? false,
          defaultAdresse: adresses.length === 0 ? 'true' : 'false',
        }),
      ),
    {
      policy: 'dropDuplicate',
      // A saved address handed to the booking is the booking's even when the screen was left.
      commit: (answer, sent) => {
        // A refused save and plain management leave the store alone; management updates its list
        // in ajouterAdresse instead.
        if (!answer.success || !enregistrementRemet(mode)) return;
        const record = adresseEnregistree(sent, answer, idProDe(store), maintenantUtc());
        dispatchStore(clientSelectPatch(idRep, { adresseClient: record }));
      },
      invalidates: [liste],
    },
  );
  const ajouterAdresse = async () => {
    // Missing fields are marked in the editor and nothing is sent. With only the city empty, ville
    // alone is true, which is enough to stop here.
    const manque = marquesManquantes(state);
    if (Object.values(manque).some(Boolean)) {
      update({ type: 'marquer', marques: manque });
      return;
    }
    // One snapshot serves both the request and the row built after it, so the list shows what was
    // sent even if a field changed during the wait.
    const envoye = state;
    const r = await enregistrement.submit(envoye);
    // After a failed or refused save the editor stays open with its content, ready for another
    // try.
    if (!r?.ok || !r.data.success) return;
    // The store was already written by the mutation's commit, so only the way back is left.
    if (enregistrementRemet(mode)) {
      retourner();
      return;
    }
    // Shown at once; the list read again after the save replaces it.
    const now = maintenantUtc();
    const record = adresseEnregistree(envoye, r.data, idProDe(store), now);
    // Patches only a list that was read successfully; without one there is nothing to add the row
    // to.
    load.update((data) =>
      data?.success
        ? { ...data, mesAdresses: listeApresEnregistrement(data.mesAdresses, envoye, record, now) }
        : data,
    );
    // Goes back to the list and empties the editor, so the next address does not start with this
    // one's values.
    update({ type: 'fermer' });
  };

  // Sends the form and label along with the id. The id type allows false for an unsaved address,
  // which goes out as empty text.
  const effacement = useScriptMutation((s: CarnetState) =>
    avecSession(ids, (session) =>
      deleteAdresse(session, {
        id_repertoire: idRep,
        localisation: s.form,
        idAdresse: s.adresseOuverte === false ? '' : s.adresseOuverte,
        libelleAdresse: s.libelle,
      }),
    ),
    { policy: 'dropDuplicate', invalidates: [liste] },
  );
  // Nothing is sent before the user confirms; cancelling leaves the editor as it was.
  const supprimer = () =>
    showAlert(
      t("Suppression d'adresse"),
      t('Voulez-vous supprimer cette adresse ?'),
      [
        { text: t('Non'), style: 'cancel' },
        {
          text: t('Oui'),
          onPress: () =>
            void (async () => {
              // Fixes the address being deleted, so the row removed after the wait is the one the
              // request named.
              const cible = state;
              const r = await effacement.submit(cible);
              // Besides stopping on a failure, this narrows the id to text, which the comparison
              // with each row's id below relies on.
              if (!r?.ok || !r.data.success || cible.adresseOuverte === false) return;
              const id = cible.adresseOuverte;
              load.update((data) =>
                data?.success
                  ? { ...data, mesAdresses: data.mesAdresses.filter((a) => champ(a, 'id_adresse') !== id) }
                  : data,
              );
              update({ type: 'fermer' });
            })(),
        },
      ],
      { cancelable: true },
    );

  // Keeps the draft in the store and sends nothing, because the client does not exist on the
  // server yet. An incomplete draft is neither stored nor marked, and the screen stays.
  const stockerBrouillon = () => {
    if (!estComplet(state)) return;
    dispatchStore({ type: BUSINESS_SET_LOCATION_ACTION, payload: brouillonDe(state) });
    navigation.goBack();
  };

  const complet = estComplet(state);
  // Shared by the draft and the server save. It is dimmed until label, street, postal code and
  // city are filled; busy follows the server save, which storing a draft does not start.
  const ajouter = (onPress: () => void) => (
    <Button
      title={t('Ajouter')}
      onPress={onPress}
      dimmed={!complet}
      inactiveColor={colors.gris}
      busy={enregistrement.isPending}
    />
  );
  // Picks the footer from the use of the screen. A draft in 'edit' mode can be deleted or stored,
  // any other draft only added. Outside drafts, a new address or one opened from a booking or from
  // 'Contenu' gets the single button; address '9' opened in plain management gets delete and save.
  let barre;
  if (brouillon) {
    barre =
      mode.mode === 'edit' ? (
        <ButtonDoubleAction
          iconCategory_1="MaterialCommunityIcons"
          iconName_1="trash-can-outline"
          onPressBtn_1={() => {
            // Deleting a draft only clears the store, so no confirmation or request is involved.
            dispatchStore({ type: BUSINESS_CLEAR_LOCATION_ACTION });
            navigation.goBack();
          }}
          Title={t('Enregistrer')}
          onPressBtn_2={stockerBrouillon}
        />
      ) : (
        ajouter(stockerBrouillon)
      );
  } else if (
    mode.from === 'RendezVousPreselect' ||
    mode.from === 'Contenu' ||
    state.adresseOuverte === false
  ) {
    barre = ajouter(() => void ajouterAdresse());
  } else {
    barre = (
      <ButtonDoubleAction
        iconCategory_1="MaterialCommunityIcons"
        iconName_1="trash-can-outline"
        onPressBtn_1={supprimer}
        Title={t('Enregistrer')}
        onPressBtn_2={() => void ajouterAdresse()}
      />
    );
  }

  // Covers the first reading and both requests, so the loader lies over the list and the editor
  // alike.
  const chargement = load.isLoading || enregistrement.isPending || effacement.isPending;
  return (
    <View style={styles.fill}>
      {state.vue === 'root' ? (
        <Screen
          scroll={false}
          background={colors.fondClair}
          header={{
            iconCategory_1: 'MaterialCommunityIcons',
            onPressIcon_1: () => navigation.goBack(),
            Title: t("Carnet d'adresse"),
            ...(adresses.length > 0 || plusToujours(mode)
              ? {
                  iconCategory_2: 'MaterialCommunityIcons',
                  iconName_2: 'plus',
                  accessibilityLabel_2: t('Ajouter une adresse'),
                  onPressIcon_2: () => void handleSelect(),
                }
              : {}),
          }}
        >
          <ListeAdresses
            adresses={adresses}
            ouvrable={ouvrable}
            choix={tapRemet(mode)}
            onRow={handleRow}
            onAjouter={() => void handleSelect()}
          />
        </Screen>
      ) : (
        <Screen
          background={colors.blanc}
          header={{
            iconCategory_1: 'MaterialCommunityIcons',
            // A draft has no list to return to, so back leaves the screen. Otherwise it closes the
            // editor, and changes that were not saved are dropped.
            onPressIcon_1: () => (brouillon ? navigation.goBack() : update({ type: 'fermer' })),
            Title: state.adresseOuverte !== false ? state.titreEditeur : t('Nouvelle adresse'),
          }}
          footer={barre}
        >
          <EditeurAdresse state={state} dispatch={update} onPays={() => setPaysOuvert(true)} />
        </Screen>
      )}
      <PaysDrapeauModal
        visible={paysOuvert}
        onClose={() => setPaysOuvert(false)}
        contactCode={state.form.codePays === false ? 'FR' : String(state.form.codePays)}
        itemScreen="informationClient_CarnetAdresse"
        myCallBack={(code) => {
          // Goes through the reducer like typed text, so the flag button and the next save both
          // see the new code.
          update({ type: 'pays', code });
          setPaysOuvert(false);
        }}
      />
      {chargement ? <FullScreenLoader inline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
