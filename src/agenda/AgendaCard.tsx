/*
 * Draws one appointment as an absolutely placed card in the day grid. The parent supplies position
 * and strip heights, while the item supplies the texts, and its derived status picks the border
 * colour and the badge. The body takes whatever height the travel and pause strips leave.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { IconeDyn } from '#/components/IconeDyn';
import { Glyph } from '#/components/Glyph';
import { minutesToHoursMinutes } from '#/core/dates';
import {
  CARD_STATUS_COLORS,
  cardStatus,
  type AppointmentItem,
  type CardStatus,
} from './appointmentViewModel';
import { CARD_INSET, addMinutesToTime, getDurationMinutes, type CardPlacement } from './dayGrid';
import type { ModeContact } from './modesContactApi';
import { colors } from '#/theme';

/**
 * Placement and item must describe the same line: the strips' heights come from the placement, but
 * the pause text is computed from the item.
 */
export type AgendaCardProps = CardPlacement & {
  item: AppointmentItem;
  /** The catalogue entry of the line's contact mode, when the catalogue has it. */
  mode: ModeContact | undefined;
  /**
   * Receives the card's own item, so one function can serve many cards. It has to keep its
   * identity between parent renders, otherwise the memo compares unequal and the card is drawn
   * again.
   */
  onPress: (item: AppointmentItem) => void;
};

/**
 * Null means no badge; the card then shows its status through the border colour alone. A new
 * status needs a case here to get a text.
 */
function statusLabel(t: TFunction, status: CardStatus): string | null {
  switch (status) {
    case 'en_attente':
      return t('En attente');
    case 'attente_confirmation':
      return t('À confirmer...');
    case 'confirme':
      return t('Confirmé');
    case 'honore':
      return t('Honoré');
    case 'non_honore':
      return t('Non honoré');
    case 'a_statuer':
      return t('À statuer');
    default:
      return null;
  }
}

/**
 * One line of the day: travel strip above, pause strip below, inside one card. Drawn again only
 * when its own props change; the "to settle" state is read at that moment (no timer redraws it).
 */
export const AgendaCard = memo(function AgendaCard({
  item,
  top,
  height,
  pauseHeight,
  travelDuration,
  travelDistance,
  isRetour,
  travelHeight,
  mode,
  onPress,
}: AgendaCardProps) {
  const { t } = useTranslation();
  // Computed on each draw rather than stored, so the border, the badge colour and the label come
  // from the same reading.
  const status = cardStatus(item);
  const statusColor = CARD_STATUS_COLORS[status];
  const label = statusLabel(t, status);
  // Modes are compared as text: a number 2 would not match, and the address line would be missing.
  const atClient = item.idMode === '2';
  // Empty parts are dropped before joining, so a missing street gives "Lyon" rather than ", Lyon";
  // with both missing the result is empty and the line is skipped.
  const address = [item.client_adresse_numero_rue, item.client_adresse_ville]
    .filter((p) => p !== '')
    .join(', ');
  // Trip texts hold data: French templates outside the translation tables.
  const travelText =
    `${isRetour ? 'Retour ' : ''}${minutesToHoursMinutes(travelDuration)}` +
    (travelDistance > 0 ? ` · ${travelDistance.toFixed(2)}km` : '');

  // Borders and strips come out of the total height: with height 100, travel 20 and pause 10, the
  // body gets 100 − 2 − 20 − 10 = 68, and what doesn't fit is clipped. Client and address need
  // more than 15 minutes, so a 15-minute line stops at the times row. An empty item colour falls
  // back to the theme's, as a missing one does.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[
        styles.card,
        { top, height, backgroundColor: item.color || colors.rendezVousFond, borderColor: statusColor },
      ]}
    >
      {travelDuration > 0 ? (
        <View style={[styles.travel, { height: travelHeight }]}>
          <Glyph
            family="MaterialCommunityIcons"
            name={isRetour ? 'home-import-outline' : 'car'}
            size={12}
            color={colors.anthracite}
          />
          <Text style={styles.small} numberOfLines={1}>
            {travelText}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.service} numberOfLines={1}>
          {item.service}
        </Text>
        <View style={styles.row}>
          <IconeDyn iconCategory={mode?.typeIcon} iconName={mode?.nameIcon} iconSize={12} />
          <Text style={styles.small}>{`${item.start} – ${item.end}`}</Text>
          {label !== null ? (
            <View style={[styles.badge, { backgroundColor: statusColor }]}>
              <Text style={styles.badgeText}>{label}</Text>
            </View>
          ) : null}
        </View>
        {getDurationMinutes(item.start, item.end) > 15 ? (
          <>
            <Text style={styles.small} numberOfLines={1}>
              {item.client}
            </Text>
            {atClient && address !== '' ? (
              <Text style={styles.small} numberOfLines={1}>
                {address}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
      {pauseHeight > 0 ? (
        <View style={[styles.pause, { height: pauseHeight }]}>
          <Text style={styles.small} numberOfLines={1} adjustsFontSizeToFit>
            {`☕ ${item.dureePause}mn · ${item.end} – ${addMinutesToTime(item.end, item.dureePause)}`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The strips set no height here because it varies per card; the body's flex: 1 depends on the card
 * having an explicit height.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: CARD_INSET,
    right: CARD_INSET,
    borderWidth: 1,
    borderLeftWidth: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  travel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
    overflow: 'hidden',
  },
  body: { flex: 1, paddingHorizontal: 4, paddingTop: 2, overflow: 'hidden' },
  service: { fontSize: 12, fontWeight: '700', color: colors.texteFonce },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'nowrap' },
  small: { fontSize: 11, color: colors.texteCarte },
  badge: { borderRadius: 4, paddingHorizontal: 4 },
  badgeText: { fontSize: 10, color: colors.blanc, fontWeight: '600' },
  pause: {
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  },
});
