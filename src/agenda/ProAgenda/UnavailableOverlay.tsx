import { memo, useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { HATCH_GROUND, HATCH_LINE, HATCH_PATH, HATCH_SPACING } from './hatchTile';

export type UnavailableOverlayProps = { top: number; height: number; width: number };

/**
 * One not-worked range: a light grey box hatched at 45 degrees. The hatching is one repeating
 * pattern tile, not a line per stripe, so a long range costs no more to draw than a short one.
 */
export const UnavailableOverlay = memo(function UnavailableOverlay({
  top,
  height,
  width,
}: UnavailableOverlayProps) {
  // Pattern ids are global in a web page: each overlay keeps its own.
  const patternId = `hachures-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const boxStyle = useMemo(() => [styles.box, { top, height, width }], [top, height, width]);
  if (height <= 0 || width <= 0) return null;
  return (
    <View pointerEvents="none" style={boxStyle} testID="plage-indisponible">
      <Svg width={width} height={height}>
        <Defs>
          <Pattern id={patternId} patternUnits="userSpaceOnUse" width={HATCH_SPACING} height={HATCH_SPACING}>
            <Path
              d={HATCH_PATH}
              stroke={HATCH_LINE.stroke}
              strokeOpacity={HATCH_LINE.opacity}
              strokeWidth={HATCH_LINE.width}
            />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={HATCH_GROUND.fill} fillOpacity={HATCH_GROUND.opacity} />
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${patternId})`} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0 },
});
