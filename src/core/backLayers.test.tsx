/*
 * Drives the layer list from both sides: screens and overlays report in, and the browser history
 * double plays Back. Closing an overlay must reach its own callback, while screens go through the
 * pop function, recorded here in `popped`.
 */
import { render } from '@testing-library/react-native';

import { browserHistoryDouble } from '#/platform/browserHistory';

import { connectBackLayers, resetBackLayers, setScreenLayers, useBackLayer } from './backLayers';

function Overlay({ open, onClose }: { open: boolean; onClose: () => void }) {
  useBackLayer(open, onClose);
  return null;
}

describe('layers closed by the browser’s Back', () => {
  let popped: number[];
  beforeEach(() => {
    resetBackLayers();
    browserHistoryDouble.reset();
    popped = [];
    // Connected after the reset, which puts a no-op in place of the pop function.
    connectBackLayers((n) => popped.push(n));
  });

  it('counts screens and open overlays, with the top screen’s address', () => {
    setScreenLayers(2, '/Client');
    const view = render(<Overlay open onClose={() => undefined} />);
    expect(browserHistoryDouble.layers()).toEqual({ count: 3, path: '/Client' });
    view.rerender(<Overlay open={false} onClose={() => undefined} />);
    expect(browserHistoryDouble.layers()).toEqual({ count: 2, path: '/Client' });
  });

  it('closes overlays first, then pops the screens left, never the base screen', () => {
    const onClose = jest.fn();
    setScreenLayers(1, '/MesClients');
    render(<Overlay open onClose={onClose} />);
    browserHistoryDouble.back(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(popped).toEqual([]);
    // The overlay already left the list on the first Back, although its `open` prop is still true.
    // What remains is one screen, so a Back of 5 is cut to a single pop of 1 and the count ends at
    // 0.
    browserHistoryDouble.back(5);
    expect(popped).toEqual([1]);
    expect(browserHistoryDouble.layers().count).toBe(0);
  });
});
