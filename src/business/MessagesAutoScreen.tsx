/*
 * Shows a menu with one card for each row of MESSAGE_TYPES and opens that row's settings screen
 * when the card is pressed. A single query asks for the rows' settings in parallel and folds the
 * answers into a map from type key to active or not, which the cards read for their badge. The ids
 * gate the query and are passed on to the screen opened. Since the query runs again on focus,
 * coming back from a settings screen refreshes the badges.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '#/components/Screen';
import { TypeCard } from '#/components/TypeCard';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, space } from '#/theme';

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
      // Promise.all keeps the order of MESSAGE_TYPES whichever answer arrives first, so index i
      // below pairs each answer with its row. `ids!` holds because `enabled` keeps the query off
      // while ids is null.
      const answers = await Promise.all(MESSAGE_TYPES.map((row) => fetchMessagesAuto(ids!, row.key)));
      const map: Partial<Record<MessageType, boolean>> = {};
      for (const [i, answer] of answers.entries()) {
        if (!answer.ok) return answer;
        map[MESSAGE_TYPES[i].key] = isTypeActive(MESSAGE_TYPES[i].key, answer.data.settings);
      }
      return { ok: true as const, data: map };
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  // Until a first read succeeds the map is empty, so the cards show at once, without badges.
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
        <TypeCard
          key={row.key}
          title={t(row.titre)}
          description={t(row.description)}
          icon={row.icon}
          iconColor={row.color}
          iconBackground={row.bg}
          activeLabel={active[row.key] ? t('Actif') : undefined}
          badgeAtEnd
          onPress={() => navigation.navigate(row.navigate, ids ?? {})}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.m },
  label: { fontSize: fontSizes.s, color: colors.texteSecondaire, fontWeight: fontWeights.semiBold },
});
