import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hatchTileSvg } from './hatchTile';
import type { UnavailableOverlayProps } from './UnavailableOverlay';

// The browser repeats the tile itself: no drawing library, one element per range.
const TILE = `url("data:image/svg+xml,${encodeURIComponent(hatchTileSvg())}")`;

/** One not-worked range: a light grey box hatched at 45 degrees. */
export const UnavailableOverlay = memo(function UnavailableOverlay({ top, height, width }: UnavailableOverlayProps) {
  const boxStyle = useMemo(() => [styles.box, { top, height, width }], [top, height, width]);
  if (height <= 0 || width <= 0) return null;
  return <View pointerEvents="none" style={boxStyle} testID="plage-indisponible" />;
});

const styles = StyleSheet.create({
  // backgroundImage is a CSS property that react-native-web passes through.
  box: { position: 'absolute', left: 0, backgroundImage: TILE, backgroundRepeat: 'repeat' } as ViewStyle,
});
