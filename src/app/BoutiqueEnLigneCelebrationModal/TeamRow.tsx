/*
 * Draws the staff as a row of overlapping circles above a line of text. teamRow splits the list
 * into the members to show and a count of the others; each shown member gets a circle holding a
 * photo or, failing that, initials. The text is drawn even for an empty list, so the caller leaves
 * the whole row out when there is no staff.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { memberInitials, memberPhotoUrl, teamRow, type MembreEquipe } from './state';
import { colors } from '#/theme';

/** Up to five overlapping staff circles, the first on top, then "+n" for the others. */
export function TeamRow({ equipe }: { equipe: readonly MembreEquipe[] }) {
  const { t } = useTranslation();
  // With 8 members, shown holds 5 and more is 3: the circles get zIndex 6, 5, 4, 3 and 2, and "+3"
  // lies under them at 0.
  const { shown, more } = teamRow(equipe);
  return (
    <>
      <View style={styles.membres}>
        {shown.map((m, i) => (
          <MembreCircle key={i} membre={m} first={i === 0} zIndex={shown.length - i + 1} />
        ))}
        {more > 0 ? (
          <View style={[styles.circle, styles.circleOverlap, styles.plus, { zIndex: 0 }]}>
            <Text style={styles.plusText}>{`+${more}`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.equipeText}>{t('Toute votre équipe est prête')}</Text>
    </>
  );
}

function MembreCircle({ membre, first, zIndex }: { membre: MembreEquipe; first: boolean; zIndex: number }) {
  // Null also covers a file name that mediaFileUrl turns down, such as one leading out of the
  // folder.
  const photo = memberPhotoUrl(membre);
  return (
    <View style={[styles.circle, !first && styles.circleOverlap, { zIndex }]}>
      {photo !== null ? (
        <Image source={{ uri: photo }} style={styles.circleImage} />
      ) : (
        <Text style={styles.initiales}>{memberInitials(membre)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  membres: { flexDirection: 'row' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.texte,
    backgroundColor: colors.texteArdoise,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleOverlap: { marginLeft: -12 },
  circleImage: { width: '100%', height: '100%' },
  initiales: { color: colors.blanc, fontWeight: '700', fontSize: 14 },
  plus: { backgroundColor: colors.accent },
  plusText: { color: colors.texte, fontWeight: '800', fontSize: 13 },
  equipeText: { color: colors.bordureForte, fontSize: 13, marginTop: 8 },
});
