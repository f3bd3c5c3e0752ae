/*
 * Renders the company step of the wizard and keeps its state in local hooks. On mount it reads the
 * session, the manager's contact details and the stored draft, and then lets the autosave follow
 * the form. Handlers change the form and the field marks through two small merge helpers, and a
 * single dialog value decides which overlay content is open. A captured photo is uploaded straight
 * away and its server name goes into the form. Suivant marks what is missing or posts the record;
 * once accepted, the record and the wizard status are stored and the recap opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { FormField } from '#/components/FormField';
import { FromCamera } from '#/components/FromCamera';
import { GalleryScreen } from '#/components/GalleryScreen';
import { flagEmoji } from '#/core/countries';
import { TauxTvaPickerModal } from '#/components/TauxTvaPickerModal';
import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain, storeData, storeObjet } from '#/core/session';
import { EMAIL_KEY, STATUS_KEY, USER_CODE_PAYS_KEY, USER_TELEPHONE_KEY } from '#/core/storageKeys';

import { postCompanyInfoNomContact, uploadCouverture } from './api';
import { CompanyEmailDialog } from './CompanyEmailDialog';
import { CompanyPhoneDialog } from './CompanyPhoneDialog';
import {
  CALENDAR_COUNTRIES,
  COMPANY_INFO_DEFAULTS,
  companyMarks,
  companyReady,
  coverName,
  DRAFT_KEYS,
  emailSuggestionShown,
  formatTaux,
  phoneCountry,
  phoneSuggestionShown,
  pickerStartRate,
  readCompanyInfoDraft,
  togglePublicDisplay,
  type CompanyInfoRecord,
  type CompanyMarks,
} from './drafts';
import { NextButton } from './NextButton';
import { readStepSession } from './readStepSession';
import { useDraftAutosave } from './useDraftAutosave';
import { useKeyboardShown } from './useKeyboardShown';
import { useStepOutcome } from './useStepOutcome';
import { DialogTitle, WizardDialog } from './WizardDialog';
import { WizardStepFrame } from './WizardStepFrame';
import { wizardStyles } from './wizardStyles';
import { colors } from '#/theme';

/**
 * One value at a time, so opening a dialog replaces the one before it: the cover dialog gives way
 * to the camera or the gallery.
 */
type DialogKind = 'image_profil' | 'camera' | 'galerie' | 'company_number' | 'company_email' | 'info_tva' | 'info_localisation';

/**
 * The starting marks. A fresh form shows no errors until a field is left too short or emptied, or
 * Suivant is pressed.
 */
const NO_MARKS: CompanyMarks = { nom: false, telephone: false, email: false, tva: false, pays: false };

/**
 * Brings an id of unknown type to a string or null: 9 and '9' both give '9', while undefined or an
 * object gives null. An empty string stays an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : null);

/** Second wizard step: the business's cover, name, contact, VAT and calendar country. */
export default function CompanyInfoNomContactScreen({ navigation, route }: ScreenProps<'companyInfoNomContact'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // Judges the answer of the save and returns whether the step may go on.
  const accepted = useStepOutcome();
  const keyboardShown = useKeyboardShown();
  // Starts from the defaults and is replaced whole when the stored draft has been read.
  const [form, setForm] = useState<CompanyInfoRecord>(COMPANY_INFO_DEFAULTS);
  // Null until the session is read. Requests and navigation send '' in that case.
  const [token, setToken] = useState<string | null>(null);
  // The id passed by the previous step serves until storage has been read. The initialiser is a
  // function, so the parameter is converted once, on mount.
  const [idEntreprise, setIdEntreprise] = useState<string | null>(() => text(route.params?.id_entreprise));
  // The manager's own details, used as suggestions for the company. Each may be null, and a null
  // one is not offered.
  const [manager, setManager] = useState<{ email: string | null; phone: string | null; country: string | null }>({
    email: null,
    phone: null,
    country: null,
  });
  const [dialog, setDialog] = useState<DialogKind | null>(null);
  // Switches the phone dialog between the number and its country list. It is reset on closing, so
  // the dialog opens on the number next time.
  const [phoneList, setPhoneList] = useState(false);
  // The local file of the latest capture, for the preview in the cover dialog. The round button on
  // the form shows the server's image instead.
  const [lastPicture, setLastPicture] = useState<string | null>(null);
  // Drives the spinner and disables the cover button. The ref below is what guards against a
  // second upload.
  const [uploading, setUploading] = useState(false);
  const [busy, setBusy] = useState(false);
  // Says whether typing matched the manager's number. The dialog also requires that number to
  // exist before it shows the offer.
  const [phoneSuggestion, setPhoneSuggestion] = useState(false);
  const [emailSuggestion, setEmailSuggestion] = useState(false);
  const [marks, setMarks] = useState<CompanyMarks>(NO_MARKS);
  // Visibility and key of the VAT picker in one number. It shows while positive, and its absolute
  // value is the key: 0 becomes 1 on opening, -1 on closing and 2 on the next opening.
  const [tvaOpen, setTvaOpen] = useState(0);
  // Stays false until the draft is in the form, so the autosave can be held back while the form
  // still has its defaults.
  const [loaded, setLoaded] = useState(false);
  // A ref changes at once, whereas busy is seen only after the next render. Two quick presses in
  // the same render would both find busy false, and this stops the second.
  const sending = useRef(false);
  // Same role as the ref above, for the cover upload.
  const uploadingNow = useRef(false);

  // Reads everything the step needs, once, on mount. The session comes first and the four plain
  // values follow in parallel.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const session = await readStepSession();
      const [country, email, phone, draft] = await Promise.all([
        readPlain(USER_CODE_PAYS_KEY),
        readPlain(EMAIL_KEY),
        readPlain(USER_TELEPHONE_KEY),
        readPlain(DRAFT_KEYS.companyInfo),
      ]);
      // The step may have been left while the reads were running, and nothing is set in that case.
      if (!alive) return;
      if (session._tokenAccess !== null) setToken(session._tokenAccess);
      // A missing stored id must not erase the one that came with the route, so null is skipped.
      if (session.id_entreprise !== null) setIdEntreprise(session.id_entreprise);
      setManager({ email, phone, country });
      // The draft goes into the form before loaded is raised, so a save that follows writes the
      // draft's values and not the defaults.
      setForm(readCompanyInfoDraft(draft));
      setLoaded(true);
    })();
    return () => {
      alive = false;
    };
  }, []);

  useDraftAutosave(DRAFT_KEYS.companyInfo, form, loaded);

  // Merges into the latest form and not into the one of this render. Several patches in one
  // handler therefore add up, and a patch made after an await keeps what was typed meanwhile.
  const patch = (p: Partial<CompanyInfoRecord>) => setForm((f) => ({ ...f, ...p }));
  // Same merging for the marks: fields that are not named keep theirs.
  const mark = (p: Partial<CompanyMarks>) => setMarks((m) => ({ ...m, ...p }));

  // Closes the open dialog and resets what belonged to it. The suggestion flags are not touched,
  // so the handlers that validate a number or an address lower their own.
  const fullClose = () => {
    setDialog(null);
    Keyboard.dismiss();
    setLastPicture(null);
    setPhoneList(false);
  };

  // Shown when a request is asked for before any business id is known, from the route or from
  // storage.
  const patienteAlert = () =>
    showAlert(t('Patientez'), t('Chargement en cours, réessayez dans un instant.'), [{ text: 'OK' }]);

  // Uploads one photo for the business and puts the name given by the server into the form.
  // Failures end in an alert and leave the current cover in place.
  const handleUploadImage = async (uri: string) => {
    if (idEntreprise === null) {
      patienteAlert();
      return;
    }
    // Uploads do not overlap: a call made while one is running returns without sending. The cover
    // button is disabled during that time as well.
    if (uploadingNow.current) return;
    // Set before the await, so that a call arriving in the meantime finds it raised.
    uploadingNow.current = true;
    setUploading(true);
    const result = await uploadCouverture({ uri, id_entreprise: idEntreprise, _tokenAccess: token ?? '' });
    // Lowered before the outcome is examined, so the user can try again as soon as an alert
    // appears.
    uploadingNow.current = false;
    setUploading(false);
    // Any result that is not ok gets the connection text, including one that has a status. The
    // reason and status go to the console.
    if (!result.ok) {
      console.warn('upload couverture:', result.reason, result.status ?? '');
      showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [{ text: 'OK' }]);
    } else if (result.data.success && result.data.image !== undefined) {
      // The form may have been edited during the upload. The merge adds the image name to those
      // edits.
      patch({ img_couverture: result.data.image });
    } else {
      showAlert(t('Erreur'), t("Impossible d'enregistrer cette photo. Réessayez."), [{ text: 'OK' }]);
    }
  };

  // Receives the outcome of both the camera and the gallery. Closing runs first because it clears
  // the last picture, which is then set to the new file.
  const imageCapturee = (uri: string | null, kind: 'save' | 'cancel') => {
    fullClose();
    // A cancelled capture, or one without a file, stops after closing and keeps the current cover.
    if (kind === 'cancel' || uri === null) return;
    setLastPicture(uri);
    // Not awaited, so the form can be used while the photo goes up.
    void handleUploadImage(uri);
  };

  // Typing clears the error mark at once, and the number is judged again when Suivant is pressed.
  // The offer is recalculated from the typed text only if the manager has a number.
  const handleTelephone = (v: string) => {
    patch({ telephone: v });
    if (manager.phone) setPhoneSuggestion(phoneSuggestionShown(manager.phone, v));
    mark({ telephone: false });
  };

  // Copies the manager's number and, when it is known, the manager's country. Without one the
  // spread of null adds nothing, so the chosen country stays.
  const handlePhoneSuggestion = () => {
    patch({ telephone: manager.phone ?? '', ...(manager.country ? { codePays: manager.country } : null) });
    setPhoneSuggestion(false);
  };

  // Closes the dialog without checking the number itself. A bad one is found by companyReady and
  // marked when Suivant is pressed.
  const validerTelephone = () => {
    fullClose();
    setPhoneSuggestion(false);
    mark({ telephone: false });
    // The manager's own number belongs to the manager's country. With 0612345678 stored under BE,
    // validating that same number sets BE even if CH had been picked, while any other number keeps
    // CH.
    if (manager.phone !== null && form.telephone === manager.phone && manager.country) patch({ codePays: manager.country });
  };

  const handleEmail = (typed: string) => {
    patch({ email: typed.toLowerCase() });
    setEmailSuggestion(manager.email ? emailSuggestionShown(manager.email, typed) : false);
  };

  // Like the phone, this closes and clears the mark without judging the address.
  const validerEmail = () => {
    fullClose();
    setEmailSuggestion(false);
    mark({ email: false });
  };

  // The rate goes with the answer. If it stayed, the other choice would still show it in its
  // label, and cancelling the picker later would keep that answer.
  const choisirNonAssujetti = () => {
    patch({ assujetti_tva: false, taux_tva: null });
    mark({ tva: false });
  };

  // The answer is recorded before a rate is chosen, so the choice looks selected behind the
  // picker. Closing without a rate takes it back.
  const choisirOuiAssujetti = () => {
    patch({ assujetti_tva: true });
    mark({ tva: false });
    // A new key each time: the wheels start again from the rate of the moment.
    setTvaOpen((n) => Math.abs(n) + 1);
  };

  // Changing the sign hides the picker but keeps its key, for example 1 to -1, so the instance is
  // not replaced while it closes.
  const validerTauxTva = (taux: number) => {
    patch({ assujetti_tva: true, taux_tva: taux });
    setTvaOpen((n) => -n);
  };

  // A rate chosen earlier survives a cancel, and so does the answer. With a null rate the answer
  // returns to null, meaning unanswered, which is different from false.
  const annulerTauxTva = () => {
    setTvaOpen((n) => -n);
    setForm((f) => (f.taux_tva === null ? { ...f, assujetti_tva: null } : f));
  };

  // Posts the record and moves on once it is accepted. It expects a complete form, which onNext
  // has checked.
  const suivant = async () => {
    // Comes before the id check, so a press during a pending save does not raise an alert either.
    if (sending.current) return;
    if (idEntreprise === null) {
      patienteAlert();
      return;
    }
    // Fixes the record for the whole call. The body posted and the draft stored afterwards are the
    // same object, even if the form is edited while the answer is awaited.
    const sent = form;
    sending.current = true;
    setBusy(true);
    const result = await postCompanyInfoNomContact({ id_entreprise: idEntreprise, _tokenAccess: token ?? '', companyInfo: sent });
    // Lowered whatever the answer, so a refused save can be tried again.
    sending.current = false;
    setBusy(false);
    // A refusal stops here: nothing is stored, the recap stays closed and the form keeps its
    // values. The text passed in is the step's own message for that case.
    if (!accepted(result, t('Impossible de continuer. Réessayez.'))) return;
    // Neither write is awaited, so the recap opens without waiting for storage.
    void storeObjet(DRAFT_KEYS.companyInfo, sent);
    void storeData(STATUS_KEY, 'EtsRecap');
    navigation.navigate('recapInscription', { _tokenAccess: token ?? '', id_entreprise: idEntreprise });
  };

  // Recalculated at each render from the form, so the button follows every edit.
  const ready = companyReady(form);
  // An incomplete form is not sent. The press replaces the whole set of marks, which also clears
  // those of fields that have become valid.
  const onNext = () => {
    if (busy) return;
    if (ready) void suivant();
    else setMarks(companyMarks(form));
  };

  // Resolved from the form and the manager's country together. The result feeds both the flag on
  // the form and the phone dialog.
  const country = phoneCountry(form, manager.country);
  // Null when the record has no usable cover name, and the placeholder icon is then shown.
  const cover = coverName(form.img_couverture);
  // The flag is a string, and just 'true' means shown. The checkbox says the opposite, so '' and
  // 'false' both appear ticked.
  const phoneShown = form.telephoneDisplay === 'true';

  // Overlays sit beside the form in the frame. The dialog's placement follows its content: camera
  // and gallery fill the screen, the phone and e-mail entries go to the top, and the others are
  // centred. The cover's file name is encoded before it joins the path, because a space or a slash
  // in it would change the address. The flag falls back to FR when the country is not a two-letter
  // code. The footer disappears while the keyboard is up.
  return (
    <WizardStepFrame
      progress={0.4}
      form
      onBack={() => navigation.navigate('userInfo', { _tokenAccess: token ?? '', id_entreprise: idEntreprise ?? '' })}
      footer={keyboardShown ? null : <NextButton title={t('Suivant')} onPress={onNext} ready={ready} busy={busy} notReadyColor={colors.texteDiscret} />}
      overlays={
        <>
          <TauxTvaPickerModal
            key={Math.abs(tvaOpen)}
            visible={tvaOpen > 0}
            taux={pickerStartRate(form)}
            onConfirm={validerTauxTva}
            onClose={annulerTauxTva}
          />

          <WizardDialog
            visible={dialog !== null}
            onRequestClose={fullClose}
            placement={dialog === 'camera' || dialog === 'galerie' ? 'full' : dialog === 'company_number' || dialog === 'company_email' ? 'top' : 'centre'}
          >
            {dialog === 'image_profil' ? (
              <View>
                <DialogTitle title={t('Photo de couverture')} onClose={() => setDialog(null)} />
                {lastPicture !== null ? (
                  <Image source={{ uri: lastPicture }} style={styles.preview} />
                ) : (
                  <View style={styles.previewEmpty}>
                    <MaterialCommunityIcons name="storefront-outline" size={48} color={colors.texteSecondaire} />
                    <Text style={styles.previewText}>
                      {t("Votre photo de couverture sera votre vitrine sur l'application de vos clients.")}
                    </Text>
                  </View>
                )}
                <View style={styles.tiles}>
                  <Tile icon="camera-outline" label={t('Caméra')} onPress={() => setDialog('camera')} />
                  <Tile icon="images-outline" label={t('Galerie')} onPress={() => setDialog('galerie')} />
                </View>
              </View>
            ) : null}
            {dialog === 'camera' ? <FromCamera captureImage={imageCapturee} /> : null}
            {dialog === 'galerie' ? <GalleryScreen captureImage={imageCapturee} /> : null}
            {dialog === 'company_number' ? (
              <CompanyPhoneDialog
                telephone={form.telephone}
                country={country}
                dialCode={form.dialCodePays}
                listMode={phoneList}
                suggestion={phoneSuggestion && manager.phone ? manager.phone : null}
                onListMode={setPhoneList}
                onCountry={(code, dialCode) => {
                  // Country code and dial code are written together, so they cannot describe two
                  // different countries.
                  patch({ codePays: code, dialCodePays: dialCode });
                  // Returns to the number, with the dialog still open.
                  setPhoneList(false);
                }}
                onChangeText={handleTelephone}
                onSuggestion={handlePhoneSuggestion}
                onValidate={validerTelephone}
                onClose={fullClose}
              />
            ) : null}
            {dialog === 'company_email' ? (
              <CompanyEmailDialog
                email={form.email}
                suggestion={emailSuggestion && manager.email ? manager.email : null}
                onChangeText={handleEmail}
                onSuggestion={() => {
                  // Replaces what was typed by the manager's address. The dialog stays open, since
                  // the user still has to validate.
                  patch({ email: manager.email ?? '' });
                  setEmailSuggestion(false);
                }}
                onValidate={validerEmail}
                onClose={fullClose}
              />
            ) : null}
            {dialog === 'info_tva' ? (
              <InfoContent
                title={t('TVA')}
                body={t(
                  'Cette information est purement déclarative : Durav ne calcule ni n\'applique aucune TVA sur vos prix. Vous pourrez modifier ce choix, ou le retirer, à tout moment depuis vos réglages.',
                )}
                onClose={() => setDialog(null)}
              />
            ) : null}
            {dialog === 'info_localisation' ? (
              <InfoContent
                title={t('Localisation')}
                body={t(
                  'Ce choix détermine à la fois les jours fériés appliqués à votre agenda et la devise dans laquelle vos prix seront affichés. Vous pourrez modifier la devise séparément par la suite, dans vos réglages.',
                )}
                onClose={() => setDialog(null)}
              />
            ) : null}
          </WizardDialog>
        </>
      }
    >
      <Pressable
        role="button"
        accessibilityLabel={t('Photo de couverture')}
        aria-busy={uploading}
        aria-disabled={uploading}
        disabled={uploading}
        onPress={() => setDialog('image_profil')}
        style={styles.cover}
      >
        {cover !== null ? (
          <Image
            source={{ uri: `${PATH_IMAGE_COUVERTURE}${encodeURIComponent(cover)}` }}
            style={styles.coverImage}
            accessibilityLabel={t('Votre photo de couverture')}
          />
        ) : (
          <View style={styles.coverEmpty}>
            <MaterialCommunityIcons name="storefront-outline" size={40} color={colors.texteSecondaire} />
            <Text style={styles.coverText}>{t('Photo de couverture')}</Text>
          </View>
        )}
        <View style={styles.badge}>
          <Ionicons name="add" size={18} color={colors.blanc} />
        </View>
        {uploading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.accent} size="large" /> : null}
      </Pressable>

      <Text style={wizardStyles.sectionTitle}>{t('Informations de votre entreprise')}</Text>

      <FormField
        label={t("Nom de l'entreprise")}
        placeholder={t("Nom de l'entreprise")}
        value={form.nom}
        onChangeText={(v) => {
          // Typing marks only an emptied name. One letter is accepted for the moment, and leaving
          // the field applies the minimum of two characters.
          patch({ nom: v });
          mark({ nom: v === '' });
        }}
        onBlur={() => mark({ nom: form.nom.length < 2 })}
        error={marks.nom ? t('Le nom doit contenir au moins 2 caractères') : false}
        containerStyle={styles.flush}
      />

      <Text style={[wizardStyles.label, styles.spaced]}>{t('Téléphone')}</Text>
      <Pressable
        role="button"
        accessibilityLabel={t('Téléphone')}
        onPress={() => setDialog('company_number')}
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
        onPress={() => patch({ telephoneDisplay: togglePublicDisplay(form.telephoneDisplay) })}
        style={styles.check}
      >
        <Ionicons name={phoneShown ? 'square-outline' : 'checkbox'} size={22} color={colors.texte} />
        <Text style={styles.checkText}>{t('Ne pas afficher le numéro de téléphone')}</Text>
      </Pressable>

      <Text style={[wizardStyles.label, styles.spaced]}>{t('Email de contact')}</Text>
      <Pressable
        role="button"
        accessibilityLabel={t('Email de contact')}
        onPress={() => setDialog('company_email')}
        style={[styles.frame, marks.email ? styles.frameError : null]}
      >
        <Text style={[styles.rowValue, form.email === '' ? styles.placeholder : null]} numberOfLines={1}>
          {form.email !== '' ? form.email : t("Email de contact de l'entreprise")}
        </Text>
      </Pressable>
      {marks.email ? <Text style={styles.error}>{t('Email invalide')}</Text> : null}

      <View style={styles.questionRow}>
        <Text style={[wizardStyles.label, styles.question, marks.tva ? wizardStyles.labelError : null]}>
          {t('Êtes-vous assujetti à la TVA ?')}
        </Text>
        <InfoButton label={t('TVA')} onPress={() => setDialog('info_tva')} />
      </View>
      <View style={styles.toggles}>
        <Toggle label={t('Non')} active={form.assujetti_tva === false} onPress={choisirNonAssujetti} />
        <Toggle
          label={form.taux_tva !== null ? t('Oui à {{taux}} %', { taux: formatTaux(form.taux_tva) }) : t('Oui')}
          active={form.assujetti_tva === true}
          onPress={choisirOuiAssujetti}
        />
      </View>

      <View style={styles.questionRow}>
        <Text style={[wizardStyles.label, styles.question, marks.pays ? wizardStyles.labelError : null]}>
          {t('Localisation')}
        </Text>
        <InfoButton label={t('Localisation')} onPress={() => setDialog('info_localisation')} />
      </View>
      <View style={styles.countries}>
        {CALENDAR_COUNTRIES.map((c) => {
          // The untranslated label is the stored value and the one compared here. Translation is
          // for display, so changing the language does not lose the choice.
          const chosen = form.pays_calendrier === c.label;
          return (
            <Pressable
              key={c.label}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={t(c.label)}
              onPress={() => {
                // The calendar country brings its currency in the same patch: choosing Suisse also
                // sets CHF. A country chosen later overwrites both.
                patch({ pays_calendrier: c.label, devise_affichage: c.devise });
                mark({ pays: false });
              }}
              style={[styles.option, chosen ? styles.optionChosen : null]}
            >
              <Text style={styles.flag}>{flagEmoji(c.code)}</Text>
              <Text style={[styles.optionText, chosen ? styles.optionTextChosen : null]}>{t(c.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </WizardStepFrame>
  );
}

/**
 * Opens the explanation beside a question. The subject is put into the spoken label, so a screen
 * reader can tell the VAT button from the location one, and hitSlop widens the small icon's touch
 * area by 8 on each side.
 */
function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" accessibilityLabel={t('Plus d’informations : {{sujet}}', { sujet: label })} onPress={onPress} hitSlop={8}>
      <Ionicons name="information-circle-outline" size={22} color={colors.accent} />
    </Pressable>
  );
}

/**
 * One of the two VAT answers. It holds no state: the parent compares the answer with true or
 * false, so while the answer is null neither of the two is checked.
 */
function Toggle({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.toggle, active ? styles.toggleActive : null]}
    >
      <Text style={[styles.toggleText, active ? styles.toggleTextActive : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * One of the two photo sources in the cover dialog. The icon type is limited to the two names in
 * use, so another source needs its icon added there.
 */
function Tile({ icon, label, onPress }: { icon: 'camera-outline' | 'images-outline'; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <Ionicons name={icon} size={28} color={colors.texte} />
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Title, text and one button for the two explanations. The title gets no close handler here, so
 * the way out inside the content is the Compris button, which is permanently ready because there
 * is nothing to fill in.
 */
function InfoContent({ title, body, onClose }: { title: string; body: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <DialogTitle title={title} />
      <Text style={styles.infoBody}>{body}</Text>
      <NextButton title={t('Compris')} ready onPress={onClose} />
    </View>
  );
}

/**
 * The round shapes have a radius of half their side: 120 and 60 for the cover, 160 and 80 for the
 * preview, 30 and 15 for the badge. A change of size must change both. The cover image repeats the
 * radius itself because its container does not clip, which also lets the badge sit at the edge.
 */
const styles = StyleSheet.create({
  cover: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.fondDiscret,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  coverImage: { width: 120, height: 120, borderRadius: 60 },
  coverEmpty: { alignItems: 'center' },
  coverText: { fontSize: 12, color: colors.texteSecondaire, marginTop: 4 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  questionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 8 },
  question: { marginBottom: 0 },
  toggles: { flexDirection: 'row', gap: 12, marginTop: 10 },
  toggle: { flex: 1, borderWidth: 1, borderColor: colors.bordure, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  toggleActive: { backgroundColor: colors.texte, borderColor: colors.texte },
  toggleText: { fontSize: 15, color: colors.texte, fontWeight: '600' },
  toggleTextActive: { color: colors.blanc },
  countries: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: colors.bordure, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  optionChosen: { backgroundColor: colors.bleuCielFond, borderColor: colors.accent },
  optionText: { fontSize: 14, color: colors.texte },
  optionTextChosen: { fontWeight: '700' },
  preview: { width: 160, height: 160, borderRadius: 80, alignSelf: 'center', marginBottom: 16 },
  previewEmpty: { alignItems: 'center', marginBottom: 16 },
  previewText: { textAlign: 'center', color: colors.texteSecondaire, marginTop: 8 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 18, borderRadius: 14, backgroundColor: colors.fondDiscret, gap: 6 },
  tileText: { fontSize: 14, fontWeight: '600', color: colors.texte },
  infoBody: { fontSize: 15, color: colors.texteArdoise, marginBottom: 20, lineHeight: 21 },
});
