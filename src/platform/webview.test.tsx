/*
 * Tests the web view double itself, since other tests can only rely on it if it keeps and drops
 * pages as a real view would. `Host` puts the view in a screen that can redraw or change address,
 * and the tests drive the page through `webviewDouble`. Its state is shared by the whole module,
 * so it is reset before each test, and a page must be loaded before it can scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { WebView, webviewDouble } from '#/platform/webview';

// Posts the current offset on every scroll, so a test sees whether the page still listens.
const ECHO = "window.addEventListener('scroll', function () { window.__appPostMessage(String(window.pageYOffset)); });";
/**
 * No `url` is given, so the page takes the address of the view it loads in.
 */
const PAGE = { scrollHeight: 3000, innerHeight: 500 };

/** A screen holding a web view, with a redraw that changes nothing of it and a change of address. */
function Host({ onMessage }: { onMessage: (m: string) => void }) {
  const [redraws, setRedraws] = useState(0);
  const [uri, setUri] = useState('https://a.test/1.html');
  return (
    <>
      <WebView uri={uri} injectedScript={ECHO} onMessage={onMessage} />
      <Pressable accessibilityRole="button" onPress={() => setRedraws((n) => n + 1)}>
        <Text>Redessiner {redraws}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setUri('https://a.test/2.html')}>
        <Text>Autre page</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => webviewDouble.reset());

describe('web view double', () => {
  it('keeps the loaded page across redraws of its screen', () => {
    const onMessage = jest.fn();
    render(<Host onMessage={onMessage} />);
    act(() => webviewDouble.load(PAGE));
    fireEvent.press(screen.getByRole('button', { name: /Redessiner/ }));
    fireEvent.press(screen.getByRole('button', { name: /Redessiner/ }));
    act(() => webviewDouble.scrollTo(700));
    // Exactly one message shows that the script's listener survived both redraws and was not
    // registered twice. Had a redraw dropped the page, `scrollTo` would have thrown.
    expect(onMessage.mock.calls).toEqual([['700']]);
  });

  it('drops the page when the address changes, until the new one loads', () => {
    render(<Host onMessage={jest.fn()} />);
    act(() => webviewDouble.load(PAGE));
    fireEvent.press(screen.getByRole('button', { name: 'Autre page' }));
    expect(webviewDouble.uri()).toBe('https://a.test/2.html');
    // The new address ran the cleanup of the effect keyed on `uri`, which dropped the old page;
    // nothing loads until the test says so.
    expect(() => webviewDouble.scrollTo(10)).toThrow('the page has not loaded');
    act(() => webviewDouble.load(PAGE));
    expect(() => webviewDouble.scrollTo(10)).not.toThrow();
  });

  it('forgets the view and its page once unmounted', () => {
    const { unmount } = render(<Host onMessage={jest.fn()} />);
    act(() => webviewDouble.load(PAGE));
    unmount();
    // The double's cleanups run in the order they are declared: the page goes first, while this
    // view still counts as the one shown, then the view itself. The other way round the page would
    // be left behind.
    expect(webviewDouble.uri()).toBeNull();
    expect(() => webviewDouble.scrollTo(10)).toThrow('the page has not loaded');
  });

  it('leaves alone a view mounted after the one that goes', () => {
    const first = render(<WebView uri="https://a.test/old.html" />);
    render(<WebView uri="https://a.test/new.html" />);
    // The page goes to the second view, whose effect ran last and made it the one shown.
    act(() => webviewDouble.load(PAGE));
    // The first view's props are no longer the ones shown, so its cleanups leave both the newer
    // view and its page alone.
    first.unmount();
    expect(webviewDouble.uri()).toBe('https://a.test/new.html');
    expect(() => webviewDouble.scrollTo(10)).not.toThrow();
  });
});
