/*
 * Reads the opening hours for the business in the route's ids and lists one pressable row per day.
 * The query turns the server's answer into a plain array of days, and each row derives what to
 * show from its own day through weekRow. Pressing a row hands that whole day to the edit screen.
 * The list is read again when the screen gains focus and when it loses it, so nothing here has to
 * patch the array after an edit.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchHorairesOuverture, type OpeningDay } from '#/data/openingHours';
import { useProfileIds } from '#/core/useProfileIds';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { weekRow } from './openingHours';

/** The business's opening hours, one row per weekday. */
export default function HorairesOuverturesScreen({ navigation, route }: ScreenProps<'HorairesOuvertures'>) {
  const { t } = useTranslation();
  // Null while no ids are available; the query is then disabled, which is what makes the
  // SessionIds cast inside it hold.
  const ids = useProfileIds(route.params);

  // A refused read keeps the list shown: the failure leaves the earlier answer in place.
  const week = useScriptQuery(
    ['booking-settings', 'horaires-ouverture', ids?.id_entreprise],
    async () => {
      // A failed call is passed through as it is; only an answer that arrived goes on to the
      // success test below.
      const r = await fetchHorairesOuverture(ids as SessionIds);
      if (!r.ok) return r;
      return r.data.success ? { ok: true as const, data: r.data.tranche } : { ok: false as const, reason: 'invalid' as const };
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  // Read again when another screen opens above too.
  const { reload } = week;
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup, so a
  // changed reload replaces the old listener instead of adding a second one.
  useEffect(() => navigation.addListener('blur', reload), [navigation, reload]);

  return (
    <Screen header={{ iconCategory_1: 'Ionicons', iconName_1: 'arrow-left', onPressIcon_1: () => navigation.goBack(), Title: t("Horaires d'ouverture") }}>
      <View style={styles.list}>
        {(week.data ?? []).map((day, i) => (
          <DayRow key={`${i}-${day.id_jour ?? ''}`} day={day} onPress={() => navigation.navigate('HorairesOuverturesEdit', { item: day })} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The state column has three outcomes: one text line per time band, a closed day, or a day whose
 * hours were not filled in, shown in the danger colour.
 */
function DayRow({ day, onPress }: { day: OpeningDay; onPress: () => void }) {
  const { t } = useTranslation();
  // The row kind is worked out on each render from the day alone, so a reloaded day needs no
  // further syncing.
  const row = weekRow(day);
  return (
    <Pressable role="button" accessibilityLabel={day.libelle_jour} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Text style={styles.jour} numberOfLines={1}>
        {day.libelle_jour}
      </Text>
      <View style={styles.state}>
        {row.kind === 'bands' ? (
          row.lines.map((line, i) => (
            <Text key={`${i}-${line}`} style={styles.band}>
              {line}
            </Text>
          ))
        ) : row.kind === 'ferme' ? (
          <Text style={styles.ferme}>{t('Fermé')}</Text>
        ) : (
          <Text style={styles.nonRenseigne}>{t('Non renseigné')}</Text>
        )}
      </View>
      <Glyph family="Ionicons" name="chevron-forward" size={20} color={colors.texteDiscret} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.l,
    borderRadius: radii.carte,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  pressed: { opacity: 0.7 },
  jour: { flex: 1, fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  state: { alignItems: 'flex-end', gap: space.xxs },
  band: { fontSize: fontSizes.s, color: colors.texte },
  ferme: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  nonRenseigne: { fontSize: fontSizes.s, color: colors.danger },
});
