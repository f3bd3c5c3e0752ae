import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Button } from '#/components/Button';
import { FadingFooter } from '#/components/FadingFooter';
import { Screen } from '#/components/Screen';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, radii, space } from '#/theme';

export const DESCRIPTION_MAX = 255;
// The keyboard opens once the screen has slid in.
const FOCUS_DELAY_MS = 300;

/** Full-screen editor of a service's description; only "Enregistrer" hands the text back. */
export default function DescriptionPrestationScreen({ navigation, route }: ScreenProps<'DescriptionPrestation'>) {
  const { t } = useTranslation();
  const { descriptionValue, onReturn } = route.params ?? {};
  const [texte, setTexte] = useState(descriptionValue ?? '');
  const [edited, setEdited] = useState(false);
  const [limite, setLimite] = useState(false);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleBiographie = (next: string) => {
    setEdited(true);
    // Refused whole, never cut: a paste that would pass the limit inserts nothing.
    if (next.length > DESCRIPTION_MAX) {
      setLimite(true);
      return;
    }
    setTexte(next);
    setLimite(false);
  };

  const enregistrer = () => {
    onReturn?.(texte);
    navigation.goBack();
  };

  return (
    <Screen
      header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Description de la prestation') }}
      footer={
        <FadingFooter changed={edited}>
          {(phase) =>
            phase === 'initial' ? (
              <Button title={t('Fermer')} onPress={() => navigation.goBack()} />
            ) : (
              <Button title={t('Enregistrer')} onPress={enregistrer} />
            )
          }
        </FadingFooter>
      }
    >
      <TextInput
        ref={input}
        style={styles.field}
        value={texte}
        onChangeText={handleBiographie}
        multiline
        placeholder={t('Veuillez saisir la description de la prestation')}
        placeholderTextColor={colors.texteDiscret}
        accessibilityLabel={t('Description de la prestation')}
        textAlignVertical="top"
      />
      <Text style={styles.counter}>
        {texte.length} {t('/ 255 caractères')}
      </Text>
      {limite ? (
        <Text style={styles.limit} role="alert">
          {t('Vous avez atteint le nombre limite de caractère.')}
        </Text>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 150,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.l,
    padding: space.m,
    fontSize: fontSizes.m,
    color: colors.texte,
  },
  counter: { alignSelf: 'flex-end', marginTop: space.s, fontSize: fontSizes.s, color: colors.texteSecondaire },
  limit: { marginTop: space.xs, fontSize: fontSizes.s, color: colors.danger },
});
