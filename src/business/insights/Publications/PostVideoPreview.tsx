import type { StyleProp, ViewStyle } from 'react-native';

import { VideoView } from '#/platform/video';

/** A video's first picture, cropped to fill its box: no controls, never playing. */
export function PostVideoPreview({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  return <VideoView uri={uri} fit="cover" style={style} />;
}
