/*
 * Shows the business's general settings and routes each change to one of two kinds of save. Name,
 * biography, e-mail, phones and cover are edited in a working copy held by a reducer, and wait for
 * the footer button. Calendar country, currency and VAT are saved on their own as soon as they are
 * confirmed, then written into the same copy so the rows follow. The store receives the fields the
 * server accepted, while the sheets and pickers open over the screen from local state. The form
 * must mount with a record, because the working copy is built from it once.
 */
import { useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FormField } from '#/components/FormField';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { Loader } from '#/components/Loader';
import { PaysDrapeauModal } from '#/components/PaysDrapeauModal';
import { Screen } from '#/components/Screen';
import { TauxTvaPickerModal } from '#/components/TauxTvaPickerModal';
import { GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION } from '#/core/actions';
import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { navigateByName, type ScreenProps } from '#/core/registryNavigation';
import { isScreenName } from '#/core/screens';
import type { SessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { location } from '#/platform/location';
import type { Position } from '#/platform/location.types';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { addressLine, dataLocalisationFrom } from '#/data/business';
import { codePaysDepuisLibelle, devise, tauxAffiche, tauxParDefaut } from '../calendar';
import { FonctionnaliteEnDeveloppementModal } from '../FonctionnaliteEnDeveloppementModal';
import { useProfileIds } from '#/core/useProfileIds';
import { CoverSheet, type CoverStep } from './CoverSheet';
import { DeviseSheet } from './DeviseSheet';
import { Flag } from './Flag';
import { galleryCount, openingHoursIncomplete } from './focusLoads';
import { PaysCalendrierSheet } from './PaysCalendrierSheet';
import { Row } from './Row';
import { saveInfo } from './saveInfo';
import { generaleReducer, startGenerale, type GeneraleState, type PhoneTarget } from './state';
import { Telephones } from './Telephones';
import { TvaSheet } from './TvaSheet';
import { useReglagesImmediats } from './useReglagesImmediats';
import { useSuppressionCompte } from './useSuppressionCompte';

type Props = ScreenProps<'Generale'>;

/** The business's general settings; it needs the business record, and waits for it. */
export default function GeneraleScreen(props: Props) {
  const { t } = useTranslation();
  const { entrepriseInfo } = useUserState();
  // The form is a separate component so that its reducer starts from a real record: were its hooks
  // called here, the working copy would be built while the record is still null.
  if (entrepriseInfo === null) {
    return (
      <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => props.navigation.goBack(), Title: t('Information générale'), TitleTextTransform: 'uppercase' }}>
        <Loader />
      </Screen>
    );
  }
  return <GeneraleForm {...props} record={entrepriseInfo} />;
}

/**
 * One value for the three sheets, so at most one of them is open at a time. The rate picker has
 * its own flag because it takes over after the VAT sheet has closed.
 */
type Dialog = 'pays' | 'devise' | 'tva' | null;

function GeneraleForm({ navigation, route, record }: Props & { record: ServerRecord }) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const store = useUserDispatch();
  const { userInfo, entrepriseInfo } = useUserState();
  const ids = useProfileIds(route.params);
  const fromScreen = route.params?.fromScreen;

  // `startGenerale` runs on the first render only. A later merge into the store does not reach
  // this copy by itself; it has to come through an `applied` action.
  const [state, edit] = useReducer(generaleReducer, record, startGenerale);
  const { copy } = state;
  const [coverStep, setCoverStep] = useState<CoverStep | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Does two jobs: a non-null value opens the country picker, and it names the phone that will
  // receive the chosen country.
  const [phoneTarget, setPhoneTarget] = useState<PhoneTarget | null>(null);
  const [tauxOpen, setTauxOpen] = useState(false);
  const [devOpen, setDevOpen] = useState(false);
  const [position, setPosition] = useState<Position | null>(null);

  // No loader and no message: the previous count and warning stay on a failure.
  const gallery = useScriptQuery(['business-profile', 'gallery-count', ids?.id_entreprise], () => galleryCount(ids as SessionIds), {
    policy: 'latestWins',
    enabled: ids !== null,
    refetchOnFocus: true,
  });
  // The cast is sound because `enabled` holds the query back while `ids` is null. The row below
  // tests for `=== true`, so no warning shows before the first answer.
  const hours = useScriptQuery(['business-profile', 'opening-hours', ids?.id_entreprise], () => openingHoursIncomplete(ids as SessionIds), {
    policy: 'latestWins',
    enabled: ids !== null,
    refetchOnFocus: true,
  });

  // The device's position only serves as the address editor's fallback.
  useEffect(() => {
    // A null position is ignored, so the last known one stays available to the address editor.
    const read = () => void location.currentPosition().then((p) => p !== null && setPosition(p));
    read();
    const offFocus = navigation.addListener('focus', read);
    const offBlur = navigation.addListener('blur', read);
    // Both listeners are removed with the effect, otherwise they would go on setting the position
    // after the form is gone.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The hook compares each pick with these values, so it is given the working copy's and not those
  // of the record read at opening. `edit` lets it write an accepted setting back into the copy.
  const reglages = useReglagesImmediats({ ids, pays: copy.pays_calendrier, devise: copy.devise_affichage, liable: copy.assujetti_tva, edit });
  const { supprimerCompte, deleting } = useSuppressionCompte(navigation, ids?._tokenAccess ?? '', userInfo?.typeCompte);

  // Shared by the header's back button and the accepted save. `fromScreen` is used only when it is
  // a known screen name; otherwise the normal history applies.
  const leave = () => {
    if (fromScreen && isScreenName(fromScreen)) navigateByName(navigation, fromScreen, undefined, 'back');
    else navigation.goBack();
  };

  // The state is passed at the press, so the request describes that moment: text typed while it
  // runs is not part of what is sent or merged.
  const general = useScriptMutation((sent: GeneraleState) => saveInfo(ids as SessionIds, sent, t("Impossible d'envoyer la photo, réessayez."), showAlert, t), {
    policy: 'dropDuplicate',
    // Merged also when the user left meanwhile: the screen opened next reads the saved fields.
    commit: ({ answer, info }) => {
      // `info` holds just the fields that were sent. If only the name changed, the merge is {
      // nom_entreprise: 'Salon Neuf' }, and a currency saved by its own request in the meantime is
      // left alone.
      if (answer.success) store({ type: GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: info });
    },
    onSuccess: ({ answer }) => {
      // Success here means that the server answered, which includes a refusal. A refusal keeps the
      // user on the screen with the edits intact, so the save can be tried again.
      if (!answer.success) {
        showAlert(t('Erreur'), answer.message || t("Impossible d'enregistrer, réessayez."), [{ text: 'OK' }]);
        return;
      }
      leave();
    },
    // The working copy is not touched, so the footer stays and the same edits can be sent again.
    onFailure: () => showAlert(t('Erreur'), t('Problème de connexion, réessayez.'), [{ text: 'OK' }]),
  });

  const ouvrirBiographie = () =>
    navigation.navigate('EditBiographie', {
      biographie: copy.biographie,
      // The editor's text goes into the working copy only; it reaches the server with the footer's
      // save.
      onSave: (biographie) => edit({ type: 'edit', field: 'biographie', value: biographie }),
    });

  // Starts from the store's record and not from the one the form opened with, so an address saved
  // earlier during this visit is the one shown in the editor. `record` serves only if the store's
  // has become null.
  const ouvrirAdresse = () =>
    navigation.navigate('EditLocalisation', {
      _tokenAccess: ids?._tokenAccess ?? '',
      id_entreprise: ids?.id_entreprise ?? '',
      dataLocalisation: dataLocalisationFrom(entrepriseInfo ?? record, position),
      // The editor has merged the saved fields into the store; the working copy follows here.
      onSaved: (saved) => edit({ type: 'applied', patch: saved }),
    });

  // A null `uri` comes from a cancelled capture: the reducer then keeps the cover chosen before,
  // if there was one.
  const capture = (uri: string | null) => {
    setCoverStep(null);
    edit({ type: 'captured', uri });
  };

  // The photo just chosen wins over the saved one, so the user sees it before it is uploaded. An
  // empty name and 'default.jpg' both count as no cover and give the placeholder. The name is
  // encoded because it becomes part of a URL: 'a b.jpg' ends as 'a%20b.jpg'.
  const coverUri =
    state.cover ??
    (copy.img_couverture_entreprise !== '' && copy.img_couverture_entreprise !== 'default.jpg'
      ? `${PATH_IMAGE_COUVERTURE}${encodeURIComponent(copy.img_couverture_entreprise)}`
      : null);
  const adresse = addressLine(copy);
  // Both conditions are needed: a rate kept in the copy while the business is not liable must not
  // be shown as applied.
  const tauxRow = copy.assujetti_tva && copy.taux_tva !== null ? tauxAffiche(copy.taux_tva) : t('Aucune taxe appliquée');
  // Until the first answer the row reads "0/8"; the 8 matches `GALLERY_MAX_DEFAULT` in focusLoads
  // and should change with it.
  const counts = gallery.data ?? { count: 0, max: 8 };

  return (
    <View style={styles.fill}>
      <Screen
        header={{ iconCategory_1: 'Ionicons', onPressIcon_1: leave, Title: t('Information générale'), TitleTextTransform: 'uppercase' }}
        footer={state.changed ? <Button title={t('Enregistrer')} onPress={() => void general.submit(state)} busy={general.isPending} /> : undefined}
      >
        <View style={styles.cover}>
          {coverUri !== null ? (
            <Image source={{ uri: coverUri }} style={styles.coverImage} accessibilityLabel={t('Photo de couverture')} />
          ) : (
            <View style={styles.coverEmpty}>
              <Glyph family="MaterialCommunityIcons" name="storefront-outline" size={40} color={colors.texteSecondaire} />
              <Text style={styles.coverText}>{t('Photo de couverture')}</Text>
            </View>
          )}
          <Pressable role="button" accessibilityLabel={t('Changer la photo de couverture')} onPress={() => setCoverStep('cover')} style={styles.camera} hitSlop={8}>
            <Glyph family="Ionicons" name="camera" size={18} color={colors.blanc} />
          </Pressable>
        </View>

        <FormField
          label={t('Nom de la boutique')}
          placeholder={t("Nom de l'entreprise")}
          value={copy.nom_entreprise}
          maxLength={50}
          onChangeText={(v) => edit({ type: 'edit', field: 'nom_entreprise', value: v })}
        />

        <PressableRow onPress={ouvrirBiographie}>
          <RowTitle label={t('Biographie')} onPress={ouvrirBiographie}>
            <Text style={styles.label}>{t('Biographie')}</Text>
          </RowTitle>
          <View style={styles.frame}>
            <Text style={[styles.value, copy.biographie === '' ? styles.placeholder : null]} numberOfLines={2}>
              {copy.biographie !== '' ? copy.biographie : t('Saisir votre biographie')}
            </Text>
            <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
          </View>
        </PressableRow>

        <FormField
          label={t('Email')}
          placeholder={t('Adresse email')}
          value={copy.mail_entreprise}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(v) => edit({ type: 'edit', field: 'mail_entreprise', value: v })}
          containerStyle={styles.spaced}
        />

        <Telephones state={state} edit={edit} onCountry={setPhoneTarget} />

        <View style={styles.rows}>
          <Row label={t("Horaires d'ouverture")} onPress={() => navigation.navigate('HorairesOuvertures')} warning={hours.data === true ? t('À renseigner') : undefined} />
          <Row label={t('Adresse')} value={adresse ?? t('Aucune localisation renseignée')} muted={adresse === null} detail={copy.localisation_information_additionnelle || undefined} onPress={ouvrirAdresse} />
          <Row
            label={t('Pays du calendrier')}
            value={t(copy.pays_calendrier)}
            before={<Flag code={codePaysDepuisLibelle(copy.pays_calendrier)} size={22} />}
            onPress={() => {
              // Clears the pending country and its impacts before the sheet shows, so a choice
              // abandoned earlier does not come back.
              reglages.pays.ouvrir();
              setDialog('pays');
            }}
          />
          <Row
            label={t('Devise d’affichage')}
            value={copy.devise_affichage}
            strong={devise(copy.devise_affichage).symbole}
            onPress={() => {
              // Resets the pending currency for the same reason as the country above.
              reglages.devise.ouvrir();
              setDialog('devise');
            }}
          />
          <Row label={t('TVA')} value={tauxRow} onPress={() => setDialog('tva')} />
          <Row label={t('Galerie photos')} value={`${counts.count}/${counts.max}`} onPress={() => ids && navigation.navigate('GaleriePhotos', ids)} />
          <Row label={t('Exportation des données')} onPress={() => setDevOpen(true)} />
        </View>

        {userInfo?.typeCompte !== 'collaborateur' ? (
          <Pressable role="button" accessibilityLabel={t('Supprimer le compte')} onPress={supprimerCompte} style={styles.delete}>
            <Glyph family="Ionicons" name="trash-outline" size={20} color={colors.danger} />
            <Text style={styles.deleteText}>{t('Supprimer le compte')}</Text>
          </Pressable>
        ) : null}
      </Screen>

      <CoverSheet step={coverStep} chosen={state.cover} onStep={setCoverStep} onClose={() => setCoverStep(null)} onCaptured={capture} />
      <PaysCalendrierSheet
        visible={dialog === 'pays'}
        current={copy.pays_calendrier}
        pending={reglages.pays.pending}
        impacts={reglages.pays.impacts}
        loading={reglages.pays.loading}
        onSelect={reglages.pays.select}
        onConfirm={() => {
          // Nothing is passed to `confirm`: the hook holds the pending country itself, and does
          // nothing when there is none.
          setDialog(null);
          reglages.pays.confirm();
        }}
        onClose={() => {
          // Closing without confirming drops the pending country. Up to here only its impacts were
          // asked for, so there is nothing to undo on the server.
          setDialog(null);
          reglages.pays.fermer();
        }}
      />
      <DeviseSheet
        visible={dialog === 'devise'}
        current={copy.devise_affichage}
        pending={reglages.devise.pending}
        onSelect={reglages.devise.select}
        onConfirm={() => {
          // With no pending currency, for instance after tapping the current one, `confirm` sends
          // nothing and the sheet simply closes.
          setDialog(null);
          reglages.devise.confirm();
        }}
        onClose={() => {
          setDialog(null);
          reglages.devise.fermer();
        }}
      />
      <TvaSheet
        visible={dialog === 'tva'}
        liable={copy.assujetti_tva}
        taux={copy.taux_tva}
        saving={reglages.tva.saving}
        onNon={() => {
          // The sheet closes in every case; `non` sends a request only if the business is liable
          // now and no VAT save is running.
          setDialog(null);
          reglages.tva.non();
        }}
        onOui={() => {
          // "Oui" saves nothing by itself. It hands over to the rate picker, whose confirmation
          // sends liability and rate together, so closing the picker leaves the VAT setting as it
          // was.
          setDialog(null);
          if (!reglages.tva.saving) setTauxOpen(true);
        }}
        onClose={() => setDialog(null)}
      />
      <PaysDrapeauModal
        visible={phoneTarget !== null}
        onClose={() => setPhoneTarget(null)}
        contactCode="FR"
        contactEmoji="🇫🇷"
        contactDialCode="+33"
        itemScreen="reglage_generale"
        target={phoneTarget}
        myCallBack={(code, _emoji, dialCode) => {
          // Only the code and dial code are kept; the emoji is not part of the working copy. The
          // target must be read before the next line clears it.
          if (phoneTarget !== null) edit({ type: 'country', target: phoneTarget, code, dialCode });
          setPhoneTarget(null);
        }}
      />
      <TauxTvaPickerModal
        visible={tauxOpen}
        taux={copy.taux_tva ?? tauxParDefaut(copy.pays_calendrier)}
        onConfirm={(taux) => {
          // Confirming a rate is what makes the business liable, hence the fixed `true`. The
          // picker opens on the saved rate, or on the default for the calendar country when there
          // is none.
          setTauxOpen(false);
          void reglages.tva.appliquer(true, taux);
        }}
        onClose={() => setTauxOpen(false)}
      />
      <FonctionnaliteEnDeveloppementModal visible={devOpen} onClose={() => setDevOpen(false)} />
      {deleting ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the cover clips the absolutely placed image to the rounded corners. The
 * camera button is a circle because its radius, 19, is half its side of 38; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    height: 180,
    borderRadius: radii.carte,
    backgroundColor: colors.fondDiscret,
    overflow: 'hidden',
    marginBottom: space.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  coverEmpty: { alignItems: 'center', gap: space.xs },
  coverText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  camera: {
    position: 'absolute',
    right: space.m,
    bottom: space.m,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.texte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texte, marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    paddingHorizontal: space.m,
    minHeight: 50,
    paddingVertical: space.s,
  },
  value: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
  placeholder: { color: colors.texteDiscret },
  spaced: { marginTop: space.l },
  rows: { marginTop: space.xl, borderTopWidth: 1, borderTopColor: colors.bordure },
  delete: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingVertical: space.xl },
  deleteText: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.danger },
});
