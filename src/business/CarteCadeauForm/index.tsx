/*
 * Lets a business create or edit a gift-card template, or sell a card straight to one client. The
 * route parameters decide the mode, and startForm turns them into a single form state that every
 * field updates through small patches. The euro price and the validity are worked out from that
 * state on each render, so both requests and the recap read the same values. Saving goes through
 * one mutation, which calls the update or the create endpoint. A direct sale saves no template: it
 * opens VenteSheet, and the client picked there is sent through a second mutation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { RadioGroup } from '#/components/RadioGroup';
import { formatPrix } from '#/core/money';
import { useScriptMutation } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { createModele, updateModele, vendreCarte, type ClientDurav, type ModeleFields } from '../api';
import { DUREES_VALIDITE } from '../giftCards';
import { useBusinessIds } from '../useBusinessIds';
import { currencySign, euroPrice, isValid, startForm, type CarteForm } from './state';
import { VenteSheet } from './VenteSheet';

/** Creates or edits a gift-card template, or sells a card directly to a client of the service. */
export default function CarteCadeauForm({ navigation, route }: ScreenProps<'CarteCadeauForm'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const ids = useBusinessIds(route.params);
  const token = ids?._tokenAccess ?? '';
  const modele = route.params?.modele;
  // The mere presence of modele in the route selects edit mode. That choice decides the endpoint,
  // the titles, the price rule in euroPrice, and whether the online switch or the two card types
  // are shown.
  const editing = modele !== undefined;
  const { entrepriseInfo, tauxChange } = useUserState();
  const devise = readText(entrepriseInfo?.devise_affichage) || 'EUR';
  // The initializer runs on the first render only, so a later change of rate or currency does not
  // overwrite what the user has typed. The displayed price therefore keeps the rate that applied
  // when the screen opened.
  const [form, setForm] = useState<CarteForm>(() => startForm(modele, route.params?.defaultType, devise, tauxChange));
  const [sheet, setSheet] = useState(false);
  // Merges into the latest state rather than the one captured by this render, so two patches sent
  // in the same event both survive.
  const set = (patch: Partial<CarteForm>) => setForm((f) => ({ ...f, ...patch }));
  // Always in euros, whatever the field shows. With a 25 € template at a rate of 2, the field
  // reads 50 while this stays 25 until the price is touched.
  const prix = euroPrice(form, editing, devise, tauxChange);
  // Depends on the price and the duration only; neither the name nor the card type can make the
  // form invalid.
  const valid = isValid(form);

  // The endpoint is chosen when the request runs, from the same editing flag as the titles. The id
  // is turned into a string because modele is a loosely typed server record.
  const save = useScriptMutation(
    (fields: ModeleFields) => (editing ? updateModele(token, String(modele?.id_modele ?? ''), fields) : createModele(token, fields)),
    {
      policy: 'dropDuplicate',
      // A reply can arrive and still be a refusal. In that case the screen stays open with its
      // input kept, and the fixed text stands in when the server gives no message.
      onSuccess: (a) => (a.success ? navigation.goBack() : showAlert(t('Erreur'), a.message || t('Sauvegarde impossible'))),
      onFailure: () => showAlert(t('Erreur'), t('Réseau indisponible')),
    },
  );
  // Has no success or failure callbacks, unlike save: handleVendre reads the result itself because
  // the sheet must close before any alert. The sheet opens only after a validity check, so duree
  // is already set here and the 0 mainly satisfies the number type.
  const vente = useScriptMutation((client: ClientDurav) =>
    vendreCarte(token, {
      nom_carte: form.nom.trim(),
      prix,
      valeur: prix,
      duree_validite_mois: form.duree ?? 0,
      fond_id: form.fond_id,
      destinataire_id_client: client._id_client,
    }),
    { policy: 'dropDuplicate' },
  );

  // The sheet goes first: the alert modal opens once it has closed.
  const closeClientModalThenAlert = (show: () => void) => {
    setSheet(false);
    // The wait is a fixed 300 ms and is not tied to an event from the sheet. If the sheet took
    // longer to close, this delay would have to grow with it.
    setTimeout(show, 300);
  };
  // Separates three results: null ends silently, ok false means the call itself failed, and ok
  // true carries a reply whose success flag can still be false.
  const handleVendre = async (client: ClientDurav) => {
    const r = await vente.submit(client);
    // With no result there is nothing to report, so the sheet stays as it is and no alert is
    // shown.
    if (r === null) return;
    if (!r.ok) return closeClientModalThenAlert(() => showAlert(t('Erreur'), t('Réseau indisponible')));
    // After a sale the screen is left from the alert's OK button, not at once, so the user can
    // read that the client still has to pay.
    if (r.data.success)
      closeClientModalThenAlert(() =>
        showAlert(t('Carte envoyée'), t('{{prenom}} recevra une notification pour régler sa carte cadeau.', { prenom: client.prenom }), [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]),
      );
    else closeClientModalThenAlert(() => showAlert(t('Erreur'), r.data.message || t('Envoi impossible')));
  };

  const openClientModal = () => setSheet(true);
  const handleSelectVenteDirecte = () => {
    // The type is stored before the check, so the option stays selected even if the price or
    // duration is missing. The user can then fill them in and go on from the footer button.
    set({ type: 'vente_directe' });
    // valid comes from the current render, before the patch above is applied. That is still
    // correct because the patch changes only the type, which isValid does not read.
    if (valid) openClientModal();
    else showAlert(t('Champs requis'), t("Renseignez d'abord le prix et la validité de la carte."));
  };

  const handleSave = () => {
    // Repeats the condition that disables the footer button, so nothing is sent without a positive
    // price and a duration even if this handler is reached another way.
    if (!valid) return showAlert(t('Champs requis'), t('Prix et validité sont obligatoires.'));
    // Must come before the submit, otherwise a direct sale would also create a template. Edit mode
    // skips it, since startForm sets the type to en_ligne there and the type options are hidden.
    if (!editing && form.type === 'vente_directe') return openClientModal();
    // prix and valeur get the same amount, so a card is worth what it costs. The online flag
    // travels as 1 or 0; when creating, it stays at the true set by startForm, because the switch
    // exists in edit mode only.
    void save.submit({
      nom: form.nom.trim(),
      prix,
      valeur: prix,
      duree_validite_mois: form.duree ?? 0,
      applicable_sur: 'all',
      fond_id: form.fond_id,
      disponible_achat_en_ligne: form.enLigne ? 1 : 0,
    });
  };

  // Undefined when no duration is chosen or when a template holds one outside the list. The recap
  // then shows an empty validity and no chip is checked.
  const validite = DUREES_VALIDITE.find((d) => d.mois === form.duree);
  // Follows the same branches as handleSave, so the button names what a press will do. Change the
  // two together.
  const footerTitle = editing ? t('Enregistrer les modifications') : form.type === 'vente_directe' ? t('Choisir le client') : t('Créer la carte cadeau');
  // Draws one card-type choice. The press handler is passed in rather than derived from type,
  // because choosing a direct sale also checks the form and opens the sheet.
  const option = (type: CarteForm['type'], icon: string, title: string, text: string, onPress: () => void) => (
    <Pressable role="radio" aria-checked={form.type === type} accessibilityLabel={title} onPress={onPress} style={[styles.option, form.type === type && styles.optionOn]}>
      <View style={[styles.optionIcon, form.type === type && styles.optionIconOn]}>
        <Glyph family="MaterialCommunityIcons" name={icon} size={20} color={form.type === type ? colors.blanc : colors.texte} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.small}>{text}</Text>
      </View>
    </Pressable>
  );

  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondPage}
        header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: editing ? t('Modifier la carte') : t('Créer une carte cadeau') }}
        contentStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <Button title={footerTitle} onPress={handleSave} disabled={!valid} dimmedOpacity={0.4} />
          </View>
        }
      >
        <Text style={styles.label}>{t('Nom de la carte cadeau (facultatif)')}</Text>
        <TextInput
          style={styles.input}
          accessibilityLabel={t('Nom de la carte cadeau (facultatif)')}
          value={form.nom}
          maxLength={80}
          placeholder={t('Ex : 50 euros, Carte saint-valentin...')}
          placeholderTextColor={colors.texteDiscret}
          onChangeText={(v) => set({ nom: v })}
        />
        <Text style={styles.label}>{t('Prix *')}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.sign}>{currencySign(devise)}</Text>
          <TextInput
            style={[styles.input, styles.flex]}
            accessibilityLabel={t('Prix *')}
            value={form.prix}
            keyboardType="decimal-pad"
            placeholder="50"
            placeholderTextColor={colors.texteDiscret}
            onChangeText={(v) => set({ prix: v, prixEdited: true })}
          />
        </View>
        <Text style={styles.label}>{t('Validité')}</Text>
        <RadioGroup style={styles.chips}>
          {DUREES_VALIDITE.map((d) => {
            // A null duree equals no entry, so a new form starts with no chip checked and the user
            // has to pick one.
            const on = d.mois === form.duree;
            return (
              <Pressable key={d.mois} role="radio" aria-checked={on} onPress={() => set({ duree: d.mois })} style={[styles.chip, on && styles.chipOn]}>
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{t(d.label)}</Text>
              </Pressable>
            );
          })}
        </RadioGroup>
        {editing ? (
          <View style={styles.option}>
            <View style={styles.flex}>
              <Text style={styles.optionTitle}>{t("Disponible à l'achat en ligne")}</Text>
              <Text style={styles.small}>{t('Les clients pourront acheter cette carte depuis votre fiche')}</Text>
            </View>
            <Switch
              accessibilityLabel={t("Disponible à l'achat en ligne")}
              value={form.enLigne}
              onValueChange={(v) => set({ enLigne: v })}
              trackColor={{ true: colors.succes, false: colors.grisPale }}
              thumbColor={colors.blanc}
            />
          </View>
        ) : (
          <>
            <Text style={styles.label}>{t('Type de carte')}</Text>
            {option('en_ligne', 'web', t("Disponible à l'achat en ligne"), t('Les clients pourront acheter cette carte depuis votre boutique en ligne'), () => set({ type: 'en_ligne' }))}
            {option(
              'vente_directe',
              'account-arrow-right-outline',
              t('Vendre à un client Durav'),
              t("Saisissez l'e-mail du client pour retrouver son compte et lui envoyer une notification de paiement sur son espace DURAV."),
              handleSelectVenteDirecte,
            )}
          </>
        )}
      </Screen>
      <VenteSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        token={token}
        onSell={(c) => void handleVendre(c)}
        selling={vente.isPending}
        recap={{ nom: form.nom.trim(), prix: formatPrix(prix, devise, tauxChange), validite: validite ? t(validite.label) : '' }}
      />
      {save.isPending ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * option styles both the card-type choices and the online switch row of edit mode, so a change to
 * it shows in both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.s },
  footer: { paddingHorizontal: space.l },
  label: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texteAttenue, marginTop: space.s },
  input: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.champ, padding: space.m, fontSize: fontSizes.corps, color: colors.texte, backgroundColor: colors.blanc },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  sign: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  flex: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  chip: { paddingHorizontal: space.m, paddingVertical: space.s, borderRadius: radii.round, borderWidth: 1, borderColor: colors.bordure, backgroundColor: colors.blanc },
  chipOn: { backgroundColor: colors.noir, borderColor: colors.noir },
  chipText: { color: colors.texte },
  chipTextOn: { color: colors.blanc, fontWeight: fontWeights.bold },
  option: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.m, borderRadius: radii.l, borderWidth: 1.5, borderColor: colors.bordure, backgroundColor: colors.blanc },
  optionOn: { borderColor: colors.noir },
  optionIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.fondNeutre },
  optionIconOn: { backgroundColor: colors.noir },
  optionTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  small: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
