/*
 * Runs a direct sale in two steps inside a bottom sheet: look up a client by e-mail, then confirm
 * the recap and hand the account to `onSell`. One `outcome` state decides which step shows: a
 * client brings up the recap, while an error or nothing keeps the e-mail field. An outcome is tied
 * to the address it was obtained for, so a late answer can't appear under another one. The sale
 * itself, its progress flag and the closing of the sheet belong to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import type { Result } from '#/core/http';
import { useScriptMutation } from '#/core/query';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { rechercherClient, type ClientDurav, type RechercheAnswer } from '../api';
import { isEmailValid } from '../giftCards';

type Props = {
  visible: boolean;
  onClose: () => void;
  token: string;
  onSell: (client: ClientDurav) => void;
  /**
   * While true, the sale button is busy and disabled, so a second press can't call `onSell` again.
   */
  selling: boolean;
  /**
   * Texts ready for display, shown as received; an empty `nom` drops its line.
   */
  recap: { nom: string; prix: string; validite: string };
};

/** The direct-sale sheet: the client's e-mail, the account found, the recap and the sale. */
export function VenteSheet({ visible, ...rest }: Props) {
  // Mounted afresh at each opening: it always starts from an empty e-mail.
  return visible ? <Sheet {...rest} /> : null;
}

/** What a lookup (or the check before it) found, for the address it was made with. */
type Outcome = { email: string } & ({ client: ClientDurav } | { error: string });

/**
 * Holds the state of one opening, which is lost on closing. The cross beside the client clears the
 * outcome only, so the field comes back with the address still filled in.
 */
function Sheet({ onClose, token, onSell, selling, recap }: Omit<Props, 'visible'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // A second send while a lookup runs is ignored: the address is checked once, and its answer is
  // shown only while that address is still the one typed.
  const lookup = useScriptMutation((wanted: string) => rechercherClient(token, wanted), { policy: 'dropDuplicate' });
  const input = useRef<TextInput>(null);
  const typed = email.trim().toLowerCase();
  // If the field moves on to another address during a lookup, the answer is stored under the old
  // one and ignored here.
  const current = outcome !== null && outcome.email === typed ? outcome : null;
  // An outcome holds either a client or an error, so at most one of these two is non-null.
  const client = current !== null && 'client' in current ? current.client : null;
  const error = current !== null && 'error' in current ? current.error : null;

  // The keyboard comes up once the sheet is there.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 150);
    // Cancels the pending focus when the sheet closes within the 150 ms.
    return () => clearTimeout(timer);
  }, []);

  const handleVerifierEmail = async () => {
    // Belongs to the render in which the check was started, so the answer is filed under the
    // address sent even if the field changes during the wait.
    const wanted = typed;
    // Needed besides the disabled button, because the keyboard's send key calls this handler
    // directly.
    if (!isEmailValid(wanted)) {
      setOutcome({ email: wanted, error: t('Adresse email invalide.') });
      return;
    }
    if (lookup.isPending) return;
    setOutcome(null);
    const r = await lookup.submit(wanted);
    // A null result brings no answer, so neither a client nor an error is shown.
    if (r === null) return;
    setOutcome({ email: wanted, ...lookupOutcome(r, wanted, t) });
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
                <Pressable role="button" accessibilityLabel={t('Fermer')} hitSlop={10} onPress={() => setOutcome(null)}>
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
                onSubmitEditing={() => void handleVerifierEmail()}
                onChangeText={(v) => {
                  setEmail(v);
                  // Any edit drops the previous error at once, rather than leaving it up until the
                  // next check.
                  setOutcome(null);
                }}
              />
              {error ? <Text style={styles.error}>{error}</Text> : null}
              <Button
                title={t('Vérifier')}
                busy={lookup.isPending}
                disabled={!valid || lookup.isPending}
                dimmedOpacity={0.4}
                onPress={() => {
                  // A tap on the button leaves the field focused, so the keyboard has to be put
                  // away explicitly.
                  Keyboard.dismiss();
                  void handleVerifierEmail();
                }}
              />
            </>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Turns an answer into a client or a translated message, from the broadest failure to the
 * narrowest: no usable response, a refusal by the server, then no matching account.
 */
function lookupOutcome(r: Result<RechercheAnswer>, wanted: string, t: TFunction): { client: ClientDurav } | { error: string } {
  if (!r.ok) return { error: t('Réseau indisponible, réessayez.') };
  // Relies on the server's exact wording: any other message, even with a different case, gives the
  // general error.
  if (!r.data.success) return { error: r.data.message === 'Token invalide' ? t('Session expirée, reconnectez-vous.') : t('Une erreur est survenue, réessayez.') };
  const found = r.data.clients.find((c) => c.adresseEmail.toLowerCase() === wanted);
  return found ? { client: found } : { error: t('Aucun client Durav trouvé avec cette adresse email.') };
}

/**
 * The backdrop fills the screen and is drawn before the sheet, so taps outside the sheet reach it
 * and close, while those on the sheet don't.
 */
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
