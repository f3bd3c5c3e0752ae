import { Floating } from '#/components/Floating';
import { colors } from '#/theme';

/** The round "+" of the hours screens, above their footer. */
export function AddSliceButton({ onPress, bottom = 110 }: { onPress: () => void; bottom?: number }) {
  return (
    <Floating
      iconCategory="Ionicons"
      iconName="add"
      onPressIcon={onPress}
      color={colors.blanc}
      backgroundColor={colors.noir}
      floatingPositionBottom={bottom}
    />
  );
}
