/*
 * Shows the business and manager details saved by earlier steps and finalises the sign-up. Two
 * stored drafts are read once on mount and folded into one recap, from which the rows and the
 * cover are drawn; until then, and for missing values, dashes and an icon stand in. The button
 * submits the step ids; an accepted answer writes the final status, starts loading the business
 * and lets the congratulations screen open with the same ids. A refusal leaves both the status and
 * the screen as they were.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { onboardingStyles } from '#/components/onboardingStyles';
import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import { handleCompanyInfo } from '#/core/businessLoaders';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain, storeData } from '#/core/session';
import { STATUS_KEY } from '#/core/storageKeys';
import { useUserDispatch } from '#/core/store';
import { mediaFileUrl } from '#/core/webAddress';

import { finaliserInscription } from './api';
import { coverName, DRAFT_KEYS, gerantLabel, orDash, readCompanyInfoDraft, readUserInfoDraft } from './drafts';
import { useStepIds } from './useStepIds';
import { useStepSave } from './useStepSave';
import { WizardStepFrame } from './WizardStepFrame';
import { colors } from '#/theme';

type Recap = { nom: string; email: string; cover: string | null; prenomGerant: string; nomGerant: string };

/**
 * Shown until the drafts are read; its blanks come out as dashes and its null cover as the icon.
 */
const EMPTY: Recap = { nom: '', email: '', cover: null, prenomGerant: '', nomGerant: '' };

/**
 * Limits InfoRow to glyph names that exist in the set, so a misspelt one fails to compile.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** Last wizard step: what was recorded, and the end of the sign-up. Everything comes from storage. */
export default function RecapInscriptionScreen({ navigation }: ScreenProps<'recapInscription'>) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const ids = useStepIds();
  // The callback runs for an accepted answer and gets the arguments that were sent. Nothing in it
  // is awaited, so neither the storage write nor the business load holds up the navigation.
  const save = useStepSave(finaliserInscription, t("Impossible de finaliser l'inscription."), (_answer, args) => {
    void storeData(STATUS_KEY, 'inscription_terminee');
    // The business was not loaded at start-up (it did not exist yet): "home" reads it from the store.
    handleCompanyInfo(dispatch, { ...args, _expoPushToken: undefined });
  });
  const [recap, setRecap] = useState<Recap>(EMPTY);

  useEffect(() => {
    let alive = true;
    void (async () => {
      // Both reads finish before the one setRecap below, so the card goes from blank to filled in
      // a single step.
      const [company, user] = await Promise.all([readPlain(DRAFT_KEYS.companyInfo), readPlain(DRAFT_KEYS.userInfo)]);
      // The reads are not cancelled on unmount; the flag, cleared there, drops a result that
      // arrives after the screen is gone.
      if (!alive) return;
      const c = readCompanyInfoDraft(company);
      const u = readUserInfoDraft(user);
      setRecap({ nom: c.nom, email: c.email, cover: coverName(c.img_couverture), prenomGerant: u.prenom, nomGerant: u.nom });
    })();
    return () => {
      alive = false;
    };
  }, []);

  const terminer = async () => {
    const args = ids;
    // null means there was no accepted answer, as after a refusal or a lost connection: the person
    // stays here with the message.
    if ((await save.submit(args)) === null) return;
    navigation.navigate('felicitation', args);
  };

  // A cover named c-9.jpg gives an address ending in image/couverture/c-9.jpg; null selects the
  // icon instead of the picture.
  const coverUri = mediaFileUrl(PATH_IMAGE_COUVERTURE, recap.cover);

  return (
    <WizardStepFrame
      withTagline={false}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      footer={<Button title={t("Terminer l'inscription")} onPress={() => void terminer()} busy={save.isPending} />}
    >
      <Text style={onboardingStyles.title} role="heading">
        {t('Récapitulatif')}
      </Text>
      <Text style={onboardingStyles.subtitle}>{t('Vérifiez vos informations avant de terminer votre inscription.')}</Text>
      <View style={styles.cover}>
        {coverUri !== null ? (
          <Image
            source={{ uri: coverUri }}
            style={styles.coverImage}
            accessibilityLabel={t('Votre photo de couverture')}
          />
        ) : (
          <MaterialCommunityIcons name="storefront-outline" size={44} color={colors.texteSecondaire} />
        )}
      </View>
      <View style={styles.card}>
        <InfoRow icon="account-outline" label={t('Gérant')} value={gerantLabel(recap.prenomGerant, recap.nomGerant)} />
        <View style={styles.line} />
        <InfoRow icon="storefront-outline" label={t('Entreprise')} value={orDash(recap.nom)} />
        <View style={styles.line} />
        <InfoRow icon="email-outline" label={t('Email de contact')} value={orDash(recap.email)} />
      </View>
      <Text style={styles.hint}>
        {t('Vous pourrez compléter votre profil (localisation, activités, horaires) après votre inscription.')}
      </Text>
    </WizardStepFrame>
  );
}

function InfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.accent} />
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The cover circle needs both the radius of 60, half of its 120 side, and overflow hidden, which
 * cuts the square picture to it.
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
    marginBottom: 20,
    overflow: 'hidden',
  },
  coverImage: { width: 120, height: 120 },
  card: { borderWidth: 1, borderColor: colors.bordure, borderRadius: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  rowText: { flex: 1 },
  rowLabel: { fontSize: 11, color: colors.texteSecondaire, textTransform: 'uppercase', letterSpacing: 0.5 },
  rowValue: { fontSize: 16, color: colors.texte, fontWeight: '600', marginTop: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bordure },
  hint: { color: colors.texteSecondaire, fontSize: 13, marginTop: 16, textAlign: 'center' },
});
