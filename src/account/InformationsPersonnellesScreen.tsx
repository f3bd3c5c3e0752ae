/*
 * Loads a staff profile into an editable form and writes the user's changes back field by field.
 * The query's result fills the form during render; after that the inputs, the country and date
 * dialogs and a finished photo upload change that one form through small patches. Saving compares
 * the form with the version last read from the server, sends one request per resulting update and
 * leaves the screen when they have all succeeded. A single dialog value decides which overlay is
 * open.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { AvatarUser, NO_PHOTO } from '#/components/AvatarUser';
import { Button } from '#/components/Button';
import { CalendrierSimple } from '#/components/CalendrierSimple';
import { FromCamera, GalleryScreen } from '#/components/LazyCrop';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Header } from '#/components/Header';
import { PaysDrapeauModal } from '#/components/PaysDrapeauModal';
import { Screen } from '#/components/Screen';
import { updateUserInfo } from '#/core/api';
import { countries } from '#/core/countries';
import { DATE_CONVERTOR_DD_MM_YY, GET_AGE } from '#/core/dates';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { initialUser } from '#/core/text';
import { uploadProfilePhoto } from '#/data/profilePhoto';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { EMPTY_PROFIL, fetchMonProfil, type ProfilForm } from './api';
import { hasBirthDate, profilUpdates } from './profil';

/**
 * One value stands for every overlay, so two of them can't be open at once, and null means none
 * is. Choosing the camera in the photo menu swaps 'image_profil' for 'camera', which hides the
 * menu and shows the photo screen in the same update.
 */
type Dialog = null | 'image_profil' | 'camera' | 'galerie' | 'date_denaissance' | 'pays';
// A photo may be large and the network slow: longer than the JSON requests' limit.
const UPLOAD_TIMEOUT_MS = 60_000;

/** The user's own staff profile: names, phone and country, birth date and photo. */
export default function InformationsPersonnellesScreen({ navigation, route }: ScreenProps<'InformationsPersonnelles'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // A missing route parameter becomes an empty string, which keeps the query disabled and makes
  // saveProfil return early.
  const token = route.params?._tokenAccess ?? '';
  // The token is part of the key, so another token means another query. With refetchOnFocus the
  // data can be replaced after the first load, which is why the block below compares results
  // instead of running once.
  const load = useScriptQuery(['global/mon-profil', token], () => fetchMonProfil(token), { policy: 'latestWins', enabled: token !== '', refetchOnFocus: true });
  const [form, setForm] = useState<ProfilForm>(EMPTY_PROFIL);
  // The id from the route serves until the profile arrives; then the server's value replaces it,
  // or '' when it has none. Updates are addressed by this id, so an empty one blocks saving.
  const [idPro, setIdPro] = useState<string>(route.params?._id_pro ?? '');
  const [loaded, setLoaded] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [seen, setSeen] = useState(load.data);
  // State is adjusted while rendering, so React renders again with the filled form before showing
  // the old one. Recording the result in seen ends the cycle: without it the comparison would stay
  // true on every pass and React would stop with a too-many-renders error.
  if (load.data !== seen) {
    setSeen(load.data);
    if (load.data) {
      setForm(load.data.form);
      setIdPro(load.data._id_pro ?? '');
      setLoaded(true);
    }
  }
  // Merging into f, the latest state, matters for late callers: a photo that finishes uploading
  // after the user has typed a new name changes img_profile and leaves the name alone.
  const edit = useCallback((patch: Partial<ProfilForm>) => setForm((f) => ({ ...f, ...patch })), []);

  const upload = useScriptMutation((uri: string) => uploadProfilePhoto(token, uri, { useEnvironment: true, timeoutMs: UPLOAD_TIMEOUT_MS }), {
    // A second photo taken while the first one uploads is the one kept.
    policy: 'latestWins',
    // The avatar reads the form, so the new image shows as soon as it is patched in.
    onSuccess: (image) => edit({ img_profile: image }),
  });
  // Shared by the camera and the gallery. A cancel, or a save without a uri, closes the photo
  // screen without starting an upload.
  const captureImage = (uri: string | null, kind: 'save' | 'cancel') => {
    if (kind === 'cancel' || !uri) {
      setDialog(null);
      return;
    }
    // The photo screen stays until the upload has ended, whatever its outcome.
    void upload.submit(uri).then(() => setDialog(null));
  };

  // The edited form and the one it is compared with come in as arguments, so both stay as they
  // were when the button was pressed, even if the user goes on typing while the requests run.
  const save = useScriptMutation(
    async ({ values, read }: { values: ProfilForm; read: ProfilForm }) => {
      // One request goes out per entry of profilUpdates, side by side. Answers true, true, false
      // give false, so the alert shows and the screen stays open. An empty list gives true, since
      // every holds on an empty array: no request is sent and the screen simply closes.
      const results = await Promise.all(
        profilUpdates(values, read).map(({ field, value }) => updateUserInfo(token, 'professionnel_users', field, value, '_id_pro', idPro)),
      );
      // A refused field is reported in data and not through ok, so onSuccess runs for a partial
      // failure too and has to tell the two cases apart.
      return { ok: true as const, data: results.every(Boolean) };
    },
    {
      policy: 'dropDuplicate',
      onSuccess: (allSaved) => {
        if (allSaved) navigation.goBack();
        else showAlert(t('Erreur'), t("Impossible d'enregistrer vos informations. Veuillez réessayer."), [{ text: t('OK') }]);
      },
    },
  );
  // Before the profile has loaded, a save would write the empty form over it.
  const saveProfil = () => {
    // The id is needed because updateUserInfo is given it to address the record, and load.data
    // because it supplies the read side of the comparison.
    if (!token || !idPro || !loaded || !load.data) return;
    void save.submit({ values: form, read: load.data.form });
  };

  // An empty value and the NO_PHOTO marker both count as no photo.
  const photo = form.img_profile && form.img_profile !== NO_PHOTO ? form.img_profile : undefined;
  // The flag is looked up from the country code. An unknown code gives an empty flag, leaving the
  // dial code alone on the button.
  const flag = countries.find((c) => c.code === form.codePays)?.emoji ?? '';

  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondPage}
        header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: () => navigation.goBack(), Title: t('Informations personnelles') }}
        footer={<Button title={t('Enregistrer')} onPress={saveProfil} busy={save.isPending} />}
        contentStyle={styles.content}
      >
        <View style={styles.avatar}>
          <AvatarUser
            circleSize={96}
            imageProfile={photo ?? NO_PHOTO}
            text={initialUser(form.PrenomUser, form.NomUser)}
            circleBackgroundColor={colors.accentClair}
            text_Color={colors.blanc}
            text_FontWeight={fontWeights.bold}
          />
          <Pressable role="button" accessibilityLabel={t('Photo de profil')} onPress={() => setDialog('image_profil')} style={styles.cameraBadge}>
            <Glyph family="Ionicons" name="camera" size={16} color={colors.blanc} />
          </Pressable>
        </View>

        <Field label={t('Prénom')}>
          <TextInput
            style={[styles.input, styles.capitalized]}
            placeholder={t('Prénom')}
            accessibilityLabel={t('Prénom')}
            autoCorrect={false}
            value={form.PrenomUser}
            onChangeText={(PrenomUser) => edit({ PrenomUser })}
          />
        </Field>
        <Field label={t('Nom')}>
          <TextInput
            style={[styles.input, styles.upper]}
            placeholder={t('Nom')}
            accessibilityLabel={t('Nom')}
            autoCorrect={false}
            value={form.NomUser}
            onChangeText={(NomUser) => edit({ NomUser })}
          />
        </Field>
        <Field label={t('Téléphone')}>
          <View style={styles.row}>
            <Pressable role="button" accessibilityLabel={t('Choisir un pays')} onPress={() => setDialog('pays')} style={styles.country}>
              <Text>{`${flag} ${form.dialCodePays}`}</Text>
            </Pressable>
            <TextInput
              style={[styles.input, styles.grow]}
              placeholder={t('Téléphone')}
              accessibilityLabel={t('Téléphone')}
              keyboardType="phone-pad"
              value={form.telephone}
              onChangeText={(telephone) => edit({ telephone })}
            />
          </View>
        </Field>
        <Field label={t('Email')}>
          <Pressable
            role="button"
            onPress={() =>
              showAlert(
                t('Modifier votre adresse mail'),
                t('Pour changer votre adresse mail, rendez-vous dans Réglage > Paramètre personnel > Modifier mon adresse mail.'),
                [{ text: t('OK') }],
              )
            }
            style={styles.input}
          >
            <Text style={styles.muted}>{form.adresseEmail.toLowerCase()}</Text>
          </Pressable>
        </Field>
        <Field label={t('Date de naissance')}>
          <Pressable role="button" accessibilityLabel={t('Date de naissance')} onPress={() => setDialog('date_denaissance')} style={[styles.input, styles.row]}>
            {hasBirthDate(form.dateDeNaissance) ? (
              <>
                <Text style={styles.grow}>{DATE_CONVERTOR_DD_MM_YY(form.dateDeNaissance)}</Text>
                <Text style={styles.muted}>{GET_AGE(form.dateDeNaissance)}</Text>
              </>
            ) : (
              <Text style={styles.muted}>{t('Non renseignée')}</Text>
            )}
          </Pressable>
        </Field>
      </Screen>

      <Modal transparent visible={dialog === 'image_profil'} animationType="fade" onRequestClose={() => setDialog(null)}>
        <Pressable style={styles.dim} onPress={() => setDialog(null)} accessibilityLabel={t('Fermer')}>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{t('Photo de profil')}</Text>
            <Button variant="secondary" title={t('Caméra')} onPress={() => setDialog('camera')} />
            <Button variant="secondary" title={t('Galerie')} onPress={() => setDialog('galerie')} />
          </View>
        </Pressable>
      </Modal>
      <Modal visible={dialog === 'camera' || dialog === 'galerie'} onRequestClose={() => setDialog(null)}>
        {dialog === 'camera' ? <FromCamera captureImage={captureImage} /> : <GalleryScreen captureImage={captureImage} />}
        {upload.isPending ? <FullScreenLoader inline /> : null}
      </Modal>
      <Modal transparent visible={dialog === 'date_denaissance'} animationType="fade" onRequestClose={() => setDialog(null)}>
        <Pressable style={styles.dim} onPress={() => setDialog(null)} accessibilityLabel={t('Fermer')}>
          <Pressable style={styles.card} onPress={() => undefined}>
            <Header iconCategory_1="MaterialIcons" onPressIcon_1={() => setDialog(null)} Title={t('Date de naissance')} />
            <CalendrierSimple
              ageMin={16}
              startByAgeMin
              disableNextDates
              initialDate={hasBirthDate(form.dateDeNaissance) ? form.dateDeNaissance : null}
              handleSelectDate={(dateDeNaissance) => {
                // Picking a day changes the form and closes the calendar; the date is sent with
                // the next save.
                edit({ dateDeNaissance });
                setDialog(null);
              }}
            />
          </Pressable>
        </Pressable>
      </Modal>
      <PaysDrapeauModal
        visible={dialog === 'pays'}
        onClose={() => setDialog(null)}
        contactCode={form.codePays}
        contactDialCode={form.dialCodePays}
        itemScreen="informations_personnelles"
        myCallBack={(codePays, _emoji, dialCodePays) => {
          // Code and dial code change in one patch, so the flag, derived from the code, and the
          // prefix beside it move together. That lookup is also why the emoji passed in is
          // ignored.
          edit({ codePays, dialCodePays });
          setDialog(null);
        }}
      />
      {load.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * Puts a caption above a control. The caption isn't tied to the control for screen readers, so the
 * text inputs carry their own accessibilityLabel.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The capitalized and upper styles change how the names look, not the text: the form still holds a
 * name typed in lower case as typed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.m },
  avatar: { alignSelf: 'center', marginBottom: space.m },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: radii.round,
    backgroundColor: colors.nuit,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { gap: space.xs },
  label: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texteSecondaire },
  input: {
    minHeight: 48,
    paddingHorizontal: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
    justifyContent: 'center',
    fontSize: fontSizes.corps,
    color: colors.texte,
  },
  capitalized: { textTransform: 'capitalize' },
  upper: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  grow: { flex: 1 },
  country: { minHeight: 48, paddingHorizontal: space.m, borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure, justifyContent: 'center', backgroundColor: colors.blanc },
  muted: { color: colors.texteDiscret, fontSize: fontSizes.corps },
  dim: { flex: 1, backgroundColor: colors.voile, justifyContent: 'center', padding: space.l },
  card: { backgroundColor: colors.blanc, borderRadius: radii.carte, padding: space.l, gap: space.m },
  cardTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
});
