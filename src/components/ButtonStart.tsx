import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { fontSizes, radii } from '#/theme';

export type ButtonStartProps = {
  Title?: string;
  /** Smaller text right after the title. */
  TitleMore?: string;
  /** False (or none) leaves the button inert. */
  onPressIcon?: (() => void) | false;
  btnColor?: string;
  /** Accepted from callers; the button draws no border. */
  btnBorderColor?: string;
  TitleTextColor?: string;
  TitleFontSize?: number;
  TitleFontWeight?: TextStyle['fontWeight'];
  TitleTextTransform?: TextStyle['textTransform'] | '';
  /** "flex-end" puts the label at the end (Arabic on the language screen). */
  btnJustifyContent?: Extract<ViewStyle['justifyContent'], 'center' | 'flex-end'>;
};

/** The full-width button of the start and sign-in screens: one line of label, shrunk to fit. */
export function ButtonStart({
  Title,
  TitleMore,
  onPressIcon,
  btnColor,
  TitleTextColor,
  TitleFontSize = 16,
  TitleFontWeight,
  TitleTextTransform,
  btnJustifyContent = 'center',
}: ButtonStartProps) {
  const titleStyle: TextStyle = {
    color: TitleTextColor,
    fontSize: TitleFontSize,
    fontWeight: TitleFontWeight,
    textTransform: TitleTextTransform || undefined,
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressIcon || undefined}
      disabled={!onPressIcon}
      style={[styles.button, { backgroundColor: btnColor }]}
    >
      <View style={[styles.row, { justifyContent: btnJustifyContent }]}>
        <Text style={titleStyle} numberOfLines={1} adjustsFontSizeToFit>
          {Title}
          {TitleMore ? <Text style={styles.more}> {TitleMore}</Text> : null}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: radii.carte, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  more: { fontSize: fontSizes.legende, fontWeight: 'normal' },
});
