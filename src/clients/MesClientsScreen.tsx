/*
 * Shows the client directory and lets the user search it, add to it, open a card or pick a client
 * for another screen. The server's answer is copied into the store and the list is drawn from
 * there, so a refused or pending read leaves the former list usable. Typed text passes through a
 * pause before filtering, and the resulting rows feed both the FlatList and its precomputed
 * placements. A tap either selects the client and opens the card, or, in picking mode, reads the
 * addresses first and then goes back. Reads need the session ids, so nothing is requested until
 * they exist.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { BUSINESS_SET_CLIENT_SELECT_ACTION, BUSINESS_SET_LISTE_CLIENT_ACTION } from '#/core/actions';
import { hasHabilitation } from '#/core/permissions';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { contacts } from '#/platform/contacts';
import type { ContactsStatus } from '#/platform/contacts.types';
import { linking } from '#/platform/linking';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { AjoutClientChooser } from './AjoutClientChooser';
import { avecSession, fetchAdresses } from './api';
import { fetchRepertoire } from '#/data/clients';
import { ItemClient } from './ItemClient';
import { placerItems } from './itemLayout';
import { creerRecherche, suffixePluriel } from './recherche';
import { PERMISSION_AJOUT_CLIENT, voitCoordonnees, type ClientEntry } from '#/data/clients';
import { useDebouncedValue } from './useDebouncedValue';
import { useFocusChange } from './useFocusChange';

const SEARCH_DEBOUNCE_MS = 300;

/**
 * FlatList keys must be strings, and the id may be a number: 4 becomes '4'.
 */
const cleClient = (c: ClientEntry) => String(c.id_repertoire);

/**
 * Each company has a key of its own, such as ['clients', 'repertoire', '1']. While the ids are
 * null the last part is '', and the query is disabled then.
 */
export const repertoireKey = (idEntreprise: string | undefined) => [
  'clients',
  'repertoire',
  idEntreprise ?? '',
];

/** The client directory: search, add, open a client's card, or pick one for a booking. */
export default function MesClientsScreen({ navigation, route }: ScreenProps<'MesClients'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const state = useUserState();
  const dispatch = useUserDispatch();
  const { ready, ids } = useSessionIds();
  const fromScreen = route.params?.fromScreen;
  // Opened from either of these screens, a tap picks a client and returns; with any other origin,
  // or none, it opens the card.
  const picking = fromScreen === 'RendezVousPreselect' || fromScreen === 'Contenu';

  const load = useScriptQuery(repertoireKey(ids?.id_entreprise), () => avecSession(ids, fetchRepertoire), {
    policy: 'latestWins',
    enabled: ids !== null,
    refetchOnFocus: true,
  });
  const { data, retry, reload } = load;
  // The list below is drawn from the store, not from `data`. An answer with `success: false`
  // dispatches nothing, so the previous list survives.
  useEffect(() => {
    if (data?.success) dispatch({ type: BUSINESS_SET_LISTE_CLIENT_ACTION, payload: data.repertoire });
  }, [data, dispatch]);

  const [contactsStatus, setContactsStatus] = useState<ContactsStatus | null>(null);
  useFocusChange((focused) => {
    // The directory reads again when it loses focus too, so the list is fresh on return.
    if (!focused) reload();
    // The answer is only stored for the import option. Until it arrives the status is null, which
    // does not block the import: only 'denied' does.
    void contacts.requestAccess().then(setContactsStatus);
  });

  const liste = state.listeClient as ClientEntry[];
  const [texte, setTexte] = useState('');
  const texteFiltre = useDebouncedValue(texte, SEARCH_DEBOUNCE_MS);
  // Two steps, so that typing does not rebuild the search: the function is made again only when
  // the list changes, then run when the delayed text changes.
  const recherche = useMemo(() => creerRecherche(liste), [liste]);
  const filtree = useMemo(() => recherche(texteFiltre), [recherche, texteFiltre]);
  // The immediate `texte` decides here, not the delayed one, so clearing the field restores the
  // full list at once instead of 300 ms later. While typing, `filtree` still matches the earlier
  // text until the pause ends.
  const shown = texte === '' ? liste : filtree;

  const voit = voitCoordonnees(state);
  const peutAjouter = hasHabilitation(state, PERMISSION_AJOUT_CLIENT);
  // Must use the same list and the same `voit` as the rows. Hiding contact details removes lines
  // and so changes row heights, and stale placements would make FlatList scroll to and draw the
  // wrong rows.
  const placements = useMemo(() => placerItems(shown, voit), [shown, voit]);
  // Lets FlatList place a row without measuring it. `index` points into `shown`, the array passed
  // as `data`, so `placements` must stay in the same order.
  const getItemLayout = useCallback(
    (_: ArrayLike<ClientEntry> | null | undefined, index: number) => ({ ...placements[index], index }),
    [placements],
  );

  const adresses = useScriptMutation((entry: ClientEntry) =>
    avecSession(ids, (s) => fetchAdresses(s, String(entry.id_repertoire))),
    // A second client tapped before the first one's addresses came is the one picked.
    { policy: 'latestWins' },
  );
  const { submit: lireAdresses } = adresses;
  // Holds the id of the client whose addresses are being read. A ref changes immediately, so a
  // second tap before the next render already sees it; state would still show the old value.
  const reading = useRef<string | null>(null);
  const handleClient = useCallback(
    async (entry: ClientEntry) => {
      // Outside picking mode no address is read. The selection is dispatched before navigating,
      // because the card receives no params.
      if (!picking) {
        dispatch({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: entry });
        navigation.navigate('Client');
        return;
      }
      if (ids === null) return;
      // A double tap on one row reads once; another row tapped meanwhile is the one picked.
      const id = String(entry.id_repertoire);
      if (reading.current === id) return;
      reading.current = id;
      const r = await lireAdresses(entry);
      // Clears only its own mark. If A is tapped and then B, the ref holds B when A's read ends,
      // and B stays protected against a double tap.
      if (reading.current === id) reading.current = null;
      // No result, a failed read and a refusal all stop here: nothing is selected, the screen
      // stays open and the row can be tapped again.
      if (!r?.ok || !r.data.success) return;
      // With no address `premiere` is undefined and `adresseClient` becomes null. The payload is a
      // copy, so the entry in the list does not gain that field.
      const [premiere] = r.data.mesAdresses;
      dispatch({
        type: BUSINESS_SET_CLIENT_SELECT_ACTION,
        payload: { ...entry, adresseClient: premiere ? { ...premiere } : null },
      });
      navigation.goBack();
    },
    [picking, ids, lireAdresses, dispatch, navigation],
  );

  const [chooser, setChooser] = useState(false);
  const handleImportContacts = () => {
    // Returns before the chooser is closed, so it is still open once the alert is dismissed and
    // manual entry remains within reach.
    if (contactsStatus === 'denied') {
      showAlert(
        t('Acces aux contacts'),
        t("Vous n'avez pas autorise l'acces a vos contacts. Modifier vos parametres ?"),
        [
          { text: t('Non'), style: 'cancel' },
          { text: t('Oui'), onPress: () => void linking.openSettings() },
        ],
        { cancelable: true },
      );
      return;
    }
    setChooser(false);
    navigation.navigate('ClientAjoutDynamique');
  };
  const handleManuel = () => {
    setChooser(false);
    navigation.navigate('ClientAjoutManuel');
  };

  // Only the first read shows the loader. A later one (the retry included) clears the error as it
  // starts and leaves the list, or the empty state, on screen until it answers.
  const [firstReadDone, setFirstReadDone] = useState(false);
  // `!ready` covers the time before the session ids are known, when the query is disabled and may
  // not report itself as loading.
  const firstReadRuns = !ready || load.isLoading;
  // Setting state during render is allowed for a component's own state as long as a condition ends
  // it; without `!firstReadDone` it would loop. Once true it stays true while the screen is
  // mounted, so later reads cannot bring the loader back.
  if (!firstReadDone && !firstReadRuns) setFirstReadDone(true);
  const loading = !firstReadDone && firstReadRuns;
  // A failure takes precedence over a list held in the store, because the render below tests
  // `echec` before the list's length.
  const echec = load.failure !== null && !load.isFetching;

  const aucunNom = t('Aucun nom');
  const enregistreSous = t('Enregistré sous');
  // Rows are memoised and compare props by reference, so a fresh object on each render would
  // redraw every mounted row. This one changes only when a translation does.
  const libelles = useMemo(() => ({ aucunNom, enregistreSous }), [aucunNom, enregistreSous]);
  const renderItem = useCallback(
    ({ item }: { item: ClientEntry }) => (
      <ItemClient client={item} voitCoordonnees={voit} libelles={libelles} onPress={handleClient} />
    ),
    [voit, libelles, handleClient],
  );

  // The body is chosen in order: loading, failure, list, empty directory. The list test uses
  // `liste` rather than `shown`, so a search without matches keeps the search field on screen
  // instead of announcing an empty directory. The loader comes after Screen, as its sibling.
  return (
    <View style={styles.fill}>
      <Screen
        scroll={false}
        background={colors.fondClair}
        header={{
          iconCategory_1: 'MaterialCommunityIcons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Mes clients'),
          ...(liste.length > 0 && peutAjouter
            ? {
                iconCategory_2: 'MaterialCommunityIcons',
                iconName_2: 'account-plus-outline',
                accessibilityLabel_2: t('Ajouter un client'),
                // Opens the same chooser as the button in the empty view, which takes over when
                // the list is empty and this icon is left out.
                onPressIcon_2: () => setChooser(true),
              }
            : {}),
        }}
      >
        {loading ? null : echec ? (
          <View style={styles.center} role="alert">
            <MaterialCommunityIcons name="wifi-off" size={48} color={colors.texteDiscret} />
            <Text style={styles.title}>{t('Impossible de charger')}</Text>
            <Text style={styles.text}>{t('Verifiez votre connexion puis reessayez.')}</Text>
            <Button title={t('Reessayer')} onPress={retry} variant="secondary" style={styles.button} />
          </View>
        ) : liste.length > 0 ? (
          <View style={styles.fill}>
            <View style={styles.search}>
              <FormField
                value={texte}
                onChangeText={setTexte}
                placeholder={t('Rechercher un client...')}
                icon="search"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                containerStyle={styles.searchField}
                after={
                  texte !== '' ? (
                    <Pressable
                      role="button"
                      accessibilityLabel={t('Effacer')}
                      hitSlop={8}
                      onPress={() => {
                        Keyboard.dismiss();
                        setTexte('');
                      }}
                    >
                      <MaterialCommunityIcons name="close-circle" size={18} color={colors.texteDiscret} />
                    </Pressable>
                  ) : null
                }
              />
              {texte !== '' ? (
                <Text style={styles.count}>
                  {t('{{count}} resultat', { count: filtree.length }) + suffixePluriel(filtree.length)}
                </Text>
              ) : null}
            </View>
            <FlatList
              data={shown}
              keyExtractor={cleClient}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              initialNumToRender={15}
              maxToRenderPerBatch={10}
              windowSize={5}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
            />
          </View>
        ) : (
          <View style={styles.center}>
            <MaterialCommunityIcons name="account-group-outline" size={56} color={colors.texteDiscret} />
            <Text style={styles.title}>{t('Aucun client pour le moment')}</Text>
            {peutAjouter ? (
              <>
                <Text style={styles.text}>
                  {t('Ajoutez vos premiers clients pour\nles retrouver ici facilement.')}
                </Text>
                <Button
                  title={t('Ajouter un client')}
                  onPress={() => setChooser(true)}
                  style={styles.button}
                />
              </>
            ) : (
              <Text style={styles.text}>{t("Vous n'avez pas l'habilitation pour ajouter un client.")}</Text>
            )}
          </View>
        )}
        <AjoutClientChooser
          visible={chooser}
          onClose={() => setChooser(false)}
          onContacts={handleImportContacts}
          onManuel={handleManuel}
        />
      </Screen>
      {loading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * `fill` gives the FlatList a bounded height, which it needs in order to render only the rows near
 * the visible area. `center` serves both the error view and the empty directory.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.m },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  text: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.s },
  search: { paddingHorizontal: space.l, paddingTop: space.m },
  searchField: { marginBottom: space.s },
  count: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginBottom: space.s },
  list: { padding: space.l, paddingTop: space.s },
});
