/*
 * Draws a payment method's glyph centred in a rounded 36 by 36 box, taking the icon set, name and
 * colours from the method.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '#/agenda/paymentState';
import { radii } from '#/theme';

/** A payment method's glyph in its colours. */
export function PaymentMethodIcon({ method, size = 20 }: { method: PaymentMethod; size?: number }) {
  // A lib of 'fa' selects FontAwesome, anything else MaterialCommunityIcons. The casts merely
  // satisfy the typings; no name is checked at run time.
  return (
    <View style={[styles.box, { backgroundColor: method.bg }]}>
      {method.lib === 'fa' ? (
        <FontAwesome name={method.icon as 'paypal'} size={size} color={method.color} />
      ) : (
        <MaterialCommunityIcons name={method.icon as 'cash'} size={size} color={method.color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, borderRadius: radii.m, alignItems: 'center', justifyContent: 'center' },
});
