/*
 * Draws a selectable square card with an icon, a label and an optional second line. The card keeps
 * no state: active comes from the parent, and a tap just calls onPress, so the parent has to flip
 * the value for the look to change. active drives the background, the text and icon colours, the
 * check badge and the state announced to screen readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '#/theme';

/**
 * family decides which icon set draws the glyph and narrows name to that set's glyphs. The card
 * treats anything but MaterialIcons as MaterialCommunityIcons, so a third family needs its own
 * branch there.
 */
export type ModeIcon =
  | { family: 'MaterialIcons'; name: 'voice-chat' }
  | { family: 'MaterialCommunityIcons'; name: 'cellphone-sound' | 'home-import-outline' | 'home-export-outline' };

export type ModeCardProps = {
  label: string;
  icon: ModeIcon;
  active: boolean;
  /**
   * Undefined, null and an empty text all leave the line out.
   */
  subText?: string | null;
  onPress: () => void;
};

/**
 * Read once when the module loads, so a later change of window size does not resize the cards. A
 * window 390 wide gives (390 - 60) / 2 = 165.
 */
const SIDE = (Dimensions.get('window').width - 60) / 2;
const ACTIVE = colors.bleuVif;
const INACTIVE = colors.texteAttenue;

/** One way of working, as a square card that a tap switches on or off. */
export function ModeCard({ label, icon, active, subText, onPress }: ModeCardProps) {
  const colour = active ? colors.blanc : INACTIVE;
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={label}
      aria-checked={active}
      onPress={onPress}
      style={[styles.card, active ? styles.active : null]}
    >
      {icon.family === 'MaterialIcons' ? (
        <MaterialIcons name={icon.name} size={42} color={colour} />
      ) : (
        <MaterialCommunityIcons name={icon.name} size={42} color={colour} />
      )}
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
      {subText ? (
        <Text style={[styles.sub, active ? styles.subActive : null]} numberOfLines={2}>
          {subText}
        </Text>
      ) : null}
      {active ? (
        <View style={styles.badge}>
          <Ionicons name="checkmark" size={14} color={ACTIVE} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SIDE,
    height: SIDE,
    borderRadius: 18,
    backgroundColor: colors.fondDiscret,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  active: { backgroundColor: ACTIVE },
  label: { fontSize: 15, fontWeight: '700', marginTop: 8, textAlign: 'center' },
  sub: { fontSize: 12, color: colors.texteDiscret, textAlign: 'center', marginTop: 4 },
  subActive: { color: 'rgba(255,255,255,0.8)' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
