import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { ClientDurav } from '../api';
import { isEmailValid } from '../giftCards';

type Props = {
  visible: boolean;
  onClose: () => void;
  onVerify: (email: string) => Promise<{ client: ClientDurav } | { error: string }>;
  onSell: (client: ClientDurav) => void;
  selling: boolean;
  recap: { nom: string; prix: string; validite: string };
};

/** The direct-sale sheet: the client's e-mail, the account found, the recap and the sale. */
export function VenteSheet({ visible, ...rest }: Props) {
  // Mounted afresh at each opening: it always starts from an empty e-mail.
  return visible ? <Sheet {...rest} /> : null;
}

function Sheet({ onClose, onVerify, onSell, selling, recap }: Omit<Props, 'visible'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [client, setClient] = useState<ClientDurav | null>(null);
  const [looking, setLooking] = useState(false);
  const input = useRef<TextInput>(null);

  // The keyboard comes up once the sheet is there.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 150);
    return () => clearTimeout(timer);
  }, []);

  const verify = async () => {
    const wanted = email.trim().toLowerCase();
    if (!isEmailValid(wanted)) {
      setError(t('Adresse email invalide.'));
      return;
    }
    setLooking(true);
    setError(null);
    const r = await onVerify(wanted);
    setLooking(false);
    if ('client' in r) setClient(r.client);
    else setError(r.error);
  };

  const valid = isEmailValid(email);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={t('Fermer')} />
        <View style={styles.sheet}>
          <Text style={styles.title}>{t('Vendre à un client Durav')}</Text>
          {client ? (
            <>
              <View style={styles.client}>
                <View style={styles.initials}>
                  <Text style={styles.initialsText}>{`${client.prenom.slice(0, 1)}${client.nom.slice(0, 1)}`}</Text>
                </View>
                <View style={styles.flex}>
                  <Text style={styles.clientName}>{`${client.prenom} ${client.nom}`}</Text>
                  <Text style={styles.small}>{client.adresseEmail}</Text>
                </View>
                <Pressable role="button" accessibilityLabel={t('Fermer')} hitSlop={10} onPress={() => setClient(null)}>
                  <Glyph family="Ionicons" name="close" size={20} color={colors.texteSecondaire} />
                </Pressable>
              </View>
              <View style={styles.recap}>
                {recap.nom ? <Text style={styles.small}>{`${t('Carte :')} ${recap.nom}`}</Text> : null}
                <Text style={styles.small}>{`${t('Prix :')} ${recap.prix}`}</Text>
                <Text style={styles.small}>{`${t('Validité :')} ${recap.validite}`}</Text>
              </View>
              <Button title={t('Envoyer la carte à régler')} onPress={() => onSell(client)} busy={selling} disabled={selling} dimmedOpacity={0.6} />
            </>
          ) : (
            <>
              <TextInput
                ref={input}
                style={styles.input}
                accessibilityLabel={t('Adresse email du client')}
                value={email}
                placeholder="client@exemple.fr"
                placeholderTextColor={colors.texteDiscret}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="send"
                onSubmitEditing={() => void verify()}
                onChangeText={(v) => {
                  setEmail(v);
                  setError(null);
                }}
              />
              {error ? <Text style={styles.error}>{error}</Text> : null}
              <Button
                title={t('Vérifier')}
                busy={looking}
                disabled={!valid || looking}
                dimmedOpacity={0.4}
                onPress={() => {
                  Keyboard.dismiss();
                  void verify();
                }}
              />
            </>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.voile },
  sheet: { backgroundColor: colors.blanc, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: space.xl, gap: space.m },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  input: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.champ, padding: space.m, fontSize: fontSizes.corps, color: colors.texte },
  error: { textAlign: 'center', color: colors.texteSecondaire, fontSize: fontSizes.s },
  client: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.m, borderRadius: radii.l, backgroundColor: colors.fondNeutre },
  initials: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.noir, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.blanc, fontWeight: fontWeights.bold },
  flex: { flex: 1 },
  clientName: { fontWeight: fontWeights.bold, color: colors.texte },
  small: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  recap: { gap: space.xs },
});
