import { Switch } from 'react-native';

import { colors } from '#/theme';
import { bookingSettingsColors } from '#/theme/bookingSettings';

export type SwitchFirstProps = {
  switchValue: boolean;
  /** Called on each change; the caller flips its own state. */
  onSwitch: () => void;
  accessibilityLabel?: string;
};

/** The rules screen's two-state switch: grey when off, the accent blue when on. */
export function Switch_first({ switchValue, onSwitch, accessibilityLabel }: SwitchFirstProps) {
  return (
    <Switch
      value={switchValue}
      onValueChange={onSwitch}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: colors.gris, true: colors.accentClair }}
      thumbColor={bookingSettingsColors.pouceInterrupteur}
      ios_backgroundColor={colors.gris}
    />
  );
}
