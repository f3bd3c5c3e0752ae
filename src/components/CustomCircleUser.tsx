import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { MAX_WIDTH } from '#/core/screenSize';
import { initialsFontSize } from './initialsFontSize';

export type CustomCircleUserProps = {
  /** Diameter as a fraction of the screen width; 0.35 by default. */
  radtioWidth?: number;
  circleBackgroundColor?: string;
  /** The text is drawn only when this is "text". */
  item?: string;
  text?: string;
  text_Color?: string;
  /** A number or a text holding one; 16 otherwise. */
  text_fontSize?: number | string;
  text_TextTransform?: TextStyle['textTransform'];
  /** Draws the border in `circleborderColor`. */
  isActive?: boolean;
  circleborderColor?: string;
};

/** The large disc with initials standing for a person without a photo. */
export function CustomCircleUser({
  radtioWidth = 0.35,
  circleBackgroundColor,
  item,
  text,
  text_Color,
  text_fontSize,
  text_TextTransform,
  isActive,
  circleborderColor,
}: CustomCircleUserProps) {
  const size = MAX_WIDTH * radtioWidth;
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: circleBackgroundColor },
        isActive ? { borderWidth: 3, borderColor: circleborderColor } : null,
      ]}
    >
      {item === 'text' ? (
        <Text style={{ color: text_Color, fontSize: initialsFontSize(text_fontSize), textTransform: text_TextTransform }}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
