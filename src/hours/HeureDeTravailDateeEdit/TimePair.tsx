/*
 * Renders an hour input and a minute input whose text lives in a `FieldsState` owned by the
 * caller, so one state can back several pairs under different keys. Typing goes straight to that
 * state, and leaving a field informs first the state and then the caller.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { TimeField } from '#/data/sliceForm';
import type { FieldsState } from './useTimeFields';

type TimePairProps = {
  label: string;
  state: FieldsState;
  heure: TimeField;
  minute: TimeField;
  /** Shown while a field has not been typed in (the selected item's time). */
  shown?: { heure: string; minute: string };
  /**
   * Runs on leaving either field, so also when the focus only moves from the hours to the minutes.
   */
  onLeave?: () => void;
};

/** Two fields, hours and minutes, under a label. */
export function TimePair({ label, state, heure, minute, shown, onLeave }: TimePairProps) {
  // A plain function rather than a nested component, which would be a new type at each render and
  // would remount the input, losing focus. `??` skips only undefined and null, so a field emptied
  // by the user stays empty instead of jumping back to the fallback.
  const input = (field: TimeField, placeholder: string, fallback: string | undefined) => (
    <TextInput
      ref={state.inputs[field]}
      accessibilityLabel={`${label} ${placeholder}`}
      testID={field}
      value={state.fields[field] ?? fallback ?? ''}
      onChangeText={(text) => state.onChangeText(field, text)}
      onBlur={() => {
        // The state handles the blur before `onLeave` runs, because the caller may read the fields
        // there.
        state.onBlur(field);
        onLeave?.();
      }}
      keyboardType="number-pad"
      maxLength={2}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      style={styles.input}
    />
  );
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.pair}>
        {input(heure, 'HH', shown?.heure)}
        <Text style={styles.colon}>:</Text>
        {input(minute, 'MN', shown?.minute)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', gap: space.xs },
  label: { fontSize: fontSizes.s, color: colors.texteSecondaire },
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
});
