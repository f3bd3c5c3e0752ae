/*
 * Lists the payment means of the business and lets each available one be switched on or off. The
 * parent component owns the list through a query; each row sends its own change and, once it is
 * accepted, reports the new status so that the parent rewrites that entry in the loaded data. A
 * row keeps no copy of its status, so the switch shows what the list says.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AlerteMessage } from '#/components/alerts';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { IconeDyn } from '#/components/IconeDyn';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { ModernSwitch } from '#/components/ModernSwitch';
import { Screen } from '#/components/Screen';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchModesDePaiements, saveModePaiement, type PaymentMode } from './api';
import { isAccepted, isAvailable, nextStatut, withStatut } from './paymentModes';
import { useSettingsIds } from './useSettingsIds';

/** The payment means the business accepts; each switch moves once the server has accepted it. */
export default function ModesDePaiementsScreen({ navigation, route }: ScreenProps<'ModesDePaiements'>) {
  const { t } = useTranslation();
  const ids = useSettingsIds(route.params);
  // The token and business id are part of the key, so another session or business gets its own
  // entry. The cast on ids holds because the query is disabled while ids is null.
  const list = useScriptQuery(
    ['booking-settings', 'modes-de-paiements', ids?._tokenAccess, ids?.id_entreprise],
    () => fetchModesDePaiements(ids as SessionIds),
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  // Leaving for another screen reloads too: each change of focus reads the list again.
  const { reload, update } = list;
  // addListener returns its unsubscribe function, which the effect returns in turn as its cleanup.
  useEffect(() => navigation.addListener('blur', reload), [navigation, reload]);

  return (
    <View style={styles.fill}>
      <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Modes de paiements') }}>
        <Text style={styles.intro}>{t('Sélectionner les moyens de paiements acceptés dans votre entreprise')}</Text>
        {(list.data ?? []).map((mode) => (
          <ModeRow
            key={mode.id_mode}
            ids={ids}
            mode={mode}
            onSaved={(statut) => update((data) => (data ? withStatut(data, mode.id_mode, statut) : data))}
          />
        ))}
      </Screen>
      {list.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * The status travels as the strings 'true' and 'false'. Both are truthy in JavaScript, so compare
 * them or go through isAccepted instead of testing them directly.
 */
type RowProps = { ids: SessionIds | null; mode: PaymentMode; onSaved: (statut: 'true' | 'false') => void };

function ModeRow({ ids, mode, onSaved }: RowProps) {
  const { t } = useTranslation();
  // The cast relies on toggleSwitch, which returns before submitting when ids is null.
  const save = useScriptMutation((statut: 'true' | 'false') => saveModePaiement(ids as SessionIds, mode.id_mode, statut), { policy: 'dropDuplicate' });
  const available = isAvailable(mode);

  const toggleSwitch = async () => {
    if (ids === null) return;
    // Computed once before the wait, so the status written to the list is the one that was sent,
    // even if the row re-renders meanwhile.
    const next = nextStatut(mode);
    const r = await save.submit(next);
    // Two conditions are needed: the call went through, and the server's own success flag is set.
    // Otherwise the list is left alone and the switch keeps its position; the optional chaining
    // covers a submit that yields no result.
    if (r?.ok && r.data.success) onSaved(next);
  };

  // Shared by both layouts below. A blank icon colour is passed as undefined, and a mode that
  // isn't available gets a fixed size of 22 instead of its own.
  const tile = (
    <View style={styles.tile}>
        <IconeDyn
          iconCategory={mode.iconCategory}
          iconName={mode.iconName}
          iconColor={mode.iconColor || undefined}
          iconSize={available ? mode.iconSize : 22}
        />
    </View>
  );
  const label = (
    <Text style={styles.label} numberOfLines={2}>
      {mode.libelle_mode}
    </Text>
  );
  // This early return must stay below the hooks, which React needs in the same order on each
  // render. No switch is rendered here, so an unavailable mode cannot be submitted.
  if (!available) {
    // One handler serves both the row and its title, so a press on either gives the same alert.
    const prochainement = () => AlerteMessage('Information', "Cette option n'est pas encore disponible.");
    return (
      <PressableRow style={styles.row} onPress={prochainement}>
        {tile}
        <RowTitle label={mode.libelle_mode} onPress={prochainement} style={styles.labelBox}>
          {label}
        </RowTitle>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('Prochainement')}</Text>
        </View>
      </PressableRow>
    );
  }
  // The switch position is derived from mode, so a press changes nothing visible until onSaved has
  // updated the list.
  return (
    <View style={styles.row} accessibilityLabel={mode.libelle_mode}>
      {tile}
      {label}
      <ModernSwitch value={isAccepted(mode)} onToggle={() => void toggleSwitch()} accessibilityLabel={mode.libelle_mode} />
    </View>
  );
}

/**
 * label and labelBox take the free width, which pushes the switch or the pill to the right edge
 * and makes long names wrap within their two lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { fontSize: fontSizes.m, color: colors.texteSecondaire, marginBottom: space.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordure,
  },
  tile: { width: 44, height: 44, borderRadius: radii.m, backgroundColor: colors.fondDiscret, alignItems: 'center', justifyContent: 'center' },
  labelBox: { flex: 1 },
  label: { flex: 1, fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  pill: { backgroundColor: colors.fondNeutre, borderRadius: radii.round, paddingHorizontal: space.m, paddingVertical: space.xs },
  pillText: { fontSize: fontSizes.s, color: colors.texteGris },
});
