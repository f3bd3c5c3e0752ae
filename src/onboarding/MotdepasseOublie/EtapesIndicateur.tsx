/*
 * Draws the progress dots of the password reset by comparing each step's position in ETAPES with
 * that of the current step, so the order of that array is the order on screen.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '#/theme';

import { ETAPES, type Etape } from './state';

type Etat = 'active' | 'done' | 'pending';

function etatDe(etape: Etape, courante: Etape): Etat {
  const i = ETAPES.indexOf(etape);
  const c = ETAPES.indexOf(courante);
  // With the second step current, c is 1: index 0 is done, 1 is active and 2 is pending.
  return i === c ? 'active' : i < c ? 'done' : 'pending';
}

/**
 * Three dots joined by two short lines: the current step solid and enlarged, earlier ones solid.
 * Drawn only: the step's own heading says where the user is.
 */
export function EtapesIndicateur({ courante, rtl }: { courante: Etape; rtl: boolean }) {
  // The direction is reversed in the row and again in each item. Reversing the row alone would
  // leave each line on the outer side of its dot.
  return (
    <View aria-hidden style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      {ETAPES.map((etape, i) => {
        // A line belongs to the dot after it and stays faint until that step is reached; the first
        // dot has none.
        const etat = etatDe(etape, courante);
        return (
          <View key={etape} style={[styles.item, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            {i > 0 ? <View style={[styles.line, etat === 'pending' ? styles.faint : null]} /> : null}
            <View
              testID={`etape-${etape}`}
              style={[
                styles.dot,
                etat === 'pending' ? styles.faint : null,
                etat === 'active' ? styles.active : null,
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The active dot grows by a transform, which doesn't take part in layout, so its neighbours keep
 * their places.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  item: { alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.blanc },
  active: { transform: [{ scale: 1.3 }] },
  faint: { opacity: 0.4 },
  line: { width: 28, height: 2, backgroundColor: colors.blanc, marginHorizontal: 6 },
});
