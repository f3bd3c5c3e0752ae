/*
 * Draws the editor of one time slice: start and end times, a message when there is one, and the
 * contact modes. Nothing is stored here; `form` carries the values, the input refs and the
 * handlers, and is handed down to each part. Typing, leaving a field and pressing a chip call back
 * into it, and the result returns as new props. `screen` changes only the looks here and is passed
 * on to the chips.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ModeContact } from '#/data/modesContact';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { SLICE_FORM_SCREENS, type SliceFormScreen, type TimeField } from '#/data/sliceForm';
import { SliceChips } from './SliceChips';
import type { SliceFormState } from '#/data/useSliceForm';

type SliceFormProps = {
  screen: SliceFormScreen;
  form: SliceFormState;
  catalogue: readonly ModeContact[];
  businessModes: readonly unknown[];
  /**
   * Passed on as it is; when left out, `SliceChips` treats the screen as having no notice.
   */
  onNoMode?: () => void;
};

/**
 * `field` is the one key for the ref, the value, both handlers and the test id, so they can't
 * point at different fields. The number pad only suggests a keyboard: a paste can still bring
 * other characters, so the handlers can't count on digits.
 */
function TimeInput({
  form,
  field,
  placeholder,
  name,
}: {
  form: SliceFormState;
  field: TimeField;
  placeholder: string;
  /** The group's label and the part ("Travail de HH"), as the opening hours name theirs. */
  name: string;
}) {
  // An unset field is shown as an empty text, which keeps the input controlled by `form`.
  return (
    <TextInput
      ref={form.inputs[field]}
      accessibilityLabel={name}
      testID={field}
      value={form.fields[field] ?? ''}
      onChangeText={(text) => form.onChangeText(field, text)}
      onBlur={() => form.onBlur(field)}
      keyboardType="number-pad"
      maxLength={2}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      style={styles.input}
    />
  );
}

function TimeGroup({
  form,
  label,
  heure,
  minute,
}: {
  form: SliceFormState;
  label: string;
  /**
   * Both must belong to the same end of the slice. The type accepts any `TimeField`, so a start
   * hour paired with an end minute would still compile.
   */
  heure: TimeField;
  minute: TimeField;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupLabel}>{label}</Text>
      <View style={styles.pair}>
        <TimeInput form={form} field={heure} placeholder="HH" name={`${label} HH`} />
        <Text style={styles.colon}>:</Text>
        <TimeInput form={form} field={minute} placeholder="MN" name={`${label} MN`} />
      </View>
    </View>
  );
}

/** The slice editor: start and end as hours and minutes, the inline message, the contact-mode chips. */
export function SliceForm({ screen, form, catalogue, businessModes, onNoMode }: SliceFormProps) {
  const { t } = useTranslation();
  // 'box' gives the message a background and the warning icon, 'line' leaves out both, and any
  // other value shows the icon without the background.
  const look = SLICE_FORM_SCREENS[screen].message;
  return (
    <View style={styles.form}>
      <View style={styles.times}>
        <TimeGroup form={form} label={t('Travail de')} heure="debutHeure" minute="debutMinute" />
        {screen === 'DateJourEdit' ? <Text style={styles.dash}>-</Text> : null}
        <TimeGroup form={form} label={t('à')} heure="finHeure" minute="finMinute" />
      </View>
      {form.message ? (
        <View role="alert" style={[styles.message, look === 'box' && styles.messageBox]}>
          {look !== 'line' ? (
            <Glyph family="Ionicons" name="warning" size={16} color={colors.danger} />
          ) : null}
          <Text style={styles.messageText}>{form.message}</Text>
        </View>
      ) : null}
      <SliceChips
        screen={screen}
        catalogue={catalogue}
        chosen={form.chosen}
        businessModes={businessModes}
        onToggle={form.handleSetModeContact}
        onNoMode={onNoMode}
      />
    </View>
  );
}

/**
 * `times` aligns its children at the bottom so that the dash sits beside the inputs rather than
 * the labels above them; its bottom padding lifts it towards their middle.
 */
const styles = StyleSheet.create({
  form: { gap: space.l, marginTop: space.l },
  times: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  group: { alignItems: 'center', gap: space.xs },
  groupLabel: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  pair: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  input: {
    width: 56,
    height: 48,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.m,
    textAlign: 'center',
    fontSize: fontSizes.xl,
    color: colors.texte,
  },
  colon: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  dash: { fontSize: fontSizes.xl, color: colors.texte, paddingBottom: space.m },
  message: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  messageBox: { backgroundColor: colors.dangerFond, borderRadius: radii.m, padding: space.s },
  messageText: { flex: 1, fontSize: fontSizes.s, color: colors.danger },
});
