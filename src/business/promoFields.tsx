// Fields shared by the discount, promo-code and first-appointment forms.
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { RadioGroup } from '#/components/RadioGroup';
import type { ServerRecord } from '#/core/initialState';
import type { TauxChange } from '#/core/money';
import { TYPES_REMISE, type TypeRemise } from '#/data/promotions';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { PrestationPickerModal } from './PrestationPickerModal';

/** A field label above its input; also what the input is called. */
export function LabelledInput({ label, ...input }: { label: string } & ComponentProps<typeof TextInput>) {
  // The caller's props are spread last, so they win over the three set here. A `style` passed in
  // replaces the shared input style instead of being merged with it.
  return (
    <>
      <Text style={promoFieldStyles.label}>{label}</Text>
      <TextInput
        style={promoFieldStyles.input}
        accessibilityLabel={label}
        placeholderTextColor={colors.texteDiscret}
        {...input}
      />
    </>
  );
}

/** The two kinds of discount as a pair of radio segments: a percentage or a fixed amount in `devise`. */
export function RemiseTypeSegments({
  value,
  devise,
  onChange,
  disabled,
}: {
  /**
   * The selected kind belongs to the parent: a press only reports the type through onChange, and
   * the segment lights up once the new `value` comes back.
   */
  value: TypeRemise;
  devise: string;
  onChange: (type: TypeRemise) => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <RadioGroup style={styles.segments}>
      {TYPES_REMISE.map((type) => {
        const on = value === type;
        // The euro has its own translation key with its sign; any other currency puts its code
        // into the shared key, so CHF fills {{devise}} with "CHF".
        const text =
          type === 'pourcentage' ? '%' : devise === 'EUR' ? t('€ fixe') : t('{{devise}} fixe', { devise });
        return (
          <Pressable
            key={type}
            role="radio"
            aria-checked={on}
            disabled={disabled}
            onPress={() => onChange(type)}
            style={[styles.segment, on && styles.segmentOn]}
          >
            <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{text}</Text>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

type ServicesFieldProps = {
  label: string;
  /** What the field shows: the services chosen, in words. */
  text: string;
  /**
   * Shows the text in the discreet colour.
   */
  muted?: boolean;
  singleLine?: boolean;
  /**
   * null draws no icon.
   */
  chevron: 'chevron-down' | 'chevron-forward' | null;
  disabled?: boolean;
  /** Closes the keyboard before the picker opens. */
  dismissKeyboard?: boolean;
  /**
   * In the picker's terms null is every service and an empty list is none, so the two must not be
   * swapped for one another.
   */
  selectedIds: readonly string[] | null;
  /**
   * The services handed to the picker to choose from.
   */
  eligible: readonly ServerRecord[];
  devise: string;
  taux: TauxChange | null;
  /**
   * Receives the picker's answer in the same terms as selectedIds, null included.
   */
  onSelect: (ids: string[] | null) => void;
};

/** The services a promotion covers: the field and the picker sheet it opens. */
export function ServicesField({
  label,
  text,
  muted,
  singleLine,
  chevron,
  disabled,
  dismissKeyboard,
  selectedIds,
  eligible,
  devise,
  taux,
  onSelect,
}: ServicesFieldProps) {
  // Only the sheet's visibility is kept here. The selection stays with the parent, which must pass
  // the new selectedIds and text back after onSelect for the field to change.
  const [picker, setPicker] = useState(false);
  return (
    <>
      <Text style={promoFieldStyles.label}>{label}</Text>
      <Pressable
        role="button"
        disabled={disabled}
        style={styles.field}
        onPress={() => {
          // Done on request only, for forms where a text input may still have the focus when the
          // field is pressed.
          if (dismissKeyboard) Keyboard.dismiss();
          setPicker(true);
        }}
      >
        <Text style={[styles.value, muted && styles.muted]} numberOfLines={singleLine ? 1 : undefined}>
          {text}
        </Text>
        {chevron ? <Glyph family="Ionicons" name={chevron} size={18} color={colors.texteSecondaire} /> : null}
      </Pressable>
      <PrestationPickerModal
        visible={picker}
        prestations={eligible}
        selectedIds={selectedIds}
        devise={devise}
        taux={taux}
        onClose={() => setPicker(false)}
        onSelect={(ids) => {
          // The parent gets the ids and then the sheet hides. Closing through onClose hides it
          // without calling onSelect, so the earlier selection stands.
          onSelect(ids);
          setPicker(false);
        }}
      />
    </>
  );
}

/**
 * Both LabelledInput and ServicesField use the label style, so a change to it moves every field of
 * these forms. The components above read the sheet only when they render, after the module has
 * run, which is why it can be declared below them.
 */
export const promoFieldStyles = StyleSheet.create({
  label: {
    fontSize: fontSizes.s,
    fontWeight: fontWeights.semiBold,
    color: colors.texteAttenue,
    marginTop: space.s,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
    fontSize: fontSizes.corps,
    color: colors.texte,
    backgroundColor: colors.blanc,
  },
});

/**
 * segmentOn and segmentTextOn come second in their style arrays, so they override just the colours
 * of the base style; the selected segment keeps its size. The same holds for muted over value.
 */
const styles = StyleSheet.create({
  segments: { flexDirection: 'row', gap: space.s },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.m,
    borderRadius: radii.champ,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  segmentOn: { backgroundColor: colors.nuit, borderColor: colors.nuit },
  segmentText: { fontWeight: fontWeights.bold, color: colors.texte },
  segmentTextOn: { color: colors.blanc },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    padding: space.m,
    backgroundColor: colors.blanc,
  },
  value: { flex: 1, fontSize: fontSizes.corps, color: colors.texte },
  muted: { color: colors.texteDiscret },
});
