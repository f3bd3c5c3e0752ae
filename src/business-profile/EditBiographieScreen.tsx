/*
 * Edits a biography in local state, with a counter and a bar that follow its length. A change of
 * text goes through `handleBiographie`, which returns the next state as a whole, so the field, the
 * bar and the footer agree with each other. The text gets out only through the `onSave` callback
 * found in the route's parameters. The header's back button asks for confirmation once something
 * has changed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AlerteFermeture } from '#/components/alerts';
import { Button } from '#/components/Button';
import { FadingFooter } from '#/components/FadingFooter';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { barFill, barLevel, BIO_MAX, handleBiographie, startBio, type BarLevel } from './biography';

/**
 * Typed as a full record, so adding a bar level without giving it a colour fails the type check.
 */
const BAR_COLOURS: Record<BarLevel, string> = { danger: colors.danger, attention: colors.attention, accent: colors.accentClair };

/**
 * Also used by the activity picker, so a change of wording shows on both screens.
 */
export const LEAVE_MESSAGE = 'Vos modifications ne seront pas enregistrées, êtes-vous sûr de vouloir continuer ?';

/** Edits the biography and hands it back to the opener; nothing is sent from here. */
export default function EditBiographieScreen({ navigation, route }: ScreenProps<'EditBiographie'>) {
  const { t } = useTranslation();
  // The route may have been opened without parameters; the field then starts from an undefined
  // biography, and saving just closes the screen.
  const { biographie, onSave } = route.params ?? {};
  // The starting state is built on the first render only, so later changes to the parameters do
  // not overwrite what the user is typing.
  const [state, setState] = useState(() => startBio(biographie));

  // Goes by the `changed` flag kept in the state; unlike the activity picker, it makes no
  // comparison with the starting value here.
  const precedent = () => {
    if (state.changed) AlerteFermeture(navigation, LEAVE_MESSAGE);
    else navigation.goBack();
  };

  // Hands back the accepted text, which can be shorter than the counter says: after an attempt at
  // 256 characters, `count` is 256 but `text` still has 255. The opener receives it before the
  // screen closes.
  const enregistrerBiographie = () => {
    onSave?.(state.text);
    navigation.goBack();
  };

  // The field is controlled by `state.text`, so a refused change is replaced by the last accepted
  // text. The updater form makes each change build on the latest state, even when two arrive
  // before a render. The progress value is capped because it may not exceed its maximum: a count
  // of 256 is announced as 255, while the visible counter reads "256 / 255".
  return (
    <Screen
      header={{ iconCategory_1: 'Ionicons', iconName_1: 'arrow-left', onPressIcon_1: precedent, Title: t("Biographie de l'entreprise") }}
      footer={
        <FadingFooter changed={state.changed}>
          {(phase) =>
            phase === 'initial' ? (
              <Button title={t('Fermer')} variant="secondary" onPress={() => navigation.goBack()} />
            ) : (
              <Button title={t('Enregistrer')} onPress={enregistrerBiographie} />
            )
          }
        </FadingFooter>
      }
    >
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Glyph family="Ionicons" name="document-text-outline" size={20} color={colors.texte} />
          <Text style={styles.label}>{t('Biographie')}</Text>
        </View>
        <TextInput
          accessibilityLabel={t('Biographie')}
          style={styles.input}
          multiline
          value={state.text}
          onChangeText={(next) => setState((s) => handleBiographie(s, next))}
          placeholder={t('Saisir votre biographie')}
          placeholderTextColor={colors.texteDiscret}
          textAlignVertical="top"
        />
      </View>
      <View style={styles.bar} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: BIO_MAX, now: Math.min(state.count, BIO_MAX) }}>
        <View style={[styles.fill, { width: `${barFill(state.count) * 100}%`, backgroundColor: BAR_COLOURS[barLevel(state.count)] }]} />
      </View>
      <View style={styles.row}>
        <Text style={styles.limite}>{state.limite ? t('Vous avez atteint le nombre limite de caractère.') : ''}</Text>
        <Text style={styles.counter}>{`${state.count} / ${BIO_MAX}`}</Text>
      </View>
    </Screen>
  );
}

/**
 * The limit text is rendered even when empty and takes the free width, so the counter stays at the
 * right edge whether or not the message shows. The track clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.carte, padding: space.l, gap: space.m },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  label: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  input: { minHeight: 160, fontSize: fontSizes.m, color: colors.texte, padding: 0 },
  bar: { height: 4, borderRadius: 2, backgroundColor: colors.piste, marginTop: space.l, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.s, gap: space.m },
  limite: { flex: 1, fontSize: fontSizes.legende, color: colors.danger },
  counter: { fontSize: fontSizes.legende, color: colors.texteSecondaire },
});
