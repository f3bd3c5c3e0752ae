/*
 * Draws the top of the agenda: the signed-in member beside three icon buttons, with the business
 * name and the user's role underneath. It keeps no state; what it shows follows from the props,
 * and each press goes straight to one of the callbacks. The unread count passes once through
 * `unreadBadge`, and that result feeds both the bubble and the label read by screen readers, so
 * the two agree.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OwnRecord } from '#/agenda/agendaTeam';
import { AvatarUser, NO_PHOTO } from '#/components/AvatarUser';
import { Glyph, type IconFamily } from '#/components/Glyph';
import { capitalizeFirstLetter, initialUser } from '#/core/text';
import { colors } from '#/theme';

export type AgendaHeaderProps = {
  /**
   * Null as long as the record is not there; the identity block is then empty and cannot be
   * pressed.
   */
  own: OwnRecord | null;
  nomEntreprise: string;
  isGerant: boolean;
  /**
   * The raw count; it is shortened for display by `unreadBadge`.
   */
  unread: number;
  onPressIdentity: () => void;
  onToggleCalendar: () => void;
  onOpenSearch: () => void;
  onOpenNotifications: () => void;
};

/**
 * Gives null when there is nothing to show, for zero as for a negative count. A count of 9 gives
 * "9" and 10 gives "9+", so a whole number takes two characters at most and fits the small bubble.
 */
export function unreadBadge(unread: number): string | null {
  if (unread <= 0) return null;
  return unread > 9 ? '9+' : String(unread);
}

const text = (v: string | false) => (v === false ? '' : v);
/**
 * Used both for the avatar and as the minimum height of the row, which is what holds the row open
 * before the avatar is there.
 */
const AVATAR_SIZE = 40;

type HeaderButtonProps = {
  /**
   * Read out by screen readers, as the button itself shows only an icon.
   */
  label: string;
  family: IconFamily;
  icon: string;
  onPress: () => void;
  /**
   * Drawn after the icon and inside the button, so an absolutely placed child such as the unread
   * bubble is positioned against the button's corners.
   */
  children?: ReactNode;
};

function HeaderButton({ label, family, icon, onPress, children }: HeaderButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Glyph family={family} name={icon} size={22} color={colors.texteFonce} />
      {children}
    </Pressable>
  );
}

/** The signed-in person, the business and the calendar, search and notification buttons. */
export const AgendaHeader = memo(function AgendaHeader({
  own,
  nomEntreprise,
  isGerant,
  unread,
  onPressIdentity,
  onToggleCalendar,
  onOpenSearch,
  onOpenNotifications,
}: AgendaHeaderProps) {
  const { t } = useTranslation();
  const badge = unreadBadge(unread);
  // Undefined while `own` is null, which selects the empty block in the row below.
  const member = own?.member;
  // The empty block has the same `flex: 1` as the real one, so the buttons stay at the right edge
  // in both cases. The full name is trimmed because a missing first or last name would leave a
  // stray space. `badge` is null or a non-empty string, so `badge &&` never leaves a bare empty
  // string outside a Text. With 12 unread, the bubble shows "9+" and the French label reads
  // "Notifications, 9+ non lues".
  return (
    <View style={styles.container}>
      {/* The row keeps its place while the member's record is awaited: nothing below it moves. */}
      <View style={styles.identityRow}>
        {member ? (
          <Pressable accessibilityRole="button" onPress={onPressIdentity} style={styles.identity}>
            <View>
              <AvatarUser
                circleSize={AVATAR_SIZE}
                imageProfile={member.img_profile || NO_PHOTO}
                text={initialUser(text(member.PrenomUser), text(member.NomUser)).toUpperCase()}
                text_Color={colors.blanc}
                text_FontWeight="bold"
                circleBackgroundColor={colors.accent}
              />
              {member.couleur_agenda ? (
                <View style={[styles.dot, { backgroundColor: member.couleur_agenda }]} />
              ) : null}
            </View>
            <View style={styles.identityText}>
              <Text style={styles.caption}>{t('Connecté en tant que')}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {`${capitalizeFirstLetter(text(member.PrenomUser))} ${text(member.NomUser).toUpperCase()}`.trim()}
              </Text>
            </View>
          </Pressable>
        ) : (
          <View style={styles.identity} />
        )}
        <HeaderButton
          label={t('Calendrier')}
          family="MaterialCommunityIcons"
          icon="calendar-month-outline"
          onPress={onToggleCalendar}
        />
        <HeaderButton label={t('Rechercher')} family="Ionicons" icon="search" onPress={onOpenSearch} />
        <HeaderButton
          label={badge ? t('Notifications, {{nombre}} non lues', { nombre: badge }) : t('Notifications')}
          family="Ionicons"
          icon="notifications-outline"
          onPress={onOpenNotifications}
        >
          {badge && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </HeaderButton>
      </View>
      <Text style={styles.business} numberOfLines={1}>
        {`${nomEntreprise}  ${isGerant ? t('Gérant') : t('Collaborateur')}`}
      </Text>
    </View>
  );
});

/**
 * `identityText` takes the free width, so a long name is cut to one line instead of pushing the
 * buttons out. The bubble has a minimum width, not a fixed one, and can widen for "9+".
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 4, backgroundColor: colors.blanc },
  identityRow: { flexDirection: 'row', alignItems: 'center', minHeight: AVATAR_SIZE },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  identityText: { marginLeft: 10, flex: 1 },
  caption: { fontSize: 11, color: colors.texteGris },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.texteFonce },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.blanc,
  },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: colors.blanc, fontSize: 10, fontWeight: 'bold' },
  business: { fontSize: 12, color: colors.texteGris, marginTop: 4 },
});
