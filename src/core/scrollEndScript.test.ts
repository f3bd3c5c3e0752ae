/*
 * Runs the end-of-document script against a hand-made `window` and `document` and checks when it
 * posts its message. `page` starts the script at once, then lets a test change sizes or offsets,
 * fire events and advance the timer by hand. The script measures only when one of these calls its
 * check, so each change must come before the `fire` or `tick` meant to see it. Posted messages
 * gather in `sent`, which may already hold one when `page` returns.
 */
import { SCROLL_END_SCRIPT } from './scrollEndScript';

/** Runs the script in a fake page; gives the messages it posted and a way to fire events. */
function page(readyState: string, size: { scrollHeight: number; innerHeight: number }) {
  const listeners = new Map<string, (() => void)[]>();
  const sent: string[] = [];
  const ticks: (() => void)[] = [];
  const window = {
    innerHeight: size.innerHeight,
    pageYOffset: 0,
    // `push` returns the new length, which serves as a timer id counted from 1; hence `id - 1`
    // when clearing. The entry is replaced, not removed, so other ids stay valid.
    setInterval: (f: () => void) => ticks.push(f),
    clearInterval: (id: number) => {
      ticks[id - 1] = () => undefined;
    },
    addEventListener: (type: string, l: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), l]),
    __appPostMessage: (m: string) => sent.push(m),
  };
  const document: {
    readyState: string;
    documentElement: { scrollHeight: number; scrollTop: number };
    body: { childElementCount: number; offsetHeight: number; scrollHeight: number } | null;
  } = {
    readyState,
    documentElement: { scrollHeight: size.scrollHeight, scrollTop: 0 },
    body: null,
  };
  // The parameters hide the real globals of the same names, so the script sees only the fakes.
  new Function('window', 'document', SCROLL_END_SCRIPT)(window, document);
  const fire = (type: string) => {
    // As in a browser, the document is complete when its load event fires.
    if (type === 'load') document.readyState = 'complete';
    (listeners.get(type) ?? []).forEach((l) => l());
  };
  const tick = () => ticks.forEach((f) => f());
  return { sent, fire, tick, window, document };
}

/**
 * Fits its window: 0 + 500 is past 400 - 20, so the end is reached without scrolling.
 */
const COURT = { scrollHeight: 400, innerHeight: 500 };
/**
 * The end starts at offset 2480, since 2480 + 500 = 3000 - 20.
 */
const LONG = { scrollHeight: 3000, innerHeight: 500 };

describe('end-of-document script', () => {
  it('waits for the load of a page still parsing, which reads as short as its window', () => {
    const p = page('loading', COURT);
    expect(p.sent).toEqual([]);
    p.fire('load');
    expect(p.sent).toEqual(['scrollEnd']);
  });

  it('ignores a resize or a scroll that comes while the page is still parsing', () => {
    const p = page('interactive', COURT);
    p.fire('resize');
    p.fire('scroll');
    expect(p.sent).toEqual([]);
    p.fire('load');
    expect(p.sent).toEqual(['scrollEnd']);
  });

  it('waits for a frame that is not displayed yet, and checks again a few times after the load', () => {
    // By these sizes alone the end is reached, 500 against 480; only the zero `offsetHeight` of a
    // body with children holds the message back.
    const p = page('loading', { scrollHeight: 500, innerHeight: 500 });
    p.document.body = { childElementCount: 60, offsetHeight: 0, scrollHeight: 500 };
    p.fire('load');
    p.tick();
    expect(p.sent).toEqual([]);
    // Once displayed, the long page measures as it is: still not the end…
    p.document.documentElement.scrollHeight = 9800;
    p.document.body = { childElementCount: 60, offsetHeight: 9800, scrollHeight: 9800 };
    p.tick();
    expect(p.sent).toEqual([]);
    // …and a later check still sees the end when it is reached.
    p.window.pageYOffset = 9300;
    // 9300 + 500 = 9800, past 9800 - 20. No event is fired, so the timer alone finds the end.
    p.tick();
    expect(p.sent).toEqual(['scrollEnd']);
  });

  it('checks at once a page that has already loaded', () => {
    expect(page('complete', COURT).sent).toEqual(['scrollEnd']);
    expect(page('complete', LONG).sent).toEqual([]);
  });

  it.each([
    [2479, []],
    [2480, ['scrollEnd']],
  ])('a long page scrolled to %p', (offset, expected) => {
    const p = page('complete', LONG);
    p.window.pageYOffset = offset;
    p.fire('scroll');
    expect(p.sent).toEqual(expected);
  });

  it('ignores a frame with no size yet, then checks once it has one', () => {
    // Without the guard on `innerHeight`, 0 + 0 would pass 0 - 20 and report the end.
    const p = page('complete', { scrollHeight: 0, innerHeight: 0 });
    p.fire('scroll');
    expect(p.sent).toEqual([]);
    p.window.innerHeight = 500;
    p.fire('resize');
    expect(p.sent).toEqual(['scrollEnd']);
  });

  it('reports the end once, however often it is reached again', () => {
    const p = page('loading', LONG);
    // Already at the end when the load comes, 3000 against 2980; the later events stop at the
    // `reported` flag.
    p.window.pageYOffset = 2500;
    p.fire('load');
    p.fire('scroll');
    p.fire('resize');
    expect(p.sent).toEqual(['scrollEnd']);
  });
});
