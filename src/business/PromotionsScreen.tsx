import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchPromotions } from '#/catalogue/api';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { localDateString } from '#/core/dates';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { businessColors } from '#/theme/business';

import { AucunePrestationEnLigneModal } from './AucunePrestationEnLigneModal';
import { activeTypes, hasBookableService, TYPES_PROMO } from './promotions';
import { useBusinessIds } from './useBusinessIds';

/** The three kinds of promotion, each marked "Actif" while one of its records applies today. */
export default function PromotionsScreen({ navigation, route }: ScreenProps<'Promotions'>) {
  const { t } = useTranslation();
  const ids = useBusinessIds(route.params);
  const { mesPrestations } = useUserState();
  const [dialog, setDialog] = useState(false);
  const list = useScriptQuery(
    ['promotions-list', 'all', ids?._tokenAccess],
    async () => {
      const r = await fetchPromotions(ids!._tokenAccess);
      if (!r.ok) return r;
      // A refusal shows no badge; a failed request keeps the ones shown.
      return { ok: true as const, data: r.data.success ? (r.data.promotions ?? []) : [] };
    },
    { enabled: ids !== null, refetchOnFocus: true },
  );
  const badges = activeTypes(list.data ?? [], localDateString());

  const open = (screen: (typeof TYPES_PROMO)[number]['screen']) => {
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
        <Pressable
          key={row.value}
          role="button"
          accessibilityLabel={t(row.titre)}
          onPress={() => open(row.screen)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <View style={[styles.iconBox, { backgroundColor: colors.fondNeutre }]}>
            <Glyph family="MaterialCommunityIcons" name={row.icon} size={24} color={row.color} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Text style={styles.title} numberOfLines={1}>
                {t(row.titre)}
              </Text>
              {badges.has(row.value) ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{t('Actif')}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.description}>{t(row.description)}</Text>
          </View>
          <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
        </Pressable>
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
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    backgroundColor: colors.blanc,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.bordure,
  },
  pressed: { opacity: 0.85 },
  iconBox: { width: 48, height: 48, borderRadius: radii.m, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: space.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  title: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte, flexShrink: 1 },
  badge: {
    paddingHorizontal: space.s,
    paddingVertical: 2,
    borderRadius: radii.round,
    backgroundColor: businessColors.actifFond,
  },
  badgeText: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold, color: businessColors.actifVert },
  description: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
