/*
 * Checks the one callback through which ModalSupression reports its outcome: true, false, or no
 * argument at all when it is dismissed. The i18n module is imported only for its side effects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '#/i18n/i18n';
import { ModalSupression } from './ModalSupression';

/**
 * Returns the mock so that each test can inspect the answer given.
 */
const renderModal = (modalReponse = jest.fn()) => {
  render(<ModalSupression modalTitle="Supprimer la note" modalContent="Voulez-vous supprimer cette note ?" modalReponse={modalReponse} />);
  return modalReponse;
};

describe('ModalSupression', () => {
  it.each([
    ['Oui', true],
    ['Non', false],
  ])('"%s" answers %p', (label, answer) => {
    const modalReponse = renderModal();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(modalReponse).toHaveBeenCalledTimes(1);
    expect(modalReponse).toHaveBeenCalledWith(answer);
  });

  // Comparing the argument list with an empty array tells a dismissal apart from an explicit false
  // or undefined.
  it('answers with no value when closed by the back button', () => {
    const modalReponse = renderModal();
    fireEvent(screen.getByTestId('modal-supression'), 'requestClose');
    expect(modalReponse).toHaveBeenCalledTimes(1);
    expect(modalReponse.mock.calls[0]).toEqual([]);
  });

  // Pressing a button only reports the answer; closing is left to the parent.
  it('stays on screen until its caller stops drawing it', () => {
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    expect(screen.getByText('Voulez-vous supprimer cette note ?')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Supprimer la note' })).toBeTruthy();
  });
});
