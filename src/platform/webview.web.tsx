// Browsers cannot script a page of another origin, so the page is fetched and shown through
// `srcdoc` with the script appended. The frame is sandboxed without same-origin rights: the page's
// own scripts never reach the app's storage, and it can only talk back through postMessage.
// A page with media is framed at its own address instead (see `WebViewWithMedia`).
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewComponent } from './webview.types';

const PRELUDE = "window.__appPostMessage = function (m) { window.parent.postMessage(String(m), '*'); };\n";

const escapeAttribute = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The fetched page with a base address for its links and images, and the script at its end. */
export function documentWithScript(html: string, uri: string, script: string | undefined): string {
  const base = `<base href="${escapeAttribute(uri)}">`;
  const withBase = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : base + html;
  if (script === undefined) return withBase;
  const tag = `<script>${PRELUDE}${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  return /<\/body>/i.test(withBase) ? withBase.replace(/<\/body>/i, `${tag}</body>`) : withBase + tag;
}

// A DOM element's own style, not a React Native one.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

type Source = { uri: string } & ({ kind: 'doc'; html: string } | { kind: 'plain' });

/** The address a page of the frame reports as `{ type: 'webview:navigation', url }`, or null. */
export function reportedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === 'webview:navigation' && typeof url === 'string' ? url : null;
}

// No script reaches a page of another origin; the page goes when its frame does.
const NO_SCRIPT = { run: () => undefined };

// The camera needs the page's own origin, and a copy in `srcdoc` would lose the address's path and
// fragment that the page reads. The sandbox still keeps it from moving the app's window; links it
// opens in a new window leave the app (the browser's own tab).
const MEDIA_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of a media frame: same-origin rights let the page keep its own origin, but a page of
 * the app's own origin with them could lift its sandbox and read the app's storage (the session).
 */
export function mediaSandbox(uri: string, appOrigin: string): string {
  let origin: string | null = null;
  try {
    origin = new URL(uri, appOrigin).origin;
  } catch {
    origin = null;
  }
  return origin === null || origin === appOrigin ? MEDIA_SANDBOX.replace(' allow-same-origin', '') : MEDIA_SANDBOX;
}

const WebViewWithMedia: WebViewComponent = ({ uri, onLoadEnd, onLoadStart, onNavigation, ref, style }) => {
  useImperativeHandle(ref, () => NO_SCRIPT, []);
  const latest = useRef({ onLoadStart, onNavigation });
  useEffect(() => {
    latest.current = { onLoadStart, onNavigation };
  }, [onLoadStart, onNavigation]);
  useEffect(() => {
    latest.current.onLoadStart?.();
    latest.current.onNavigation?.(uri);
  }, [uri]);
  return (
    <View style={style}>
      {createElement('iframe', {
        key: uri,
        title: uri,
        src: uri,
        sandbox: mediaSandbox(uri, window.location.origin),
        allow: 'camera; microphone',
        onLoad: () => onLoadEnd?.(),
        style: FRAME_STYLE,
      })}
    </View>
  );
};

const WebViewWithCopy: WebViewComponent = ({ uri, injectedScript, onMessage, onLoadEnd, onLoadStart, onNavigation, onHttpError, ref, style }) => {
  useImperativeHandle(ref, () => NO_SCRIPT, []);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A source fetched for another address counts as still loading.
  const [source, setSource] = useState<Source | null>(null);
  const latest = useRef({ onMessage, onLoadEnd, onLoadStart, onNavigation, onHttpError });
  useEffect(() => {
    latest.current = { onMessage, onLoadEnd, onLoadStart, onNavigation, onHttpError };
  }, [onMessage, onLoadEnd, onLoadStart, onNavigation, onHttpError]);

  useEffect(() => {
    let live = true;
    latest.current.onLoadStart?.();
    latest.current.onNavigation?.(uri);
    fetch(uri, { credentials: 'omit' })
      .then((res) => {
        if (res.ok) return res.text();
        if (live) latest.current.onHttpError?.(res.status, uri);
        return Promise.reject(new Error(String(res.status)));
      })
      .then((html) => {
        if (live) setSource({ uri, kind: 'doc', html: documentWithScript(html, uri, injectedScript) });
      })
      // A page that cannot be fetched (no CORS) is still shown, without its script.
      .catch(() => {
        if (live) setSource({ uri, kind: 'plain' });
      });
    return () => {
      live = false;
    };
  }, [uri, injectedScript]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') latest.current.onMessage?.(event.data);
      const reported = reportedAddress(event.data);
      if (reported !== null) latest.current.onNavigation?.(reported);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (source === null || source.uri !== uri) return <View style={style} />;
  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        title: uri,
        sandbox: 'allow-scripts',
        srcDoc: source.kind === 'doc' ? source.html : undefined,
        src: source.kind === 'plain' ? uri : undefined,
        onLoad: () => latest.current.onLoadEnd?.(),
        style: FRAME_STYLE,
      })}
    </View>
  );
};

export const WebView: WebViewComponent = (props) =>
  props.media ? <WebViewWithMedia {...props} /> : <WebViewWithCopy {...props} />;
