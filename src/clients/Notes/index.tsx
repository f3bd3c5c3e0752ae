/*
 * Shows a client's notes as a list and swaps to an editor within the same screen, `vue` choosing
 * which of the two is drawn. The list comes from a query; once the server accepts a save or a
 * deletion, the cached answer is rewritten with the helpers of ./state. Without a directory id the
 * query stays off and the editor opens at once. When the route says 'manuel', the text goes to the
 * user store as a draft and not to the server.
 */
import { EmptyListCard, recordListStyles } from '../EmptyListCard';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { ButtonDoubleAction } from '#/components/ButtonDoubleAction';
import { FormField } from '#/components/FormField';
import { ModalSupression } from '#/components/ModalSupression';
import { Screen } from '#/components/Screen';
import { BUSINESS_CLEAR_NOTE_ACTION, BUSINESS_SET_NOTE_ACTION } from '#/core/actions';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import {
  avecSession,
  deleteNote,
  fetchNotes,
  saveNote,
  type NoteClient,
  type NoteEditee,
  type NotesAnswer,
} from '#/clients/api';
import { champ, idProDe, peutGererAjout } from '#/data/clients';
import { successOnly } from '#/clients/successOnly';
import {
  apresEnregistrement,
  maintenantUtc,
  marquesNote,
  NOTE_MAX,
  noteEditee,
  noteVide,
  sansNote,
} from './state';

/** The business's private notes about a client; for a client being created, one draft note. */
export default function NotesScreen({ navigation, route }: ScreenProps<'informationClient_Notes'>) {
  const { t } = useTranslation();
  const state = useUserState();
  const dispatch = useUserDispatch();
  const { ids } = useSessionIds();
  const idParam = route.params?.id_repertoire;
  // The route may carry the id as text or as a number, so 13 becomes '13'. Anything else, a
  // missing id included, becomes '' and turns on draft mode.
  const idRep = typeof idParam === 'string' || typeof idParam === 'number' ? String(idParam) : '';
  const brouillon = idRep === '';
  const depuisManuel = route.params?.from === 'manuel';
  const noteStore = state.note;

  // The client's id is part of the key, so the lists of two clients are cached apart. The query
  // waits for the session ids and stays off for a draft, which has no id to ask about.
  const load = useScriptQuery(
    ['clients', 'notes', idRep],
    async () => successOnly<NotesAnswer>(await avecSession(ids, (s) => fetchNotes(s, idRep))),
    { policy: 'latestWins', enabled: ids !== null && !brouillon, refetchOnFocus: true },
  );
  // A missing answer reads as an empty list, so the code below does not have to handle undefined.
  const notes = load.data?.mesNotes ?? [];

  const [vue, setVue] = useState<'root' | 'editer_note'>(brouillon ? 'editer_note' : 'root');
  // The initializer runs on the first render alone: a stored draft fills the editor then, and
  // later changes in the store do not overwrite what is being typed. An idNote of false means the
  // note has not been saved on the server.
  const [note, setNote] = useState<NoteEditee>(() =>
    brouillon && noteStore
      ? {
          idNote: false,
          libelleNote: champ(noteStore, 'libelleNote'),
          contenuNote: champ(noteStore, 'contenuNote'),
        }
      : noteVide(),
  );
  // Set by ajouterNote when a text is missing, then cleared one field at a time as the user types
  // in it.
  const [marques, setMarques] = useState({ titre: false, texte: false });
  const [suppression, setSuppression] = useState(false);

  // ouvrir replaces the note but leaves the marks alone, so they have to be cleared here;
  // otherwise the next note opened would start with the errors of the last one.
  const backToRoot = () => {
    setVue('root');
    setNote(noteVide());
    setMarques({ titre: false, texte: false });
  };
  const ouvrir = (n: NoteEditee) => {
    setNote(n);
    setVue('editer_note');
  };

  const enregistrement = useScriptMutation((n: NoteEditee) => avecSession(ids, (s) => saveNote(s, idRep, n)), { policy: 'dropDuplicate' });
  const ajouterNote = async () => {
    // With an empty title and the text 'x' the marks are { titre: true, texte: false }: the title
    // field shows its error and nothing is sent.
    const m = marquesNote(note);
    if (m.titre || m.texte) {
      setMarques(m);
      return;
    }
    // The same object is sent and then put in the list, so the row shows the text that was
    // submitted.
    const envoyee = note;
    const r = await enregistrement.submit(envoyee);
    // No result, a failed call and a refusal all stop here, before the list or the editor is
    // touched, so the typed text stays on screen.
    if (!r?.ok || !r.data.success) return;
    const idInsere = r.data.idNoteInsert;
    // A changed note keeps its place and its author. A new one goes to the end with idInsere as
    // its id and the current professional as its author, the value that peutGererAjout receives
    // when the row is drawn. A cache without a successful answer is left as it is.
    load.update((data) =>
      data?.success
        ? {
            ...data,
            mesNotes: apresEnregistrement(data.mesNotes, envoyee, idInsere, idProDe(state), maintenantUtc()),
          }
        : data,
    );
    backToRoot();
  };

  const effacement = useScriptMutation((n: NoteEditee) => avecSession(ids, (s) => deleteNote(s, idRep, n)), { policy: 'dropDuplicate' });
  const supprimer = async () => {
    // The dialog closes before the request starts, and the editor stays open behind it until the
    // server accepts the deletion.
    setSuppression(false);
    const cible = note;
    const r = await effacement.submit(cible);
    // Testing idNote for false here also narrows its type to text, which sansNote needs for its
    // comparison.
    if (!r?.ok || !r.data.success || cible.idNote === false) return;
    const id = cible.idNote;
    load.update((data) => (data?.success ? { ...data, mesNotes: sansNote(data.mesNotes, id) } : data));
    backToRoot();
  };

  // Only '' counts as missing, the same test as marquesNote, so a single space is enough to fill a
  // field.
  const complete = note.libelleNote !== '' && note.contenuNote !== '';
  const stockerBrouillon = () => {
    if (!complete) return;
    // The draft is stored as an unsaved note. The initializer of `note` reads it back when the
    // screen is opened again without a client id.
    dispatch({ type: BUSINESS_SET_NOTE_ACTION, payload: { ...note, idNote: false } });
    navigation.goBack();
  };

  if (vue === 'root') {
    return (
      <Screen
        scroll={false}
        background={colors.fondClair}
        header={{
          iconCategory_1: 'MaterialCommunityIcons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Note'),
          ...(notes.length > 0
            ? {
                iconCategory_2: 'MaterialCommunityIcons',
                iconName_2: 'note-plus-outline',
                accessibilityLabel_2: t('Ajouter une note'),
                // This button exists only when there are notes; with an empty list, the card in
                // the list's place offers the same action.
                onPressIcon_2: () => ouvrir(noteVide()),
              }
            : {}),
        }}
      >
        <View style={styles.intro}>
          <MaterialCommunityIcons name="lock-outline" size={16} color={colors.texteSecondaire} />
          <Text style={styles.introText}>
            {t('Ces notes sont un usage interne : le client ne les voit jamais.')}
          </Text>
        </View>
        <FlatList
          data={notes}
          keyExtractor={(n) => String(n.id_note)}
          contentContainerStyle={recordListStyles.list}
          renderItem={({ item }) => (
            <LigneNote note={item} gerable={peutGererAjout(state, item.add_by)} onOuvrir={ouvrir} />
          )}
          ListEmptyComponent={
            <EmptyListCard
              title={t('Aucune note enregistrée')}
              text={t('Touchez ici pour ajouter la première note de ce client')}
              label={t('Ajouter une note')}
              action={{ title: t('Ajouter une note'), onPress: () => ouvrir(noteVide()) }}
            />
          }
        />
      </Screen>
    );
  }

  const retourEditeur = () => {
    // A draft has no list behind it, so going back leaves the screen. From a saved note,
    // backToRoot returns to the list and drops the changes that were not saved.
    if (brouillon || note.idNote === false) navigation.goBack();
    else backToRoot();
  };

  // The footer follows where the text will go: a stored draft can be dropped or replaced, a first
  // draft can be added, and outside the 'manuel' route the note is created or changed on the
  // server.
  let barre;
  if (depuisManuel && noteStore) {
    barre = (
      <ButtonDoubleAction
        iconCategory_1="MaterialCommunityIcons"
        iconName_1="trash-can-outline"
        onPressBtn_1={() => {
          // Dropping a draft touches only the store, so there is no request and no confirmation,
          // unlike the bin of a saved note further down, which opens the dialog first.
          dispatch({ type: BUSINESS_CLEAR_NOTE_ACTION });
          navigation.goBack();
        }}
        Title={t('Enregistrer')}
        onPressBtn_2={stockerBrouillon}
      />
    );
  } else if (depuisManuel) {
    // stockerBrouillon tests `complete` itself, so a press while the button is dimmed would store
    // nothing.
    barre = (
      <Button
        title={t('Ajouter')}
        onPress={stockerBrouillon}
        dimmed={!complete}
        inactiveColor={colors.gris}
      />
    );
  } else if (note.idNote === false) {
    barre = (
      <Button
        title={t('Ajouter')}
        onPress={() => void ajouterNote()}
        dimmed={!complete}
        inactiveColor={colors.gris}
        busy={enregistrement.isPending}
      />
    );
  } else {
    barre = (
      <ButtonDoubleAction
        iconCategory_1="MaterialCommunityIcons"
        iconName_1="trash-can-outline"
        onPressBtn_1={() => setSuppression(true)}
        Title={t('Enregistrer')}
        onPressBtn_2={() => void ajouterNote()}
      />
    );
  }

  return (
    <Screen
      header={{
        iconCategory_1: 'MaterialCommunityIcons',
        onPressIcon_1: retourEditeur,
        Title: note.idNote !== false ? t('Modifier la note') : t('Nouvelle note'),
      }}
      footer={barre}
    >
      <FormField
        label={t('Titre de la note')}
        placeholder={t('Ex : Préférences, allergie…')}
        value={note.libelleNote}
        error={marques.titre}
        onChangeText={(v) => {
          setNote((n) => ({ ...n, libelleNote: v }));
          setMarques((m) => ({ ...m, titre: false }));
        }}
      />
      <FormField
        label={t('Note')}
        placeholder={t('Votre note ici…')}
        value={note.contenuNote}
        error={marques.texte}
        multiline
        maxLength={NOTE_MAX}
        inputStyle={styles.texte}
        onChangeText={(v) => {
          // The cut repeats the field's maxLength so that the state keeps the limit by itself: a
          // pasted text of 300 characters keeps its first 255.
          setNote((n) => ({ ...n, contenuNote: v.slice(0, NOTE_MAX) }));
          setMarques((m) => ({ ...m, texte: false }));
        }}
      />
      <Text style={styles.counter}>
        {t('{{count}} / 255 caractères', { count: note.contenuNote.length })}
      </Text>
      {suppression ? (
        <ModalSupression
          modalTitle={t('Suppression de note')}
          modalContent={t(' Voulez-vous vraiment supprimer cette note ?')}
          modalReponse={(oui) => (oui ? void supprimer() : setSuppression(false))}
        />
      ) : null}
    </Screen>
  );
}

/**
 * One row of the list. When gerable is false the press is disabled and a lock replaces the
 * chevron. Otherwise a press hands over the note converted by noteEditee, which turns the id 1
 * into '1' and a missing text into '', the forms the editor works with.
 */
function LigneNote({
  note,
  gerable,
  onOuvrir,
}: {
  note: NoteClient;
  gerable: boolean;
  onOuvrir: (n: NoteEditee) => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={note.libelleNote ?? ''}
      aria-disabled={!gerable}
      disabled={!gerable}
      onPress={() => onOuvrir(noteEditee(note))}
      style={[recordListStyles.row, !gerable && recordListStyles.locked]}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {note.libelleNote ?? ''}
        </Text>
        <Text style={styles.rowText} numberOfLines={2}>
          {note.contenuNote ?? ''}
        </Text>
      </View>
      <MaterialCommunityIcons
        name={gerable ? 'chevron-right' : 'lock-outline'}
        size={20}
        color={colors.texteDiscret}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: space.l,
    paddingTop: space.m,
  },
  introText: { flex: 1, fontSize: fontSizes.s, color: colors.texteSecondaire },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  rowText: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginTop: space.xxs },
  texte: { minHeight: 120, textAlignVertical: 'top' },
  counter: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'right' },
});
