/*
 * Checks the two-button bar's fallbacks and that its two actions stay separate. The i18n import
 * sets up translations, since the small button takes its default name from one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '#/i18n/i18n';
import { ButtonDoubleAction } from './ButtonDoubleAction';

describe('ButtonDoubleAction', () => {
  it('draws the menu glyph on a red button when given no glyph', () => {
    // Passes no icon, colour or label, so each fallback of the small button shows at once.
    render(<ButtonDoubleAction Title="Enregistrer" />);
    expect(screen.getByTestId('icon:MaterialIcons:menu', { includeHiddenElements: true })).toHaveStyle({ color: '#fff' });
    expect(screen.getByRole('button', { name: 'Supprimer' })).toHaveStyle({ backgroundColor: '#ef4444' });
  });

  it('runs each button its own action', () => {
    const onPressBtn_1 = jest.fn();
    const onPressBtn_2 = jest.fn();
    render(
      <ButtonDoubleAction
        iconCategory_1="FontAwesome"
        iconName_1="trash-o"
        onPressBtn_1={onPressBtn_1}
        Title="Fermer"
        onPressBtn_2={onPressBtn_2}
      />,
    );
    // The test id combines family and name, proving that both props reached the glyph.
    expect(screen.getByTestId('icon:FontAwesome:trash-o', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPressBtn_2).toHaveBeenCalledTimes(1);
    // Checked before the second press, while a call here could only come from the wrong button.
    expect(onPressBtn_1).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(onPressBtn_1).toHaveBeenCalledTimes(1);
  });
});
