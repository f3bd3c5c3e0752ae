/*
 * Lists the team with a search box, and opens a member's card or a blank one for a new colleague.
 * The team is read from the server on focus, copied into the shared store, then filtered for
 * display. A tap first puts the member in the store as the selection and then navigates, since the
 * card receives no parameter.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { Loader } from '#/components/Loader';
import { Screen } from '#/components/Screen';
import { GLOBAL_UPDATE_MON_EQUIPE_ACTION, REGLAGE_SET_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import { hasHabilitation } from '#/core/permissions';
import { useScriptQuery } from '#/core/query';
import { navigateByName, type ScreenProps } from '#/core/registryNavigation';
import { isScreenName } from '#/core/screens';
import { useSessionIds } from '#/core/sessionIds';
import { useUser } from '#/core/store';
import { colors, fontSizes, radii, space } from '#/theme';

import { MemberRow } from './MemberRow';
import { blankStaffRecord, fetchEquipe, getHorairesStatus, memberId } from '#/data/staffRecord';
import { filterEquipe } from './teamSearch';

export default function MonEquipeScreen({ navigation, route }: ScreenProps<'MonEquipe'>) {
  const { t } = useTranslation();
  const { state, dispatch } = useUser();
  const { ids } = useSessionIds();
  const [search, setSearch] = useState('');

  // ids! holds because the query is disabled while ids is null. The company id is part of the key,
  // so one company's list is not served for another.
  const load = useScriptQuery(['equipe', ids?.id_entreprise], () => fetchEquipe(ids!), {
    policy: 'latestWins',
    enabled: ids !== null,
    refetchOnFocus: true,
  });
  // A refused or failed read keeps the last list: the query keeps its data.
  const equipe = useMemo(() => load.data ?? [], [load.data]);
  // Other screens use this stored team: the staff form looks up its member in state.monEquipe to
  // know the record as it was read. With no data nothing is dispatched, so a failed first read
  // does not overwrite the store.
  useEffect(() => {
    if (load.data) dispatch({ type: GLOBAL_UPDATE_MON_EQUIPE_ACTION, payload: load.data });
  }, [load.data, dispatch]);

  // Only the display is filtered; equipe stays whole for the store and for the blank record.
  const shown = useMemo(() => filterEquipe(equipe, search), [equipe, search]);
  // Without right 26 the header gets none of the second icon's properties, so adding is not
  // offered.
  const canAdd = hasHabilitation(state, 26);

  const ouvrir = (member: ServerRecord) => {
    // Dispatched before navigating so that the selection is already requested when the card opens.
    dispatch({ type: REGLAGE_SET_COLLABORATEUR_SELECT_ACTION, payload: member });
    navigation.navigate('EquipeCard');
  };
  // The blank record is built from the whole team, not from the rows matching the search.
  const ajouterCollaborateur = () => ouvrir(blankStaffRecord(equipe));

  const retour = () => {
    // Three ways out, in order: the history if there is one, then the screen named in the
    // parameters if it is a known screen name, then the settings tab of home. The name is checked
    // because a route parameter could hold something else.
    if (navigation.canGoBack()) navigation.goBack();
    else if (isScreenName(route.params?.fromScreen)) navigateByName(navigation, route.params.fromScreen, undefined, 'back');
    else navigation.popTo('home', { screen: 'Reglage' }, { merge: true });
  };

  // The loader shows only while there is no data at all, so a refresh on focus keeps the list on
  // screen. Rows without an id get a key from their position, such as 'nouveau-2'. Taps on rows
  // work with the keyboard open because of keyboardShouldPersistTaps.
  return (
    <Screen
      scroll={false}
      header={{
        iconCategory_1: 'Ionicons',
        onPressIcon_1: retour,
        Title: t('Mon équipe'),
        ...(canAdd
          ? {
              iconCategory_2: 'Feather',
              iconName_2: 'user-plus',
              onPressIcon_2: ajouterCollaborateur,
              accessibilityLabel_2: t('Ajouter un collaborateur'),
            }
          : {}),
      }}
    >
      <View style={styles.search}>
        <Glyph family="Ionicons" name="search" size={18} color={colors.texteSecondaire} />
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={setSearch}
          placeholder={t('Rechercher un praticien...')}
          placeholderTextColor={colors.texteDiscret}
          accessibilityLabel={t('Rechercher un praticien...')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
        {search !== '' ? (
          <Pressable
            role="button"
            accessibilityLabel={t('Effacer la recherche')}
            onPress={() => {
              // Closes the keyboard as well as emptying the text; the clear button itself then
              // disappears, as it is drawn only for a non-empty search.
              Keyboard.dismiss();
              setSearch('');
            }}
            style={styles.clear}
          >
            <Glyph family="Ionicons" name="close" size={14} color={colors.blanc} />
          </Pressable>
        ) : null}
      </View>
      {load.isLoading && load.data === undefined ? (
        <Loader />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(m, i) => memberId(m) ?? `nouveau-${i}`}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <MemberRow member={item} horaires={getHorairesStatus(item, state.jourTravail)} onPress={() => ouvrir(item)} />
          )}
        />
      )}
    </Screen>
  );
}

/**
 * The fixed input height also sets the height of the search bar, whose own style gives no vertical
 * padding.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.l,
    marginVertical: space.s,
    paddingHorizontal: space.m,
    borderRadius: radii.l,
    backgroundColor: colors.fondDiscret,
  },
  input: { flex: 1, height: 44, marginLeft: space.s, fontSize: fontSizes.m, color: colors.texte },
  clear: {
    width: 22,
    height: 22,
    borderRadius: radii.round,
    backgroundColor: colors.texteDiscret,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: space.l, paddingBottom: space.xxl },
});
