import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { linking } from '#/platform/linking';
import type { WebViewComponent } from './webview.types';

const PRELUDE = 'window.__appPostMessage = function (m) { window.ReactNativeWebView.postMessage(String(m)); };\n';

export const WebView: WebViewComponent = ({
  uri,
  injectedScript,
  onMessage,
  onLoadEnd,
  onLoadStart,
  onNavigation,
  onError,
  onHttpError,
  decideNavigation,
  media = false,
  incognito = false,
  cache = true,
  ref,
  style,
}) => {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The code must end on a value, or some Android versions log an error.
      run: (script) => view.current?.injectJavaScript(`${script}\ntrue;`),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      style={style}
      // The view's own list lets every web page through: it matches origins by prefix and also
      // sends a page's inner frames of other origins to the browser. `decideNavigation` checks the
      // whole origin of the view's own navigations instead.
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback={media}
      mediaPlaybackRequiresUserAction={!media}
      incognito={incognito}
      cacheEnabled={cache}
      cacheMode={cache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      injectedJavaScript={injectedScript === undefined ? undefined : `${PRELUDE}${injectedScript}\ntrue;`}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={onLoadEnd}
      onLoadStart={onLoadStart}
      onError={(event) => onError?.(event.nativeEvent.description)}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode, event.nativeEvent.url)}
      onNavigationStateChange={(state: { url: string }) => onNavigation?.(state.url)}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page are its own content; only the view's own navigations are checked.
        if (!decideNavigation || request.isTopFrame === false) return true;
        const decision = decideNavigation(request.url);
        if (decision === 'outside') void linking.openURL(request.url);
        return decision === 'stay';
      }}
    />
  );
};
