/*
 * Checks how the phone web view translates the app's props into those of the native module, and
 * the native module's events back into the app's callbacks. The module is replaced by a component
 * that draws nothing and records its latest props and injected scripts in `mockNative`. Each test
 * renders the view first, then reads those props or calls a handler among them as the native side
 * would. Addresses sent to the system browser are read from the linking double.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { linkingDouble } from '#/platform/linking';
import { WebView } from './webview.native';
import type { WebViewHandle } from './webview.types';

// The phone module stands in as a component that keeps its last props and its injections.
const mockNative = { props: {} as Record<string, unknown>, injected: [] as string[] };
// Jest lifts this call above the imports, so the factory loads React itself and may refer to an
// outer variable only because its name starts with `mock`. `mockNative` is touched on render, once
// it has been initialised.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref) => {
      mockNative.props = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockNative.injected.push(s) }));
      return null;
    }),
  };
});

type Request = { url: string; isTopFrame?: boolean };
/**
 * Looks the handler up at call time, so it answers for the latest render.
 */
const shouldStart = (request: Request) => (mockNative.props.onShouldStartLoadWithRequest as (r: Request) => boolean)(request);

// The recorded props are not cleared here: a test must render before it reads them.
beforeEach(() => {
  mockNative.injected = [];
  linkingDouble.reset();
});

describe('phone web view', () => {
  it.each([
    ['a document', {}, { allowsInlineMediaPlayback: false, mediaPlaybackRequiresUserAction: true, incognito: false, cacheEnabled: true, cacheMode: 'LOAD_DEFAULT' }],
    [
      'a meeting page',
      { media: true, incognito: true, cache: false },
      { allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false, incognito: true, cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' },
    ],
  ])('sets up %s', (_, settings, expected) => {
    // The first row passes no settings and so pins the defaults; the second flips all three, and
    // `media` drives two native props in opposite directions.
    render(<WebView uri="https://a.test/p" {...settings} />);
    expect(mockNative.props).toMatchObject({ ...expected, javaScriptEnabled: true, domStorageEnabled: true });
  });

  it('runs a script on demand, ended on a value', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView uri="https://a.test/p" ref={ref} />);
    ref.current?.run('go();');
    // The closing `true;` sits on its own line, so a script ending in a line comment could not
    // swallow it.
    expect(mockNative.injected).toEqual(['go();\ntrue;']);
  });

  it('sends the pages its rule puts outside to the system browser, and lets inner frames be', () => {
    const decide = (url: string) => (url.startsWith('https://a.test') ? 'stay' : url.startsWith('https:') ? 'outside' : 'block');
    render(<WebView uri="https://a.test/p" decideNavigation={decide} />);
    expect(shouldStart({ url: 'https://a.test/q', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://b.test/q', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'intent://x', isTopFrame: true })).toBe(false);
    // The rule would answer 'outside' for this address, but an inner frame is let through before
    // the rule is asked.
    expect(shouldStart({ url: 'https://b.test/frame', isTopFrame: false })).toBe(true);
    // One address only: the blocked `intent:` page is refused without being opened elsewhere, and
    // the inner frame never reaches the browser.
    expect(linkingDouble.opened()).toEqual(['https://b.test/q']);
  });

  it('reports load and HTTP errors', () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    render(<WebView uri="https://a.test/p" onError={onError} onHttpError={onHttpError} />);
    (mockNative.props.onError as (e: object) => void)({ nativeEvent: { description: 'net::ERR_FAILED' } });
    (mockNative.props.onHttpError as (e: object) => void)({ nativeEvent: { statusCode: 503, url: 'https://a.test/p' } });
    expect(onError).toHaveBeenCalledWith('net::ERR_FAILED');
    expect(onHttpError).toHaveBeenCalledWith(503, 'https://a.test/p');
  });
});
