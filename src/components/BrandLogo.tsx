import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '#/theme';

import { BRAND_LETTER, BRAND_RING } from './brandMark';

/** The round brand mark, drawn as a vector so it stays sharp at any size. */
export function BrandLogo({ size = 150, color = colors.noir }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 144 144" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={BRAND_RING.cx} cy={BRAND_RING.cy} r={BRAND_RING.r} stroke={color} strokeWidth={BRAND_RING.strokeWidth} fill="none" />
      <Path stroke={color} strokeWidth={BRAND_LETTER.strokeWidth} strokeLinejoin="miter" fill="none" fillOpacity={0} d={BRAND_LETTER.d} />
    </Svg>
  );
}
