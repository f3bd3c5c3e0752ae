/*
 * Lets the user pick a reason, type a message and send both as a new ticket. The reasons come from
 * a query, while the chosen id and the text live in local state. The footer button and envoyer
 * apply the same canSend test, then creerTicket carries the trimmed text to the server. A success
 * closes the screen; a refusal or a failed call shows an alert and leaves the form as it was, so
 * the user can try again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { RadioGroup } from '#/components/RadioGroup';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { creerTicket, fetchMotifs } from './api';
import { canSend, MESSAGE_MAX } from './tickets';

/** A new ticket: a reason from the server's list and a message of at most 500 characters. */
export default function ServiceClientNouveauMessageScreen({ navigation, route }: ScreenProps<'ServiceClientNouveauMessage'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const token = route.params?._tokenAccess ?? '';
  // While the reasons load, or if none come, the group below is empty and motif stays null, which
  // makes envoyer return before sending anything.
  const motifs = useScriptQuery(['support/motifs', token], () => fetchMotifs(token), { policy: 'dropDuplicate', enabled: token !== '' });
  // Holds the id_motif of the chosen reason, not its label; null means nothing has been chosen
  // yet.
  const [motif, setMotif] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const create = useScriptMutation(creerTicket, { policy: 'dropDuplicate' });

  // The trimmed copy is what gets sent, while the counter shows the raw text: two blanks, Bonjour
  // and one more blank count as 10 characters but 7 are sent.
  const envoyer = async () => {
    const contenu = message.trim();
    // The button is already disabled by the same test; repeating it here covers a press that
    // arrives before the disabled state is drawn. The separate null test lets TypeScript treat
    // motif as a string in the submit call.
    if (!canSend(motif, message, create.isPending) || motif === null) return;
    const result = await create.submit({ _tokenAccess: token, id_motif: motif, contenu });
    // A null result carries no outcome to report, so the screen stays open without an alert.
    if (result === null) return;
    // Three outcomes are told apart: accepted, refused by the server (its own message, or a
    // general text when that is missing or empty), and a call that failed, where there is no
    // server message to show.
    if (result.ok && result.data.success) navigation.goBack();
    else if (result.ok) showAlert(t('Erreur'), result.data.message || t("Impossible d'envoyer ce message."), [{ text: t('OK') }]);
    else showAlert(t('Erreur'), t('Problème de connexion.'), [{ text: t('OK') }]);
  };

  // The state can reach MESSAGE_MAX but not pass it, since onChangeText cuts the text as well as
  // maxLength. The counter turns red at 500 / 500, not at 499 / 500.
  const full = message.length >= MESSAGE_MAX;
  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondPage}
        header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: () => navigation.goBack(), Title: t('Nouveau message') }}
        footer={
          <Button
            title={t('Envoyer')}
            onPress={() => void envoyer()}
            disabled={!canSend(motif, message, create.isPending)}
          />
        }
        contentStyle={styles.content}
      >
        <Text style={styles.label}>{t('Motif')}</Text>
        {motifs.isLoading ? <ActivityIndicator color={colors.accent} /> : null}
        <RadioGroup style={styles.group}>
          {(motifs.data ?? []).map((m) => {
            // One id is held at a time, so choosing a reason unselects the previous one; this flag
            // drives the accessibility state, the ring colour and the dot together.
            const chosen = motif === m.id_motif;
            return (
              <Pressable key={m.id_motif} role="radio" aria-checked={chosen} accessibilityLabel={m.libelle} onPress={() => setMotif(m.id_motif)} style={styles.row}>
                <View style={[styles.radio, chosen && styles.radioOn]}>{chosen ? <View style={styles.dot} /> : null}</View>
                <Text style={styles.rowText}>{m.libelle}</Text>
              </Pressable>
            );
          })}
        </RadioGroup>
        <Text style={styles.label}>{t('Votre message')}</Text>
        <TextInput
          style={styles.field}
          multiline
          placeholder={t('Décrivez votre demande…')}
          accessibilityLabel={t('Votre message')}
          placeholderTextColor={colors.placeholder}
          maxLength={MESSAGE_MAX}
          value={message}
          onChangeText={(text) => setMessage(text.slice(0, MESSAGE_MAX))}
        />
        <Text style={[styles.counter, full && styles.counterFull]}>{`${message.length} / ${MESSAGE_MAX}`}</Text>
      </Screen>
      {create.isPending ? <FullScreenLoader inline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.m },
  label: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texteSecondaire },
  group: { borderRadius: radii.carte, backgroundColor: colors.blanc, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.m },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.bordureForte, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: colors.nuit },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.nuit },
  rowText: { flex: 1, fontSize: fontSizes.corps, color: colors.texte },
  field: {
    minHeight: 140,
    padding: space.m,
    borderRadius: radii.carte,
    backgroundColor: colors.blanc,
    borderWidth: 1,
    borderColor: colors.bordure,
    fontSize: fontSizes.corps,
    color: colors.texte,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontSize: fontSizes.s, color: colors.texteDiscret },
  counterFull: { color: colors.danger, fontWeight: fontWeights.bold },
});
