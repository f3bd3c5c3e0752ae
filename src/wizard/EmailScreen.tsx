/*
 * Asks for an e-mail address and checks with the legacy server whether an account already uses it.
 * The typed text and the last answer are the state: the text decides whether the button acts, the
 * answer which message stands above the field. Each edit clears the answer, so the message returns
 * to the invitation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonStart } from '#/components/ButtonStart';
import { flagEmoji } from '#/core/countries';
import type { AnyScreenProps } from '#/core/registryNavigation';
import { isRecord, readText } from '#/core/readers';
import { isEmail } from '#/core/text';
import { switchLanguage } from '#/i18n/i18n';

import { InputPersonnalise } from './InputPersonnalise';
import { LegacyApiClient } from './LegacyApiClient';
import { colors } from '#/theme';

/** `appLangue` as a code, or the first element of a list of codes. */
function languageParam(v: unknown): string | undefined {
  // An empty list gives `undefined` to `readText`, the same as a missing parameter.
  return readText(Array.isArray(v) ? v[0] : v);
}

/** The `reponse` of a legacy answer's data. */
function reponseOf(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  // The answer may be wrapped or bare: `{ data: { reponse: 'existe_deja' } }` and `{ reponse:
  // 'existe_deja' }` are read alike. Without a record under `data`, the answer itself is searched.
  const data = isRecord(answer.data) ? answer.data : answer;
  return readText(data.reponse) ?? null;
}

/**
 * An older first step of the e-mail sign-up, kept as a route file (`email`); no screen opens it.
 * Its button asks the legacy server, which ships unconfigured, so in this build the press sends nothing.
 */
export default function EmailScreen({ navigation, route }: AnyScreenProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // Null means no answer for the current text and shows the invitation; `existe_deja` shows the
  // green message; any other string, even an empty one, shows neither.
  const [reponse, setReponse] = useState<string | null>(null);
  const [slide] = useState(() => new Animated.Value(-50));
  // A ref, so that a late answer reads the current value rather than the one captured when the
  // button was pressed.
  const alive = useRef(true);
  // Spreading `undefined` yields an empty object, so the route also opens without parameters.
  const params: Record<string, unknown> = { ...route.params };
  const langue = languageParam(params.appLangue);
  const codePays = readText(params.appLangueCodePays) ?? 'FR';

  // Set to true again on each run, because the cleanup also runs when `langue` changes, not just
  // on unmount; otherwise later answers would be dropped on a mounted screen.
  useEffect(() => {
    alive.current = true;
    if (langue) void switchLanguage(langue);
    Animated.timing(slide, { toValue: 0, duration: 800, useNativeDriver: false }).start();
    return () => {
      alive.current = false;
    };
  }, [langue, slide]);

  const continuer = () => {
    // The legacy module has no "creationCompte": the e-mail check is the call that answers "existe_deja".
    LegacyApiClient.verifierEmail_API({ reason: 'creation', userMail: email }).then(
      (answer) => {
        // A missing `reponse` becomes an empty string, which keeps "answered" distinct from the
        // null of "not asked yet". A failed call is swallowed below and leaves the state as it
        // was.
        if (alive.current) setReponse(reponseOf(answer) ?? '');
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.page}>
      <Animated.View style={{ transform: [{ translateY: slide }] }}>
        <Pressable role="button" accessibilityLabel={t('Retour')} onPress={() => navigation.goBack()} style={styles.top}>
          <Text style={styles.flag}>{flagEmoji(/^[a-z]{2}$/i.test(codePays) ? codePays : 'FR')}</Text>
          <Ionicons name="chevron-down" size={16} color={colors.texte} />
        </Pressable>
      </Animated.View>
      <Text style={styles.title}>{t('Nouveau compte')}</Text>
      {reponse === null ? (
        <Text style={styles.subtitle}>{t('Renseigner votre adresse email pour créer un compte Durav Pro.')}</Text>
      ) : reponse === 'existe_deja' ? (
        <Text style={[styles.subtitle, styles.green]}>
          {t("L'adresse électronique que vous avez renseigner est déjà associée à un compte Durav Pro.")}
        </Text>
      ) : null}
      <InputPersonnalise
        placeholder={t('Votre email')}
        keyboardType="email-address"
        maxlength={100}
        autoCapitalize="none"
        onChangeText={(v) => {
          setEmail(v);
          // The answer belonged to the previous text, so it must not stay beside an edited
          // address.
          setReponse(null);
        }}
      />
      <Pressable style={styles.footer}>
        <Text>{t('email@Vous etes deja')} </Text>
        <Text style={styles.underline}>{t('email@Connectez vous ici')}</Text>
      </Pressable>
      <ButtonStart
        Title={t('Continuer')}
        btnColor={isEmail(email) ? colors.noir : colors.bordureForte}
        TitleTextColor={colors.blanc}
        onPressIcon={isEmail(email) ? continuer : false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc, padding: 24, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flag: { fontSize: 24 },
  title: { fontSize: 24, fontWeight: '800', color: colors.texte },
  subtitle: { fontSize: 15, color: colors.texteSecondaire },
  green: { color: colors.succesFonce },
  footer: { flexDirection: 'row', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
