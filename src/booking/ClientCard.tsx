// The selected client, or a prompt to choose one.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarUser } from '#/components/AvatarUser';
import type { ServerRecord } from '#/core/initialState';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { asText } from './engine/basics';

const s = (v: unknown) => (asText(v) ?? '').trim();

export function ClientCard({
  client,
  onPress,
  canSeeContact,
}: {
  client: ServerRecord | null;
  onPress: () => void;
  canSeeContact: boolean;
}) {
  const { t } = useTranslation();
  if (!client) {
    return (
      <Pressable role="button" onPress={onPress} style={styles.card}>
        <Text style={styles.placeholder}>{t('Sélectionner un client')}</Text>
      </Pressable>
    );
  }
  const directory = `${s(client.prenom)} ${s(client.nom)}`.trim();
  const linked = s(client.durav_prenom) !== '';
  const name = linked
    ? `${s(client.durav_prenom)} ${s(client.durav_nom)}`.trim()
    : `${s(client.prenom)} ${s(client.nom)}`;
  const phone = s(client.numeroPhone);
  const email = s(client.email);
  return (
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <AvatarUser
        circleSize={52}
        imageProfile="default.jpg"
        text={`${s(client.prenom).charAt(0)}${s(client.nom).charAt(0)}`.toUpperCase()}
      />
      <View style={styles.info}>
        <Text style={styles.name}>{name}</Text>
        {linked && name.toLowerCase() !== directory.toLowerCase() ? (
          <Text style={styles.sub}>{`${t('Enregistré sous')} « ${s(client.prenom)} ${s(client.nom)} »`}</Text>
        ) : null}
        {canSeeContact && (phone || email) ? (
          <Text style={styles.sub}>{[phone, email].filter((x) => x !== '').join(' · ')}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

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
