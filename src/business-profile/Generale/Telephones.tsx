/*
 * Edits the business's one or two phone numbers, with a country button and a "do not display" box
 * for each. Values are read from the screen's working copy and changes go back as actions to its
 * reducer, so nothing is kept here. Choosing a country is left to the parent, which is told which
 * of the two numbers is concerned. The second block appears when the state says so, through the
 * add button, and goes away through the remove button.
 */
import type { Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PhoneField } from '#/components/PhoneField';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, space } from '#/theme';

import { mainPhoneHidden, secondPhoneHidden, toggleDisplay } from '#/data/business';
import { Flag } from './Flag';
import type { GeneraleAction, GeneraleState, PhoneTarget } from './state';

/**
 * onCountry receives which number the choice is for, as "mainContact" or "secondContact"; the
 * chosen code comes back through the state.
 */
type Props = { state: GeneraleState; edit: Dispatch<GeneraleAction>; onCountry: (target: PhoneTarget) => void };

/** The main phone and, once shown, the secondary one, each with its country and display box. */
export function Telephones({ state, edit, onCountry }: Props) {
  const { t } = useTranslation();
  // The working copy being edited. A second number may be false here rather than text, and is then
  // shown as an empty field. A missing second country code falls back to "FR" for display. The add
  // button guards its own press while the second number is shown, because aria-disabled by itself
  // does not stop onPress.
  const { copy } = state;
  const setPhoneTarget = onCountry;
  // The box is worded negatively: ticked means the number is hidden, while the stored field is
  // about display. The helper turns the stored value into the tick, and on a press toggleDisplay
  // gets the present tick and returns the value to store.
  const mainTicked = mainPhoneHidden(copy.telephoneDisplay);
  // Read through its own helper, from its own field, so hiding one number leaves the other as it
  // is.
  const secondTicked = secondPhoneHidden(copy.telephoneDisplay_2);
  return (
    <>
      <View style={styles.phoneRow}>
        <View style={styles.fill}>
          <PhoneField
            label={t('Téléphone')}
            placeholder={t('Contact')}
            value={copy.telephone}
            onChangeText={(v) => edit({ type: 'edit', field: 'telephone', value: v })}
            before={<FlagButton code={copy.codePays} onPress={() => setPhoneTarget('mainContact')} label={t('Pays du téléphone')} />}
          />
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t('Ajouter un numéro')}
          aria-disabled={state.secondShown}
          onPress={() => !state.secondShown && edit({ type: 'showSecond' })}
          style={[styles.round, state.secondShown ? styles.roundOff : null]}
        >
          <Glyph family="Ionicons" name="add" size={22} color={colors.blanc} />
        </Pressable>
      </View>
      <CheckBox
        label={t('Ne pas afficher le numéro de téléphone')}
        checked={mainTicked}
        onPress={() => edit({ type: 'edit', field: 'telephoneDisplay', value: toggleDisplay(mainTicked) })}
      />

      {state.secondShown ? (
        <>
          <View style={[styles.phoneRow, styles.spaced]}>
            <View style={styles.fill}>
              <PhoneField
                label={t('Téléphone secondaire')}
                placeholder={t('Facultatif')}
                value={copy.telephone_2 === false ? '' : copy.telephone_2}
                onChangeText={(v) => edit({ type: 'edit', field: 'telephone_2', value: v })}
                before={<FlagButton code={copy.codePays_2 || 'FR'} onPress={() => setPhoneTarget('secondContact')} label={t('Pays du téléphone secondaire')} />}
              />
            </View>
            <Pressable role="button" accessibilityLabel={t('Retirer')} onPress={() => edit({ type: 'removeSecond' })} style={[styles.round, styles.roundDanger]}>
              <Glyph family="Ionicons" name="close" size={20} color={colors.blanc} />
            </Pressable>
          </View>
          <CheckBox
            label={t('Ne pas afficher le numéro secondaire')}
            checked={secondTicked}
            onPress={() => edit({ type: 'edit', field: 'telephoneDisplay_2', value: toggleDisplay(secondTicked) })}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Opens the country choice from inside the phone field. The flag needs a two-letter code: "be" or
 * "BE" is used as it is, while an empty text or "FRA" fails the test and draws the French flag.
 * The fallback changes the picture alone and does not write a code to the state.
 */
function FlagButton({ code, onPress, label }: { code: string; onPress: () => void; label: string }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.flagButton} hitSlop={6}>
      <Flag code={/^[a-z]{2}$/i.test(code) ? code : 'FR'} size={26} />
      <Glyph family="Ionicons" name="chevron-down" size={16} color={colors.texteSecondaire} />
    </Pressable>
  );
}

/**
 * Shows the tick it is given and keeps none of its own, so it changes once the reducer has stored
 * the new value. The whole line is pressable, text included.
 */
function CheckBox({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable role="checkbox" aria-checked={checked} accessibilityLabel={label} onPress={onPress} style={styles.check}>
      <Glyph family="Ionicons" name={checked ? 'checkbox' : 'square-outline'} size={22} color={colors.texte} />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The phone row aligns its items at the bottom, so the bottom margin on the round buttons lifts
 * them towards the level of the input. The negative top margin on the box line pulls it closer to
 * the field above. A change in the spacing of the phone field would call for adjusting both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spaced: { marginTop: space.l },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: space.s },
  flagButton: { flexDirection: 'row', alignItems: 'center', gap: space.xxs, marginRight: space.s },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.texte,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.l + 3,
  },
  roundOff: { backgroundColor: colors.grisPale },
  roundDanger: { backgroundColor: colors.danger },
  check: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginTop: -space.s },
  checkText: { flex: 1, fontSize: fontSizes.corps, color: colors.texte },
});
