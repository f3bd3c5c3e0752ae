/*
 * Shows the form that creates a catalogue service and carries it from input to the server and the
 * shared store. The fields feed one reducer; saving validates that state, turns it into a request,
 * creates the service and then uploads the photo if one was cropped. On success the service is
 * appended to the store's lists and the user goes back to the Profil tab. Detours to the
 * contact-mode and working-hours screens put the draft in the shared `itemSelected` slot, from
 * which a newly created screen rebuilds the form. Sheets, notices and photo capture run on local
 * state beside the reducer.
 */
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { createPrestation, uploadEtiquette, type NouvellePrestationBody } from '#/catalogue/api';
import { CategorieCard, DescriptionCard, DureeCard, EtiquetteCard, PauseRow, PrixCard, SectionTitle } from '#/catalogue/FormCards';
import { IntitulePrestation } from '#/catalogue/IntitulePrestation';
import { loadModes, MODES_KEY, type ModeContact } from '#/catalogue/modesCatalogue';
import { ModeTiles } from '#/catalogue/ModeTiles';
import { ajouterAuxMembres, completerPrix, deviseOf, filtrerPrix, modesActifs } from '#/catalogue/prestationForm';
import { ServiceFormSheets, type ServiceNotice, type ServicePicker } from '#/catalogue/ServiceFormSheets';
import { StaffStrip } from '#/catalogue/StaffStrip';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import type { CaptureImage } from '#/components/CropPreview';
import { FadingFooter } from '#/components/FadingFooter';
import { FromCameraGallerie, FromGalerieGallerie } from '#/components/LazyCrop';
import { Screen } from '#/components/Screen';
import type { SourcePhoto } from '#/components/SourcePhotoSheet';
import {
  GLOBAL_PATCH_STATE_ACTION,
  GLOBAL_SET_ITEM_SELECT_ACTION,
  GLOBAL_SET_PRESTATION_SELECT_ACTION,
  REGLAGE_SET_COLLABORATEUR_SELECT_ACTION,
} from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { capitalizeFirstLetter } from '#/core/text';
import { isWeekIncomplete, weekRow } from '#/data/hoursRecord';
import { space } from '#/theme';

import { formReducer, initialForm, isOwnDraft, nouvelleFiche, requete, restoreForm, storedDraft, verifier } from './state';

type Picker = ServicePicker;
type Notice = ServiceNotice;
/**
 * What one save attempt carries. The photo travels beside the body because it goes out in a second
 * request, which needs the id returned by the first.
 */
type Envoi = { body: NouvellePrestationBody; photo: string | null };

/** The form that creates a service of the catalogue. */
export default function NouvellePrestation({ navigation }: ScreenProps<'NouvellePrestation'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { itemSelected, monEquipe, entrepriseInfo, tauxChange } = useUserState();
  const { ids } = useSessionIds();

  // A draft kept in the store by a detour is taken back once, when the screen is created anew.
  const [form, send] = useReducer(formReducer, itemSelected, (item) => (isOwnDraft(item) ? restoreForm(item) : initialForm()));
  // Read once in the lazy initializer, so later writes to `itemSelected`, including this screen's
  // own, don't change the title handed to the title field. Undefined when the slot holds no draft
  // of this form.
  const [intituleStore] = useState(() => (isOwnDraft(itemSelected) ? readText(itemSelected.intitule_prestation) : undefined));
  const [picker, setPicker] = useState<Picker | null>(null);
  // A non-null value replaces the whole form with the gallery or camera capture, through the early
  // returns further down.
  const [capture, setCapture] = useState<Exclude<SourcePhoto, 'document'> | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  // A counter rather than a flag: every new drag gives a different value, so the title field can
  // notice the second drag as well as the first.
  const [scrollTouched, setScrollTouched] = useState(0);

  // Stays off until the session ids exist, because the loader takes its token from them. Until
  // data arrives the tiles get an empty catalogue.
  const modes = useScriptQuery([...MODES_KEY], () => loadModes(ids?._tokenAccess), {
    policy: 'latestWins',
    enabled: ids !== null,
    refetchOnFocus: true,
  });
  // This one value both labels the price card and drives the conversion to euros in `requete`, so
  // the currency shown and the currency converted stay the same.
  const devise = deviseOf(entrepriseInfo);
  const actifs = modesActifs(entrepriseInfo);
  const equipe = Array.isArray(monEquipe) ? monEquipe : [];

  // Back to the tab host beneath when there is one (its session parameters kept), else in place of this screen.
  const navigateToParent = () => navigation.popTo('home', { screen: 'Profil' }, { merge: true });
  const storeScreenData = () => dispatch({ type: GLOBAL_SET_ITEM_SELECT_ACTION, payload: storedDraft(form) });

  const save = useScriptMutation(
    async ({ body, photo }: Envoi) => {
      const result = await createPrestation(ids ?? { _tokenAccess: '', id_entreprise: '' }, body);
      if (!result.ok) return result;
      // The photo waits for the service to exist; its failure leaves the service without one.
      if (result.data.success && photo && ids) await uploadEtiquette(ids, result.data.id_prestation, photo);
      // The body is returned with the answer so that the callbacks below work on what was actually
      // sent, not on a form that may have been edited in the meantime.
      return { ok: true as const, data: { answer: result.data, body } };
    },
    {
      policy: 'dropDuplicate',
      // The new service joins the lists as they are when the answer lands, also after the user left.
      commit: ({ answer, body }) => {
        // A request can go through (`ok`) and the service still be refused. The lists then stay as
        // they were, and `onSuccess` tells the user why.
        if (!answer.success) return;
        const fiche = nouvelleFiche(body, answer);
        dispatch({
          type: GLOBAL_PATCH_STATE_ACTION,
          // The function form builds both lists from the state `s` it receives, not from values
          // captured by a render. Both change in one action, so the service and its links to the
          // members appear together.
          payload: (s) => ({
            mesPrestations: [...(s.mesPrestations ?? []), fiche],
            monEquipe: ajouterAuxMembres(Array.isArray(s.monEquipe) ? s.monEquipe : [], body.userSelected, answer.id_prestation),
          }),
        });
      },
      onSuccess: ({ answer, body }) => {
        if (answer.success) {
          navigateToParent();
        } else if (answer.message === 'doublon') {
          // A duplicate keeps the user on the form, and the message quotes the title from the body
          // that was sent.
          showAlert(
            t('Avertissement'),
            t('😞 Désolé, la prestation ({{intitule}}) exite déjà dans cette catégorie', {
              intitule: readText(body.prestation.intitule_prestation) ?? '',
            }),
            [{ text: t('Fermer'), style: 'cancel' }],
            { cancelable: false },
          );
        } else {
          showAlert(t('Erreur'), answer.message ?? t("Impossible d'enregistrer cette prestation."), [{ text: t('OK') }]);
        }
      },
      // Nothing is reset and no navigation happens here, so the input is still in place for
      // another try.
      onFailure: () =>
        showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [{ text: t('OK') }]),
    },
  );

  // Saves in three steps: check, mark, submit. For example, hour "01" and minute "30" leave as
  // "01:30", and the price text "1,5" in EUR leaves as 1.5.
  const enregistrer = () => {
    const verdict = verifier(form);
    // Sent even when the check passes, since the fresh flags also remove the marks of an earlier
    // failed try. The next line reads `verdict`, because `form` won't show the new errors until
    // the next render.
    send({ type: 'erreurs', errors: verdict.errors });
    if (!verdict.valid) return;
    void save.submit({ body: requete(form, devise, tauxChange), photo: form.photo });
  };

  // The header's back action. Only an edited form asks for confirmation; linking members does not
  // set `changed`, so a user who did nothing else leaves without a question.
  const precedent = () => {
    if (!form.changed) {
      dispatch({ type: GLOBAL_SET_PRESTATION_SELECT_ACTION, payload: null });
      navigateToParent();
      return;
    }
    showAlert(
      t('Avertissement'),
      t('Votre prestation ne sera pas enregistrée. Êtes-vous sûr de vouloir continuer ?'),
      [
        { text: t('Non'), style: 'cancel' },
        { text: t('Oui'), onPress: navigateToParent },
      ],
      { cancelable: true },
    );
  };

  // Handles a press on a mode that the company has not activated: the draft's selection is left
  // alone and the user is offered the settings instead.
  const modeInactif = (mode: ModeContact) =>
    showAlert(
      t('Information'),
      t('Le mode de contact «{{libelle}}» n’est actuellement pas activé dans les réglages de l’entreprise.\n\nSouhaitez-vous l’activer dès maintenant ?', {
        libelle: mode.libelle,
      }),
      [
        { text: t('Non'), style: 'cancel' },
        {
          text: t('Oui'),
          // Leaving for the settings also stores the draft, so the input can be restored if this
          // screen is created anew. The cropped photo is not part of that draft.
          onPress: () => {
            navigation.navigate('ModesDeContact');
            storeScreenData();
          },
        },
      ],
      { cancelable: true },
    );

  // Pressing a member changes no link by itself; it opens a notice whose kind depends on whether
  // the working week is filled in. The link is toggled later, in `ouiNotice`.
  const handleUser = (member: ServerRecord) => {
    const incomplete = isWeekIncomplete(member.heureGeneraleTranche);
    // `userSelected` holds text, so the id is converted before comparing: a numeric 7 then matches
    // "7".
    const linked = form.userSelected.includes(String(member._id_col));
    // The member goes through the store because the navigation to `HeureGenerale` passes only
    // `fromScreen`.
    if (incomplete) dispatch({ type: REGLAGE_SET_COLLABORATEUR_SELECT_ACTION, payload: member });
    setNotice({ member, kind: incomplete ? 'hasToComplete' : 'isComplete', linked, week: weekRow(member.heureGeneraleTranche) });
  };

  const ouiNotice = () => {
    if (!notice) return;
    // Closing first is harmless to the rest: `notice` is this render's constant and keeps its
    // value below.
    setNotice(null);
    if (notice.kind === 'isComplete') {
      // One action serves both answers. With ["7"] selected, sending "7" removes the link; sending
      // it again puts it back.
      send({ type: 'lien', idCol: String(notice.member._id_col) });
      return;
    }
    navigation.navigate('HeureGenerale', { fromScreen: 'NouvellePrestation' });
    storeScreenData();
  };

  // Any outcome closes the capture, but only a save with a file replaces the photo. A cancelled
  // capture keeps the earlier one.
  const handleCapture: CaptureImage = (uri, action) => {
    setCapture(null);
    if (action === 'save' && uri) send({ type: 'photo', uri });
  };

  // These returns must stay below all the hooks, which React needs to run in the same order on
  // every render. The component stays mounted during a capture, so the reducer's state survives
  // it.
  if (capture === 'galerie') return <FromGalerieGallerie captureImage={handleCapture} />;
  if (capture === 'camera') return <FromCameraGallerie captureImage={handleCapture} />;

  const { draft, errors } = form;
  const categorie = capitalizeFirstLetter(draft.intitule_categorie) || t('Sans catégorie');
  // Both parts must be picked, otherwise the placeholder shows. They are text, so "00" counts as
  // set: "00" and "30" give "00h30".
  const duree = form.dureeHeure && form.dureeMinute ? `${form.dureeHeure}h${form.dureeMinute}` : t('HH:Mn');
  const pause = form.pauseMinute ? `${form.pauseMinute} ${t('min')}` : t('Mn');

  return (
    <Screen
      scroll={false}
      header={{ iconCategory_1: 'Ionicons', onPressIcon_1: precedent, Title: t('Nouvelle prestation'), TitleTextTransform: 'uppercase' }}
      footer={
        <FadingFooter changed={form.changed}>
          {(phase) =>
            phase === 'initial' ? (
              <Button title={t('Fermer')} onPress={navigateToParent} />
            ) : (
              <Button title={t('Enregistrer')} onPress={enregistrer} busy={save.isPending} />
            )
          }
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
          handleIntitule={(id_prestation, intitule_prestation) => send({ type: 'intitule', id_prestation, intitule_prestation })}
          alerte={errors.intitule === true}
          intituleStore={intituleStore}
          scrollTouched={scrollTouched}
        />
        <StaffStrip equipe={equipe} isLinked={(m) => form.userSelected.includes(String(m._id_col))} onPress={handleUser} />
        <CategorieCard nom={categorie} error={errors.intitule_categorie === true} onPress={() => setPicker('categorie')} />
        <SectionTitle>{t('Modes de contact')}</SectionTitle>
        <ModeTiles
          catalogue={modes.data ?? []}
          selected={draft.modesContactID}
          actifs={actifs}
          error={errors.modesContact === true}
          onToggle={(id) => send({ type: 'mode', id })}
          onInactive={modeInactif}
        />
        <View style={styles.row}>
          <PrixCard
            devise={devise}
            error={errors.prix === true}
            value={form.prixTexte}
            onChangeText={(saisie) => {
              // A null result means the input is rejected: nothing is sent, and the field keeps
              // the last accepted text.
              const texte = filtrerPrix(saisie);
              if (texte !== null) send({ type: 'prix', texte });
            }}
            onBlur={() => {
              // An empty field is skipped because the `prix` action sets `changed`; merely
              // entering and leaving the field would otherwise mark the form as edited.
              if (form.prixTexte !== '') send({ type: 'prix', texte: completerPrix(form.prixTexte) });
            }}
          />
          <DureeCard
            texte={duree}
            error={errors.dureeHeure === true || errors.dureeMinute === true}
            onPress={() => {
              // With `keyboardShouldPersistTaps="handled"` a tap on this card does not close the
              // keyboard, so it is closed by hand before the sheet opens.
              Keyboard.dismiss();
              setPicker('duree');
            }}
          />
        </View>
        <PauseRow
          on={form.pause}
          onToggle={() => send({ type: 'pause', on: !form.pause })}
          texte={pause}
          error={errors.pauseMinute === true}
          onPress={() => {
            Keyboard.dismiss();
            setPicker('pause');
          }}
        />
        <DescriptionCard
          texte={draft.descriptionPrestation}
          onPress={() =>
            navigation.navigate('DescriptionPrestation', {
              descriptionValue: draft.descriptionPrestation,
              // The text comes back through the reducer's `send`, which React keeps stable, so the
              // callback still works if this screen has rendered again since. It also marks the
              // form as changed.
              onReturn: (texte) => send({ type: 'edit', field: 'descriptionPrestation', value: texte }),
            })
          }
        />
        <EtiquetteCard photo={form.photo} onPress={() => setPicker('source')} />
      </ScrollView>

      <ServiceFormSheets
        picker={picker}
        close={() => setPicker(null)}
        ids={ids}
        categorieId={draft.id_categorie}
        onCategorie={(c) => send({ type: 'categorie', id_categorie: c.id_categorie, intitule_categorie: c.intitule_categorie })}
        duree={{ heure: form.dureeHeure || '', minute: form.dureeMinute || '' }}
        onDuree={(heure, minute) => send({ type: 'duree', heure, minute })}
        pauseMinute={form.pauseMinute || ''}
        onPause={(minutes) => send({ type: 'pauseMinute', minutes })}
        onSource={setCapture}
        notice={notice}
        closeNotice={() => setNotice(null)}
        onNoticeOui={ouiNotice}
        questionUnlink={t('Souhaitez-vous dissocier ce collaborateur à cette prestation ?')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: space.l, gap: space.l, paddingBottom: space.xxl },
  row: { flexDirection: 'row', gap: space.m },
});
