/*
 * Lets the user pick the interface language from a server list, then go on to 'nouveauCompte'. The
 * checked row comes from the user store and not from local state: a tap dispatches the choice,
 * switches the translations and saves three entries, and the changed store moves the check mark.
 * The button lies outside the load state, so it also works while the list is loading or has
 * failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonStart } from '#/components/ButtonStart';
import { Header } from '#/components/Header';
import { LoadState } from '#/components/LoadState';
import { RadioGroup } from '#/components/RadioGroup';
import { SET_APP_LANGUE } from '#/core/actions';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { storeData } from '#/core/session';
import { APP_LANGUE_CODE_PAYS_KEY, APP_LANGUE_KEY, APP_LANGUE_LIBELLE_KEY } from '#/core/storageKeys';
import { useUser } from '#/core/store';
import { switchLanguage } from '#/i18n/i18n';

import { getLangues, withCodeAndName, type Langue } from '#/data/languages';
import { useStartDirection } from './direction';
import { flagEmoji } from './flag';
import { colors } from '#/theme';

export default function LangueScreen({ navigation }: ScreenProps<'langue'>) {
  const { t } = useTranslation();
  const dir = useStartDirection();
  const { state, dispatch } = useUser();
  const langues = useScriptQuery(['global/get-langues'], getLangues, { policy: 'dropDuplicate' });

  // A choice in the store wins over the default country code. If neither matches a listed
  // language, no row is checked.
  const chosen = state.appLangue?.codeCountry ?? state.default.codePays;

  // Nothing here is awaited: the check mark follows the dispatch without waiting for the
  // translations or for storage.
  const choisir = ({ codeCountry, libelle_langue }: Langue) => {
    dispatch({ type: SET_APP_LANGUE, payload: { codeCountry, libelle_langue } });
    // A code without a table shows the French texts.
    void switchLanguage(codeCountry.toLowerCase());
    // The code is saved under two keys with the same value, and the name under its own. Keep the
    // three writes together, so that the entries describe one language.
    void storeData(APP_LANGUE_KEY, codeCountry);
    void storeData(APP_LANGUE_LIBELLE_KEY, libelle_langue);
    void storeData(APP_LANGUE_CODE_PAYS_KEY, codeCountry);
  };

  // The hint and the button title are centred in left-to-right languages, so they test dir.rtl
  // instead of using dir.textAlign as the rows do. Rows are compared by codeCountry, not by id, so
  // a single check mark depends on codes being distinct.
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
        <LoadState load={langues}>
          {(list) => (
            <RadioGroup>
              {withCodeAndName(list).map((langue) => (
                <LangueRow key={langue.id_langue} langue={langue} checked={langue.codeCountry === chosen} onPress={() => choisir(langue)} />
              ))}
            </RadioGroup>
          )}
        </LoadState>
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

/**
 * The accessibility label is the server's name as it came, while the visible text goes through the
 * translation table. A row therefore keeps the same accessible name in each interface language.
 * The label takes the spare width, which pushes the check mark to the end of the row.
 */
function LangueRow({ langue, checked, onPress }: { langue: Langue; checked: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const dir = useStartDirection();
  return (
    <Pressable
      role="radio"
      accessibilityLabel={langue.libelle_langue}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, { flexDirection: dir.row }]}
    >
      <Text style={styles.flag}>{flagEmoji(langue.codeCountry)}</Text>
      <Text style={[styles.libelle, { textAlign: dir.textAlign, writingDirection: dir.writingDirection }]}>
        {/* Server names are looked up too: a table may hold one. */}
        {t(langue.libelle_langue)}
        {'  '}
      </Text>
      {checked ? <Ionicons name="checkmark" size={22} color={colors.succesFonce} testID="langue-choisie" /> : null}
    </Pressable>
  );
}

/**
 * The fixed flag width makes the names start at the same position whatever the width of the emoji.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
  content: { padding: 20 },
  hint: { fontSize: 15, color: colors.texteAttenue, marginBottom: 16 },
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
