/*
 * Draws one appointment of a day column as an absolutely placed, pressable card that stacks an
 * optional travel strip, the service, times and status, and an optional pause strip. Positions,
 * heights and status arrive already worked out in the card and only become styles and texts here.
 * The label table is built apart from the cards, and each card looks its own status up in it. A
 * custom memo comparison decides on redraws, so the label table, the mode and the press handler
 * must keep their identity between renders for a redraw to be skipped.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';

import type { ModeContact } from '#/data/modesContact';
import { CARD_STATUS_COLORS, type CardStatus } from '#/agenda/appointmentViewModel';
import { addMinutesToTime, CARD_INSET, getDurationMinutes } from '#/agenda/dayGrid';
import { Glyph } from '#/components/Glyph';
import { IconeDyn } from '#/components/IconeDyn';
import { minutesToHoursMinutes } from '#/core/dates';
import { colors } from '#/theme';

import type { PlacedCard } from './state';

/** The translated label of each status, shared by every card; null: no label. */
export type StatusLabels = Readonly<Record<CardStatus, string | null>>;

export type AgendaCardProps = {
  /**
   * Compared by its signature, not by identity: a new object with the same signature draws
   * nothing. Any further card field used in the drawing has to count in that signature, or its
   * changes stay off the screen.
   */
  card: PlacedCard;
  labels: StatusLabels;
  /** The catalogue entry of the line's contact mode, when the catalogue has it. */
  mode: ModeContact | undefined;
  /** Called with the line's id. */
  onPress: (id: string) => void;
};

/**
 * Returns a new object on each call, and the cards compare it by identity. Calling it on every
 * render would redraw every card; keep the result until the language changes.
 */
export function statusLabels(t: TFunction): StatusLabels {
  return {
    en_attente: t('En attente'),
    attente_confirmation: t('À confirmer...'),
    confirme: t('Confirmé'),
    honore: t('Honoré'),
    non_honore: t('Non honoré'),
    a_statuer: t('À statuer'),
    aucun: null,
  };
}

/**
 * One line of the day: travel strip above, pause strip below, inside one card. Drawn again only
 * when what it draws changes (its signature), the labels' language, its contact mode or its press
 * handler.
 */
export const AgendaCard = memo(
  function AgendaCard({ card, labels, mode, onPress }: AgendaCardProps) {
    const { item, status, top, height, pauseHeight, travelDuration, travelDistance, isRetour, travelHeight } = card;
    const statusColor = CARD_STATUS_COLORS[status];
    const label = labels[status];
    // The mode id is a string, so the comparison is with '2' and not the number. The address is
    // drawn for this mode alone.
    const atClient = item.idMode === '2';
    // Empty parts are dropped before joining, so a missing street or town leaves no stray comma;
    // with both missing the result is '' and the address line is left out.
    const address = [item.client_adresse_numero_rue, item.client_adresse_ville]
      .filter((p) => p !== '')
      .join(', ');
    // Trip texts hold data: French templates outside the translation tables.
    const travelText =
      `${isRetour ? 'Retour ' : ''}${minutesToHoursMinutes(travelDuration)}` +
      (travelDistance > 0 ? ` · ${travelDistance.toFixed(2)}km` : '');
    // An empty colour falls back to the default too, which ?? would let through.
    const background = item.color || colors.rendezVousFond;
    // The top is measured from the column's own top, since the card is absolutely placed inside
    // it. The status colour serves both this border and the badge.
    const cardStyle = useMemo(
      () => [styles.card, { top, height, backgroundColor: background, borderColor: statusColor }],
      [top, height, background, statusColor],
    );
    const travelStyle = useMemo(() => [styles.travel, { height: travelHeight }], [travelHeight]);
    const pauseStyle = useMemo(() => [styles.pause, { height: pauseHeight }], [pauseHeight]);
    const badgeStyle = useMemo(() => [styles.badge, { backgroundColor: statusColor }], [statusColor]);

    // The travel strip depends on its duration, the pause strip on its height; the body takes what
    // is left between them. Client and address need more than 15 minutes: 09:00 to 09:15 shows
    // neither, 09:00 to 09:20 has room for the client. A 10-minute pause after an end at 10:00
    // reads as running until 10:10.
    return (
      <Pressable accessibilityRole="button" onPress={() => onPress(item.id)} style={cardStyle}>
        {travelDuration > 0 ? (
          <View style={travelStyle}>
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
            {/* The times never wrap; the label gives way and is cut with an ellipsis. */}
            <Text style={styles.time} numberOfLines={1}>{`${item.start} – ${item.end}`}</Text>
            {label !== null ? (
              <View style={badgeStyle}>
                <Text style={styles.badgeText} numberOfLines={1}>
                  {label}
                </Text>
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
          <View style={pauseStyle}>
            <Text style={styles.small} numberOfLines={1} adjustsFontSizeToFit>
              {`☕ ${item.dureePause}mn · ${item.end} – ${addMinutesToTime(item.end, item.dureePause)}`}
            </Text>
          </View>
        ) : null}
      </Pressable>
    );
  },
  (a, b) =>
    a.card.signature === b.card.signature && a.labels === b.labels && a.mode === b.mode && a.onPress === b.onPress,
);

/**
 * Overflow is hidden on the card and its sections, so text too tall for a short appointment is cut
 * instead of spilling over the next card.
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
  time: { fontSize: 11, color: colors.texteCarte, flexShrink: 0 },
  badge: { borderRadius: 4, paddingHorizontal: 4, flexShrink: 1, minWidth: 0 },
  badgeText: { fontSize: 10, color: colors.blanc, fontWeight: '600' },
  pause: {
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  },
});
