/*
 * Edits an optional date range whose two dates belong to the parent: they come in as strings and
 * each change goes back through onChange. The field itself holds only whether the calendar is open
 * and how often it has been cleared. Dates are passed up as soon as they are picked, so the button
 * under the calendar merely closes it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { CalendrierPlage } from '#/components/CalendrierPlage';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, radii, space } from '#/theme';

import { periodLabel } from './RemiseSurPrestation/state';

type Props = {
  /**
   * An empty string means no date. One bound may be set without the other, and the clear button
   * shows as soon as either is.
   */
  debut: string;
  fin: string;
  /**
   * Receives both bounds every time, so the parent should replace the pair rather than merge it.
   */
  onChange: (debut: string, fin: string) => void;
  format: (d: string) => string;
  token: string;
  /** Each change clears the calendar's choice (a form opened again). */
  resetKey?: number;
};

/** An optional period: its label, a clear button and the range calendar it opens. */
export function PeriodField({ debut, fin, onChange, format, token, resetKey = 0 }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Joined with resetKey into the calendar's `reload` text: clearing turns '0-0' into '0-1', and a
  // new resetKey of 1 then gives '1-1'. Either source therefore changes the text by itself.
  const [reset, setReset] = useState(0);
  const label = periodLabel(debut, fin, format);
  return (
    <>
      <View style={styles.field}>
        <Pressable
          role="button"
          style={styles.press}
          onPress={() => {
            // Closes a keyboard left open by another input, which would otherwise take up the room
            // the calendar needs.
            Keyboard.dismiss();
            setOpen((o) => !o);
          }}
        >
          <Text style={[styles.value, label.muted && styles.muted]}>{t(label.key, label.values)}</Text>
          <Glyph family="Ionicons" name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.texteSecondaire} />
        </Pressable>
        {debut || fin ? (
          <Pressable
            role="button"
            accessibilityLabel={t('Effacer')}
            hitSlop={8}
            onPress={() => {
              // Both steps are needed: the first empties the parent's dates, the second makes the
              // calendar drop the range it still holds.
              onChange('', '');
              setReset((n) => n + 1);
            }}
          >
            <Glyph family="Ionicons" name="close-circle" size={18} color={colors.texteDiscret} />
          </Pressable>
        ) : null}
      </View>
      {open ? (
        <View style={styles.calendar}>
          <CalendrierPlage
            _tokenAccess={token}
            collaborateurConges={[]}
            reload={`${resetKey}-${reset}`}
            disablePreviousDates
            handleCalendarInfo={() => {}}
            handleSelectDate={(first, last) => onChange(first || '', last || '')}
          />
          <Button title={t('Valider')} variant="secondary" onPress={() => setOpen(false)} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
    backgroundColor: colors.blanc,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.s },
  value: { flex: 1, fontSize: fontSizes.corps, color: colors.texte },
  muted: { color: colors.texteDiscret },
  calendar: { gap: space.s },
});
