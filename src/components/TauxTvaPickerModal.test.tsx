/*
 * Drives the rendered picker as a user would, by pressing or scrolling wheels and then "Valider"
 * or "Annuler", and checks what reaches the two callbacks. The helpers render one picker per test
 * and can rerender it in place, which is how state kept across hiding is observed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TauxTvaPickerModal } from './TauxTvaPickerModal';

function renderPicker(taux: unknown = 20) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = (visible: boolean, t: unknown = taux) => (
    <TauxTvaPickerModal visible={visible} taux={t as number} onConfirm={onConfirm} onClose={onClose} />
  );
  const utils = render(view(true));
  // Rerenders the same instance rather than mounting a new one, so the wheel state survives;
  // without a second argument the original taux is passed again.
  return { onConfirm, onClose, show: (visible: boolean, t?: unknown) => utils.rerender(view(visible, t ?? taux)) };
}

/**
 * The search stays within one wheel because "00" is a row of both.
 */
const turn = (wheel: 'Partie entière du taux' | 'Décimales du taux', label: string) =>
  fireEvent.press(within(screen.getByLabelText(wheel)).getByRole('button', { name: label }));
const valider = () => fireEvent.press(screen.getByText('Valider'));

describe('TauxTvaPickerModal', () => {
  it.each([
    [20, 20],
    [8.1, 8],
    [5.5, 5.5],
    [35, 30],
    [-2, 0],
  ])('opens on taux %p and, untouched, confirms %p', (taux, expected) => {
    const { onConfirm } = renderPicker(taux);
    valider();
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it('returns what was turned, above the opening limit too', () => {
    const { onConfirm } = renderPicker(20);
    turn('Partie entière du taux', '30');
    turn('Décimales du taux', '50');
    valider();
    expect(onConfirm).toHaveBeenCalledWith(30.5);
  });

  it('follows a scrolled wheel to the row in the middle', () => {
    const { onConfirm } = renderPicker(20);
    const wheel = within(screen.getByLabelText('Partie entière du taux')).UNSAFE_getByType(ScrollView);
    // 7 * 40 + 12 = 292 points is 7.3 rows of 40, so the nearest row is 7.
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 7 * 40 + 12 } } });
    valider();
    expect(onConfirm).toHaveBeenCalledWith(7);
  });

  it('keeps turned values after "Annuler" and ignores a later taux', () => {
    const { onConfirm, onClose, show } = renderPicker(20);
    turn('Partie entière du taux', '05');
    fireEvent.press(screen.getByText('Annuler'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    show(false);
    expect(screen.queryByText('Votre taux de TVA')).toBeNull();
    // The state was set from 20 and turned to 05, so the 12 passed here has no effect.
    show(true, 12);
    valider();
    expect(onConfirm).toHaveBeenCalledWith(5);
  });

  it('the backdrop asks to close', () => {
    const { onClose } = renderPicker();
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
