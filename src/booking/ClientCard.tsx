// The selected client, or a prompt to choose one. Name, saved-name line, avatar and contact rights
// follow the client records' rules.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClientAvatar } from '#/components/ClientAvatar';
import { aNomCompte, avatarClient, champ, nomAffiche, nomEnregistreSous, texteNom } from '#/data/clients';
import { Glyph } from '#/components/Glyph';
import type { ServerRecord } from '#/core/initialState';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/**
 * Draws one of two pressable cards, both calling `onPress`: the prompt when there is no client,
 * otherwise the client's details, so a chosen client can be changed by pressing the card again.
 */
export function ClientCard({
  client,
  onPress,
  canSeeContact,
}: {
  client: ServerRecord | null;
  onPress: () => void;
  /**
   * Governs the phone and email line alone; the name, the saved-name line and the avatar show
   * whatever its value.
   */
  canSeeContact: boolean;
}) {
  const { t } = useTranslation();
  // Returning here lets the record helpers below count on a client that is not null.
  if (!client) {
    return (
      <Pressable role="button" onPress={onPress} style={styles.card}>
        <Glyph family="Feather" name="user-plus" size={22} color={colors.gris} />
        <Text style={[styles.placeholder, styles.info]}>{t('Sélectionner un client')}</Text>
        <Glyph family="Feather" name="chevron-right" size={20} color={colors.gris} />
      </Pressable>
    );
  }
  // Null means there is no separate saved name to show, and the line is left out.
  const savedAs = nomEnregistreSous(client);
  // Phone and email share one line. An empty one is filtered out before joining, so a client with
  // only an email shows no stray " · ", and with both empty the line disappears.
  const phone = champ(client, 'numeroPhone');
  const email = champ(client, 'email');
  return (
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <ClientAvatar avatar={avatarClient(client)} size={52} badge={aNomCompte(client)} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {texteNom(nomAffiche(client))}
        </Text>
        {savedAs !== null ? <Text style={styles.sub}>{`${t('Enregistré sous')} « ${savedAs} »`}</Text> : null}
        {canSeeContact && (phone || email) ? (
          <Text style={styles.sub}>{[phone, email].filter((x) => x !== '').join(' · ')}</Text>
        ) : null}
      </View>
      <Glyph family="Feather" name="chevron-right" size={20} color={colors.gris} />
    </Pressable>
  );
}

/**
 * `info` takes the width left between the icon or avatar and the chevron, which keeps the chevron
 * at the right edge in both cards; the prompt's text uses it too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    marginBottom: space.m,
    gap: space.m,
  },
  placeholder: { color: colors.texteGris, fontSize: fontSizes.corps },
  info: { flex: 1 },
  name: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texteFonce },
  sub: { fontSize: fontSizes.s, color: colors.texteGris },
});
