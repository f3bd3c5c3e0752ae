/*
 * Edits the hours of one band in a form and saves them as part of the whole day. The route brings
 * the day, the other bands and, for a change, the band itself. Saving checks the fields, converts
 * them to times, compares them with the other bands and only then sends the list; deleting sends
 * the other bands alone. Both go through one mutation and one handler for the answer, which leaves
 * the screen only on success.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { saveTrancheHoraire } from '#/data/openingHours';
import { useProfileIds } from '#/core/useProfileIds';
import { AlerteFermeture } from '#/components/alerts';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FadingFooter } from '#/components/FadingFooter';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { Result } from '#/core/http';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { fieldsFromTimes, missingFieldsMessage, type TimeField } from '#/data/sliceForm';
import { useSliceForm, type SliceFormState } from '#/data/useSliceForm';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { RefusalAnswer } from '#/data/business';
import { champsRemplis, isTimeSlotValid, tempsEnvoyes } from './bandEditor';
import { readBands, type Band } from './openingHours';

/** Adds one opening band to a weekday, or changes or deletes one. */
export default function HorairesOuverturesJourAddScreen({ navigation, route }: ScreenProps<'HorairesOuverturesJourAdd'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const ids = useProfileIds(route.params);
  const { id_jour, libelle_jour, reason, tranche } = route.params;
  // For a change, this list must not hold the band being edited: it is the basis of the overlap
  // check and of what is saved.
  const autresTranches: Band[] = readBands(route.params.autresTranches);
  const form = useSliceForm();
  // Any reason other than 'updated' gives the form for a new band: empty fields and no delete
  // button.
  const updated = reason === 'updated';

  // Filled from the band once; filling is not a change.
  const { fill } = form;
  // The two times are taken out so that the effect depends on them and not on the tranche object,
  // which could be a new object with the same hours.
  const debut = tranche?.heure_deb;
  const fin = tranche?.heure_fin;
  // The effect runs again if a dependency changes, and would then overwrite what the user has
  // typed. It therefore relies on fill keeping its identity between renders.
  useEffect(() => {
    if (updated) fill(fieldsFromTimes(debut, fin), []);
  }, [updated, fill, debut, fin]);

  // The list is the full set of bands for the day, not a single change, so whatever is left out of
  // it is gone from what is sent.
  const send = useScriptMutation((list: unknown[]) => saveTrancheHoraire(ids as SessionIds, id_jour as string, list), { policy: 'dropDuplicate' });

  // A null result means no run took place and is passed over in silence. The server's own message
  // comes before the caller's text, and refused is an untranslated key that goes through t here.
  const afterAnswer = (r: Result<RefusalAnswer> | null, refused: string) => {
    if (r === null) return;
    if (!r.ok) showAlert(t('Erreur réseau'), t('Vérifiez votre connexion et réessayez.'));
    else if (r.data.success) navigation.goBack();
    else showAlert(t('Erreur'), r.data.message || t(refused));
  };

  // The order matters: the fields must be filled in before they are converted, and converted
  // before they are compared. The first failing check puts its message in the form and nothing is
  // sent.
  const enregistrer = async () => {
    if (send.isPending || ids === null) return;
    if (!champsRemplis(form.fields)) {
      form.setMessage(missingFieldsMessage());
      return;
    }
    // Cleared before the next check, so that an earlier complaint does not stay on screen while a
    // corrected band is being sent.
    form.setMessage(null);
    const band = tempsEnvoyes(form.fields);
    // Compared with the other bands only. When 09:00–12:00 is extended to 13:00, the old
    // 09:00–12:00 is not in the list and cannot clash with its replacement. Null means accepted;
    // otherwise the value is the message to show.
    const refusal = isTimeSlotValid(band.heure_deb, band.heure_fin, autresTranches);
    if (refusal !== null) {
      form.setMessage(refusal);
      return;
    }
    // The band goes at the end whatever its hours: with 14:00–18:00 present, a new 09:00–12:00 is
    // sent second.
    afterAnswer(await send.submit([...autresTranches, band]), "Impossible d'enregistrer les horaires.");
  };

  // Deleting is saving the day without this band. If it was the only one, the list is empty, which
  // is also what the day's screen sends to mark a day as closed.
  const supprimer = async () => {
    if (send.isPending || ids === null) return;
    afterAnswer(await send.submit(autresTranches), 'Impossible de supprimer cette tranche horaire.');
  };

  // The deletion is sent only from "Oui"; dismissing the alert counts as a no.
  const demanderSuppression = () =>
    showAlert(
      t('Avertissement'),
      t('Voulez-vous vraiment supprimer cette tranche horaire ?'),
      [
        { text: t('Non'), style: 'cancel' },
        { text: t('Oui'), onPress: () => void supprimer() },
      ],
      { cancelable: true },
    );

  // Used by the header arrow. It asks for confirmation only when the form has changed; the values
  // filled in from an existing band do not count.
  const precedent = () => {
    if (form.changed) AlerteFermeture(navigation, 'Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?');
    else navigation.goBack();
  };

  // The button follows the phase handed over by FadingFooter, not form.changed directly: in the
  // initial phase it closes at once, later it saves. Deleting stays available in both phases, but
  // only for an existing band.
  const footer = form.keyboardShown ? undefined : (
    <FadingFooter changed={form.changed}>
      {(phase) => (
        <View style={styles.footer}>
          {updated ? (
            <Pressable role="button" accessibilityLabel={t('Supprimer')} onPress={demanderSuppression} style={styles.delete}>
              <Glyph family="Ionicons" name="trash-outline" size={22} color={colors.blanc} />
            </Pressable>
          ) : null}
          <View style={styles.fill}>
            {phase === 'initial' ? (
              <Button title={t('Fermer')} onPress={() => navigation.goBack()} />
            ) : (
              <Button title={t('Enregistrer')} onPress={() => void enregistrer()} disabled={send.isPending} dimmedOpacity={0.6} />
            )}
          </View>
        </View>
      )}
    </FadingFooter>
  );

  // The loader follows the shared mutation, so it covers saving and deleting alike.
  return (
    <View style={styles.fill}>
      <Screen
        header={{
          iconCategory_1: 'Ionicons',
          iconName_1: 'arrow-left',
          onPressIcon_1: precedent,
          Title: updated ? t('Modifier la tranche') : t('Nouvelle tranche horaires'),
        }}
        footer={footer}
      >
        <Text style={styles.jour}>{typeof libelle_jour === 'string' ? libelle_jour : ''}</Text>
        <View style={styles.cards}>
          <TimeCard form={form} label={t('Ouverture à')} heure="debutHeure" minute="debutMinute" />
          <TimeCard form={form} label={t('Fermeture à')} heure="finHeure" minute="finMinute" />
        </View>
        {form.message ? (
          <View role="alert" style={styles.message}>
            <Glyph family="Ionicons" name="alert-circle-outline" size={16} color={colors.danger} />
            <Text style={styles.messageText}>{form.message}</Text>
          </View>
        ) : null}
      </Screen>
      {send.isPending ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * Both cards work on the same form; heure and minute only name which of its four fields a card
 * shows, so the form can handle focus and checks across the cards.
 */
function TimeCard({ form, label, heure, minute }: { form: SliceFormState; label: string; heure: TimeField; minute: TimeField }) {
  // A function called during render, not a component: a component declared here would be a new
  // type on each render, and its input would be remounted and lose focus at every keystroke. An
  // unset field is shown as an empty string to keep the input controlled.
  const field = (f: TimeField, placeholder: string, name: string) => (
    <TextInput
      ref={form.inputs[f]}
      accessibilityLabel={name}
      value={form.fields[f] ?? ''}
      onChangeText={(text) => form.onChangeText(f, text)}
      onBlur={() => form.onBlur(f)}
      keyboardType="number-pad"
      maxLength={2}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      style={styles.input}
    />
  );
  // The card's label is repeated in each input's accessible name, such as "Ouverture à HH",
  // because the placeholders alone are the same on both cards.
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <View style={styles.pair}>
        {field(heure, 'HH', `${label} HH`)}
        <Text style={styles.colon}>:</Text>
        {field(minute, 'MM', `${label} MM`)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  jour: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texteSecondaire, marginBottom: space.l },
  cards: { flexDirection: 'row', gap: space.m },
  card: { flex: 1, alignItems: 'center', gap: space.s, padding: space.l, borderRadius: radii.carte, borderWidth: 1, borderColor: colors.bordure },
  cardLabel: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  pair: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  input: {
    width: 52,
    height: 48,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.m,
    textAlign: 'center',
    fontSize: fontSizes.xl,
    color: colors.texte,
  },
  colon: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  message: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.l },
  messageText: { flex: 1, fontSize: fontSizes.s, color: colors.danger },
  footer: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  delete: { width: 52, height: 52, borderRadius: radii.m, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
});
