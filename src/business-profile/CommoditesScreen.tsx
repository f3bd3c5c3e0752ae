/*
 * Lists a business's amenities with a switch for each, and saves a change as soon as it is made.
 * The query's rows are the single source of each status: they are reloaded when the screen loses
 * and regains focus. A row sends its own save and, once that is accepted, calls back to the
 * screen, which rewrites the row in the query's data. The switches therefore follow the server's
 * answer rather than the tap.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FullScreenLoader } from '#/components/FullScreenLoader';
import { IconeDyn } from '#/components/IconeDyn';
import { ModernSwitch } from '#/components/ModernSwitch';
import { Screen } from '#/components/Screen';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { colors, fontSizes, radii, space } from '#/theme';

import { fetchCommodites, saveCommodite, type Commodite } from './api';
import { useProfileIds } from '#/core/useProfileIds';

/** Anything but "false", or nothing, counts as offered. */
export const offerte = (statut: string | undefined) => statut !== 'false';

/** The business's amenities, each switched on or off and saved at once. */
export default function CommoditesScreen({ navigation, route }: ScreenProps<'Commodites'>) {
  const { t } = useTranslation();
  const ids = useProfileIds(route.params);

  // The id in the key keeps the lists of two businesses apart. The query stays disabled until the
  // ids are known, which is what makes the cast in the fetch hold.
  const list = useScriptQuery(
    ['business-profile', 'commodites', ids?.id_entreprise],
    async () => {
      const r = await fetchCommodites(ids as SessionIds);
      if (!r.ok) return r;
      // An answer that arrived but reports no success is turned into a failure, so it is not taken
      // for a list. A success without `liste` counts as no amenities.
      return r.data.success ? { ok: true as const, data: r.data.liste ?? [] } : { ok: false as const, reason: 'invalid' as const };
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  const { reload, update } = list;
  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup.
  // Together with `refetchOnFocus` this gives two loads for one trip away: one on leaving, one on
  // returning.
  useEffect(() => navigation.addListener('blur', reload), [navigation, reload]);
  // An accepted status shows at once, until the next list: a reload shows the server's state.
  const saved = (id: string, statut: 'true' | 'false') =>
    update((rows) => rows?.map((r) => (r.id_commodite === id ? { ...r, statut_commodite: statut } : r)));

  // Before the first answer there are no rows, so the card is empty under the loader.
  const rows = list.data ?? [];
  return (
    <View style={styles.fill}>
      <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Commodités') }}>
        <Text style={styles.intro}>{t('Informer vos clients sur les commodités de votre entreprise.')}</Text>
        <View style={styles.card}>
          {rows.map((c, i) => (
            <CommoditeRow
              key={c.id_commodite}
              ids={ids}
              commodite={c}
              statut={c.statut_commodite}
              last={i === rows.length - 1}
              onSaved={(statut) => saved(c.id_commodite, statut)}
            />
          ))}
        </View>
      </Screen>
      {list.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * `statut` is undefined when the server sent none, and the row then shows as on. With null `ids`
 * the row is still drawn, but its switch does nothing.
 */
type RowProps = {
  ids: SessionIds | null;
  commodite: Commodite;
  statut: string | undefined;
  last: boolean;
  onSaved: (statut: 'true' | 'false') => void;
};

/** One amenity; its switch sends one "save" at a time and moves once the server has accepted it. */
function CommoditeRow({ ids, commodite, statut, last, onSaved }: RowProps) {
  const on = offerte(statut);
  // Created in each row rather than once in the screen, so the rule against a second submit
  // concerns this amenity's switch and its neighbours have their own.
  const save = useScriptMutation((next: 'true' | 'false') =>
    saveCommodite({ ...(ids as SessionIds), id_commodite: commodite.id_commodite, statut_commodite: next }),
    { policy: 'dropDuplicate' },
  );

  // For a row without status, `on` is true, so a press sends 'false'; once accepted,
  // `onSaved('false')` rewrites the row and the switch goes off. Nothing is changed beforehand, so
  // there is nothing to undo after a refusal.
  const toggleSwitch = async () => {
    if (ids === null) return;
    const next = on ? 'false' : 'true';
    const result = await save.submit(next);
    // No result, a failed request and an answer without success all end here, with the switch left
    // where it was.
    if (result?.ok && result.data.success) onSaved(next);
  };

  return (
    <View style={[styles.row, last ? null : styles.divider]}>
      <View style={styles.badge}>
        <IconeDyn iconCategory={commodite.iconCategory} iconName={commodite.iconName} iconColor={commodite.iconColor || undefined} iconSize={22} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {commodite.libelle_commodite}
      </Text>
      <ModernSwitch value={on} onToggle={() => void toggleSwitch()} accessibilityLabel={commodite.libelle_commodite} />
    </View>
  );
}

/**
 * The label takes the width left between badge and switch, so a long name wraps to its second line
 * instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { fontSize: fontSizes.corps, color: colors.texteSecondaire, marginBottom: space.l },
  card: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.carte, paddingHorizontal: space.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.m },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  badge: { width: 40, height: 40, borderRadius: radii.m, backgroundColor: colors.fondClair, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
});
