/*
 * Runs toasts through a real provider on a fake clock and checks how long they last, how they look
 * and how they react to presses. A small child component hands the provider's showToast out to the
 * tests, so renderProvider has to come before show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ToastProvider, useToast, type ShowToast, type ToastInput } from './Toast';

let showToast: ShowToast;
function Capture() {
  const captured = useToast().showToast;
  // Without a dependency list the effect runs after each render, so the module variable follows
  // the current provider and not that of an earlier test.
  useEffect(() => {
    showToast = captured;
  });
  return null;
}

function renderProvider() {
  render(
    <ToastProvider>
      <Capture />
    </ToastProvider>,
  );
}

/**
 * showToast sets state from outside React's event handling; act flushes the update before the next
 * expectation.
 */
const show = (toast: ToastInput) => act(() => showToast(toast));
/**
 * Timers that fall due here remove toasts, a state update that needs act too.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (title: string) => screen.queryByText(title) !== null;

// Must be in place before a toast is shown, since the provider's setTimeout has to land on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('a title alone gives an info toast gone after 4000 ms', () => {
    renderProvider();
    show({ title: 'Enregistré' });
    expect(screen.getByTestId('icon:MaterialCommunityIcons:information')).toBeTruthy();
    // Checks both sides of the limit: still there at 3999 ms, gone at 4000.
    advance(3999);
    expect(shown('Enregistré')).toBe(true);
    advance(1);
    expect(shown('Enregistré')).toBe(false);
  });

  // An explicit duration wins over display, and a display other than "modal" falls back to the
  // ordinary 4000 ms.
  it.each<[string, number, ToastInput]>([
    ['display "modal"', 10000, { title: 'Annonce', data: { display: 'modal' } }],
    [
      'an explicit duration, whatever display says,',
      2000,
      { title: 'Annonce', duration: 2000, data: { display: 'modal' } },
    ],
    ['another display', 4000, { title: 'Annonce', data: { display: 'banner' } }],
  ])('%s lasts %i ms', (_, duration, toast) => {
    renderProvider();
    show(toast);
    advance(duration - 1);
    expect(shown('Annonce')).toBe(true);
    advance(1);
    expect(shown('Annonce')).toBe(false);
  });

  it('three toasts stack and each leaves on its own timer', () => {
    renderProvider();
    show({ title: 'Un' });
    advance(1000);
    show({ title: 'Deux', type: 'success' });
    advance(1000);
    show({ title: 'Trois', type: 'error' });
    // Reads the titles in render order, which is the order in which the toasts were added.
    const titles = () => screen.queryAllByText(/^(Un|Deux|Trois)$/).map((node) => node.props.children);
    expect(titles()).toEqual(['Un', 'Deux', 'Trois']);
    // The clock now stands at 4000 ms. The toasts were shown at 0, 1000 and 2000, so they leave at
    // 4000, 5000 and 6000.
    advance(2000);
    expect(titles()).toEqual(['Deux', 'Trois']);
    advance(1000);
    expect(titles()).toEqual(['Trois']);
    advance(1000);
    expect(titles()).toEqual([]);
  });

  it.each<[ToastInput['type'], string, string]>([
    [undefined, 'information', '#333'],
    ['success', 'check-circle', '#4CAF50'],
    ['error', 'close-circle', '#F44336'],
    ['message', 'message-text', '#1976D2'],
  ])('type %s shows the %s glyph on %s', (type, glyph, background) => {
    renderProvider();
    show({ title: 'Titre', type });
    expect(screen.getByTestId(`icon:MaterialCommunityIcons:${glyph}`)).toBeTruthy();
    expect(screen.getByTestId('toast-card')).toHaveStyle({ backgroundColor: background });
  });

  it('an image takes the place of the glyph', () => {
    renderProvider();
    show({ title: 'Photo', imageUrl: 'https://exemple.test/a.jpg' });
    expect(screen.getByTestId('toast-image').props.source).toEqual({ uri: 'https://exemple.test/a.jpg' });
    expect(screen.queryByTestId('icon:MaterialCommunityIcons:information')).toBeNull();
  });

  it('a pressable toast runs its action and stays until its timer; others are not buttons', () => {
    renderProvider();
    const onPress = jest.fn();
    show({ title: 'Nouveau message', type: 'message', onPress });
    show({ title: 'Annulé', type: 'error' });
    // Both toasts are on screen, yet the one without onPress exposes no button role.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Nouveau message']);
    fireEvent.press(screen.getByRole('button', { name: 'Nouveau message' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown('Nouveau message')).toBe(true);
    advance(4000);
    expect(shown('Nouveau message')).toBe(false);
  });

  it('does nothing outside a provider', () => {
    function Lonely() {
      // Calling during render is harmless here because the context's default showToast is an empty
      // function; inside a provider it would set state while rendering.
      useToast().showToast({ title: 'Perdu' });
      return null;
    }
    render(<Lonely />);
    expect(shown('Perdu')).toBe(false);
  });
});
