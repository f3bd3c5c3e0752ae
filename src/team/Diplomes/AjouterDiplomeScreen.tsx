/*
 * Collects one document, a photo or a PDF, with four text details and sends them together. The
 * drop area opens a sheet of sources; the chosen one opens after a short wait and hands back a
 * file, which replaces the one held before, so photo and pdf are not set together. A camera or
 * gallery capture is drawn in place of the form. The send button checks the file, then the fields,
 * and leaves the screen on success or shows an alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { FromCameraGallerie, FromGalerieGallerie } from '#/components/LazyCrop';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { documentPicker } from '#/platform/documentPicker';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { addDiplome, type NouveauDiplome } from '../api';

/**
 * The first two are components that this screen draws in its own place; "document" is a picker
 * that is called and awaited, so it has no value in the capture state.
 */
type Source = 'camera' | 'gallery' | 'document';
/**
 * The name is kept because the form shows it and the upload sends it; a photo needs only its uri,
 * as its file name is fixed at upload.
 */
type Pdf = { uri: string; name: string };

/**
 * Milliseconds between closing the sheet and opening a source. The Modal's own fade is not set by
 * this value, so the wait has to outlast it.
 */
const SHEET_FADE_MS = 350;

/**
 * A number pad does not stop pasted text, so other characters are dropped here: "20a2-2" becomes
 * "2022".
 */
const onlyDigits = (s: string) => s.replace(/[^0-9]/g, '');

export default function AjouterDiplomeScreen({ navigation, route }: ScreenProps<'AjouterDiplome'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  const [photo, setPhoto] = useState<string | null>(null);
  const [pdf, setPdf] = useState<Pdf | null>(null);
  const [titre, setTitre] = useState('');
  const [specialite, setSpecialite] = useState('');
  const [ecole, setEcole] = useState('');
  // Kept as text like the other fields, so one emptiness check serves all four.
  const [annee, setAnnee] = useState('');
  // Closed by choosing a source, the cross, a tap on the backdrop or Android's back button. The
  // panel inside the backdrop has an empty press handler, so that a tap on the panel itself does
  // not close it.
  const [sheet, setSheet] = useState(false);
  // Null shows the form; a value swaps the whole screen for that capture component until it calls
  // captureImage.
  const [capture, setCapture] = useState<'camera' | 'gallery' | null>(null);

  // For the camera and the gallery this only sets the state, and the next render does the rest.
  // For a document the picker is awaited right here.
  const ouvrirSource = async (source: Source) => {
    if (source === 'camera' || source === 'gallery') setCapture(source);
    if (source === 'document') {
      try {
        const picked = await documentPicker.pickPdf();
        // Coming back without a file leaves the earlier photo or PDF in place.
        if (picked) {
          setPhoto(null);
          // An empty name falls back as well as an absent one, so the form and the upload always
          // have a name to use.
          setPdf({ uri: picked.uri, name: picked.name || 'diplome.pdf' });
        }
      } catch {
        // Reached when the picker throws; coming back without a file shows no alert.
        showAlert(t('Erreur'), t('Impossible de récupérer ce document.'), [{ text: t('OK') }]);
      }
    }
  };
  // The chosen source opens once the sheet has finished fading out.
  const choisir = (source: Source) => {
    setSheet(false);
    // The promise can be left alone, since ouvrirSource catches the picker's errors itself.
    setTimeout(() => void ouvrirSource(source), SHEET_FADE_MS);
  };

  // Given to both capture components. The form comes back in either case, but only a save with a
  // uri changes the document: a cancel keeps the one chosen before.
  const captureImage = (uri: string | null, action: 'save' | 'cancel') => {
    setCapture(null);
    if (action === 'save' && uri) {
      setPdf(null);
      setPhoto(uri);
    }
  };

  // handleUpload returns when ids is null before it submits, which is what makes ids! hold here.
  const upload = useScriptMutation((d: NouveauDiplome) => addDiplome(ids!, d), { policy: 'dropDuplicate' });
  const handleUpload = async () => {
    // The checks run in order and each one returns, so a press with several things wanting shows
    // one alert: the file first, then the fields.
    if (!photo && !pdf) {
      showAlert(t('Document requis'), t('Veuillez ajouter une photo ou un document PDF du diplôme ou certificat.'), [{ text: t('OK') }]);
      return;
    }
    // Trimming serves the test only: a field of spaces counts as empty, while an accepted value is
    // sent as it was typed.
    if ([titre, specialite, ecole, annee].some((v) => v.trim() === '')) {
      showAlert(
        t('Champs requis'),
        t("Merci de renseigner le nom du diplôme, la spécialité, l'école et l'année d'obtention."),
        [{ text: t('OK') }],
      );
      return;
    }
    if (ids === null) return;
    // The first check proved that one of the two is set, so without a photo pdf cannot be null.
    // TypeScript does not link the two variables, hence the casts.
    const file: NouveauDiplome['file'] = photo
      ? { uri: photo, name: 'diplome.jpg', type: 'image/jpeg' }
      : { uri: (pdf as Pdf).uri, name: (pdf as Pdf).name, type: 'application/pdf' };
    const r = await upload.submit({ file, _id_pro: route.params._id_pro, titre, specialite, ecole, annee_obtention: annee });
    // A null result carries no answer to report, so there is neither an alert nor a way back from
    // this call.
    if (r === null) return;
    // ok tells whether the call itself worked, success what the script decided. A refusal shows
    // the script's message, or the general text when it sent none.
    if (!r.ok) showAlert(t('Erreur'), t('Problème de connexion.'), [{ text: t('OK') }]);
    else if (r.data.success) navigation.goBack();
    else showAlert(t('Erreur'), r.data.message ?? t("Impossible d'ajouter le document."), [{ text: t('OK') }]);
  };

  // These returns come after all the hooks, because React needs the same hooks in the same order
  // on every render. The form is unmounted meanwhile, but its texts live in this component's state
  // and are there when it returns.
  if (capture === 'camera') return <FromCameraGallerie captureImage={captureImage} />;
  if (capture === 'gallery') return <FromGalerieGallerie captureImage={captureImage} />;

  return (
    <Screen
      header={{ iconCategory_1: 'Ionicons', useIconAsIs: true, iconName_1: 'chevron-back', onPressIcon_1: () => navigation.goBack(), Title: t('Ajouter un document') }}
      footer={
        <Pressable
          role="button"
          accessibilityLabel={t('Ajouter le document')}
          aria-disabled={upload.isPending}
          disabled={upload.isPending}
          onPress={() => void handleUpload()}
          style={[styles.submit, upload.isPending && styles.dim]}
        >
          {upload.isPending ? (
            <ActivityIndicator color={colors.blanc} />
          ) : (
            <>
              <Glyph family="Feather" name="check-circle" size={18} color={colors.blanc} />
              <Text style={styles.submitText}>{t('Ajouter le document')}</Text>
            </>
          )}
        </Pressable>
      }
    >
      <Pressable role="button" accessibilityLabel={t('Choisir une source')} onPress={() => setSheet(true)} style={styles.drop}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        ) : pdf ? (
          <View style={styles.center}>
            <Glyph family="MaterialCommunityIcons" name="file-pdf-box" size={48} color={colors.danger} />
            <Text numberOfLines={1} style={styles.label}>
              {pdf.name}
            </Text>
          </View>
        ) : (
          <View style={styles.center}>
            <Glyph family="Ionicons" name="ribbon-outline" size={40} color={colors.texteDiscret} />
            <Text style={styles.hint}>{t('Ajouter une photo ou un PDF du diplôme / certificat')}</Text>
          </View>
        )}
      </Pressable>

      <View style={styles.card}>
        <Text style={styles.head}>{t('Détails').toUpperCase()}</Text>
        <Champ icon="school-outline" value={titre} onChange={setTitre} placeholder={t('Nom du diplôme (ex: CAP Esthétique)')} max={100} counter />
        <Champ icon="sparkles-outline" value={specialite} onChange={setSpecialite} placeholder={t('Spécialité (ex: Esthétique)')} max={100} />
        <Champ icon="business-outline" value={ecole} onChange={setEcole} placeholder={t('École (ex: Lycée Jean Moulin)')} max={100} />
        <Champ
          icon="calendar-outline"
          value={annee}
          onChange={(v) => setAnnee(onlyDigits(v))}
          placeholder={t("Année d'obtention (ex: 2022)")}
          max={4}
          numeric
        />
      </View>
      <Text style={styles.note}>
        {t("Le document ajouté (photo ou PDF) n'est jamais visible publiquement : il sert uniquement à l'administration Durav pour vérification.")}
      </Text>

      <Modal visible={sheet} transparent animationType="fade" onRequestClose={() => setSheet(false)}>
        <Pressable style={styles.backdrop} onPress={() => setSheet(false)}>
          <Pressable style={styles.sheet} onPress={() => {}}>
            <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={() => setSheet(false)} style={styles.close}>
              <Glyph family="Ionicons" name="close" size={22} color={colors.texte} />
            </Pressable>
            <Text style={styles.sheetTitle}>{t('Choisir une source')}</Text>
            <Glyph family="Ionicons" name="document-text-outline" size={32} color={colors.texte} />
            <Text style={styles.hint}>{t('Choisissez comment ajouter votre document')}</Text>
            <View style={styles.options}>
              <Option icon="camera-outline" label={t('Caméra')} sub={t('Prendre une photo')} onPress={() => choisir('camera')} />
              <Option icon="images-outline" label={t('Galerie')} sub={t('Depuis vos photos')} onPress={() => choisir('gallery')} />
              <Option icon="document-outline" label={t('Document')} sub={t('Fichier PDF')} onPress={() => choisir('document')} />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </Screen>
  );
}

/**
 * One line of the form. It holds no text itself: what is typed goes to onChange and comes back as
 * value, which lets the year field filter its input on the way.
 */
function Champ(p: {
  icon: string;
  value: string;
  onChange: (v: string) => void;
  /**
   * Also the accessibility label, as the placeholder is no longer visible once there is text.
   */
  placeholder: string;
  /**
   * Limits the input's length and is the counter's total: "CAP" in a field of 100 shows "3/100".
   */
  max: number;
  counter?: boolean;
  /**
   * Changes the keyboard only; keeping other characters out is left to the caller's onChange.
   */
  numeric?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Glyph family="Ionicons" name={p.icon} size={18} color={colors.texteSecondaire} />
      <TextInput
        style={styles.input}
        value={p.value}
        onChangeText={p.onChange}
        placeholder={p.placeholder}
        accessibilityLabel={p.placeholder}
        placeholderTextColor={colors.texteDiscret}
        maxLength={p.max}
        keyboardType={p.numeric ? 'number-pad' : 'default'}
      />
      {p.counter ? <Text style={styles.counter}>{`${p.value.length}/${p.max}`}</Text> : null}
    </View>
  );
}

/**
 * One choice in the sheet. It knows nothing of sources: the caller binds each press to choisir,
 * which closes the sheet before opening anything. The options share the row's width equally
 * through flex: 1.
 */
function Option({ icon, label, sub, onPress }: { icon: string; label: string; sub: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.option}>
      <Glyph family="Ionicons" name={icon} size={24} color={colors.texte} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.sub}>{sub}</Text>
    </Pressable>
  );
}

/**
 * drop keeps a 16:9 frame and hides what overflows, so a photo that fills it does not cover the
 * rounded corners. The label style is shared by the PDF's name and the options of the sheet.
 */
const styles = StyleSheet.create({
  drop: {
    aspectRatio: 16 / 9,
    borderRadius: radii.l,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.bordureForte,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: space.l,
  },
  photo: { width: '100%', height: '100%' },
  center: { alignItems: 'center', gap: space.s, paddingHorizontal: space.l },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
  label: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  card: { borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure, padding: space.m, gap: space.s },
  head: { fontSize: fontSizes.s, fontWeight: fontWeights.bold, color: colors.texteSecondaire },
  field: { flexDirection: 'row', alignItems: 'center', gap: space.s, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  input: { flex: 1, fontSize: fontSizes.m, paddingVertical: space.s, color: colors.texte },
  counter: { fontSize: fontSizes.xs, color: colors.texteDiscret },
  note: { fontSize: fontSizes.xs, fontStyle: 'italic', color: colors.texteSecondaire, marginTop: space.m },
  submit: { minHeight: 54, borderRadius: radii.l, backgroundColor: colors.noir, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
  dim: { opacity: 0.5 },
  submitText: { color: colors.blanc, fontSize: fontSizes.l, fontWeight: fontWeights.bold },
  backdrop: { flex: 1, backgroundColor: colors.voile, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.blanc, borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl, padding: space.xl, gap: space.s, alignItems: 'center' },
  close: { position: 'absolute', left: space.l, top: space.l },
  sheetTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  options: { flexDirection: 'row', gap: space.s, marginTop: space.m },
  option: { flex: 1, alignItems: 'center', gap: space.xxs, padding: space.m, borderRadius: radii.l, borderWidth: 1, borderColor: colors.bordure },
  sub: { fontSize: fontSizes.xs, color: colors.texteSecondaire, textAlign: 'center' },
});
