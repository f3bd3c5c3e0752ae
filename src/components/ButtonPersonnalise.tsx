import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { radii, space } from '#/theme';

export type ButtonPersonnaliseProps = {
  Title?: string;
  onPressIcon?: () => void;
  btnColor?: string;
  /** Accepted from callers; the button draws no border. */
  btnBorderColor?: string;
  TitleTextColor?: string;
  TitleFontSize?: number;
  TitleFontWeight?: TextStyle['fontWeight'];
  TitleTextTransform?: TextStyle['textTransform'] | '';
  /** Screens lower it (0.6, 0.8) for a button that is not ready yet; presses still go through. */
  BtnOpacite?: number;
};

/**
 * The full-width rounded button of most forms. It has no disabled state: a caller that is not
 * ready ignores the press in its own action.
 */
export function ButtonPersonnalise({
  Title,
  onPressIcon,
  btnColor,
  TitleTextColor,
  TitleFontSize = 16,
  TitleFontWeight,
  TitleTextTransform,
  BtnOpacite = 1,
}: ButtonPersonnaliseProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressIcon}
      style={[styles.button, { backgroundColor: btnColor, opacity: BtnOpacite }]}
    >
      <Text
        style={[
          styles.title,
          {
            color: TitleTextColor,
            fontSize: TitleFontSize,
            fontWeight: TitleFontWeight,
            textTransform: TitleTextTransform || undefined,
          },
        ]}
      >
        {Title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: radii.carte, paddingVertical: 14, paddingHorizontal: space.l, justifyContent: 'center' },
  title: { textAlign: 'center' },
});
