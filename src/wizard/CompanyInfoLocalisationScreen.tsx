/*
 * Collects the business's address from four sources that all write to one record: typed fields,
 * address suggestions, the country dialog and the map picker. The record starts from defaults, is
 * replaced by the stored draft when there is one, and is handed to the autosave hook. The map
 * position is separate state, set by the device's location or by a chosen suggestion. "Suivant"
 * checks the record, marks the fields at fault or submits it, and goes on to the next step when
 * the submit gives a non-null result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { Localisation, type LocalisationFound } from '#/components/Localisation';
import { PaysDrapeauModal } from '#/components/PaysDrapeauModal';
import { onboardingStyles } from '#/components/onboardingStyles';
import { PhotonAutocomplete } from '#/components/PhotonAutocomplete';
import type { PhotonSuggestion } from '#/components/photonApi';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain, storeData, storeObjet } from '#/core/session';
import { STATUS_KEY } from '#/core/storageKeys';
import { location } from '#/platform/location';
import type { Position } from '#/platform/location.types';

import { postLocalisation } from './api';
import { CountryFlagButton } from '#/components/CountryFlagButton';
import {
  addressMarks,
  addressReady,
  applyAddress,
  applyCountry,
  DRAFT_KEYS,
  fieldText,
  LOCALISATION_DEFAULTS,
  localisationFlag,
  readLocalisationDraft,
  suggestionAddress,
  type AddressMarks,
  type LocalisationRecord,
} from './drafts';
import { useDraftAutosave } from './useDraftAutosave';
import { useKeyboardShown } from '#/core/useKeyboardShown';
import { useStepIds } from './useStepIds';
import { useStepSave } from './useStepSave';
import { WizardStepFrame } from './WizardStepFrame';
import { colors } from '#/theme';

/**
 * The state with no field in error. It is shared and must not be mutated; updates build a new
 * object from it.
 */
const NO_MARKS: AddressMarks = { numero_rue: false, codePostal: false, ville: false };
/**
 * Measured once at module load; the map's size in the styles is computed from it.
 */
const WINDOW = Dimensions.get('window');

/** Wizard step of the status-driven sequence: the business's address and map position. */
export default function CompanyInfoLocalisationScreen({ navigation }: ScreenProps<'companyInfoLocalisation'>) {
  const { t } = useTranslation();
  const ids = useStepIds();
  // The draft written here is the record that was sent, taken from the payload and not from the
  // current state. The status value names the step that follows.
  const save = useStepSave(postLocalisation, t('Impossible de continuer. Réessayez.'), (_answer, sent) => {
    void storeData(STATUS_KEY, 'EtsModeOperatoire');
    void storeObjet(DRAFT_KEYS.localisation, sent.localisation);
  });
  // While the submit is pending the text fields are not editable and map replies are ignored, so
  // the screen keeps matching what was sent.
  const locked = save.isPending;
  // The footer is not drawn while the keyboard is up, so "Suivant" comes back when it closes.
  const keyboardShown = useKeyboardShown();
  const [record, setRecord] = useState<LocalisationRecord>(LOCALISATION_DEFAULTS);
  // Null shows the waiting panel instead of the map, until the device's position arrives or a
  // suggestion is chosen.
  const [position, setPosition] = useState<Position | null>(null);
  // Bumped when a chosen suggestion moves the map, so the picker opens again on that point.
  const [mapKey, setMapKey] = useState(0);
  const [countryOpen, setCountryOpen] = useState(false);
  const [marks, setMarks] = useState<AddressMarks>(NO_MARKS);
  // Passed to the autosave so that the defaults can be told from a draft that has been read.
  const [loaded, setLoaded] = useState(false);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would unsubscribe, subscribe and read again on each one.
  const load = useCallback(() => {
    void readPlain(DRAFT_KEYS.localisation).then((stored) => {
      // Without a stored draft the current record is left alone, and the step still counts as
      // loaded.
      if (stored !== null) setRecord(readLocalisationDraft(stored));
      setLoaded(true);
    });
  }, []);

  useEffect(() => {
    let alive = true;
    load();
    // Finding the position can take a while, so the reply is dropped after unmount.
    void location.currentPosition().then((p) => {
      // A point already set wins over the device's position. If the user picks a suggestion at
      // 48.85, 2.35 before the device answers, the map stays there. A null reply leaves the
      // waiting panel up.
      if (alive && p !== null) setPosition((current) => current ?? p);
    });
    // The draft is read again each time the step gains or loses focus, not just on mount. Both
    // listeners are removed in the cleanup.
    const offFocus = navigation.addListener('focus', load);
    const offBlur = navigation.addListener('blur', load);
    return () => {
      alive = false;
      offFocus();
      offBlur();
    };
  }, [load, navigation]);

  useDraftAutosave(DRAFT_KEYS.localisation, record, loaded);

  const setText = (field: 'numero_rue' | 'codePostal' | 'ville' | 'information_additionnelle', v: string) => {
    // Updating from the previous record keeps changes made to other fields in the meantime, for
    // example by a map reply.
    setRecord((r) => ({ ...r, [field]: v }));
    // Typing clears the mark of the edited field alone. The additional information is optional and
    // has no entry in the marks, hence the test.
    if (field !== 'information_additionnelle') setMarks((m) => ({ ...m, [field]: false }));
  };

  // The record sent stays what the step shows until its answer: a late map reply changes nothing.
  const handleMapReply = (...reply: LocalisationFound | [false]) => {
    // A first element of false means the map found no address; the record then keeps what it has.
    if (reply[0] === false || locked) return;
    // The reply is a tuple read by position, so a change of order in LocalisationFound must be
    // followed here.
    const [countrycode, country, postcode, city, housenumber, street, latitude, longitude] = reply as LocalisationFound;
    setRecord((r) => applyAddress(r, { countrycode, country, postcode, city, housenumber, street, latitude, longitude }));
  };

  // Unlike a map reply, a suggestion fills the record and also moves the map, which is why it sets
  // the position and the key as well.
  const handleSuggestion = (s: PhotonSuggestion) => {
    const found = suggestionAddress(s);
    // A suggestion that gives no address changes nothing: record, marks and map stay as they are.
    if (found === null) return;
    setRecord((r) => applyAddress(r, found));
    setMarks(NO_MARKS);
    // The coordinates are converted because Position holds numbers.
    setPosition({ latitude: Number(found.latitude), longitude: Number(found.longitude) });
    // A new key makes React drop the mounted picker and create another. Going from 0 to 1 also
    // turns skipInitialCallback on, and it stays on for as long as this screen is mounted.
    setMapKey((k) => k + 1);
  };

  const suivant = async () => {
    // An incomplete address is never sent. The marks computed from the same record show which
    // fields to correct.
    if (!addressReady(record)) {
      setMarks(addressMarks(record));
      return;
    }
    // On null the user stays on this step with the address still filled in.
    if ((await save.submit({ ...ids, localisation: record })) === null) return;
    navigation.navigate('companyInfoModeOperatoire', ids);
  };

  return (
    <WizardStepFrame
      progress={0.6}
      form
      locked={locked}
      onBack={() => navigation.popTo('companyInfoNomContact', ids, { merge: true })}
      footer={
        keyboardShown ? null : (
          <Button
            title={t('Suivant')}
            onPress={() => void suivant()}
            dimmed={!addressReady(record)}
            dimmedOpacity={0.4}
            busy={save.isPending}
          />
        )
      }
      overlays={
        <PaysDrapeauModal
          visible={countryOpen}
          onClose={() => setCountryOpen(false)}
          contactCode={fieldText(record.codePays)}
          itemScreen="start"
          target="mainContact"
          myCallBack={(code) => {
            // The choice goes through applyCountry, not a plain field write, so the rules on what
            // a country change does to the record live in one place.
            setRecord((r) => applyCountry(r, code));
            setMarks(NO_MARKS);
            setCountryOpen(false);
          }}
        />
      }
    >
      <Text style={onboardingStyles.title} role="heading">
        {t('Localisation')}
      </Text>
      <Text style={styles.subtitle}>{t('Saisissez votre adresse ou déplacez le curseur sur la carte.')}</Text>
      <Text style={styles.subtitleLight}>{t('Visible si vous pratiquez « Chez moi ».')}</Text>

      <Text style={onboardingStyles.label}>{t('Numéro et nom de la voie')}</Text>
      <View style={[styles.street, marks.numero_rue ? styles.streetError : null]}>
        <PhotonAutocomplete
          placeholder={t('ex. 12 rue de la Paix')}
          value={fieldText(record.numero_rue)}
          editable={!locked}
          onChangeText={(v) => setText('numero_rue', v)}
          onSelect={handleSuggestion}
        />
      </View>

      <View style={styles.row}>
        <CountryFlagButton
          code={localisationFlag(record)}
          onPress={() => setCountryOpen(true)}
          accessibilityLabel={t('Choisir un pays')}
        />
        <View style={styles.postcode}>
          <FormField
            label={t('Code postal')}
            placeholder="75001"
            value={fieldText(record.codePostal)}
            editable={!locked}
            onChangeText={(v) => setText('codePostal', v)}
            keyboardType="numeric"
            error={marks.codePostal}
          />
        </View>
        <View style={styles.city}>
          <FormField
            label={t('Ville')}
            placeholder="Paris"
            value={fieldText(record.ville)}
            editable={!locked}
            onChangeText={(v) => setText('ville', v)}
            error={marks.ville}
          />
        </View>
      </View>

      <FormField
        label={t('Information(s) additionnelle(s)')}
        placeholder={t('Bâtiment, étage, digicode…')}
        value={fieldText(record.information_additionnelle)}
        editable={!locked}
        onChangeText={(v) => setText('information_additionnelle', v)}
      />

      <View style={styles.map}>
        {position === null ? (
          <View style={styles.mapWaiting}>
            <MaterialCommunityIcons name="map-search-outline" size={36} color={colors.texteDiscret} />
            <Text style={styles.mapWaitingText}>{t('Recherche de votre position…')}</Text>
          </View>
        ) : (
          <Localisation
            key={mapKey}
            data={position}
            myCallBackLocalisation={handleMapReply}
            // A chosen suggestion already filled the address: the map only shows it.
            skipInitialCallback={mapKey > 0}
          />
        )}
      </View>
    </WizardStepFrame>
  );
}

/**
 * The street frame has a transparent border at rest, so turning it red does not shift the layout.
 * The postcode and the city share the width left beside the flag 2 to 3. On a window of 390 by 844
 * the map is 342 by 422.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 15, color: colors.texteSecondaire },
  subtitleLight: { fontSize: 13, color: colors.texteDiscret, marginBottom: 20 },
  street: { marginBottom: 16, borderRadius: 12, borderWidth: 1, borderColor: 'transparent' },
  streetError: { borderColor: colors.danger },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  postcode: { flex: 2 },
  city: { flex: 3 },
  map: {
    width: WINDOW.width - 48,
    height: WINDOW.height / 2,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.fondDiscret,
    alignSelf: 'center',
  },
  mapWaiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  mapWaitingText: { color: colors.texteSecondaire, fontSize: 14 },
});
