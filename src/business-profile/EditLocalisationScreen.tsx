/*
 * Edits a business address and its map position, then posts both in one request. Typed fields, the
 * country picker and the checkbox patch `form`; a picked suggestion rewrites it and may remount
 * the map, whose lookup answer is merged back into the form. Each of these edits sets `changed`,
 * which switches the footer from closing to saving and makes the header's back button ask first. A
 * successful save updates the user store, hands the values to `onSaved` and leaves the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlerteFermeture } from '#/components/alerts';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FadingFooter } from '#/components/FadingFooter';
import { FormField } from '#/components/FormField';
import { Glyph } from '#/components/Glyph';
import { Localisation, type LocalisationFound } from '#/components/Localisation';
import { PaysDrapeauModal } from '#/components/PaysDrapeauModal';
import { PhotonAutocomplete } from '#/components/PhotonAutocomplete';
import type { PhotonSuggestion } from '#/components/photonApi';
import { Screen } from '#/components/Screen';
import { GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION } from '#/core/actions';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { adresseMasquee, callBackReturnLocalisation, handleSelectAddress, masquerAdresse, savedAddress, startForm, type AddressForm } from './address';
import { saveInformationEntreprise } from './api';
import { flagUrl } from './calendar';
import { LEAVE_MESSAGE } from './EditBiographieScreen';

/**
 * `key` is the React key of the map, so a new number discards the mounted map and builds another
 * at `position`. `lookup` false makes the map skip its first callback, so opening the screen
 * doesn't rewrite the stored address. Coordinates may be numbers or strings.
 */
type MapState = { key: number; position: { latitude: number | string; longitude: number | string }; lookup: boolean };

/** The business's address and its position on the map, saved at once with their own request. */
export default function EditLocalisationScreen({ navigation, route }: ScreenProps<'EditLocalisation'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { _tokenAccess, id_entreprise, dataLocalisation, onSaved } = route.params;
  // Seeded once from the route parameters; later renders keep the edited form.
  const [form, setForm] = useState<AddressForm>(() => startForm(dataLocalisation));
  // Goes from false to true and never back: a letter typed and deleted again still counts as a
  // change.
  const [changed, setChanged] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);
  // Created anew only when a picked suggestion moves it; from then on it looks its point up.
  const [map, setMap] = useState<MapState>(() => ({
    key: 0,
    position: { latitude: dataLocalisation.latitude, longitude: dataLocalisation.longitude },
    lookup: false,
  }));

  // Merges into the form as it stands when React applies the update, so a patch doesn't undo
  // another queued just before it. The edits that touch a single field go through here and so set
  // `changed` too.
  const change = (patch: Partial<AddressForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    setChanged(true);
  };

  const dispatch = useUserDispatch();
  // The submitted form travels with the request as `sent`. The body, the store update and the
  // `onSaved` values all come from `savedAddress(sent)`, so they agree even if the user keeps
  // typing while the request runs.
  const save = useScriptMutation((sent: AddressForm) => saveInformationEntreprise({ _tokenAccess, id_entreprise }, savedAddress(sent)), {
    policy: 'dropDuplicate',
    // Into the store also when the editor (or the screen that opened it) has left meanwhile.
    commit: (answer, sent) => {
      // An answer can arrive properly and still be a refusal; the store then keeps the old
      // address.
      if (answer.success) dispatch({ type: GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: savedAddress(sent) });
    },
    // Covers requests that fail, such as a 500. Refusals with `success` false are reported in
    // `handleSave`.
    onFailure: () => showAlert(t('Erreur'), t('Une erreur est survenue, veuillez réessayer.'), [{ text: 'OK' }]),
  });

  // Closes the screen only after an accepted answer; otherwise the form stays open with its edits.
  const handleSave = async () => {
    const sent = form;
    const result = await save.submit(sent);
    // A null result has nothing to report, and a failed one is announced by `onFailure`, so a
    // second alert here would be a duplicate.
    if (result === null || !result.ok) return;
    if (!result.data.success) {
      // `||` rather than `??`: an empty server message also falls back to the local text.
      showAlert(t('Erreur'), result.data.message || t('Impossible de sauvegarder.'), [{ text: 'OK' }]);
      return;
    }
    // Runs before `goBack`, so the opener has the saved values by the time it is shown again.
    onSaved?.(savedAddress(sent));
    navigation.goBack();
  };

  // The header's back button needs this question because it is there in both footer phases,
  // whereas "Fermer" exists only in the initial one.
  const precedent = () => {
    if (changed) AlerteFermeture(navigation, LEAVE_MESSAGE);
    else navigation.goBack();
  };

  // Works on the current form because the typed house number is needed: "12 bis rue de la Paix"
  // with the suggestion "Rue de la Paix" gives "12 bis Rue de la Paix".
  const handleSuggestion = (s: PhotonSuggestion) => {
    const picked = handleSelectAddress(form, s);
    setForm(picked.form);
    setChanged(true);
    const at = picked.position;
    // A suggestion without a usable position fills in the text and leaves the map where it is.
    if (at === null) return;
    // The map is kept if it was already created by a pick at the same point. Coordinates are
    // compared as strings, so 48.8708 and '48.8708' match. Otherwise the key rises, for example
    // from 0 to 1, and the new map looks its point up and reports to `handleLookup`. The first
    // pick always takes this path, as `lookup` starts false.
    setMap((m) =>
      m.lookup && String(m.position.latitude) === String(at.latitude) && String(m.position.longitude) === String(at.longitude)
        ? m
        : { key: m.key + 1, position: at, lookup: true },
    );
  };

  // Applied when it arrives, over the form as it then stands.
  const handleLookup = (...reply: LocalisationFound | [false]) => {
    // A false reply or a blank first value carries no address, so neither the form nor `changed`
    // is touched.
    if (reply[0] === false || (reply[0] ?? '').trim() === '') return;
    // When the helper returns nothing to apply, `?? f` keeps the same form object. The functional
    // update matters because the reply arrives later: a form captured at the time of the pick
    // would erase what was typed since.
    setForm((f) => callBackReturnLocalisation(f, ...reply) ?? f);
    setChanged(true);
  };

  // Upper case is for the flag image only; the form and the country picker keep the code as
  // stored. An empty code draws no flag.
  const code = form.codePays.toUpperCase();

  return (
    <Screen
      header={{ iconCategory_1: 'Ionicons', onPressIcon_1: precedent, Title: t("Adresse de l'entreprise") }}
      footer={
        <FadingFooter changed={changed}>
          {(phase) =>
            phase === 'initial' ? (
              <Button title={t('Fermer')} variant="secondary" onPress={() => navigation.goBack()} />
            ) : (
              <Button title={save.isPending ? t('Enregistrement...') : t('Enregistrer')} onPress={() => void handleSave()} disabled={save.isPending} />
            )
          }
        </FadingFooter>
      }
    >
      <Text style={styles.intro}>{t('Veuillez saisir votre adresse ou déplacer le curseur sur la carte.')}</Text>
      <Text style={styles.paragraph}>
        {t('Votre adresse sera visible dans l’application si vous avez sélectionné ')}
        <Text style={styles.bold}>{t('« Chez moi »')}</Text>
        {t(' dans les modes de contact de votre entreprise.')}
      </Text>

      <Text style={styles.label}>{t('Numéro et nom de la voie')}</Text>
      <View style={styles.street}>
        <PhotonAutocomplete
          placeholder={t('Ex : 12 rue de la Paix')}
          value={form.numero_rue}
          defaultValue={form.numero_rue}
          onChangeText={(v) => change({ numero_rue: v })}
          onSelect={handleSuggestion}
        />
      </View>

      <View style={styles.row}>
        <View style={styles.postcode}>
          <FormField
            label={t('Code postal')}
            placeholder={t('Code P.')}
            value={form.codePostal}
            keyboardType="numeric"
            maxLength={5}
            onChangeText={(v) => change({ codePostal: v })}
          />
        </View>
        <View style={styles.city}>
          <FormField label={t('Ville')} placeholder={t('Ville')} value={form.ville} maxLength={30} onChangeText={(v) => change({ ville: v })} />
        </View>
        <Pressable role="button" accessibilityLabel={t('Choisir un pays')} onPress={() => setCountryOpen(true)} style={styles.country}>
          {code !== '' ? <Image source={{ uri: flagUrl(code, 64) }} style={styles.flag} resizeMode="contain" /> : null}
          <Glyph family="Ionicons" name="chevron-down" size={16} color={colors.texteSecondaire} />
        </Pressable>
      </View>

      <FormField
        label={t('Information complémentaire')}
        placeholder={t("Bâtiment, étage, code d'accès…")}
        value={form.information_additionnelle}
        maxLength={50}
        onChangeText={(v) => change({ information_additionnelle: v })}
      />

      <Pressable
        role="checkbox"
        aria-checked={adresseMasquee(form.afficher)}
        accessibilityLabel={t('Masquer mon adresse')}
        onPress={() => change({ afficher: masquerAdresse(form.afficher) })}
        style={styles.check}
      >
        <Glyph family="Ionicons" name={adresseMasquee(form.afficher) ? 'checkbox' : 'square-outline'} size={22} color={colors.texte} />
        <Text style={styles.checkText}>{t('Masquer mon adresse')}</Text>
      </Pressable>

      <View style={styles.map}>
        <Localisation key={map.key} data={map.position} skipInitialCallback={!map.lookup} myCallBackLocalisation={handleLookup} />
      </View>

      <PaysDrapeauModal
        visible={countryOpen}
        onClose={() => setCountryOpen(false)}
        contactCode={form.codePays}
        itemScreen="EditLocalisation"
        myCallBack={(picked) => {
          // Going through `change` makes the new country count as an edit, so the save button
          // appears.
          change({ codePays: picked });
          setCountryOpen(false);
        }}
      />
    </Screen>
  );
}

/**
 * `zIndex` on `street` raises that block above the fields that follow it. `row` aligns its
 * children at the bottom because the country button has no label above it, unlike its two
 * neighbours, which share the width 2 to 3. `overflow: 'hidden'` on `map` clips the map to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  intro: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte, marginBottom: space.s },
  paragraph: { fontSize: fontSizes.corps, color: colors.texteSecondaire, marginBottom: space.xl, lineHeight: 20 },
  bold: { fontWeight: fontWeights.bold, color: colors.texte },
  label: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texte, marginBottom: 6 },
  street: { marginBottom: space.l, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space.s },
  postcode: { flex: 2 },
  city: { flex: 3 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    minHeight: 50,
    paddingHorizontal: space.s,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    marginBottom: space.l,
  },
  flag: { width: 28, height: 21 },
  check: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginBottom: space.l },
  checkText: { fontSize: fontSizes.corps, color: colors.texte },
  map: { borderRadius: radii.carte, overflow: 'hidden', backgroundColor: colors.fondDiscret },
});
