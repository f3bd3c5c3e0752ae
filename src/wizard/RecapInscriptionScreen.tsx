import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain, storeData } from '#/core/session';
import { STATUS_KEY } from '#/core/storageKeys';
import { useUserDispatch } from '#/core/store';
import { handleCompanyInfo } from '#/core/businessLoaders';

import { finaliserInscription } from './api';
import { coverName, DRAFT_KEYS, gerantLabel, orDash, readCompanyInfoDraft, readUserInfoDraft } from './drafts';
import { NextButton } from './NextButton';
import { readStepSession } from './readStepSession';
import { useStepOutcome } from './useStepOutcome';
import { WizardStepFrame } from './WizardStepFrame';
import { wizardStyles } from './wizardStyles';
import { colors } from '#/theme';

type Recap = { nom: string; email: string; cover: string | null; prenomGerant: string; nomGerant: string };

const EMPTY: Recap = { nom: '', email: '', cover: null, prenomGerant: '', nomGerant: '' };

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** Last wizard step: what was recorded, and the end of the sign-up. Everything comes from storage. */
export default function RecapInscriptionScreen({ navigation }: ScreenProps<'recapInscription'>) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const accepted = useStepOutcome();
  const [recap, setRecap] = useState<Recap>(EMPTY);
  const [session, setSession] = useState<{ _tokenAccess: string | null; id_entreprise: string | null }>({
    _tokenAccess: null,
    id_entreprise: null,
  });
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const [s, company, user] = await Promise.all([
        readStepSession(),
        readPlain(DRAFT_KEYS.companyInfo),
        readPlain(DRAFT_KEYS.userInfo),
      ]);
      if (!alive) return;
      const c = readCompanyInfoDraft(company);
      const u = readUserInfoDraft(user);
      setSession(s);
      setRecap({ nom: c.nom, email: c.email, cover: coverName(c.img_couverture), prenomGerant: u.prenom, nomGerant: u.nom });
    })();
    return () => {
      alive = false;
    };
  }, []);

  const terminer = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const args = { _tokenAccess: session._tokenAccess ?? '', id_entreprise: session.id_entreprise ?? '' };
    const result = await finaliserInscription(args);
    sending.current = false;
    setBusy(false);
    if (!accepted(result, t("Impossible de finaliser l'inscription."))) return;
    void storeData(STATUS_KEY, 'inscription_terminee');
    // The business was not loaded at start-up (it did not exist yet): "home" reads it from the store.
    handleCompanyInfo(dispatch, { ...args, _expoPushToken: undefined });
    navigation.navigate('felicitation', args);
  };

  return (
    <WizardStepFrame
      withTagline={false}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      footer={<NextButton title={t("Terminer l'inscription")} onPress={() => void terminer()} ready={!busy} busy={busy} dimmedOpacity={0.7} />}
    >
      <Text style={wizardStyles.title} role="heading">
        {t('Récapitulatif')}
      </Text>
      <Text style={wizardStyles.subtitle}>{t('Vérifiez vos informations avant de terminer votre inscription.')}</Text>
      <View style={styles.cover}>
        {recap.cover !== null ? (
          <Image
            source={{ uri: `${PATH_IMAGE_COUVERTURE}${encodeURIComponent(recap.cover)}` }}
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
