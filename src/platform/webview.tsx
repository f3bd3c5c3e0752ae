// Test double of the web view: a blank box. A test gives it a page (heights in pixels, an address,
// globals of its own); the injected script then runs against that page, scrolling or resizing it
// fires its events, and its interval timers run when the test moves the page's clock on.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './webview.types';

type PageSize = { scrollHeight: number; innerHeight: number };
/** A page as a test describes it: its size, its address (the view's by default) and globals it defines. */
type PageSpec = Partial<PageSize> & { url?: string; globals?: Record<string, unknown> };
type Listener = () => void;
type Interval = { id: number; callback: () => void; every: number; next: number };

type FakeLocation = { href: string; readonly protocol: string; readonly pathname: string };

type FakePage = {
  window: {
    innerHeight: number;
    pageYOffset: number;
    location: FakeLocation;
    addEventListener(type: string, listener: Listener): void;
    setInterval(callback: () => void, ms: number): number;
    clearInterval(id: number): void;
    __appPostMessage(message: string): void;
    [global: string]: unknown;
  };
  document: {
    readyState: 'loading' | 'complete';
    documentElement: { scrollHeight: number; scrollTop: number };
    body: { scrollHeight: number };
  };
  fire(type: string): void;
  /** The address changes without a load (the page's own history calls). */
  moveTo(url: string): void;
  intervals: Interval[];
  clock: number;
};

const DEFAULT_SIZE: PageSize = { scrollHeight: 1000, innerHeight: 800 };

let shown: WebViewProps | null = null;
let page: FakePage | null = null;
let runs: string[] = [];
let nextTimer = 1;

// Scheme, then the path after an optional authority; "about:blank" has the path "blank", as in a browser.
function addressParts(url: string): { protocol: string; pathname: string } {
  const m = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?([^?#]*)/i.exec(url);
  if (!m) return { protocol: '', pathname: '' };
  return { protocol: m[1].toLowerCase(), pathname: m[3] === '' && m[2] !== undefined ? '/' : m[3] };
}

function fakePage(spec: PageSpec, url: string): FakePage {
  const size = { ...DEFAULT_SIZE, ...spec };
  const listeners = new Map<string, Listener[]>();
  let href = url;
  const location: FakeLocation = {
    get href() {
      return href;
    },
    // The page leaves for another address: a new page loads there.
    set href(next: string) {
      href = next;
      goTo(next);
    },
    get protocol() {
      return addressParts(href).protocol;
    },
    get pathname() {
      return addressParts(href).pathname;
    },
  };
  const fake: FakePage = {
    window: {
      ...spec.globals,
      innerHeight: size.innerHeight,
      pageYOffset: 0,
      location,
      addEventListener(type, listener) {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
      // The page's own clock: its intervals run only when a test moves it on (`advance`).
      setInterval(callback, ms) {
        const id = nextTimer++;
        const every = Math.max(1, ms);
        fake.intervals.push({ id, callback, every, next: fake.clock + every });
        return id;
      },
      clearInterval(id) {
        fake.intervals = fake.intervals.filter((i) => i.id !== id);
      },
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
    moveTo(url) {
      href = url;
    },
    intervals: [],
    clock: 0,
  };
  return fake;
}

function runIn(target: FakePage, script: string): void {
  // The script is plain code meant for a browser page; here it sees the fake one.
  new Function('window', 'document', script)(target.window, target.document);
}

/** Loads a page in the shown view: the injected script runs while it parses, then the load events fire. */
function loadPage(props: WebViewProps, spec: PageSpec): void {
  page = fakePage(spec, spec.url ?? props.uri);
  if (props.injectedScript !== undefined) runIn(page, props.injectedScript);
  page.document.readyState = 'complete';
  page.fire('load');
  props.onLoadEnd?.();
}

/** The view follows the page to `url`: its load starts, its address changes, the new page loads. */
function goTo(url: string, globals?: Record<string, unknown>): void {
  const props = current();
  props.onLoadStart?.();
  props.onNavigation?.(url);
  loadPage(props, { url, globals });
}

export const WebView: WebViewComponent = ({ ref, ...props }) => {
  const mine = useRef<WebViewProps>(props);
  useEffect(() => {
    mine.current = props;
    shown = props;
  });
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      run(script) {
        if (shown !== mine.current || page === null) return;
        runs.push(script);
        runIn(page, script);
      },
    }),
    [],
  );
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
    runs = [];
  },
  uri: (): string | null => shown?.uri ?? null,
  /** The props of the shown view (its settings and handlers). */
  props: (): WebViewProps => current(),
  /** What the shown view would do with a page its document opens. */
  decide: (url: string): 'stay' | 'outside' | 'block' => current().decideNavigation?.(url) ?? 'stay',
  /** The page finishes loading: the injected script runs while it parses, as in a browser frame, then the load events fire. */
  load(spec: PageSpec = {}): void {
    loadPage(current(), spec);
  },
  /** The view goes to `url`: its load starts, its address changes, its load ends (no page is made). */
  navigate(url: string): void {
    const props = current();
    props.onLoadStart?.();
    props.onNavigation?.(url);
    props.onLoadEnd?.();
  },
  /** The page moves to `url` by itself: the view follows and a new page (with `globals`) loads there. */
  goTo(url: string, globals?: Record<string, unknown>): void {
    goTo(url, globals);
  },
  /** The page changes its address without loading (history API); the view reports the navigation. */
  history(url: string): void {
    if (!page) throw new Error('the page has not loaded');
    page.moveTo(url);
    current().onNavigation?.(url);
  },
  /** The page's clock moves `ms` on; its intervals due meanwhile run in time order. */
  advance(ms: number): void {
    if (!page) throw new Error('the page has not loaded');
    const target = page;
    const end = target.clock + ms;
    for (;;) {
      const due = target.intervals.filter((i) => i.next <= end).sort((a, b) => a.next - b.next)[0];
      if (due === undefined || page !== target) break;
      target.clock = due.next;
      due.next += due.every;
      due.callback();
    }
    target.clock = end;
  },
  /** The page's own code posts `message` to the app. */
  post(message: string): void {
    if (!page) throw new Error('the page has not loaded');
    page.window.__appPostMessage(message);
  },
  /** The page's own code defines `globals` (as a meeting page does once it has started). */
  define(globals: Record<string, unknown>): void {
    if (!page) throw new Error('the page has not loaded');
    Object.assign(page.window, globals);
  },
  /** The globals of the page shown now (what the page's scripts left there). */
  pageGlobal: (name: string): unknown => page?.window[name],
  /** The scripts the app ran in the page on demand, oldest first. */
  runs: (): readonly string[] => [...runs],
  failLoad(description: string): void {
    current().onError?.(description);
  },
  httpError(status: number, url: string): void {
    current().onHttpError?.(status, url);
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
