/*
 * Draws a disc with a short text centred in it, in the size and colours the caller gives. Capitals
 * come from the style, so the string itself isn't changed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '#/theme';

export type CircleUserAgendaProps = {
  initialText?: string;
  backgroundColor?: string;
  circleWidth?: number;
  circleHeight?: number;
  fontSize?: number;
};

/** A disc with a person's initials in white. */
export function CircleUserAgenda({
  initialText,
  backgroundColor,
  circleWidth = 60,
  circleHeight = 60,
  fontSize = 16,
}: CircleUserAgendaProps) {
  // Half the longer side is enough to round every corner: 60 by 60 gives 30, 80 by 40 gives 40.
  return (
    <View
      style={[
        styles.disc,
        { width: circleWidth, height: circleHeight, borderRadius: Math.max(circleWidth, circleHeight) / 2, backgroundColor },
      ]}
    >
      <Text style={[styles.text, { fontSize }]}>{initialText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: colors.blanc, fontWeight: 'bold', textTransform: 'uppercase' },
});
