import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '#/test/screenTestKit';

import { DureePickerModal } from './DureePickerModal';
import { PauseDureePickerModal } from './PauseDureePickerModal';

const onConfirm = jest.fn();
const onClose = jest.fn();
beforeEach(() => {
  onConfirm.mockReset();
  onClose.mockReset();
});

describe('duration pickers', () => {
  it('opens on the service’s 1 h 30 and confirms it as it stands', () => {
    renderScreen('NouvellePrestation', () => <DureePickerModal visible heure="01" minute="30" onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onConfirm).toHaveBeenCalledWith('01', '30');
  });

  it('confirms the item tapped on a wheel; "Annuler" returns nothing', () => {
    renderScreen('NouvellePrestation', () => <DureePickerModal visible heure="00" minute="00" onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: '45' }));
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(onClose).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onConfirm).toHaveBeenCalledWith('00', '45');
  });

  it('opens a pause of "0" at 5 and hands back a number', () => {
    renderScreen('NouvellePrestation', () => <PauseDureePickerModal visible minute="0" onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onConfirm).toHaveBeenCalledWith(5);
  });

  it('draws nothing while hidden', () => {
    renderScreen('NouvellePrestation', () => <PauseDureePickerModal visible={false} minute="15" onConfirm={onConfirm} onClose={onClose} />);
    expect(screen.queryByText('Durée de pause')).toBeNull();
  });
});
