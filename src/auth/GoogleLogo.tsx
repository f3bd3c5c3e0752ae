/*
 * Renders the shared mark paths through react-native-svg; the 48-unit viewBox scales them to the
 * size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { GOOGLE_MARK } from './googleMark';

/** The identity provider's "G" mark. */
export function GoogleLogo({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {GOOGLE_MARK.map((p) => (
        <Path key={p.fill} fill={p.fill} d={p.d} />
      ))}
    </Svg>
  );
}
