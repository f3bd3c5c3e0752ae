/*
 * Drives lazyScreen with a loader whose promises stay pending until the test settles them, so that
 * the loading, failed and drawn states can each be looked at in turn. The count of load calls
 * shows when a fetch is shared, reused or made again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The real helper: the shared set-up makes registry screens load with the test file.
const { lazyScreen } = jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');

type Props = { title: string };
const Target = ({ title }: Props) => <Text>{`drawn ${title}`}</Text>;

/** A loader whose fetches the test settles one by one. */
function controlledLoad() {
  // One entry per fetch, in the order they were asked for: calls[1] exists only once a second
  // fetch has begun.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Target }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Target }), reject });
      }),
  );
  return { load, calls };
}

const CONNECTION = 'Problème de connexion. Vérifiez votre réseau et réessayez.';

describe('lazyScreen', () => {
  it('shows the loader while the code comes, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy title="one" />);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByText('drawn one')).toBeNull();
    // The async act lets the promise callbacks and the render they cause finish before the text is
    // looked up.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('drawn one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection failure text on a failed fetch, and its retry fetches again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy title="two" />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText(CONNECTION)).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();

    fireEvent.press(screen.getByText('Réessayer'));
    // The retry fetches during the press itself and puts the loader back before the new promise
    // settles.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('drawn two')).toBeTruthy();
  });

  it('fetches once for screens opened together, and draws at once once loaded', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    const first = render(
      <>
        <Lazy title="a" />
        <Lazy title="b" />
      </>,
    );
    // Both screens wait on the same fetch, so settling this one entry draws the two of them.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('drawn a')).toBeTruthy();
    expect(screen.getByText('drawn b')).toBeTruthy();
    first.unmount();

    // Nothing is awaited after this render: the code kept from the first fetch must draw in the
    // very first pass, even though the earlier screens are unmounted.
    render(<Lazy title="c" />);
    expect(screen.getByText('drawn c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preload fetches ahead and keeps a failure retryable', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    const firstTry = Lazy.preload();
    // preload must call the loader synchronously, or there would be no entry to reject yet.
    calls[0].reject(new Error('offline'));
    await expect(firstTry).rejects.toThrow('offline');
    // A failed fetch must not be kept: if this call returned the rejected promise again, calls[1]
    // would be undefined and the next line would throw.
    const secondTry = Lazy.preload();
    calls[1].resolve();
    await secondTry;
    render(<Lazy title="d" />);
    expect(screen.getByText('drawn d')).toBeTruthy();
  });
});
