import { StyleSheet, Text, View } from 'react-native';

import { AvatarUser } from '#/components/AvatarUser';
import { Glyph } from '#/components/Glyph';
import type { ServerRecord } from '#/core/initialState';
import { readText } from '#/core/readers';
import { initialUser } from '#/core/text';
import { colors, fontSizes, fontWeights, space } from '#/theme';

type Props = {
  member: ServerRecord;
  size?: number;
  /** A grey disc with a person glyph when the member has no name yet. */
  placeholderWithoutName?: boolean;
  /** The star badge in the default colour rather than the member's. */
  defaultStarColour?: boolean;
  subtitle?: string;
};

const capitalizeWords = (s: string) => s.replace(/(^|[\s-])(\S)/g, (_, sep: string, c: string) => sep + c.toUpperCase());

/** "Léa BERNARD": each word of the first name capitalised, the last name in capitals. */
export function memberName(member: ServerRecord): string {
  const prenom = readText(member.PrenomUser)?.trim() ?? '';
  const nom = readText(member.NomUser)?.trim() ?? '';
  return [capitalizeWords(prenom.toLowerCase()), nom.toUpperCase()].filter((p) => p !== '').join(' ');
}

/** The member's avatar and name, as the screens opened from the staff card head them. */
export function MemberBanner({ member, size = 54, placeholderWithoutName, defaultStarColour, subtitle }: Props) {
  const prenom = readText(member.PrenomUser) ?? '';
  const nom = readText(member.NomUser) ?? '';
  const name = memberName(member);
  return (
    <View style={styles.row}>
      {placeholderWithoutName && name === '' ? (
        <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
          <Glyph family="Ionicons" name="person" size={size / 2} color={colors.blanc} />
        </View>
      ) : (
        <AvatarUser
          circleSize={size}
          imageProfile={readText(member.img_profile) || 'default.jpg'}
          text={initialUser(prenom, nom).toUpperCase()}
          text_Color={colors.blanc}
          circleBackgroundColor={colors.gris}
          displayStart={member.typeCompte === 'gerant'}
          couleur_agenda={defaultStarColour ? undefined : readText(member.couleur_agenda)}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.m },
  disc: { backgroundColor: colors.gris, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  name: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  subtitle: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginTop: space.xxs },
});
