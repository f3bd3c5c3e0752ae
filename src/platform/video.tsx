// Test double: a box that names its video and state, so tests can see what a card would play.
import { View } from 'react-native';

import type { VideoViewComponent, VideoViewProps } from './video.types';

function VideoBox({ uri, playing = false, muted = true, style }: VideoViewProps) {
  return (
    <View
      testID="video-view"
      accessibilityLabel={`video ${uri}${playing ? ' playing' : ''}${muted ? ' muted' : ''}`}
      style={style}
    />
  );
}

export const VideoView: VideoViewComponent = VideoBox;
