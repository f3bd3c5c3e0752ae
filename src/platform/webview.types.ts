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
  /** A page starts loading (on the web: the view's own address; the frame's later pages are not seen). */
  onLoadStart?: () => void;
  /**
   * The view's address after each navigation. On the web: the first address, then those a page posts
   * to its parent as `{ type: 'webview:navigation', url }` (another origin's address cannot be read).
   */
  onNavigation?: (url: string) => void;
  /**
   * Where a page the document opens goes: 'stay' loads it in the view, 'outside' hands it to the
   * system (the browser), 'block' drops it. Without it every page loads in the view.
   */
  decideNavigation?: (url: string) => 'stay' | 'outside' | 'block';
  style?: StyleProp<ViewStyle>;
};

export type WebViewComponent = ComponentType<WebViewProps>;
