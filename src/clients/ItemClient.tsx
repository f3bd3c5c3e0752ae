/*
 * Draws one client row at a height computed from its number of secondary lines rather than
 * measured from its text. The name, the lines and the height are derived from the client on each
 * render, and a tap on the row or its title hands the whole entry back to the parent. The
 * component is memoised, so the parent must pass stable `libelles` and `onPress` references for
 * unchanged rows to skip rendering.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { ClientAvatar } from '#/components/ClientAvatar';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { ITEM, lignesSecondaires } from './itemLayout';
import { aNomCompte, avatarClient, nomAffiche, texteNom, type ClientEntry } from '#/data/clients';

/** Texts every row uses, translated once by the list rather than by each row. */
export type LibellesItem = { aucunNom: string; enregistreSous: string };

type Props = {
  client: ClientEntry;
  voitCoordonnees: boolean;
  libelles: LibellesItem;
  onPress: (client: ClientEntry) => void;
};

/** One directory row: avatar, name, saved name, contact lines and a chevron. Fetches nothing. */
export const ItemClient = memo(function ItemClient({ client, voitCoordonnees, libelles, onPress }: Props) {
  // `||` makes an empty name fall back to the translated label too, which `??` would let through.
  const nom = texteNom(nomAffiche(client), true) || libelles.aucunNom;
  const lignes = lignesSecondaires(client, voitCoordonnees);
  // The taller of the avatar and the text block, plus padding above and below. With two secondary
  // lines the text block is `ligneNom + 2 * ligne`, which holds because each text is limited to
  // one line.
  const hauteur = Math.max(ITEM.avatar, ITEM.ligneNom + lignes.length * ITEM.ligne) + 2 * ITEM.padding;
  const press = () => onPress(client);
  return (
    <PressableRow
      onPress={press}
      style={({ pressed }) => [styles.row, { height: hauteur }, pressed && styles.pressed]}
    >
      <ClientAvatar avatar={avatarClient(client)} size={ITEM.avatar} badge={aNomCompte(client)} />
      <View style={styles.texts}>
        <RowTitle label={nom} onPress={press}>
          <Text style={styles.nom} numberOfLines={1}>
            {nom}
          </Text>
        </RowTitle>
        {lignes.map((l) => (
          <Text key={l.sorte} style={styles.ligne} numberOfLines={1}>
            {l.sorte === 'enregistre' ? `${libelles.enregistreSous} « ${l.texte} »` : l.texte}
          </Text>
        ))}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.texteDiscret} />
    </PressableRow>
  );
});

/**
 * The text line heights and the vertical padding come from the same ITEM values as the computed
 * height, so change them there. `marginBottom` lies outside that height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingHorizontal: space.l,
    paddingVertical: ITEM.padding,
    marginBottom: ITEM.ecart,
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  nom: {
    fontSize: fontSizes.m,
    lineHeight: ITEM.ligneNom,
    fontWeight: fontWeights.semiBold,
    color: colors.texte,
  },
  ligne: { fontSize: fontSizes.s, lineHeight: ITEM.ligne, color: colors.texteSecondaire },
});
