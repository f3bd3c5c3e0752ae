/*
 * Screen that edits one service, its staff links and its label photo. The record being edited
 * lives in the store as `prestationSelected`, and each field writes its change there through
 * `handleEdit`; a local reducer holds what the record cannot, such as the typed price text, the
 * pending links and the error flags. Saving validates the record, hands it over with the price in
 * euros and the pending links, then updates the store's lists and goes back once the server
 * accepts. Photos take a separate path: they are uploaded as soon as they are captured, without
 * waiting for a save.
 */
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { uploadEtiquette } from '#/catalogue/api';
import { prestationPhotoUri } from '#/catalogue/catalogueBlocks';
import { apresModification, apresSuppression, enregistrerModification, supprimerPrestation, type Modification } from '#/catalogue/editSave';
import { CategorieCard, DescriptionCard, DureeCard, EtiquetteCard, PauseRow, PrixCard, SectionTitle } from '#/catalogue/FormCards';
import { IntitulePrestation } from '#/catalogue/IntitulePrestation';
import { loadModes, MODES_KEY, type ModeContact } from '#/catalogue/modesCatalogue';
import { ModeTiles } from '#/catalogue/ModeTiles';
import {
  basculerMode,
  completerPrix,
  deviseOf,
  filtrerPrix,
  modesActifs,
  prixAffiche,
  validatePrestationEdit,
  type ErreurKey,
} from '#/catalogue/prestationForm';
import { ServiceFormSheets, type ServiceNotice, type ServicePicker } from '#/catalogue/ServiceFormSheets';
import { StaffStrip } from '#/catalogue/StaffStrip';
import { useAlertModal } from '#/components/AlertModal';
import { ButtonDoubleAction } from '#/components/ButtonDoubleAction';
import type { CaptureImage } from '#/components/CropPreview';
import { FadingFooter } from '#/components/FadingFooter';
import { FromCameraGallerie, FromGalerieGallerie } from '#/components/LazyCrop';
import { Screen } from '#/components/Screen';
import type { SourcePhoto } from '#/components/SourcePhotoSheet';
import { EDITING_ACTION, GLOBAL_PATCH_STATE_ACTION, GLOBAL_SET_PRESTATION_SELECT_ACTION, REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import { eurVersDevise } from '#/core/money';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { readNumber, readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { capitalizeFirstLetter } from '#/core/text';
import { updateObjectKey, updateObjectMultipleKeys } from '#/core/records';
import { isWeekIncomplete, weekRow } from '#/data/hoursRecord';
import { colors, fontSizes, space } from '#/theme';

import { editReducer, initialEdit, isLinked, prixAEnvoyer } from './state';

type Picker = ServicePicker;
type Notice = ServiceNotice;

/**
 * The error keys that have a place in the form. `updatePrestation` rewrites the flag of each one,
 * so a field corrected since the last attempt loses its mark.
 */
const ERREURS: ErreurKey[] = ['intitule', 'intitule_categorie', 'modesContact', 'prix', 'dureeHeure', 'dureeMinute', 'pauseMinute'];
/**
 * Stands in while the session ids are still null, so that the request helpers receive both fields
 * as strings.
 */
const NO_IDS = { _tokenAccess: '', id_entreprise: '' };

/** Edits the service held in the store's `prestationSelected`, with its staff links. */
export default function PrestationEdit({ navigation }: ScreenProps<'PrestationEdit'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { prestationSelected, editing, monEquipe, mesPrestations, entrepriseInfo, tauxChange } = useUserState();
  const { ids } = useSessionIds();
  const record: ServerRecord = prestationSelected ?? {};

  // The initialiser runs once, on mount. Later changes to the store's record or to `editing` do
  // not rebuild this state, so an edit that concerns both has to be sent to both.
  const [state, send] = useReducer(editReducer, null, () => initialEdit(prestationSelected ?? {}, editing));
  // Keeps the name as it was at creation, while `record.intitule_prestation` changes with each
  // edit.
  const [intituleStore] = useState(() => readText(prestationSelected?.intitule_prestation));
  const [photo, setPhoto] = useState(() => prestationPhotoUri(prestationSelected ?? {}));
  const [picker, setPicker] = useState<Picker | null>(null);
  const [capture, setCapture] = useState<Exclude<SourcePhoto, 'document'> | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  // A counter rather than a boolean: each new drag gives the name field a different value, so it
  // can react to every one of them.
  const [scrollTouched, setScrollTouched] = useState(0);

  const devise = deviseOf(entrepriseInfo);
  // Fixed at creation because it is the field's default value, not a controlled one. A price of 45
  // euros at 0.94 gives '42,3'.
  const [prixDepart] = useState(() => prixAffiche(eurVersDevise(state.prixInitial, devise, tauxChange)));
  // Waits for the session ids, since the request needs the token; until the answer arrives the
  // tiles receive an empty catalogue.
  const modes = useScriptQuery([...MODES_KEY], () => loadModes(ids?._tokenAccess), { policy: 'latestWins', enabled: ids !== null });
  const equipe = Array.isArray(monEquipe) ? monEquipe : [];
  const idPrestation = String(record.id_prestation ?? '');

  // Merges the patch into the record of the current render and marks the form as changed. Two
  // calls in the same event would both start from that same record and the second would overwrite
  // the first, so fields that change together belong in one patch, as the category's id and name
  // do.
  const handleEdit = (patch: ServerRecord) => {
    dispatch({ type: GLOBAL_SET_PRESTATION_SELECT_ACTION, payload: updateObjectMultipleKeys(record, patch) });
    send({ type: 'modified' });
  };
  // Back to the tab host beneath when there is one (its session parameters kept), else in place of this screen.
  const navigateToProfil = () => navigation.popTo('home', { screen: 'Profil' }, { merge: true });
  const connexion = () =>
    showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [{ text: t('OK') }]);

  // The service as read when the editor opened: the list's record, which the form's edits never touch.
  const [lu] = useState<ServerRecord>(
    () => (mesPrestations ?? []).find((p) => String(p.id_prestation) === String(prestationSelected?.id_prestation)) ?? prestationSelected ?? {},
  );
  // The caller supplies the form, the price and the links; the ids and `lu` are added here. `lu`
  // lets the save tell the user's own edits from changes made elsewhere: if only the duration was
  // edited, a name changed on another device is kept.
  const save = useScriptMutation((m: Omit<Modification, 'ids' | 'lu'>) => enregistrerModification(dispatch, { ...m, ids: ids ?? NO_IDS, lu }), {
    policy: 'dropDuplicate',
    // The lists follow the accepted save as they are when it lands, also after the user left.
    commit: ({ answer, ...sent }) => {
      // `sent` is what the save reports as really sent, including values taken from the server's
      // newer record, so the lists show those rather than the form's older ones. The function form
      // of the payload works on the store as it is at that moment.
      if (answer.success) dispatch({ type: GLOBAL_PATCH_STATE_ACTION, payload: (s) => apresModification(s, sent) });
    },
    // Reaching this point means the server answered, not that it accepted: a refusal also arrives
    // here with `success` false and leaves the editor open. `onFailure` handles requests that did
    // not get through.
    onSuccess: ({ answer }) => {
      if (answer.success) navigation.goBack();
      else showAlert(t('Erreur'), answer.message ?? t("Impossible d'enregistrer les modifications de cette prestation."), [{ text: t('OK') }]);
    },
    onFailure: connexion,
  });

  const suppression = useScriptMutation((id_prestation: string) => supprimerPrestation(ids ?? NO_IDS, id_prestation), {
    policy: 'dropDuplicate',
    // Uses the id given to `submit`, not the current selection, so the right service leaves the
    // lists even if another one has been selected meanwhile.
    commit: (answer, id_prestation) => {
      if (answer.success) dispatch({ type: GLOBAL_PATCH_STATE_ACTION, payload: (s) => apresSuppression(s, id_prestation) });
    },
    // 'conflit_rdv' is a code, not a text for the user, so it has to be tested before the branch
    // that displays `answer.message` as it came.
    onSuccess: (answer) => {
      if (answer.success) navigation.goBack();
      else if (answer.message === 'conflit_rdv') {
        // The count comes from the answer and falls back to 0 when missing, so the sentence still
        // has a number in it.
        showAlert(
          t('Impossible de supprimer cette prestation'),
          t(
            "{{count}} rendez-vous en cours l'utilisent encore. Vous devez d'abord les réassigner à une autre prestation ou les annuler avant de pouvoir la supprimer.",
            { count: answer.nbRdv ?? 0 },
          ),
          [{ text: t('OK') }],
        );
      } else showAlert(t('Erreur'), answer.message ?? t('Impossible de supprimer cette prestation.'), [{ text: t('OK') }]);
    },
    onFailure: connexion,
  });

  // Each upload replaces the service's photo on the server: in capture order, the last capture is the one kept.
  const upload = useScriptMutation((uri: string) => uploadEtiquette(ids ?? NO_IDS, idPrestation, uri), { policy: 'queue' });

  // Validates the record in the store, publishes the flags and stops on any error, even one whose
  // key is not in `ERREURS`.
  const updatePrestation = () => {
    const { errors } = validatePrestationEdit(record);
    send({ type: 'erreurs', errors: Object.fromEntries(ERREURS.map((k) => [k, k in errors])) });
    if (Object.keys(errors).length > 0) return;
    // While the price is being edited, `record.prixPrestation` holds text in the display currency,
    // so the euro amount travels separately in `prix`. `typed` is null when the user did not touch
    // the field; with francs at 0.94, '18,80' becomes 20 and `initial` stays 45.
    void save.submit({
      form: record,
      prix: { typed: state.prixEdited ? prixAEnvoyer(state, devise, tauxChange) : null, initial: state.prixInitial },
      userAdded: state.userAdded,
      userRemoved: state.userRemoved,
    });
  };

  const deletedPrestation = () =>
    showAlert(
      t('Suppression'),
      t('Voulez-vous vraiment supprimer cette prestation ?'),
      [
        { text: t('Non'), style: 'cancel' },
        { text: t('Oui'), onPress: () => void suppression.submit(idPrestation) },
      ],
      { cancelable: true },
    );

  // Asks for confirmation only if something changed. The `modified` flag is set by any edit,
  // including a captured photo, and is not cleared by undoing that edit by hand.
  const precedent = () => {
    if (!state.modified) {
      navigateToProfil();
      return;
    }
    showAlert(
      t('Informations'),
      t(
        'Vous avez apporté des modifications aux modes de contact, les modifications ne seront pas enregistrées. Êtes-vous sûr de vouloir continuer ?',
      ),
      [
        { text: t('Oui, continuer'), onPress: navigateToProfil },
        { text: t('Non'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // A mode that is switched off for the company is not selected here; the user is offered the
  // settings screen instead, and the form keeps its current modes.
  const modeInactif = (mode: ModeContact) =>
    showAlert(
      t('Information'),
      t('Le mode de contact «{{libelle}}» n’est actuellement pas activé dans les réglages de l’entreprise.\n\nSouhaitez-vous l’activer dès maintenant ?', {
        libelle: mode.libelle,
      }),
      [
        { text: t('Non'), style: 'cancel' },
        { text: t('Oui'), onPress: () => navigation.navigate('ModesDeContact') },
      ],
      { cancelable: true },
    );

  // Tapping a member changes no link yet, it prepares the question. With an incomplete week the
  // member is also selected in the store now, so that the hours screen has its subject if the user
  // accepts.
  const handleEditUser = (member: ServerRecord) => {
    const incomplete = isWeekIncomplete(member.heureGeneraleTranche);
    if (incomplete) dispatch({ type: REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION, payload: member });
    // The link status and the week are captured at the tap; `ouiNotice` uses this `linked` value
    // to choose the direction.
    setNotice({
      member,
      kind: incomplete ? 'hasToComplete' : 'isComplete',
      linked: isLinked(member, state, idPrestation),
      week: weekRow(member.heureGeneraleTranche),
    });
  };

  // Answers the question prepared by `handleEditUser`. For a complete week it flips the link: a
  // member shown as linked becomes pending for removal, any other pending for addition. Nothing is
  // sent to the server before the save.
  const ouiNotice = () => {
    if (!notice) return;
    setNotice(null);
    if (notice.kind === 'isComplete') {
      send({ type: 'lien', kind: notice.linked ? 'unlink' : 'link', idCol: String(notice.member._id_col) });
      return;
    }
    // Leaves the pending links in the store before the detour, because an editor created afresh
    // takes them from `editing`. After unlinking member 3, the marker is `userAdded` empty and
    // `userRemoved` holding '3'.
    dispatch({ type: EDITING_ACTION, payload: { userAdded: state.userAdded, userRemoved: state.userRemoved } });
    navigation.navigate('HeureGenerale', { fromScreen: 'PrestationEdit' });
  };

  // Closes the camera or gallery view first, whatever the outcome; a cancelled capture or one
  // without a file then leaves the photo and the form untouched.
  const handleCapture: CaptureImage = (uri, action) => {
    setCapture(null);
    if (action !== 'save' || !uri) return;
    // Shows the local file at once, without waiting for the upload to answer.
    setPhoto(uri);
    send({ type: 'modified' });
    // Sent at once, whatever becomes of the form; the answer is not read.
    void upload.submit(uri);
  };

  // These early returns replace the whole form while a photo is taken. They must stay below every
  // hook, because React needs the same hooks in the same order on each render. The reducer state
  // belongs to this component and therefore outlives the capture.
  if (capture === 'galerie') return <FromGalerieGallerie captureImage={handleCapture} />;
  if (capture === 'camera') return <FromCameraGallerie captureImage={handleCapture} />;

  const { errors } = state;
  // The server sends strings such as '0', whereas the switch writes the numbers 0 and 1, so both
  // forms of "on" are accepted.
  const pauseOn = record.necessitePause === 1 || record.necessitePause === '1';
  const dureePause = readText(record.dureePause) ?? '';
  // A length of '0' counts as not chosen: with the pause on, '15' is shown with its unit while '0'
  // shows the placeholder.
  const pauseSet = dureePause !== '' && readNumber(dureePause) !== 0;
  const categorie = capitalizeFirstLetter(readText(record.intitule_categorie)) || t('Sans catégorie');
  const duree = state.heure !== '' && state.minute !== '' ? `${state.heure}h${state.minute}` : t('HH:Mn');
  // A pending addition is enough to hide the warning: with `totalUser` at 0 and one id in
  // `userAdded`, the service will have a performer once saved.
  const horsLigne = readNumber(record.totalUser) === 0 && state.userAdded.length === 0;

  return (
    <Screen
      scroll={false}
      header={{ iconCategory_1: 'Ionicons', onPressIcon_1: precedent }}
      footer={
        <FadingFooter changed={state.modified}>
          {(phase) => (
            <ButtonDoubleAction
              iconCategory_1="Ionicons"
              iconName_1="trash-outline"
              onPressBtn_1={deletedPrestation}
              Title={phase === 'initial' ? t('Fermer') : t('Enregistrer')}
              onPressBtn_2={phase === 'initial' ? navigateToProfil : updatePrestation}
            />
          )}
        </FadingFooter>
      }
    >
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => setScrollTouched((n) => n + 1)}
      >
        <IntitulePrestation
          _tokenAccess={ids?._tokenAccess}
          handleIntitule={(_id, texte) => handleEdit({ intitule_prestation: texte })}
          alerte={errors.intitule === true}
          intituleStore={intituleStore}
          scrollTouched={scrollTouched}
        />
        <StaffStrip equipe={equipe} isLinked={(m) => isLinked(m, state, idPrestation)} onPress={handleEditUser} />
        {horsLigne ? <Text style={styles.offline}>{t('Prestation hors-ligne : Veuillez attribuer un collaborateur.')}</Text> : null}
        <CategorieCard
          nom={categorie}
          error={errors.intitule_categorie === true}
          onPress={() => setPicker('categorie')}
          onCreate={() => setPicker('categorieCreer')}
        />
        <SectionTitle>{t('Modes de contact')}</SectionTitle>
        <ModeTiles
          catalogue={modes.data ?? []}
          selected={state.modes}
          actifs={modesActifs(entrepriseInfo)}
          error={errors.modesContact === true}
          onToggle={(id) => {
            // The selection is kept twice, in the reducer for the tiles and in the record for
            // validation and saving. Both apply `basculerMode` to the same list, so they stay
            // equal. The 'mode' action already sets the modified flag, which is why `handleEdit`
            // is not used here.
            send({ type: 'mode', id });
            dispatch({
              type: GLOBAL_SET_PRESTATION_SELECT_ACTION,
              payload: updateObjectKey(record, 'modesContactID', basculerMode(state.modes, id)),
            });
          }}
          onInactive={modeInactif}
        />
        <View style={styles.row}>
          <PrixCard
            devise={devise}
            error={errors.prix === true}
            defaultValue={prixDepart}
            onChangeText={(saisie) => {
              // A null result means the input is not acceptable as a price; the last accepted text
              // then stays in both the reducer and the record.
              const texte = filtrerPrix(saisie);
              if (texte === null) return;
              send({ type: 'prix', texte });
              handleEdit({ prixPrestation: texte });
            }}
            onBlur={() => {
              // The text is empty when nothing was typed or the field was cleared. Completing it
              // would turn a mere visit to the field into an edit.
              if (state.prixTexte === '') return;
              const texte = completerPrix(state.prixTexte);
              // 'prixQuitte' leaves `prixEdited` alone; a non-empty text can only come from an
              // earlier 'prix' action, which has already set it.
              send({ type: 'prixQuitte', texte });
              handleEdit({ prixPrestation: texte });
            }}
          />
          <DureeCard
            texte={duree}
            error={errors.dureeHeure === true || errors.dureeMinute === true}
            onPress={() => {
              // Dismissing the keyboard also takes the focus from the input, so a price still
              // being typed goes through `onBlur` and is completed before the picker opens.
              Keyboard.dismiss();
              setPicker('duree');
            }}
          />
        </View>
        <PauseRow
          on={pauseOn}
          onToggle={() => handleEdit({ necessitePause: pauseOn ? 0 : 1 })}
          texte={pauseOn && pauseSet ? `${dureePause} ${t('min')}` : t('Mn')}
          error={errors.pauseMinute === true}
          onPress={() => {
            Keyboard.dismiss();
            setPicker('pause');
          }}
        />
        <DescriptionCard
          texte={readText(record.descriptionPrestation) ?? ''}
          onPress={() =>
            navigation.navigate('DescriptionPrestation', {
              descriptionValue: readText(record.descriptionPrestation) ?? '',
              // The description screen returns its text through this callback, so it is stored and
              // marks the form as changed like an edit made here.
              onReturn: (texte) => handleEdit({ descriptionPrestation: texte }),
            })
          }
        />
        <EtiquetteCard photo={photo} onPress={() => setPicker('source')} />
      </ScrollView>

      <ServiceFormSheets
        picker={picker}
        close={() => setPicker(null)}
        ids={ids}
        categorieId={record.id_categorie}
        onCategorie={(c) => {
          // Clears the category's error mark straight away instead of at the next save attempt;
          // the id and the name then go into the record in one patch.
          send({ type: 'categorie' });
          handleEdit({ id_categorie: c.id_categorie, intitule_categorie: c.intitule_categorie });
        }}
        duree={{ heure: state.heure, minute: state.minute }}
        onDuree={(heure, minute) => {
          // The reducer keeps the two parts for the picker and the card, the record the joined
          // text: '01' and '30' are stored as '01:30', without seconds.
          send({ type: 'duree', heure, minute });
          handleEdit({ dureePrestation: `${heure}:${minute}` });
        }}
        pauseMinute={record.dureePause}
        onPause={(minutes) => handleEdit({ dureePause: minutes })}
        onSource={setCapture}
        notice={notice}
        closeNotice={() => setNotice(null)}
        onNoticeOui={ouiNotice}
        questionUnlink={t('Souhaitez-vous dissocier ce collaborateur de cette prestation ?')}
        dismissableNotice
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: space.l, gap: space.l, paddingBottom: space.xxl },
  row: { flexDirection: 'row', gap: space.m },
  offline: { color: colors.danger, fontSize: fontSizes.xs },
});
