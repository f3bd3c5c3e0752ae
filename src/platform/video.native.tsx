// Phones: expo-video's player and view. The player is made once per address; `playing` starts
// and pauses it, so a preview card whose `playing` stays false never plays. `muted` and `loop` are
// read when the player is made.
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoViewComponent, VideoViewProps } from './video.types';

function NativeVideoView({ uri, fit = 'cover', playing = false, muted = true, loop = false, controls = false, style }: VideoViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = muted;
    p.loop = loop;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return <ExpoVideoView player={player} style={style} contentFit={fit} nativeControls={controls} />;
}

export const VideoView: VideoViewComponent = NativeVideoView;
