/*
 * Draws one row of the team list, with the member's avatar, name and red tags for missing services
 * or unfinished hours. Field values are read from a loosely typed server record, so text goes
 * through readText and falls back to an empty string or a default. The hours status is worked out
 * by the caller and handed in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarUser } from '#/components/AvatarUser';
import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import type { ServerRecord } from '#/core/initialState';
import { readText } from '#/core/readers';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { readIdList, type HorairesStatus } from '#/data/staffRecord';

/**
 * horaires is passed ready-made because working it out also needs the working days held in the
 * store, which the row does not read.
 */
type Props = { member: ServerRecord; horaires: HorairesStatus; onPress: () => void };

/**
 * Array.from splits by code point, so a first character stored as two UTF-16 units is not cut in
 * half. 'Zoé' gives 'Z'; null or empty text gives ''.
 */
const first = (v: unknown) => Array.from(readText(v) ?? '')[0] ?? '';

/** One member of the team list: avatar, name, the warnings on services and hours. */
export const MemberRow = memo(function MemberRow({ member, horaires, onPress }: Props) {
  const { t } = useTranslation();
  const prenom = readText(member.PrenomUser) ?? '';
  const nom = readText(member.NomUser) ?? '';
  // The space belongs to the first name, so none is left over without it: 'Zoé' and 'Martin' give
  // 'Zoé MARTIN', and an empty first name gives 'MARTIN'.
  const name = `${prenom !== '' ? `${prenom} ` : ''}${nom.toUpperCase()}`;
  const tags: string[] = [];
  // A missing or non-array field counts as no services, the same as a list in which readIdList
  // finds no id.
  if (!Array.isArray(member.mesPrestations) || readIdList(member.mesPrestations).length === 0) tags.push(t('Aucune prestation'));
  // horaires holds a single status, so at most one of the two hours tags is added and a row shows
  // two tags at most. The texts differ, which lets them serve as React keys.
  if (horaires === 'none') tags.push(t('Heures à renseigner'));
  if (horaires === 'partial') tags.push(t('Horaires à finaliser'));
  return (
    <PressableRow onPress={onPress} style={styles.row}>
      <AvatarUser
        circleSize={48}
        imageProfile={readText(member.img_profile) || 'default.jpg'}
        text={first(prenom) + first(nom)}
        text_Color={colors.blanc}
        circleBackgroundColor={colors.gris}
        displayStart={member.typeCompte === 'gerant'}
        couleur_agenda={readText(member.couleur_agenda) || colors.accent}
      />
      <View style={styles.texts}>
        <RowTitle label={name} onPress={onPress}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </RowTitle>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <View key={tag} style={styles.tag}>
                <Glyph family="Ionicons" name="alert-circle" size={12} color={colors.danger} />
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
    </PressableRow>
  );
});

/**
 * flexWrap lets a second tag drop to the next line on a narrow screen instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordure,
  },
  texts: { flex: 1 },
  name: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.xs },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    borderRadius: radii.round,
    backgroundColor: colors.dangerFond,
  },
  tagText: { fontSize: fontSizes.xs, color: colors.danger },
});
