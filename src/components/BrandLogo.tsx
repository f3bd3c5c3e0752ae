import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '#/theme';

/** The round brand mark, drawn as a vector so it stays sharp at any size. */
export function BrandLogo({ size = 150, color = colors.noir }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 144 144" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={72} cy={72} r={60.5} stroke={color} strokeWidth={11} fill="none" />
      {/* The letter as a thick outline: its counter stays open on any background. */}
      <Path stroke={color} strokeWidth={12} strokeLinejoin="miter" fill="none" fillOpacity={0} d="M52 50 H62 A22 22 0 0 1 62 94 H52 Z" />
    </Svg>
  );
}
