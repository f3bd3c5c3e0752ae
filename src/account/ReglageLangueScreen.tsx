/*
 * Lets the user pick the interface language from the server's list. A press on a selectable row
 * switches i18n, marks the row and stores the record, without waiting for one to finish before the
 * next. The footer button and the header icon both just go back, since nothing is left to save by
 * then. Rows that `isSelectableLangue` refuses stay visible, but dimmed and disabled.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPersonnalise } from '#/components/ButtonPersonnalise';
import { Glyph } from '#/components/Glyph';
import { RadioGroup } from '#/components/RadioGroup';
import { Screen } from '#/components/Screen';
import { languageFlag } from '#/core/countries';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { INFO_KEY, switchLanguage } from '#/i18n/i18n';
import { getLangues, type Langue } from '#/data/languages';
import { storage } from '#/platform/storage';
import { colors, fontSizes, radii, space } from '#/theme';

import { isSelectableLangue, langueRecord } from './langues';


/** Interface language: applied at once and kept under "Info" for the next starts. */
export default function ReglageLangueScreen({ navigation }: ScreenProps<'reglageLangue'>) {
  const { t } = useTranslation();
  const langues = useScriptQuery(['global/get-langues'], getLangues, { policy: 'dropDuplicate' });
  // No row is marked at opening, whatever "Info" holds.
  const [chosen, setChosen] = useState<string | null>(null);

  const choisir = (langue: Langue) => {
    // Not awaited, so the mark and the write below do not depend on how the switch ends.
    void switchLanguage(langue.short_langue);
    setChosen(langue.id_langue);
    // A failed write is swallowed: the language stays applied for this run, but the next start
    // will not find this choice under the key.
    storage.setItem(INFO_KEY, JSON.stringify(langueRecord(langue))).catch(() => undefined);
  };

  // Without data the list is empty, and the intro and the button stand alone, with no loader or
  // error text.
  const list = langues.data ?? [];
  return (
    <Screen
      header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: () => navigation.goBack(), Title: t('Langue') }}
      footer={
        <ButtonPersonnalise
          Title={t('Valider')}
          btnColor={colors.noir}
          TitleTextColor={colors.blanc}
          onPressIcon={() => navigation.goBack()}
        />
      }
      contentStyle={styles.content}
    >
      <Text style={styles.intro}>{t('Veuillez sélectionner la langue de votre choix.')}</Text>
      <RadioGroup style={styles.group}>
        {list.map((langue, index) => {
          // Tested on the name as the server sends it, not on its translation, so the result stays
          // the same after the interface has changed language.
          const selectable = isSelectableLangue(langue.libelle_langue);
          // `chosen` starts as null, so no row is checked at first. Testing `selectable` as well
          // keeps a disabled row unmarked even if it shares its id with the chosen one.
          const checked = selectable && chosen === langue.id_langue;
          // The index in the key keeps two rows with the same id apart. `disabled` stops the
          // press, while `aria-disabled` tells assistive tools about it.
          return (
            <Pressable
              key={`${langue.id_langue}-${index}`}
              role="radio"
              aria-checked={checked}
              aria-disabled={!selectable}
              accessibilityLabel={t(langue.libelle_langue)}
              disabled={!selectable}
              onPress={() => choisir(langue)}
              style={({ pressed }) => [
                styles.row,
                index > 0 && styles.divider,
                !selectable && styles.dim,
                pressed && selectable && styles.pressed,
              ]}
            >
              <Text style={styles.flag}>{languageFlag(langue.codeCountry)}</Text>
              <Text style={styles.label}>{t(langue.libelle_langue)}</Text>
              {!selectable ? (
                <Text style={styles.dev}>{t('En développement')}</Text>
              ) : checked ? (
                <View style={styles.check} testID="langue-choisie">
                  <Glyph family="MaterialIcons" name="check" size={14} color={colors.blanc} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </RadioGroup>
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` on the group clips the background of a pressed first or last row to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.l },
  intro: { fontSize: fontSizes.corps, color: colors.texteSecondaire },
  group: { borderRadius: radii.carte, backgroundColor: colors.fondClair, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.l },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bordure },
  dim: { opacity: 0.5 },
  pressed: { backgroundColor: colors.bordure },
  flag: { fontSize: fontSizes.l },
  label: { flex: 1, fontSize: fontSizes.corps, color: colors.texte },
  dev: { fontSize: fontSizes.s, fontStyle: 'italic', color: colors.texteDiscret },
  check: {
    width: 22,
    height: 22,
    borderRadius: radii.round,
    backgroundColor: colors.nuit,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
