import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './webview.types';

const PRELUDE = 'window.__appPostMessage = function (m) { window.ReactNativeWebView.postMessage(String(m)); };\n';

export const WebView: WebViewComponent = ({
  uri,
  injectedScript,
  onMessage,
  onLoadEnd,
  onLoadStart,
  onNavigation,
  decideNavigation,
  style,
}) => (
  <NativeWebView
    source={{ uri }}
    style={style}
    originWhitelist={['https://*', 'http://*']}
    // The injected code must end on a value, or some Android versions log an error.
    injectedJavaScript={injectedScript === undefined ? undefined : `${PRELUDE}${injectedScript}\ntrue;`}
    onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    onLoadEnd={onLoadEnd}
    onLoadStart={onLoadStart}
    onNavigationStateChange={(state: { url: string }) => onNavigation?.(state.url)}
    onShouldStartLoadWithRequest={(request) => {
      // Frames inside the page are its own content; only the view's own navigations are checked.
      if (!decideNavigation || request.isTopFrame === false) return true;
      const decision = decideNavigation(request.url);
      if (decision === 'outside') Linking.openURL(request.url).catch(() => undefined);
      return decision === 'stay';
    }}
  />
);
