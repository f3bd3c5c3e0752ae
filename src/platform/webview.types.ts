import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page shown inside the app. `injectedScript` runs in the page once it has loaded and sends
 * text back with `window.__appPostMessage(text)`, which every variant defines before running it.
 */
export type WebViewProps = {
  uri: string;
  injectedScript?: string;
  onMessage?: (message: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type WebViewComponent = ComponentType<WebViewProps>;
