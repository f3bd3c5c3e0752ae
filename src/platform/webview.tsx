// Test double of the web view: a blank box. A test gives it a page (heights in pixels); the
// injected script then runs against that page, and scrolling or resizing it fires its events.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './webview.types';

type PageSize = { scrollHeight: number; innerHeight: number };
type Listener = () => void;

type FakePage = {
  window: {
    innerHeight: number;
    pageYOffset: number;
    addEventListener(type: string, listener: Listener): void;
    // Timers of the page: tests drive its events instead, so they never fire here.
    setInterval(callback: () => void, ms: number): number;
    clearInterval(id: number): void;
    __appPostMessage(message: string): void;
  };
  document: {
    readyState: 'loading' | 'complete';
    documentElement: { scrollHeight: number; scrollTop: number };
    body: { scrollHeight: number };
  };
  fire(type: string): void;
};

let shown: WebViewProps | null = null;
let page: FakePage | null = null;

function fakePage(size: PageSize): FakePage {
  const listeners = new Map<string, Listener[]>();
  const fake: FakePage = {
    window: {
      innerHeight: size.innerHeight,
      pageYOffset: 0,
      addEventListener(type, listener) {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
      setInterval: () => 0,
      clearInterval: () => undefined,
      // The latest props: the app may hand a new callback on each render.
      __appPostMessage: (message) => shown?.onMessage?.(String(message)),
    },
    document: {
      readyState: 'loading',
      documentElement: { scrollHeight: size.scrollHeight, scrollTop: 0 },
      body: { scrollHeight: size.scrollHeight },
    },
    fire(type) {
      for (const l of listeners.get(type) ?? []) l();
    },
  };
  return fake;
}

export const WebView: WebViewComponent = (props) => {
  const mine = useRef(props);
  useEffect(() => {
    mine.current = props;
    shown = props;
  });
  // A redraw keeps the loaded page, as a real web view does; a new address or the end of the view
  // drops it. Only while this view is the one shown: another may have mounted since.
  useEffect(
    () => () => {
      if (shown === mine.current) page = null;
    },
    [props.uri],
  );
  useEffect(
    () => () => {
      if (shown === mine.current) shown = null;
    },
    [],
  );
  return <View testID="webview" accessibilityLabel={props.uri} style={props.style} />;
};

function current(): WebViewProps {
  if (!shown) throw new Error('no web view is shown');
  return shown;
}

export const webviewDouble = {
  reset(): void {
    shown = null;
    page = null;
  },
  uri: (): string | null => shown?.uri ?? null,
  /** What the shown view would do with a page its document opens. */
  decide: (url: string): 'stay' | 'outside' | 'block' => current().decideNavigation?.(url) ?? 'stay',
  /** The page finishes loading: the injected script runs while it parses, as in a browser frame, then the load events fire. */
  load(size: PageSize): void {
    const props = current();
    page = fakePage(size);
    if (props.injectedScript !== undefined) {
      // The script is plain code meant for a browser page; here it sees the fake one.
      new Function('window', 'document', props.injectedScript)(page.window, page.document);
    }
    page.document.readyState = 'complete';
    page.fire('load');
    props.onLoadEnd?.();
  },
  /** The view goes to `url`: its load starts, its address changes, its load ends. */
  navigate(url: string): void {
    const props = current();
    props.onLoadStart?.();
    props.onNavigation?.(url);
    props.onLoadEnd?.();
  },
  scrollTo(offset: number): void {
    if (!page) throw new Error('the page has not loaded');
    page.window.pageYOffset = offset;
    page.document.documentElement.scrollTop = offset;
    page.fire('scroll');
  },
  resize(innerHeight: number): void {
    if (!page) throw new Error('the page has not loaded');
    page.window.innerHeight = innerHeight;
    page.fire('resize');
  },
};
