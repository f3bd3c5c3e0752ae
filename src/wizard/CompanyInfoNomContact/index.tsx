/*
 * Renders the company step of the wizard and does its input and output, while the form, dialogs
 * and marks live in a reducer. On mount it reads the manager's details and the stored draft, hands
 * both to state, and from then on lets the autosave follow the form. Gestures become reducer
 * actions, and the cover dialog leads to an upload whose answer updates both the form and the
 * stored draft. Pressing Suivant either marks the missing fields or posts the record, and an
 * accepted post stores what was sent and opens the recap. Both requests need a business id, so
 * they stop with a waiting alert until one is known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { onboardingStyles } from '#/components/onboardingStyles';
import { TauxTvaPickerModal } from '#/components/TauxTvaPickerModal';
import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import { flagEmoji } from '#/core/countries';
import { isUnanswered } from '#/core/http';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain, storeData, storeObjet } from '#/core/session';
import { EMAIL_KEY, STATUS_KEY, USER_CODE_PAYS_KEY, USER_TELEPHONE_KEY } from '#/core/storageKeys';
import { mediaFileUrl } from '#/core/webAddress';
import { postCompanyInfoNomContact } from '#/wizard/api';
import { uploadCouverture } from '#/data/business';
import { companyReady, coverName, DRAFT_KEYS, phoneCountry, pickerStartRate, readCompanyInfoDraft } from '#/wizard/drafts';
import { useDraftAutosave } from '#/wizard/useDraftAutosave';
import { useKeyboardShown } from '#/core/useKeyboardShown';
import { useStepIds } from '#/wizard/useStepIds';
import { useStepSave } from '#/wizard/useStepSave';
import { WizardStepFrame } from '#/wizard/WizardStepFrame';

import { Choices } from './Choices';
import { CoverButton } from './CoverButton';
import { NomContactDialog } from './NomContactDialog';
import { initialNomContact, nomContactReducer, type Manager } from './state';
import { colors } from '#/theme';

/**
 * Stands in until storage has been read. With null details the reducer offers no suggestion.
 */
const NO_MANAGER: Manager = { email: null, phone: null, country: null };

/** Names the cover the server now holds in the stored draft, its other fields as stored. */
async function storeCover(image: string) {
  // The other fields are taken from storage and not from the component's form, so this also works
  // once the step has been left.
  const draft = readCompanyInfoDraft(await readPlain(DRAFT_KEYS.companyInfo));
  await storeObjet(DRAFT_KEYS.companyInfo, { ...draft, img_couverture: image });
}

/** Second wizard step: the business's cover, name, contact, VAT and calendar country. */
export default function CompanyInfoNomContactScreen({ navigation, route }: ScreenProps<'companyInfoNomContact'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const keyboardShown = useKeyboardShown();
  const session = useStepIds();
  // The stored id, else the one the personal step just passed on (storage may not be read yet).
  const idEntreprise = session.id_entreprise || route.params?.id_entreprise || null;
  // The dialogs and choices below receive this dispatch directly, so changes to the form, marks
  // and open dialog go through the one reducer.
  const [state, update] = useReducer(nomContactReducer, initialNomContact);
  const [manager, setManager] = useState<Manager>(NO_MANAGER);
  // Turns true once the stored draft is in the form. The autosave takes it as a flag, because
  // before that moment the form holds defaults that must not replace the stored draft.
  const [loaded, setLoaded] = useState(false);
  // The callback works on the record that was posted, not on the form of the moment, so the stored
  // draft is what the server accepted. A refused save stores neither the draft nor the status.
  const save = useStepSave(postCompanyInfoNomContact, t('Impossible de continuer. Réessayez.'), (_answer, sent) => {
    void storeObjet(DRAFT_KEYS.companyInfo, sent.companyInfo);
    void storeData(STATUS_KEY, 'EtsRecap');
  });
  // The upload stores the cover on the server: a second photo goes after the first, and is the one
  // kept. The stored draft names it too, also when the step has left before the answer.
  const upload = useScriptMutation(uploadCouverture, {
    policy: 'queue',
    // A success without an image name gives nothing to store, so the draft keeps its earlier
    // cover.
    commit: (answer) => {
      if (answer.success && answer.image !== undefined) void storeCover(answer.image);
    },
  });
  const { form } = state;

  // Runs once on mount. The four reads go in parallel and are applied together, so the manager's
  // details and the draft arrive in the same step.
  useEffect(() => {
    let alive = true;
    void Promise.all([
      readPlain(USER_CODE_PAYS_KEY),
      readPlain(EMAIL_KEY),
      readPlain(USER_TELEPHONE_KEY),
      readPlain(DRAFT_KEYS.companyInfo),
    ]).then(([country, email, phone, draft]) => {
      // The step may have been left during the reads, and its state must then stay untouched.
      if (!alive) return;
      setManager({ email, phone, country });
      // The draft replaces the whole form, so it has to be in place before loaded allows saving.
      update({ type: 'draftRead', form: readCompanyInfoDraft(draft) });
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  useDraftAutosave(DRAFT_KEYS.companyInfo, form, loaded);

  // Dismissing the keyboard is a side effect, so it stays here and out of the pure reducer.
  const closeAll = () => {
    Keyboard.dismiss();
    update({ type: 'closeAll' });
  };

  const patienteAlert = () =>
    showAlert(t('Patientez'), t('Chargement en cours, réessayez dans un instant.'), [{ text: 'OK' }]);

  // Sends one photo and reports the outcome. The form takes the new name here, while the stored
  // draft gets it from the commit callback above.
  const handleUploadImage = async (uri: string) => {
    if (idEntreprise === null) {
      patienteAlert();
      return;
    }
    const result = await upload.submit({ uri, id_entreprise: idEntreprise, _tokenAccess: session._tokenAccess });
    // A null result ends the matter here, with no alert and no change to the form.
    if (result === null) return;
    // Separates a request that got no answer from one that was answered badly. A status 500, for
    // example, falls through to the photo text, as does a success that names no image.
    if (!result.ok && isUnanswered(result)) {
      showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [{ text: 'OK' }]);
    } else if (result.ok && result.data.success && result.data.image !== undefined) {
      update({ type: 'coverStored', image: result.data.image });
    } else {
      showAlert(t('Erreur'), t("Impossible d'enregistrer cette photo. Réessayez."), [{ text: 'OK' }]);
    }
  };

  // Closing comes first because it clears the last picture. The other way round, the photo just
  // taken would be forgotten before the cover dialog could show it.
  const imageCapturee = (uri: string | null, kind: 'save' | 'cancel') => {
    closeAll();
    // Cancelling, or a capture without a file, closes the dialogs and leaves the current cover
    // alone.
    if (kind === 'cancel' || uri === null) return;
    update({ type: 'pictureTaken', uri });
    void handleUploadImage(uri);
  };

  // Expects a complete record, which onNext checks before calling. The id is checked here because
  // it can still be unknown when the form is already full.
  const suivant = async () => {
    if (idEntreprise === null) {
      patienteAlert();
      return;
    }
    // The form of this render is what goes out. While the save is pending the frame is locked and
    // the name field is not editable, so the screen cannot drift away from the posted record.
    const answer = await save.submit({ id_entreprise: idEntreprise, _tokenAccess: session._tokenAccess, companyInfo: form });
    // Null means the record was not accepted, so the user stays on this step with the form as it
    // was.
    if (answer === null) return;
    navigation.navigate('recapInscription', { _tokenAccess: session._tokenAccess, id_entreprise: idEntreprise });
  };

  const ready = companyReady(form);
  // The button is only dimmed while the record is incomplete. It still takes the press, since that
  // press is what marks the missing fields.
  const onNext = () => {
    if (ready) void suivant();
    else update({ type: 'incomplete' });
  };

  const country = phoneCountry(form, manager.country);
  // The flag is a string, and just 'true' means shown. Both '' and 'false' therefore tick the box,
  // whose label says the number is not displayed.
  const phoneShown = form.telephoneDisplay === 'true';
  const { marks } = state;

  // The picker's key is the absolute value of tvaOpen, so closing it (1 to -1) keeps the same
  // instance and the next opening (2) mounts a fresh one with the current rate. The flag falls
  // back to FR when the country is not a two-letter code, so flagEmoji gets a usable code. Going
  // back passes an empty id when none is known yet.
  return (
    <WizardStepFrame
      progress={0.4}
      form
      locked={save.isPending}
      onBack={() => navigation.popTo('userInfo', { _tokenAccess: session._tokenAccess, id_entreprise: idEntreprise ?? '' }, { merge: true })}
      footer={
        keyboardShown ? null : (
          <Button title={t('Suivant')} onPress={onNext} dimmed={!ready} inactiveColor={colors.texteDiscret} busy={save.isPending} />
        )
      }
      overlays={
        <>
          <TauxTvaPickerModal
            key={Math.abs(state.tvaOpen)}
            visible={state.tvaOpen > 0}
            taux={pickerStartRate(form)}
            onConfirm={(taux) => update({ type: 'vatRateChosen', taux })}
            onClose={() => update({ type: 'vatPickerClosed' })}
          />
          <NomContactDialog
            state={state}
            dispatch={update}
            manager={manager}
            country={country}
            onPicture={imageCapturee}
            onCloseAll={closeAll}
          />
        </>
      }
    >
      <CoverButton
        uri={mediaFileUrl(PATH_IMAGE_COUVERTURE, coverName(form.img_couverture))}
        uploading={upload.isPending}
        onPress={() => update({ type: 'open', dialog: 'image_profil' })}
      />

      <Text style={onboardingStyles.sectionTitle}>{t('Informations de votre entreprise')}</Text>

      <FormField
        label={t("Nom de l'entreprise")}
        placeholder={t("Nom de l'entreprise")}
        value={form.nom}
        onChangeText={(value) => update({ type: 'nameTyped', value })}
        onBlur={() => update({ type: 'nameLeft' })}
        editable={!save.isPending}
        error={marks.nom ? t('Le nom doit contenir au moins 2 caractères') : false}
        containerStyle={styles.flush}
      />

      <Text style={[onboardingStyles.label, styles.spaced]}>{t('Téléphone')}</Text>
      <Pressable
        role="button"
        accessibilityLabel={t('Téléphone')}
        onPress={() => update({ type: 'open', dialog: 'company_number' })}
        style={[styles.frame, marks.telephone ? styles.frameError : null]}
      >
        <Text style={styles.flag}>{flagEmoji(/^[a-z]{2}$/i.test(country) ? country : 'FR')}</Text>
        <Ionicons name="chevron-down" size={16} color={colors.texteSecondaire} />
        <Text style={[styles.rowValue, form.telephone === '' ? styles.placeholder : null]}>
          {form.telephone !== '' ? form.telephone : t('Votre numéro de téléphone')}
        </Text>
      </Pressable>
      {marks.telephone ? <Text style={styles.error}>{t('Numéro de téléphone invalide')}</Text> : null}

      <Pressable
        role="checkbox"
        aria-checked={!phoneShown}
        accessibilityLabel={t('Ne pas afficher le numéro de téléphone')}
        onPress={() => update({ type: 'phoneDisplayToggled' })}
        style={styles.check}
      >
        <Ionicons name={phoneShown ? 'square-outline' : 'checkbox'} size={22} color={colors.texte} />
        <Text style={styles.checkText}>{t('Ne pas afficher le numéro de téléphone')}</Text>
      </Pressable>

      <Text style={[onboardingStyles.label, styles.spaced]}>{t('Email de contact')}</Text>
      <Pressable
        role="button"
        accessibilityLabel={t('Email de contact')}
        onPress={() => update({ type: 'open', dialog: 'company_email' })}
        style={[styles.frame, marks.email ? styles.frameError : null]}
      >
        <Text style={[styles.rowValue, form.email === '' ? styles.placeholder : null]} numberOfLines={1}>
          {form.email !== '' ? form.email : t("Email de contact de l'entreprise")}
        </Text>
      </Pressable>
      {marks.email ? <Text style={styles.error}>{t('Email invalide')}</Text> : null}

      <Choices form={form} marks={marks} dispatch={update} />
    </WizardStepFrame>
  );
}

/**
 * The phone and e-mail rows share the frame style. They look like inputs but are buttons that open
 * a dialog, and rowValue takes the width left over by the flag and chevron.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 50,
    gap: 6,
  },
  frameError: { borderColor: colors.danger },
  flush: { marginBottom: 0 },
  error: { color: colors.danger, fontSize: 13, marginTop: 6 },
  spaced: { marginTop: 16 },
  flag: { fontSize: 22 },
  rowValue: { flex: 1, fontSize: 16, color: colors.texte, marginLeft: 4 },
  placeholder: { color: colors.texteDiscret },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  checkText: { fontSize: 14, color: colors.texte },
});
