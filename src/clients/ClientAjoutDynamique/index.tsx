/*
 * Asks for access to the phone's contacts, lists them for search and selection, and sends the
 * selected ones to the directory. Most state lives in the reducer: this component turns platform
 * results, taps and import events into actions, and derives the shown list and the already-added
 * test from that state and the stored directory. Validating opens the import window, runs the
 * mutation and stores its summary. A run without duplicates or failures then closes by itself;
 * otherwise the user chooses what to do next in the two windows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { Screen } from '#/components/Screen';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { contacts } from '#/platform/contacts';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { avecSession, importerContact, type ImportRecord } from '#/clients/api';
import type { ClientEntry } from '#/data/clients';
import { ContactRow } from './ContactRow';
import { creerTestDejaAjoute, enregistrementsSelectionnes, trierContacts } from './contacts';
import { DoublonsModal } from './DoublonsModal';
import { ImportModal } from './ImportModal';
import { contactsAffiches, etatInitial, reducer } from './state';
import { valideSelected, type ImportSummary } from './valideSelected';

/**
 * Counted from the arrival of the summary. It leaves time to see the check mark, as a clean run
 * has no button to press.
 */
const FERMETURE_AUTO_MS = 5000;

/** Adds clients to the directory from the phone's contacts. */
export default function ClientAjoutDynamiqueScreen({ navigation }: ScreenProps<'ClientAjoutDynamique'>) {
  const { t } = useTranslation();
  const { ids } = useSessionIds();
  const { listeClient } = useUserState();
  // React keeps update identical for the component's whole life, so the effect and callback below
  // can use it with empty dependency lists.
  const [state, update] = useReducer(reducer, etatInitial);

  useEffect(() => {
    // Both awaits can finish after the screen is gone. The flag is tested before each action, so
    // none is dispatched after unmounting.
    let alive = true;
    void (async () => {
      try {
        const status = await contacts.requestAccess();
        if (!alive) return;
        // Every status other than "granted" counts as a refusal, and the contacts are then not
        // read.
        if (status !== 'granted') {
          // This also ends the loading state; while that lasts, an empty list shows nothing at
          // all, not even the refusal text.
          update({ type: 'accesRefuse' });
          return;
        }
        const lus = await contacts.readAll();
        // Sorted once, here. Filtering and building the records both keep this order, so contacts
        // are also sent in it.
        if (alive) update({ type: 'contactsLus', contacts: trierContacts(lus) });
      } catch (error) {
        // Contacts that cannot be read are no contacts to pick: the screen says so, as for a refusal.
        console.warn('Erreur:', error);
        if (alive) update({ type: 'accesRefuse' });
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // Compared against the list the directory last loaded: contacts imported now keep their look.
  const dejaAjoute = useMemo(() => creerTestDejaAjoute(listeClient as ClientEntry[]), [listeClient]);
  // A blank search returns state.tous itself, so the progress updates of a run do not hand the
  // FlatList a new array.
  const affiches = useMemo(() => contactsAffiches(state), [state]);

  const run = useScriptMutation(async (records: ImportRecord[]) => {
    // The callbacks turn the run's events into actions while it is still going on. With 3 records
    // the progress reported is 33, 67, then 100.
    const summary = await valideSelected(records, (r) => avecSession(ids, (s) => importerContact(s, r)), {
      demarre: () => update({ type: 'importDemarre' }),
      envoi: (nom) => update({ type: 'contactEnvoye', nom }),
      progression: (progression) => update({ type: 'progression', progression }),
    });
    // A contact that fails is listed in the summary's echecs, so ok is true even if some of them
    // failed. The const assertion keeps the literal type that the test on r.ok narrows by.
    return { ok: true as const, data: summary };
  }, { policy: 'dropDuplicate' });

  // A clean run closes the import 5 s later, also when the window was closed meanwhile; leaving
  // the screen first cancels it, or it would go back one screen too many.
  const [fermetureAuto, setFermetureAuto] = useState(0);
  useEffect(() => {
    // The state is a counter, with 0 for no clean run yet. Each clean run changes it and so starts
    // a new timer, which a flag already set to true would not do.
    if (fermetureAuto === 0) return;
    const timer = setTimeout(() => {
      update({ type: 'importFerme' });
      navigation.goBack();
    }, FERMETURE_AUTO_MS);
    return () => clearTimeout(timer);
  }, [fermetureAuto, navigation]);

  const { submit } = run;
  const handleValider = async () => {
    // The footer button returns when the import window is closed during a run, so its disabled
    // state is not enough. Without the pending test, a second tap would dispatch importOuvert and
    // put the running import's progress back to 0.
    if (state.selection.size === 0 || run.isPending) return;
    // Opened before the submit, so the preparation text shows during the wait that comes before
    // the first contact is sent.
    update({ type: 'importOuvert' });
    // Built from the full list, not the filtered one: a selected contact that the current search
    // hides is sent too.
    const r = await submit(enregistrementsSelectionnes(state.tous, state.selection));
    if (!r?.ok) return;
    const summary: ImportSummary = r.data;
    // Stores the two lists without touching fenetre, so a window closed during the run does not
    // open again.
    update({ type: 'importTermine', ...summary });
    if (summary.doublons.length === 0 && summary.echecs.length === 0) setFermetureAuto((n) => n + 1);
  };

  // Shared by the closing buttons of both windows. It leaves the screen, unlike fenetreFermee,
  // which keeps the user here.
  const fermerImport = () => {
    update({ type: 'importFerme' });
    navigation.goBack();
  };

  // Every row receives the same function across renders; the row supplies its own contact's id.
  const toggle = useCallback((id: string) => update({ type: 'basculer', id }), []);
  // Only contacts that are shown and not already added are offered. If the search leaves two
  // contacts and one is in the directory, a single id is passed. The reducer ignores the ids when
  // its flag is set and clears the selection instead.
  const toutBasculer = () =>
    update({
      type: 'toutBasculer',
      selectionnables: affiches.filter((c) => !dejaAjoute(c)).map((c) => c.id),
    });

  // The footer button exists only while no window is open. An empty list shows nothing during
  // loading, then a lock with the refusal text or the no-contact text.
  return (
    <Screen
      scroll={false}
      background={colors.fondClair}
      header={{
        iconCategory_1: 'MaterialCommunityIcons',
        onPressIcon_1: () => navigation.goBack(),
        Title: t('Ajouter un client'),
      }}
      footer={
        state.fenetre === 'aucune' ? (
          <Button
            title={t('Valider')}
            onPress={() => void handleValider()}
            disabled={state.selection.size === 0}
          />
        ) : undefined
      }
    >
      <View style={styles.top}>
        <Text style={styles.intro}>
          {t('Vous pouvez ajouter un client à partir de vos contacts téléphoniques.')}
        </Text>
        <FormField
          value={state.recherche}
          onChangeText={(texte) => update({ type: 'recherche', texte })}
          placeholder={t('Rechercher un client...')}
          icon="search"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          containerStyle={styles.search}
          after={
            state.recherche !== '' ? (
              <Pressable
                role="button"
                accessibilityLabel={t('Effacer')}
                hitSlop={8}
                onPress={() => {
                  Keyboard.dismiss();
                  // Only the search text changes: contacts selected under the old search stay
                  // selected.
                  update({ type: 'recherche', texte: '' });
                }}
              >
                <MaterialCommunityIcons name="close-circle" size={18} color={colors.texteDiscret} />
              </Pressable>
            ) : null
          }
        />
        <Pressable
          role="checkbox"
          aria-checked={state.toutSelectionne}
          accessibilityLabel={state.toutSelectionne ? t('Tout désélectionner') : t('Tout sélectionner')}
          onPress={toutBasculer}
          style={styles.toutRow}
        >
          <Text style={styles.toutText}>
            {state.toutSelectionne ? t('Tout désélectionner') : t('Tout sélectionner')}
          </Text>
          <MaterialCommunityIcons
            name={state.toutSelectionne ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={24}
            color={state.toutSelectionne ? colors.noir : colors.texteDiscret}
          />
        </Pressable>
      </View>
      <FlatList
        data={affiches}
        keyExtractor={(c) => c.id}
        renderItem={({ item }) => (
          <ContactRow
            contact={item}
            dejaAjoute={dejaAjoute(item)}
            selectionne={state.selection.has(item.id)}
            onToggle={toggle}
          />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          state.chargement ? null : (
            <View style={styles.empty}>
              <Ionicons
                name={state.accesRefuse ? 'lock-closed-outline' : 'people-outline'}
                size={44}
                color={colors.texteDiscret}
              />
              <Text style={styles.emptyText}>
                {state.accesRefuse
                  ? t(
                      "L'accès à vos contacts a été refusé. Autorisez-le dans les réglages de votre téléphone pour pouvoir importer des contacts.",
                    )
                  : t('Aucun contact trouvé sur cet appareil.')}
              </Text>
            </View>
          )
        }
      />
      <ImportModal
        visible={state.fenetre === 'import'}
        progression={state.progression}
        importEnCours={state.importEnCours}
        nomCourant={state.nomCourant}
        nbEchecs={state.echecs.length}
        nbDoublons={state.doublons.length}
        onFermer={fermerImport}
        onVoirDoublons={() => update({ type: 'voirDoublons' })}
        onRequestClose={() => update({ type: 'fenetreFermee' })}
      />
      <DoublonsModal
        visible={state.fenetre === 'doublons'}
        doublons={state.doublons}
        onFermer={fermerImport}
        onRequestClose={() => update({ type: 'fenetreFermee' })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: space.l, paddingTop: space.m },
  intro: { fontSize: fontSizes.m, color: colors.texteSecondaire, marginBottom: space.m },
  search: { marginBottom: space.s },
  toutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.s,
  },
  toutText: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  list: { padding: space.l, paddingTop: space.s, flexGrow: 1 },
  empty: { alignItems: 'center', gap: space.m, paddingTop: space.xxl, paddingHorizontal: space.l },
  emptyText: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
});
