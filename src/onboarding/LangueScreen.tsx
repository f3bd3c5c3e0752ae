import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonStart } from '#/components/ButtonStart';
import { Header } from '#/components/Header';
import { SET_APP_LANGUE } from '#/core/actions';
import type { ScreenProps } from '#/core/registryNavigation';
import { storeData } from '#/core/session';
import { APP_LANGUE_CODE_PAYS_KEY, APP_LANGUE_KEY, APP_LANGUE_LIBELLE_KEY } from '#/core/storageKeys';
import { useUser } from '#/core/store';
import i18n from '#/i18n/i18n';

import { getLangues, type Langue } from './api';
import { useStartDirection } from './direction';
import { flagEmoji } from './flag';
import { colors } from '#/theme';

export default function LangueScreen({ navigation }: ScreenProps<'langue'>) {
  const { t } = useTranslation();
  const dir = useStartDirection();
  const { state, dispatch } = useUser();
  const [langues, setLangues] = useState<Langue[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void getLangues().then((result) => {
      if (!live) return;
      if (result.ok) setLangues(result.data);
      else console.warn('Erreur:', result.reason, result.status ?? '');
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const chosen = state.appLangue?.codeCountry ?? state.default.codePays;

  const choisir = ({ codeCountry, libelle_langue }: Langue) => {
    dispatch({ type: SET_APP_LANGUE, payload: { codeCountry, libelle_langue } });
    // A code without a table shows the French texts.
    void i18n.changeLanguage(codeCountry.toLowerCase());
    void storeData(APP_LANGUE_KEY, codeCountry);
    void storeData(APP_LANGUE_LIBELLE_KEY, libelle_langue);
    void storeData(APP_LANGUE_CODE_PAYS_KEY, codeCountry);
  };

  return (
    <View style={styles.page}>
      <Header Title={t('Veuillez choisir une langue')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          style={[
            styles.hint,
            { textAlign: dir.rtl ? 'right' : 'center', writingDirection: dir.writingDirection },
          ]}
        >
          {t('startLangue_cliquer_sur_le')}{' '}
        </Text>
        {loading ? <ActivityIndicator style={styles.loader} color={colors.texte} /> : null}
        {langues.map((langue) => {
          const checked = langue.codeCountry === chosen;
          return (
            <Pressable
              key={langue.id_langue}
              role="radio"
              accessibilityLabel={langue.libelle_langue}
              aria-checked={checked}
              onPress={() => choisir(langue)}
              style={[styles.row, { flexDirection: dir.row }]}
            >
              <Text style={styles.flag}>{flagEmoji(langue.codeCountry)}</Text>
              <Text
                style={[styles.libelle, { textAlign: dir.textAlign, writingDirection: dir.writingDirection }]}
              >
                {/* Server names are looked up too: a table may hold one. */}
                {t(langue.libelle_langue)}
                {'  '}
              </Text>
              {checked ? (
                <Ionicons name="checkmark" size={22} color={colors.succesFonce} testID="langue-choisie" />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonStart
          Title={t('commencer')}
          btnColor={colors.noir}
          TitleTextColor={colors.blanc}
          TitleFontWeight="700"
          btnJustifyContent={dir.rtl ? 'flex-end' : 'center'}
          onPressIcon={() => navigation.navigate('nouveauCompte')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
  content: { padding: 20 },
  hint: { fontSize: 15, color: colors.texteAttenue, marginBottom: 16 },
  loader: { marginVertical: 24 },
  row: {
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordure,
    gap: 12,
  },
  flag: { fontSize: 26, width: 32, textAlign: 'center' },
  libelle: { flex: 1, fontSize: 16, color: colors.texte },
  footer: { padding: 20 },
});
