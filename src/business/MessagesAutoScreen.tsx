import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { businessColors } from '#/theme/business';

import { fetchMessagesAuto, type MessageType } from './api';
import { isTypeActive, MESSAGE_TYPES } from './messagesAuto';
import { useBusinessIds } from './useBusinessIds';

/** The four automatic-message types, each with its "Actif" badge and its settings screen. */
export default function MessagesAutoScreen({ navigation, route }: ScreenProps<'MessagesAuto'>) {
  const { t } = useTranslation();
  const ids = useBusinessIds(route.params);
  // All four or nothing: one failed request leaves every badge as it was.
  const states = useScriptQuery(
    ['messages-auto', ids?._tokenAccess, ids?.id_entreprise],
    async () => {
      const answers = await Promise.all(MESSAGE_TYPES.map((row) => fetchMessagesAuto(ids!, row.key)));
      const map: Partial<Record<MessageType, boolean>> = {};
      for (const [i, answer] of answers.entries()) {
        if (!answer.ok) return answer;
        map[MESSAGE_TYPES[i].key] = isTypeActive(MESSAGE_TYPES[i].key, answer.data.settings);
      }
      return { ok: true as const, data: map };
    },
    { enabled: ids !== null, refetchOnFocus: true },
  );
  const active = states.data ?? {};

  return (
    <Screen
      background={colors.fondPage}
      header={{
        iconCategory_1: 'Ionicons',
        onPressIcon_1: () => navigation.goBack(),
        Title: t('Messages automatisés'),
      }}
      contentStyle={styles.content}
    >
      <Text style={styles.label}>{t('Choisissez un type de message')}</Text>
      {MESSAGE_TYPES.map((row) => (
        <Pressable
          key={row.key}
          role="button"
          accessibilityLabel={t(row.titre)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => navigation.navigate(row.navigate, ids ?? {})}
        >
          <View style={[styles.iconBox, { backgroundColor: row.bg }]}>
            <Glyph family="MaterialCommunityIcons" name={row.icon} size={24} color={row.color} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Text style={styles.title}>{t(row.titre)}</Text>
              {active[row.key] ? (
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
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.s },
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
