import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './webview.types';

const PRELUDE = 'window.__appPostMessage = function (m) { window.ReactNativeWebView.postMessage(String(m)); };\n';

export const WebView: WebViewComponent = ({ uri, injectedScript, onMessage, onLoadEnd, style }) => (
  <NativeWebView
    source={{ uri }}
    style={style}
    originWhitelist={['https://*', 'http://*']}
    // The injected code must end on a value, or some Android versions log an error.
    injectedJavaScript={injectedScript === undefined ? undefined : `${PRELUDE}${injectedScript}\ntrue;`}
    onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    onLoadEnd={onLoadEnd}
  />
);
