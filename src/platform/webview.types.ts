import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen holding a web view may ask of it once it is drawn. */
export type WebViewHandle = {
  /**
   * Runs `script` in the page shown now (phones). On the web no script reaches the page: the call
   * does nothing, and the page goes when its view does.
   */
  run(script: string): void;
};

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
  /** A page could not be loaded (no network, bad address); phones only. */
  onError?: (description: string) => void;
  /** The server answered a page with an HTTP error status. */
  onHttpError?: (status: number, url: string) => void;
  /**
   * Where a page the document opens goes: 'stay' loads it in the view, 'outside' hands it to the
   * system (the browser), 'block' drops it. Without it every page loads in the view.
   */
  decideNavigation?: (url: string) => 'stay' | 'outside' | 'block';
  /**
   * A page that uses the camera and microphone: media plays inline and may start without a tap. On
   * the web such a page is framed at its own address with the camera and microphone allowed, and
   * no script (injected or run) reaches it.
   */
  media?: boolean;
  /** Nothing of the page (cookies, storage) is kept once the view goes; phones only. */
  incognito?: boolean;
  /** False: every load comes from the network, none from the cache; phones only. */
  cache?: boolean;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
};

export type WebViewComponent = ComponentType<WebViewProps>;
