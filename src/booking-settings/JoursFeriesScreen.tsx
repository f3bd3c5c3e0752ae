/*
 * Shows the year's public holidays with a switch on each, and draws its own scroll bar beside
 * them. The query holds the list; a row sends its edit, and once the server accepts it the parent
 * patches that one entry in the query's data through update. The switch position is derived from
 * that data, so there is no second copy to keep in step. Scrolling feeds one animated value, from
 * which the bar's thumb takes its position.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useProfileIds } from '#/core/useProfileIds';
import { ButtonStart } from '#/components/ButtonStart';
import { ModernSwitch } from '#/components/ModernSwitch';
import { Screen } from '#/components/Screen';
import { fetchFeries, saveFerieStatut } from '#/core/api';
import { CURRENT_YEAR } from '#/core/dates';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { MAX_HEIGHT } from '#/core/screenSize';
import type { SessionIds } from '#/core/sessionIds';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { applyFerieEdit, dateFerie, estOuvert, itemPourSwitch, POSITION_BAR, type Ferie } from './holidays';

/** This year's public holidays, each open or closed for a paid day off. */
export default function JoursFeriesScreen({ navigation, route }: ScreenProps<'JoursFeries'>) {
  const { t } = useTranslation();
  const ids = useProfileIds(route.params);
  // Created through the initializer so that one Animated.Value lasts across renders; a new one on
  // each render would cut the link between the scroll event and the thumb.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Only a list with at least one holiday replaces the one shown; anything else keeps it.
  const load = useScriptQuery(
    ['booking-settings', 'feries', ids?.id_entreprise],
    async () => {
      // The cast relies on enabled below, which keeps the query off while ids is null.
      const r = await fetchFeries(ids as SessionIds);
      if (!r.ok) return r;
      // An empty array is reported as a failure, not as data, because data would replace the list
      // on screen.
      return r.data.ferie !== null && r.data.ferie.length > 0 ? { ok: true as const, data: r.data.ferie } : { ok: false as const, reason: 'invalid' as const };
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  const { reload, update } = load;
  // Leaving focus triggers a read as well, besides the one on return; the effect's returned value
  // unsubscribes the listener.
  useEffect(() => navigation.addListener('blur', reload), [navigation, reload]);

  // Maps the scroll offset to the thumb's shift along the track. The thumb moves by translateY
  // because the native driver used for the scroll event cannot animate layout properties such as
  // top. With a track of 400 and a thumb of 100, there is room for 300 of travel.
  const thumb = scrollY.interpolate(POSITION_BAR);

  return (
    <Screen
      scroll={false}
      contentStyle={styles.body}
      header={{ iconCategory_1: 'Ionicons', iconName_1: 'arrow-left', onPressIcon_1: () => navigation.goBack(), Title: t('Jours fériés') }}
      footer={<ButtonStart Title={t('Fermer')} btnColor={colors.noir} TitleTextColor={colors.blanc} onPressIcon={() => navigation.goBack()} />}
    >
      <Text style={styles.intro}>
        {t(
          'Pour rester ouvert un jour férié, activez la date. Pensez à ajuster les horaires de chaque membre dans horaires spécifiques, sinon leurs horaires habituels s’appliqueront.',
        )}
      </Text>
      <View style={[styles.area, { height: 0.74 * MAX_HEIGHT }]}>
        <Animated.ScrollView
          style={styles.fill}
          contentContainerStyle={styles.list}
          persistentScrollbar
          showsVerticalScrollIndicator
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        >
          {(load.data ?? []).map((f, i) => (
            <FerieRow
              key={`${i}-${String(f.idFerie ?? '')}`}
              ids={ids}
              ferie={f}
              onSaved={(itemFerie) => update((list) => (list ? applyFerieEdit(list, f.idFerie, itemFerie) : list))}
            />
          ))}
        </Animated.ScrollView>
        <View style={styles.track} pointerEvents="none">
          <Animated.View style={[styles.thumb, { transform: [{ translateY: thumb }] }]} />
        </View>
      </View>
    </Screen>
  );
}

/** One holiday; its switch moves once the server has confirmed the edit. */
function FerieRow({ ids, ferie, onSaved }: { ids: SessionIds | null; ferie: Ferie; onSaved: (itemFerie: string) => void }) {
  // Derived from the prop, with no local state, so a refused edit needs no rollback: the switch
  // has not moved yet.
  const on = estOuvert(ferie.itemFerie);
  // One mutation per row, so dropDuplicate acts on repeated presses of this holiday and leaves the
  // other rows free to save at the same time.
  const save = useScriptMutation((itemFerie: 'travail' | 'chaumePaye') =>
    saveFerieStatut({ ...(ids as SessionIds), idFerie: ferie.idFerie ?? '', itemFerie }),
    { policy: 'dropDuplicate' },
  );
  // Takes the wanted state, not the current one. Pressing an off row calls it with true, which
  // sends 'travail'; on success onSaved('travail') patches the list and the row redraws as on.
  const handleStatutTravail = async (nouveau: boolean) => {
    if (ids === null) return;
    // The result is one of two statuses, so a holiday stored as something else, such as 'ferme',
    // does not get that value back by switching on and then off.
    const itemFerie = itemPourSwitch(nouveau);
    const r = await save.submit(itemFerie);
    // The submit result can be null, hence the optional chaining. A null result, a failed call or
    // a success of false all leave the list as it was.
    if (r?.ok && r.data.success) onSaved(itemFerie);
  };
  return (
    <View style={styles.row} accessibilityLabel={ferie.LibelleFerie}>
      <View style={styles.texts}>
        <Text style={styles.nom}>{ferie.LibelleFerie}</Text>
        <Text style={styles.date}>{dateFerie(ferie.moisJourFerie, CURRENT_YEAR)}</Text>
      </View>
      <ModernSwitch value={on} onToggle={() => void handleStatutTravail(!on)} accessibilityLabel={ferie.LibelleFerie} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: space.l },
  intro: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginBottom: space.l },
  area: { flexDirection: 'row' },
  list: { gap: space.s, paddingRight: space.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.l,
    borderRadius: radii.carte,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  texts: { flex: 1, gap: space.xxs },
  nom: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  date: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  track: { width: 6, height: 400, borderRadius: 3, backgroundColor: colors.piste, marginLeft: space.xs },
  thumb: { width: 6, height: 100, borderRadius: 3, backgroundColor: colors.accentClair },
});
