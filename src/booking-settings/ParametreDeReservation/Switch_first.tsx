import { Switch } from 'react-native';

import { colors } from '#/theme';
import { bookingSettingsColors } from '#/theme/bookingSettings';

const WEB_ON_THUMB = { activeThumbColor: bookingSettingsColors.pouceInterrupteur } as object;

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
      // The browser's switch takes the thumb of its on state from a prop of its own.
      {...WEB_ON_THUMB}
    />
  );
}
