/*
 * Lists the kinds of promotion as cards and opens the screen of the one pressed. One request
 * brings the records of all kinds, from which the badges are worked out at render. A press first
 * checks the services in the user state: without a bookable one a dialog opens instead of the
 * screen. Badges and navigation are independent, so a card can be pressed before the list has
 * arrived.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fetchPromotions } from '#/data/promotions';
import { Screen } from '#/components/Screen';
import { TypeCard } from '#/components/TypeCard';
import { localDateString } from '#/core/dates';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { AucunePrestationEnLigneModal } from './AucunePrestationEnLigneModal';
import { activeTypes, hasBookableService, TYPES_PROMO } from './promotions';
import { useBusinessIds } from './useBusinessIds';

/** The three kinds of promotion, each marked "Actif" while one of its records applies today. */
export default function PromotionsScreen({ navigation, route }: ScreenProps<'Promotions'>) {
  const { t } = useTranslation();
  const ids = useBusinessIds(route.params);
  const { mesPrestations } = useUserState();
  const [dialog, setDialog] = useState(false);
  // The token is part of the key, so records loaded under one token are not shown under another.
  // Coming back to the screen asks again, which updates the badges after an edit.
  const list = useScriptQuery(
    ['promotions-list', 'all', ids?._tokenAccess],
    async () => {
      // The ! holds because enabled keeps the query off while ids is null.
      const r = await fetchPromotions(ids!._tokenAccess);
      if (!r.ok) return r;
      // A refusal shows no badge; a failed request keeps the ones shown.
      return { ok: true as const, data: r.data.success ? (r.data.promotions ?? []) : [] };
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  // Until a first answer arrives the list is empty and no card has a badge. The day is taken again
  // at each render.
  const badges = activeTypes(list.data ?? [], localDateString());

  const open = (screen: (typeof TYPES_PROMO)[number]['screen']) => {
    // A null list, meaning services not loaded, also ends in the dialog.
    if (!hasBookableService(mesPrestations)) {
      setDialog(true);
      return;
    }
    navigation.navigate(screen, ids ?? {});
  };

  return (
    <Screen
      background={colors.fondPage}
      header={{
        iconCategory_1: 'Ionicons',
        onPressIcon_1: () => navigation.goBack(),
        Title: t('Promotions'),
      }}
      contentStyle={styles.content}
    >
      <Text style={styles.label}>{t('Choisissez un type de promotion')}</Text>
      {TYPES_PROMO.map((row) => (
        <TypeCard
          key={row.value}
          title={t(row.titre)}
          description={t(row.description)}
          icon={row.icon}
          iconColor={row.color}
          iconBackground={colors.fondNeutre}
          activeLabel={badges.has(row.value) ? t('Actif') : undefined}
          singleLineTitle
          onPress={() => open(row.screen)}
        />
      ))}
      <AucunePrestationEnLigneModal
        visible={dialog}
        onClose={() => setDialog(false)}
        navigation={navigation}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.m },
  label: { fontSize: fontSizes.s, color: colors.texteSecondaire, fontWeight: fontWeights.semiBold },
});
