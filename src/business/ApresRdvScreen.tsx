/*
 * Edits one switch, whether a review request is mailed after an honoured appointment, and previews
 * what the client will receive. The form and its saving come from useMessageSettings, and the
 * frame supplies the banner and the save and back actions. When the switch is on, the mail's
 * preview and a drawing of the client's form appear at once, before anything is saved. That
 * drawing takes its cover picture and name from the business info in the store, not from the
 * message settings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Glyph } from '#/components/Glyph';
import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { businessColors } from '#/theme/business';

import { Card, MessageSettingsFrame, PreviewBox, Section, SwitchRow } from './MessageSettingsFrame';
import { typeRow } from './messagesAuto';
import { useBusinessIds } from './useBusinessIds';
import { useMessageSettings } from './useMessageSettings';

/**
 * Resolved at module load and used for its colour by the frame, the switch and the preview box.
 * The key must be the one given to useMessageSettings below.
 */
const ROW = typeRow('apres_rdv');

/** The review request sent after each honoured appointment, with a picture of the client's form. */
export default function ApresRdvScreen({ navigation, route }: ScreenProps<'ApresRdv'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // The store's business info is read only for the preview. It may be absent, hence the optional
  // chaining further down, and the switch works without it.
  const { entrepriseInfo } = useUserState();
  const ids = useBusinessIds(route.params);
  // The form of this message type has a single field, so the switch's updater returns a new object
  // without spreading the current one. If a field is ever added to this form, that updater has to
  // spread the form first, as the birthday screen does, or each toggle would drop the new field.
  // The callback only shows an alert, so the user stays on the screen after saving.
  const { load, form, update, handleSave, saving } = useMessageSettings('apres_rdv', ids, () =>
    showAlert(t('Enregistré'), t('Vos paramètres ont été sauvegardés.'), [{ text: t('OK') }]),
  );
  // Appended to PATH_IMAGE_COUVERTURE as it is, with no separator added. An empty result draws a
  // storefront icon on a grey ground in place of the picture, so no image is requested with an
  // incomplete address.
  const cover = readText(entrepriseInfo?.img_couverture_entreprise);
  // The fallback is chosen with || and not ??, so an empty name is replaced as well as a missing
  // one. Capitals are applied after that choice: "Salon Durav" is drawn as "SALON DURAV", and an
  // empty name gives the translated "Votre entreprise" in capitals. A long name is cut to one
  // line.
  const name = readText(entrepriseInfo?.nom_entreprise);
  // demande_avis is tested twice because the mail's preview sits inside the switch's card while
  // the form's drawing is a section of its own; both have to follow the switch. The drawing has
  // pointerEvents "none", so its stars, comment box and send button are plain views that take no
  // touch. Inside the cover the order of the children matters: picture or icon first, then the
  // gradient, then the name, because later siblings are painted on top and the name must stay
  // readable.
  return (
    <MessageSettingsFrame
      row={ROW}
      title={t('Après le rendez-vous')}
      bannerTitle={t('Après le rendez-vous')}
      bannerText={t(
        'Un email est envoyé au client après chaque prestation honorée pour recueillir son avis.',
      )}
      load={load}
      saving={saving}
      onSave={handleSave}
      onBack={() => navigation.goBack()}
    >
      {form ? (
        <>
          <Section title={t("Demande d'avis")}>
            <Card>
              <SwitchRow
                icon="message-star-outline"
                label={t('Activer')}
                sublabel={t('Envoi auto après chaque RDV honoré')}
                value={form.demande_avis}
                color={ROW.color}
                onChange={(v) => update(() => ({ demande_avis: v }))}
              />
              {form.demande_avis ? (
                <>
                  <PreviewBox
                    title={t("Aperçu de l'email")}
                    color={ROW.color}
                    text={t(
                      "« Comment s'est passée votre expérience ? »\n\nLe client pourra :\n• Donner une note de 1 à 5 étoiles\n• Laisser un commentaire libre",
                    )}
                  />
                  <View style={styles.info}>
                    <Glyph
                      family="MaterialCommunityIcons"
                      name="information-outline"
                      size={16}
                      color={colors.texteSecondaire}
                    />
                    <Text style={styles.infoText}>
                      {t(
                        'Les avis sont accessibles dans la fiche de chaque collaborateur (section Performance).',
                      )}
                    </Text>
                  </View>
                </>
              ) : null}
            </Card>
          </Section>
          {form.demande_avis ? (
            <Section title={t('Aperçu du formulaire client')}>
              <View style={styles.form} pointerEvents="none">
                <View style={styles.cover}>
                  {cover ? (
                    <Image
                      source={{ uri: `${PATH_IMAGE_COUVERTURE}${cover}` }}
                      style={StyleSheet.absoluteFill}
                    />
                  ) : (
                    <View style={[StyleSheet.absoluteFill, styles.coverEmpty]}>
                      <Glyph
                        family="MaterialCommunityIcons"
                        name="storefront-outline"
                        size={40}
                        color={colors.texteDiscret}
                      />
                    </View>
                  )}
                  <LinearGradient
                    colors={[businessColors.degradeDebut, businessColors.degradeCouverture]}
                    style={StyleSheet.absoluteFill}
                  />
                  <Text style={styles.coverName} numberOfLines={1}>
                    {(name || t('Votre entreprise')).toUpperCase()}
                  </Text>
                </View>
                <View style={styles.formBody}>
                  <Text style={styles.question}>{t("Comment s'est passée votre expérience ?")}</Text>
                  <View style={styles.stars}>
                    {[1, 2, 3, 4, 5].map((n) => (
                      <Glyph
                        key={n}
                        family="MaterialCommunityIcons"
                        name="star"
                        size={28}
                        color={businessColors.etoile}
                      />
                    ))}
                  </View>
                  <View style={styles.comment}>
                    <Text style={styles.placeholder}>{t('Laissez un commentaire (optionnel)…')}</Text>
                  </View>
                  <View style={styles.send}>
                    <Text style={styles.sendText}>{t('Envoyer mon avis')}</Text>
                  </View>
                </View>
              </View>
            </Section>
          ) : null}
        </>
      ) : null}
    </MessageSettingsFrame>
  );
}

/**
 * The cover needs its fixed height of 150, since the picture and the gradient are positioned
 * absolutely and give it none; without it only the name's line and the padding would remain.
 * justifyContent "flex-end" puts the name at the bottom. overflow "hidden" on the form clips the
 * cover to the rounded corners. formBody centres its children, so the comment box and the send
 * button need alignSelf "stretch" to take the full width, and infoText needs flex: 1 to wrap
 * beside its icon.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', gap: space.xs, alignItems: 'flex-start' },
  infoText: { flex: 1, fontSize: fontSizes.s, color: colors.texteSecondaire },
  form: { borderRadius: radii.l, overflow: 'hidden', backgroundColor: colors.blanc },
  cover: { height: 150, justifyContent: 'flex-end', padding: space.m },
  coverEmpty: { backgroundColor: colors.grisPale, alignItems: 'center', justifyContent: 'center' },
  coverName: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.l },
  formBody: { padding: space.l, gap: space.m, alignItems: 'center' },
  question: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: space.xs },
  comment: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.m,
    padding: space.m,
    minHeight: 70,
  },
  placeholder: { color: colors.texteDiscret, fontSize: fontSizes.s },
  send: {
    alignSelf: 'stretch',
    backgroundColor: colors.nuit,
    borderRadius: radii.m,
    padding: space.m,
    alignItems: 'center',
  },
  sendText: { color: colors.blanc, fontWeight: fontWeights.bold },
});
