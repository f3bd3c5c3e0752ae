import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A video file drawn inside the app. Without `playing` it shows a still frame and never starts;
 * muted, without loop and without controls unless asked.
 */
export type VideoViewProps = {
  uri: string;
  /** 'cover' crops to fill the box (the default); 'contain' shows the whole frame. */
  fit?: 'cover' | 'contain';
  playing?: boolean;
  muted?: boolean;
  loop?: boolean;
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type VideoViewComponent = ComponentType<VideoViewProps>;
