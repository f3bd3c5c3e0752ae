import { StyleSheet, Text, View } from 'react-native';

import { AvatarUser } from '#/components/AvatarUser';
import { Glyph } from '#/components/Glyph';
import { isRecord, readText } from '#/core/readers';
import { capitalizeFirstLetter, initialUser } from '#/core/text';
import { colors, fontSizes, fontWeights, space } from '#/theme';

type MemberLineProps = {
  /** The selected member, as stored (null: none). */
  member: unknown;
  /** The hub draws a grey disc with a person for a member without a name. */
  placeholderWhenNameless?: boolean;
};

const nameOf = (v: unknown): string => {
  const t = readText(v);
  return t && t !== 'false' ? t : '';
};

/** The first name with a capital initial and the last name in capitals, on one line. */
export function memberDisplayName(member: unknown): string {
  const m = isRecord(member) ? member : {};
  return [capitalizeFirstLetter(nameOf(m.PrenomUser)), nameOf(m.NomUser).toUpperCase()]
    .filter(Boolean)
    .join(' ');
}

/** The member being edited: avatar (initials or photo, a star for the manager) and name. */
export function MemberLine({ member, placeholderWhenNameless }: MemberLineProps) {
  const m = isRecord(member) ? member : {};
  const prenom = nameOf(m.PrenomUser);
  const nom = nameOf(m.NomUser);
  const nameless = prenom === '' && nom === '';
  return (
    <View style={styles.row}>
      {nameless && placeholderWhenNameless ? (
        <View style={styles.placeholder}>
          <Glyph family="Ionicons" name="person" size={24} color={colors.blanc} />
        </View>
      ) : (
        <AvatarUser
          circleSize={50}
          imageProfile={readText(m.img_profile) || 'default.jpg'}
          text={initialUser(prenom, nom)}
          text_Color={colors.blanc}
          text_FontWeight={fontWeights.bold}
          text_TextTransform="uppercase"
          circleBackgroundColor={colors.grisMembre}
          displayStart={m.typeCompte === 'gerant'}
          couleur_agenda={readText(m.couleur_agenda)}
        />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {memberDisplayName(m)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.s },
  placeholder: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.grisPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: fontSizes.xl, fontWeight: fontWeights.semiBold, color: colors.texte },
});
