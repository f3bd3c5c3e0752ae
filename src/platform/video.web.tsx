// Browsers: a plain <video>. Only its metadata is fetched until it plays, and the media fragment
// makes the browser draw the first frame as the still.
import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoViewComponent, VideoViewProps } from './video.types';

function WebVideoView({ uri, fit = 'cover', playing = false, muted = true, loop = false, controls = false, style }: VideoViewProps) {
  const src = playing || uri.includes('#') ? uri : `${uri}#t=0.001`;
  return (
    <View style={style}>
      {createElement('video', {
        src,
        muted,
        loop,
        controls,
        autoPlay: playing,
        playsInline: true,
        preload: playing ? 'auto' : 'metadata',
        style: { width: '100%', height: '100%', objectFit: fit, display: 'block' },
      })}
    </View>
  );
}

export const VideoView: VideoViewComponent = WebVideoView;
